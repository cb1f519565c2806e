import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MessageBoxSectionState {
  isShows: boolean;
  messages: string;
}

const initialState: MessageBoxSectionState = { isShows: false, messages: '' };

/** The marketplace's road to the one message box: always the standard box, without callbacks. */
export const messageBoxSlice = createSlice({
  name: 'messageBox',
  initialState,
  reducers: {
    showMessageBox: (state, action: PayloadAction<{ message: string }>) => {
      state.isShows = true;
      state.messages = action.payload.message;
    },
    hideMessageBox: (state) => {
      state.isShows = false;
      state.messages = '';
    },
  },
});

export const { showMessageBox, hideMessageBox } = messageBoxSlice.actions;
