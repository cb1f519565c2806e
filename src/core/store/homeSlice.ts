import { createSlice } from '@reduxjs/toolkit';

// The marketplace fills this section; until then it holds nothing.
export type HomeState = Record<string, never>;

const initialState: HomeState = {};

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
});
