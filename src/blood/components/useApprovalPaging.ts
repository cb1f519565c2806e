import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { approvalPageSize, bloodAnnouncementStore } from '../store';

type Kind = 'waiting' | 'history';

const bloodListLength = (kind: Kind) =>
  (kind === 'waiting'
    ? bloodAnnouncementStore.getState().waitingApprovalList
    : bloodAnnouncementStore.getState().approvalHistoryList
  ).length;

/**
 * Pages an approval list: page 1 replaces it, an empty page or the last of `totalPage` ends it, a
 * reload asked while a page is on its way runs once that page is in, and a list that decisions have
 * left shorter than a page is loaded again from page 1.
 */
export function useApprovalPaging(kind: Kind, reloadKey?: unknown) {
  const list = useStore(bloodAnnouncementStore, (state) =>
    kind === 'waiting' ? state.waitingApprovalList : state.approvalHistoryList,
  );
  const pageInfo = useStore(bloodAnnouncementStore, (state) =>
    kind === 'waiting' ? state.pendingHistoryPageInfo : state.approvalHistoryPageInfo,
  );
  // later pages run under the store's `loading`, page 1 under `allLoading`
  const isFetching = useStore(bloodAnnouncementStore, (state) => state.loading);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);
  const busy = useRef(false);
  const reloadWanted = useRef(false);
  const endWanted = useRef(false);

  const fetchPage = useCallback(
    async (first: number) => {
      if (busy.current) {
        if (first === 1) reloadWanted.current = true;
        return;
      }
      busy.current = true;
      let next = first;
      for (;;) {
        const store = bloodAnnouncementStore.getState();
        const count = await (kind === 'waiting'
          ? store.fetchWaitingApprovalList(next, approvalPageSize)
          : store.fetchApprovalHistoryList(next, approvalPageSize));
        if (count !== undefined) {
          page.current = next;
          const info =
            kind === 'waiting'
              ? bloodAnnouncementStore.getState().pendingHistoryPageInfo
              : bloodAnnouncementStore.getState().approvalHistoryPageInfo;
          ended.current = count === 0 || (typeof info.totalPage === 'number' && next >= info.totalPage);
        }
        // a reload asked for meanwhile runs now instead of being dropped, then an end reached meanwhile
        if (reloadWanted.current) {
          reloadWanted.current = false;
          next = 1;
        } else if (endWanted.current && !ended.current && count !== undefined) {
          endWanted.current = false;
          next = page.current + 1;
        } else break;
      }
      endWanted.current = false;
      busy.current = false;
    },
    [kind],
  );

  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage, reloadKey]);

  const onEndReached = () => {
    if (ended.current) return;
    // an empty list reports its end at once; that is no request for the next page
    if (busy.current) endWanted.current = bloodListLength(kind) > 0;
    else void fetchPage(page.current + 1);
  };
  const onRefresh = () => {
    setRefreshing(true);
    void fetchPage(1).then(() => setRefreshing(false));
  };
  /** After a decision: a list left shorter than a page, with more to come, is loaded again. */
  const afterDecision = () => {
    const left = kind === 'waiting' ? bloodAnnouncementStore.getState().waitingApprovalList.length : list.length;
    if (left < approvalPageSize && !ended.current) void fetchPage(1);
  };

  return { list, pageInfo, isFetching, refreshing, onEndReached, onRefresh, afterDecision };
}
