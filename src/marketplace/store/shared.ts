import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '../../core/api/client';
import { showMessageBox, type AppDispatch } from '../../core/store';
import type { SalesCategory, SalesColor, SalesProductListItem, SalesUsageStatus } from '../types';
import { advertId, mustGet, salesPost } from './api';
import type { MarketSections } from './state';
import { apiPath } from '../../core/api/client';

/** Thunks of the marketplace's sections, typed with their state. */
export const createMarketThunk = createAsyncThunk.withTypes<{ state: MarketSections; dispatch: AppDispatch }>();

/** Puts every marketplace section back to its start (log-out: the sections hold applicants' addresses). */
export const resetMarketplace = createAction('marketplace/reset');

/** A refused reply's own text in the standard box. */
export function reportRefusal(dispatch: AppDispatch, envelope: ApiEnvelope<unknown> | undefined): void {
  if (envelope && !envelope.isValid) dispatch(showMessageBox({ message: envelope.message ?? '' }));
}

// Lookups that both the home and the product-list sections store.
export const getSalesUsageStatus = createMarketThunk('getSalesUsageStatus', () =>
  mustGet<SalesUsageStatus[]>('Sales/GetSalesUsageStatus'),
);
export const getSalesCategory = createMarketThunk('getSalesCategories', () =>
  mustGet<SalesCategory[]>('Sales/GetSalesCategory'),
);
export const getSalesColor = createMarketThunk('getSalesColor', () => mustGet<SalesColor[]>('Sales/GetSalesColor'));

/**
 * Likes or unlikes an advert; the result is the new state, and nothing when the server did not
 * accept it, so a list changes only on the server's word.
 */
export const toggleProductLike = createMarketThunk(
  'toggleProductLike',
  async (id: number | string, { dispatch }): Promise<boolean | undefined> => {
    const envelope = await salesPost<boolean>(apiPath`Sales/InsertUpdateLike?salesId=${advertId(id)}`);
    reportRefusal(dispatch, envelope);
    return envelope?.isValid && typeof envelope.model === 'boolean' ? envelope.model : undefined;
  },
);

/** The like update of the first row with that id, when the server answered. */
export function applyLike(list: SalesProductListItem[], id: number | string, liked: boolean | undefined): void {
  if (liked === undefined) return;
  const row = list.find((item) => String(item.id) === String(id));
  if (!row || row.isMyLike === liked) return;
  row.isMyLike = liked;
  row.likeCount = Math.max(0, Number(row.likeCount ?? 0) + (liked ? 1 : -1));
}

/** Appends a later page to the rows shown, leaving out adverts already listed. */
export function appendPage(shown: SalesProductListItem[], page: SalesProductListItem[]): SalesProductListItem[] {
  const ids = new Set(shown.map((item) => String(item.id)));
  return [...shown, ...page.filter((item) => !ids.has(String(item.id)))];
}
