import { createSlice } from '@reduxjs/toolkit';

// The marketplace fills this section; until then it holds nothing.
export type ApproveProductState = Record<string, never>;

const initialState: ApproveProductState = {};

export const approveProductSlice = createSlice({
  name: 'approveProduct',
  initialState,
  reducers: {},
});
