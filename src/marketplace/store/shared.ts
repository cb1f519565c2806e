import {
  createAction,
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { pageFailed, pageReceived, type PageGenerations } from '../../core/paging';
import { showMessageBox, type AppDispatch } from '../../core/store';
import type { SalesCategory, SalesColor, SalesProductListItem, SalesUsageStatus } from '../types';
import { advertId, mustGet, NoAnswerError, salesPost, type SalesEnvelope } from './api';
import { categoryRows, colorRows, likeState, usageStatusRows } from './records';
import type { MarketSections } from './state';
import { apiPath } from '../../core/api/client';

/** Thunks of the marketplace's sections, typed with their state. */
export const createMarketThunk = createAsyncThunk.withTypes<{ state: MarketSections; dispatch: AppDispatch }>();

/** Puts every marketplace section back to its start (log-out: the sections hold applicants' addresses). */
export const resetMarketplace = createAction('marketplace/reset');

/** A refused reply's own text in the standard box. */
export function reportRefusal(dispatch: AppDispatch, envelope: SalesEnvelope<unknown> | undefined): void {
  if (envelope && !envelope.isValid) dispatch(showMessageBox({ message: envelope.message }));
}

// Lookups that both the home and the product-list sections store.
export const getSalesUsageStatus = createMarketThunk('getSalesUsageStatus', () =>
  mustGet(usageStatusRows, 'Sales/GetSalesUsageStatus'),
);
export const getSalesCategory = createMarketThunk('getSalesCategories', () =>
  mustGet(categoryRows, 'Sales/GetSalesCategory'),
);
export const getSalesColor = createMarketThunk('getSalesColor', () => mustGet(colorRows, 'Sales/GetSalesColor'));

/**
 * Likes or unlikes an advert; the result is the new state, and nothing when the server did not
 * accept it, so a list changes only on the server's word.
 */
export const toggleProductLike = createMarketThunk(
  'toggleProductLike',
  async (id: number | string, { dispatch }): Promise<boolean | undefined> => {
    const envelope = await salesPost(likeState, apiPath`Sales/InsertUpdateLike?salesId=${advertId(id)}`);
    reportRefusal(dispatch, envelope);
    return envelope?.isValid ? envelope.model : undefined;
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

/** The events of a thunk, for the flags its run raises. */
interface ThunkEvents {
  pending: { type: string };
  fulfilled: { type: string };
  rejected: { type: string };
}

type FlagOf<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** Raises a section's flag while the thunk runs; any end, an answer or a failure, lowers it. */
export function flagWhileRunning<S>(builder: ActionReducerMapBuilder<S>, thunk: ThunkEvents, key: FlagOf<S>): void {
  const set = (value: boolean) => (state: unknown) => {
    (state as Record<FlagOf<S>, boolean>)[key] = value;
  };
  builder.addMatcher((action) => action.type === thunk.pending.type, set(true));
  builder.addMatcher(
    (action) => action.type === thunk.fulfilled.type || action.type === thunk.rejected.type,
    set(false),
  );
}

type FieldOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/** Where a section keeps what the shared actions bring: a list and its flag each. */
export interface SharedFields<S> {
  usageStatuses: [FieldOf<S, SalesUsageStatus[]>, FlagOf<S>];
  categories: [FieldOf<S, SalesCategory[]>, FlagOf<S>];
  colors: [FieldOf<S, SalesColor[]>, FlagOf<S>];
  /** the grid whose rows a like changes */
  likedRows: [FieldOf<S, SalesProductListItem[]>, FlagOf<S>];
}

/**
 * Both sections answer the lookups and the like toggle whichever section dispatched them, each under
 * its own field names. Matchers, so a slice adds them after its own cases.
 */
export function answerSharedActions<S>(builder: ActionReducerMapBuilder<S>, fields: SharedFields<S>): void {
  const write = (state: unknown, key: keyof S, value: unknown) => {
    (state as Record<keyof S, unknown>)[key] = value;
  };
  builder
    .addMatcher(getSalesUsageStatus.fulfilled.match, (state, action) =>
      write(state, fields.usageStatuses[0], action.payload.model ?? []),
    )
    .addMatcher(getSalesCategory.fulfilled.match, (state, action) =>
      write(state, fields.categories[0], action.payload.model ?? []),
    )
    .addMatcher(getSalesColor.fulfilled.match, (state, action) =>
      write(state, fields.colors[0], action.payload.model ?? []),
    )
    .addMatcher(toggleProductLike.fulfilled.match, (state, action) => {
      const rows = (state as Record<keyof S, unknown>)[fields.likedRows[0]] as SalesProductListItem[];
      applyLike(rows, action.meta.arg, action.payload);
    });
  flagWhileRunning(builder, getSalesUsageStatus, fields.usageStatuses[1]);
  flagWhileRunning(builder, getSalesCategory, fields.categories[1]);
  flagWhileRunning(builder, getSalesColor, fields.colors[1]);
  flagWhileRunning(builder, toggleProductLike, fields.likedRows[1]);
}

interface ProductPaging {
  isListEnd: boolean;
  moreLoading: boolean;
}

/** A setter of one key of a section's filter. */
export const filterSetter =
  <F>() =>
  <K extends keyof F>(key: K) =>
  (state: { filter: F }, action: PayloadAction<F[K]>) => {
    state.filter[key] = action.payload;
  };

/** The rows and paging flags of a product grid, the same in both sections. */
export const productGridReducers = {
  resetProduct: (state: { productListData: SalesProductListItem[] }) => {
    state.productListData = [];
  },
  /** while page 1 is on its way no later page is asked for */
  setListInfo: (state: ProductPaging, action: PayloadAction<{ page: number }>) => {
    state.isListEnd = action.payload.page === 1;
    state.moreLoading = action.payload.page !== 1;
  },
  setPaginationProductList: (state: ProductPaging, action: PayloadAction<ProductPaging>) => {
    state.moreLoading = action.payload.moreLoading;
    state.isListEnd = action.payload.isListEnd;
  },
};

export interface ProductPageLoad {
  generations: PageGenerations;
  page: number;
  ask: () => Promise<SalesEnvelope<SalesProductListItem[]> | undefined>;
  /** the rows a later page joins, read when its answer is handled */
  held: () => SalesProductListItem[];
  /** the section's own paging actions */
  actions: {
    setListInfo: (payload: { page: number }) => UnknownAction;
    setPaginationProductList: (payload: ProductPaging) => UnknownAction;
  };
  dispatch: AppDispatch;
}

/**
 * A page (from 1) of a product grid, by the shared paging rules: page 1 replaces the rows, a later page
 * appends the adverts not listed yet, an empty page ends the list. A refused page 1 empties the grid and
 * a refused later page keeps what is shown, both ending the list; an unanswered page changes no rows and
 * leaves the list open, so its next end asks again. An answer a newer page 1 overtook changes nothing.
 */
export async function loadProductPage(load: ProductPageLoad): Promise<SalesProductListItem[]> {
  const { generations, page, dispatch, actions } = load;
  const isFirst = page === 1;
  const generation = generations.begin(isFirst);
  dispatch(actions.setListInfo({ page }));
  const envelope = await load.ask();
  if (!generations.isCurrent(generation)) return load.held();
  const list = !envelope
    ? pageFailed(load.held(), isFirst, { onFailure: 'retry' })
    : !envelope.isValid
      ? pageFailed(load.held(), isFirst, { onFailure: 'end' })
      : pageReceived(load.held(), isFirst, { rows: envelope.model }, { keyOf: (row) => String(row.id) });
  dispatch(actions.setPaginationProductList({ moreLoading: list.moreLoading, isListEnd: list.isListEnd }));
  if (!envelope) throw new NoAnswerError('Sales/GetSales');
  return list.rows;
}
