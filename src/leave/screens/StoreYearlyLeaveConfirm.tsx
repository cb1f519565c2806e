import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { languageStore } from '../../core/i18n/languageStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { sessionStore } from '../../core/session/sessionStore';
import { formatDisplayDate } from '../../core/utils/dates';
import { matchesSearch } from '../../core/utils/turkishCase';
import {
  approveFromCard,
  askRejectFromCard,
  offerPushedRequest,
  parkedRequestId,
  PushAppId,
  StoreYearlyLeaveReturnColorStatus,
  useListPaging,
  vacationStatusChange,
  VacationStatusId,
  type ActionResult,
} from '../../core/workflow';
import { notificationStore } from '../../home/notifications/store';
import { ApprovalCard } from '../components/ApprovalCard';
import { ApprovalList } from '../components/ApprovalList';
import { storeSummary } from '../rules';
import { leaveStore } from '../store';
import type { VacationRecord } from '../types';

const TAKE = 20;
const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

/** Sends one decision on a store request, with the approver's note. */
function statusChangeEvent(id: number | undefined, approve: boolean, note = ''): Promise<ActionResult> {
  const own = String(sessionStore.getState().userInfo?.PersonelNumber ?? '');
  return leaveStore
    .getState()
    .changeVacationStatus(
      vacationStatusChange(id, approve ? VacationStatusId.Approve : VacationStatusId.Reject, own, note),
    );
}

/** The store manager's waiting leave requests of the store's staff and past decisions. */
export default function StoreYearlyLeaveConfirm() {
  const pastVacation = useStore(leaveStore, (state) => state.pastVacation);
  const vacationTypes = useStore(leaveStore, (state) => state.vacationTypes);
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const moreLoading = useStore(leaveStore, (state) => state.moreLoading);
  const isListEnd = useStore(leaveStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
  const pressed = useStore(notificationStore, (state) => state.pressedNotification);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const tabRef = useRef(0);

  const paging = useListPaging({
    load: (page) => void leaveStore.getState().getAllPastVacation(page, TAKE, false, tabRef.current === 0),
    isListEnd,
    moreLoading,
  });

  useEffect(() => {
    void leaveStore.getState().getAllVacationTypes();
    paging.open();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pushedId = parkedRequestId(pressed, PushAppId.storeLeave);
  useEffect(() => {
    if (pushedId === undefined) return;
    let active = true;
    void leaveStore
      .getState()
      .getWaitingVacationById(pushedId)
      .then((row) => {
        if (!active || !row) return;
        offerPushedRequest({
          summary: storeSummary(row, leaveStore.getState().vacationTypes),
          show,
          onChanged: paging.resetPage,
          notifType: MessageBoxType.YearlyLeaveNotifConfirm,
          decide: (approve, note) => statusChangeEvent(row.id, approve, note),
        });
        notificationStore.getState().setPressedNotification(undefined);
      });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushedId]);

  const chooseTab = (index: number) => {
    if (index === tabRef.current) return;
    tabRef.current = index;
    setTab(index);
    paging.resetPage();
  };

  const onClickItem = (row: VacationRecord, approve: boolean) => {
    const decision = { summary: storeSummary(row, vacationTypes), show, onChanged: paging.resetPage };
    if (approve) {
      void approveFromCard({
        ...decision,
        confirmType: MessageBoxType.YearlyLeaveChiefConfirm,
        approve: () => statusChangeEvent(row.id, true),
      });
    } else {
      askRejectFromCard({
        ...decision,
        rejectType: MessageBoxType.YearlyLeaveChiefReject,
        reject: (note) => statusChangeEvent(row.id, false, note),
      });
    }
  };

  // a request without its requester's record is never listed
  const rows = pastVacation.filter((row) => row.user && matchesSearch(row.user.personelName, search));

  return (
    <ApprovalList
      rows={rows}
      tab={tab}
      onTab={chooseTab}
      onSearch={setSearch}
      isLoading={isLoading}
      moreLoading={moreLoading}
      isCenterLoading={isCenterLoading}
      onEndReached={paging.fetchMoreData}
      onRefresh={paging.resetPage}
      renderCard={(row, large) => {
        const typeName = vacationTypes.find((type) => type.dayOffReasonId === row.dayOffReasonId)?.dayOffReason?.name;
        return (
          <ApprovalCard
            title={typeName || languageStore.getState().translate('OB_YearlyLeaveConfirm_unknown')}
            name={row.user?.personelName}
            unit={row.user?.positionName}
            avatar={{ size: 47, text: 18 }}
            rows={{
              start: formatDisplayDate(row.vacationStartDate ?? ''),
              end: formatDisplayDate(row.vacationEndDate ?? ''),
              returnDay: formatDisplayDate(row.workStartDate ?? ''),
              totalDays: row.totalDays,
              typeName: typeName ?? '',
              requestNumber: row.id,
              description: row.description,
            }}
            isWaiting={tab === 0}
            status={{
              label: row.vacationStatusDesc ?? '',
              look: StoreYearlyLeaveReturnColorStatus(row.vacationStatusId),
            }}
            clickEvent={(approve) => onClickItem(row, approve)}
            containerStyle={large ? { width: '47%' } : undefined}
          />
        );
      }}
    />
  );
}
