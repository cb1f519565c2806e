import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '../../core/api/client';
import type { SalesApplication, SalesApprovalItem, SalesStatusUpdate } from '../types';
import { advertId, mustGet, mustPost } from './api';
import { createMarketThunk, reportRefusal, resetMarketplace } from './shared';
import type { ApproveProductState } from './state';
import { applicationsOf, approvalRowsOf } from './records';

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

export const getWaitingApproval = createMarketThunk('getWaitingApproval', async (_: void, { dispatch, getState }) => {
  const { pendingPage, pendingSize } = getState().approveProduct;
  const envelope = await mustGet<SalesApprovalItem[]>(
    apiPath`Sales/GetWaitingApproval?page=${pendingPage}&size=${pendingSize}`,
  );
  reportRefusal(dispatch, envelope);
  return { page: pendingPage, envelope };
});

export const getApprovalHistory = createMarketThunk('getApprovalHistory', async (_: void, { dispatch, getState }) => {
  const { approvalPage, approvalSize } = getState().approveProduct;
  const envelope = await mustGet<SalesApprovalItem[]>(
    apiPath`Sales/GetApprovalHistory?page=${approvalPage}&size=${approvalSize}`,
  );
  reportRefusal(dispatch, envelope);
  return { page: approvalPage, envelope };
});

/** An approver's decision; an accepted one takes the card out of the waiting list at once. */
export const salesUpdateStatus = createMarketThunk(
  'salesUpdateStatus',
  async (update: SalesStatusUpdate, { dispatch }) => {
    const salesId = advertId(update.salesId);
    const envelope = await mustPost<unknown>('Sales/SalesUpdateStatus', { ...update, salesId });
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
    const envelope = await mustGet<SalesApplication[]>(apiPath`Sales/GetSalesApplication?salesId=${advertId(salesId)}`);
    if (!envelope.isValid) {
      reportRefusal(dispatch, envelope);
      return undefined;
    }
    return applicationsOf(envelope.model);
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
      .addCase(getWaitingApproval.pending, (state) => {
        state.pendingLoading = true;
      })
      .addCase(getWaitingApproval.fulfilled, (state, action) => {
        state.pendingLoading = false;
        const { page, envelope } = action.payload;
        if (!envelope.isValid) return;
        const items = approvalRowsOf(envelope.model);
        state.pendingData = mergeApprovalPage(state.pendingData, page, items);
        state.pendingListEnd = items.length === 0;
      })
      .addCase(getWaitingApproval.rejected, (state) => {
        state.pendingLoading = false;
      })
      .addCase(getApprovalHistory.pending, (state) => {
        state.approvalLoading = true;
      })
      .addCase(getApprovalHistory.fulfilled, (state, action) => {
        state.approvalLoading = false;
        const { page, envelope } = action.payload;
        if (!envelope.isValid) return;
        const items = approvalRowsOf(envelope.model);
        state.approvalData = mergeApprovalPage(state.approvalData, page, items);
        state.approvalListEnd = items.length === 0;
      })
      .addCase(getApprovalHistory.rejected, (state) => {
        state.approvalLoading = false;
      })
      .addCase(salesUpdateStatus.pending, (state) => {
        state.updateStatusLoading = true;
      })
      .addCase(salesUpdateStatus.fulfilled, (state) => {
        state.updateStatusLoading = false;
      })
      .addCase(salesUpdateStatus.rejected, (state) => {
        state.updateStatusLoading = false;
      })
      // another advert's applicants are never shown while this one's load
      .addCase(getSalesApplication.pending, (state, action) => {
        state.updateStatusLoading = true;
        const salesId = Number(action.meta.arg);
        if (state.applicationsSalesId !== salesId) state.applications = [];
        state.applicationsSalesId = salesId;
      })
      .addCase(getSalesApplication.fulfilled, (state, action) => {
        state.updateStatusLoading = false;
        // an answer for an advert asked for earlier is dropped
        if (state.applicationsSalesId === Number(action.meta.arg)) state.applications = action.payload ?? null;
      })
      .addCase(getSalesApplication.rejected, (state) => {
        state.updateStatusLoading = false;
      });
  },
});

export const approveProductActions = approveProductSlice.actions;
