import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useStore } from 'zustand';

import { sessionStore } from '../../core/session/sessionStore';
import { useListPaging, vacationStatusChange, VacationStatusId } from '../../core/workflow';
import { colors } from '../../kit/theme';
import { ItemContent, ItemHeader } from '../components/HistoryItem';
import { cancelAndReport, HistoryList } from '../components/HistoryList';
import { SigningDialog } from '../components/SigningDialog';
import { useSmsSigning } from '../components/useSmsSigning';
import { leaveStore } from '../store';
import type { VacationRecord } from '../types';
import { personnelNumberOf } from '../../../domain/users';

const TAKE = 10;

/**
 * The user's own store leave requests, page by page: cancel an open one, sign one whose type asks.
 * Apart from the head-office history on purpose: paged, signed by id alone, the code card in the screen.
 */
export default function StoreYearlyLeaveHistory() {
  const pastVacation = useStore(leaveStore, (state) => state.pastVacation);
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const moreLoading = useStore(leaveStore, (state) => state.moreLoading);
  const isListEnd = useStore(leaveStore, (state) => state.isListEnd);

  const paging = useListPaging({
    load: (page) => void leaveStore.getState().getAllPastVacation(page, TAKE, true, false),
    isListEnd,
    moreLoading,
  });

  const signing = useSmsSigning({
    isStore: true,
    sendFailText: 'OB_YearlyLeaveHistory_notReachOtpService',
    onSigned: paging.resetPage,
  });

  useEffect(() => {
    void leaveStore.getState().getAllVacationTypes();
    paging.open();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCancel = (record: VacationRecord) => {
    const own = personnelNumberOf(sessionStore.getState().userInfo);
    return cancelAndReport(
      leaveStore.getState().changeVacationStatus(vacationStatusChange(record.id, VacationStatusId.Cancel, own)),
      paging.resetPage,
    );
  };

  const accordions = pastVacation.map((record) => ({
    header: <ItemHeader item={record} type="store" />,
    content: (
      <ItemContent
        item={record}
        type="store"
        onCancel={() => void onCancel(record)}
        onSigned={() => void signing.start(Number(record.id ?? 0))}
      />
    ),
  }));

  return (
    <HistoryList
      enableButtons={['back']}
      accordions={accordions}
      onRefresh={paging.resetPage}
      onEndReached={paging.fetchMoreData}
      footer={moreLoading ? <ActivityIndicator size="small" color={colors.orange} style={{ margin: 12 }} /> : null}
      // the code card stands in the screen, under the header, not in a window of its own
      inside={<SigningDialog isOpen={signing.isOpen} otpProps={signing.otpProps} busy={isLoading} asPanel />}
    />
  );
}
