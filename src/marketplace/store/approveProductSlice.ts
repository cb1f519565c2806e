import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '../../core/api/client';
import type { SalesApprovalItem, SalesStatusUpdate } from '../types';
import { advertId, mustGet, mustPost } from './api';
import { createMarketThunk, flagWhileRunning, reportRefusal, resetMarketplace } from './shared';
import type { ApproveProductState } from './state';
import { anyModel, applicationRows, approvalRows } from './records';

export const initialApproveProductState = (): ApproveProductState => ({
  pendingPage: 1,
  pendingSize: 10,
  pendingLoading: false,
  pendingData: [],
  approvalPage: 1,
  approvalSize: 10,
  approvalLoading: false,
  approvalData: [],
  updateStatusLoading: false,
  pendingListEnd: false,
  approvalListEnd: false,
  applications: [],
  applicationsSalesId: null,
});

/** Page 1 replaces the list, a later page is appended; an advert is listed once, whatever the replies hold. */
export function mergeApprovalPage(
  list: SalesApprovalItem[],
  page: number,
  items: SalesApprovalItem[],
): SalesApprovalItem[] {
  const merged = page === 1 ? [] : [...list];
  const ids = new Set(merged.map((item) => String(item.salesId)));
  for (const item of items) {
    if (ids.has(String(item.salesId))) continue;
    ids.add(String(item.salesId));
    merged.push(item);
  }
  return merged;
}

/** The approver's two lists: where each keeps its page, size, rows, flag and end. */
const approvalLists = {
  waiting: {
    path: 'Sales/GetWaitingApproval',
    page: 'pendingPage',
    size: 'pendingSize',
    data: 'pendingData',
    loading: 'pendingLoading',
    end: 'pendingListEnd',
  },
  history: {
    path: 'Sales/GetApprovalHistory',
    page: 'approvalPage',
    size: 'approvalSize',
    data: 'approvalData',
    loading: 'approvalLoading',
    end: 'approvalListEnd',
  },
} as const;
type ApprovalList = (typeof approvalLists)[keyof typeof approvalLists];

/** A page of an approval list, the one the section's page field names; a refusal shows its text. */
const approvalPage = (name: string, list: ApprovalList) =>
  createMarketThunk(name, async (_: void, { dispatch, getState }) => {
    const section = getState().approveProduct;
    const page = section[list.page];
    const envelope = await mustGet(
      approvalRows,
      `${list.path}?${new URLSearchParams({ page: String(page), size: String(section[list.size]) })}`,
    );
    reportRefusal(dispatch, envelope);
    return { page, envelope };
  });

export const getWaitingApproval = approvalPage('getWaitingApproval', approvalLists.waiting);
export const getApprovalHistory = approvalPage('getApprovalHistory', approvalLists.history);

/** An approver's decision; an accepted one takes the card out of the waiting list at once. */
export const salesUpdateStatus = createMarketThunk(
  'salesUpdateStatus',
  async (update: SalesStatusUpdate, { dispatch }) => {
    const salesId = advertId(update.salesId);
    const envelope = await mustPost(anyModel, 'Sales/SalesUpdateStatus', { ...update, salesId });
    if (!envelope.isValid) {
      reportRefusal(dispatch, envelope);
      return undefined;
    }
    dispatch(approveProductSlice.actions.setPendinData(salesId));
    return envelope;
  },
);

/** Applicants of one advert; a refused reply shows its text and leaves none. */
export const getSalesApplication = createMarketThunk(
  'getSalesApplication',
  async (salesId: number | string, { dispatch }) => {
    const envelope = await mustGet(applicationRows, apiPath`Sales/GetSalesApplication?salesId=${advertId(salesId)}`);
    if (!envelope.isValid) {
      reportRefusal(dispatch, envelope);
      return undefined;
    }
    return envelope.model;
  },
);

export const approveProductSlice = createSlice({
  name: 'approveProduct',
  initialState: initialApproveProductState,
  reducers: {
    setPendingPage: (state, action: PayloadAction<number>) => {
      state.pendingPage = action.payload;
    },
    setApprovalPage: (state, action: PayloadAction<number>) => {
      state.approvalPage = action.payload;
    },
    setPendinData: (state, action: PayloadAction<number>) => {
      state.pendingData = state.pendingData.filter((item) => String(item.salesId) !== String(action.payload));
    },
    resetState: () => initialApproveProductState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetMarketplace, () => initialApproveProductState())
      // another advert's applicants are never shown while this one's load
      .addCase(getSalesApplication.pending, (state, action) => {
        const salesId = Number(action.meta.arg);
        if (state.applicationsSalesId !== salesId) state.applications = [];
        state.applicationsSalesId = salesId;
      })
      .addCase(getSalesApplication.fulfilled, (state, action) => {
        // an answer for an advert asked for earlier is dropped
        if (state.applicationsSalesId === Number(action.meta.arg)) state.applications = action.payload ?? null;
      });
    for (const [thunk, list] of [
      [getWaitingApproval, approvalLists.waiting],
      [getApprovalHistory, approvalLists.history],
    ] as const) {
      builder.addMatcher(thunk.fulfilled.match, (state, action) => {
        const { page, envelope } = action.payload;
        if (!envelope.isValid) return;
        const items = envelope.model;
        state[list.data] = mergeApprovalPage(state[list.data], page, items);
        state[list.end] = items.length === 0;
      });
      flagWhileRunning(builder, thunk, list.loading);
    }
    flagWhileRunning(builder, salesUpdateStatus, 'updateStatusLoading');
    flagWhileRunning(builder, getSalesApplication, 'updateStatusLoading');
  },
});

export const approveProductActions = approveProductSlice.actions;
