import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { approveProductSlice } from './approveProductSlice';
import { provideStore } from './container';
import { homeSlice } from './homeSlice';
import { messageBoxSlice } from './messageBoxSlice';
import { productListSlice } from './productListSlice';

/** The four-section container of the marketplace and of the message box's second road. */
export const store = configureStore({
  reducer: {
    home: homeSlice.reducer,
    approveProduct: approveProductSlice.reducer,
    messageBox: messageBoxSlice.reducer,
    productList: productListSlice.reducer,
  },
});

// the root's provider switches from its empty stand-in to this container
provideStore(store as unknown as Parameters<typeof provideStore>[0]);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { hideMessageBox, showMessageBox, type MessageBoxSectionState } from './messageBoxSlice';
