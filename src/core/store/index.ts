import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { messageBoxSlice } from './messageBoxSlice';

/**
 * The container's sections. Core holds the message-box section that every layer may use; a feature
 * injects its own sections (`rootReducer.inject`) when its store module loads, so core never
 * imports a feature.
 */
export const rootReducer = combineSlices(messageBoxSlice);

/** The four-section container: the message box's second road and the marketplace's sections. */
export const store = configureStore({ reducer: rootReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { hideMessageBox, showMessageBox, type MessageBoxSectionState } from './messageBoxSlice';
