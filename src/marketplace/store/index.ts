import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { registerSessionReset } from '../../core/session/resets';
import { rootReducer, store } from '../../core/store';
import { approveProductSlice } from './approveProductSlice';
import { homeSlice } from './homeSlice';
import { productListSlice } from './productListSlice';
import { resetMarketplace } from './shared';

/** The container's reducer with the marketplace's three sections in it. */
export const marketReducer = rootReducer.inject(homeSlice).inject(productListSlice).inject(approveProductSlice);

export type MarketState = ReturnType<typeof marketReducer>;

// the sections take their start values at once, not at the next action of some other part
store.dispatch({ type: 'marketplace/sectionsAdded' });
registerSessionReset(() => store.dispatch(resetMarketplace()), 'marketplace');

/** A container of its own, for tests. */
export function createMarketStore() {
  return configureStore({ reducer: marketReducer });
}

/** The app's container, typed with the marketplace's sections (the same reducer runs it). */
export const marketStore = store as unknown as ReturnType<typeof createMarketStore>;
export type MarketDispatch = typeof marketStore.dispatch;

export const useMarketSelector = useSelector.withTypes<MarketState>();
export const useMarketDispatch = useDispatch.withTypes<MarketDispatch>();

export { resetMarketplace, toggleProductLike, getSalesCategory, getSalesColor, getSalesUsageStatus } from './shared';
export * from './homeSlice';
export * from './productListSlice';
export * from './approveProductSlice';
export { advertId } from './api';
export type { ApproveProductState, HomeState, MarketSections, ProductListState } from './state';
