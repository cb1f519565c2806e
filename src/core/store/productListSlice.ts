import { createSlice } from '@reduxjs/toolkit';

// The marketplace fills this section; until then it holds nothing.
export type ProductListState = Record<string, never>;

const initialState: ProductListState = {};

export const productListSlice = createSlice({
  name: 'productList',
  initialState,
  reducers: {},
});
