import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { sessionStore } from '../../core/session/sessionStore';
import { formatDisplayDate } from '../../core/utils/dates';
import { matchesSearch } from '../../core/utils/turkishCase';
import {
  approveFromCard,
  askRejectFromCard,
  changeStatusRequest,
  ChangeStatusId,
  offerPushedRequest,
  parkedRequestId,
  PushAppId,
  useListPaging,
  vacationStatusChange,
  VacationStatusId,
  YearlyLeaveResult,
  YearlyLeaveReturnColorStatus,
  type ActionResult,
} from '../../core/workflow';
import { notificationStore } from '../../home/notifications/store';
import { ApprovalCard } from '../components/ApprovalCard';
import { ApprovalList } from '../components/ApprovalList';
import { headOfficeSummary, headOfficeTypeName } from '../rules';
import { leaveStore } from '../store';
import { STORE_DEFINITIONS, type HolidayRecord } from '../types';

const TAKE = 20;
const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

/** Sends one decision: store requests in this list go to the store endpoint, the rest to the head-office one. */
function statusChangeEvent(row: HolidayRecord, approve: boolean): Promise<ActionResult> {
  const own = String(sessionStore.getState().userInfo?.PersonelNumber ?? '');
  if (STORE_DEFINITIONS.includes(Number(row.definationId))) {
    return leaveStore
      .getState()
      .changeVacationStatus(
        vacationStatusChange(row.formGetClientId, approve ? VacationStatusId.Approve : VacationStatusId.Reject, own),
      );
  }
  return leaveStore
    .getState()
    .changeHolidayStatus(
      changeStatusRequest(row, approve ? ChangeStatusId.Approve : ChangeStatusId.Reject, own, row.perNR),
    );
}

/** The head-office approver's waiting requests and past decisions. */
export default function CenterYearlyLeaveConfirm() {
  const recordList = useStore(leaveStore, (state) => state.recordList);
  const leaveTypes = useStore(leaveStore, (state) => state.leaveTypes);
  const vacationTypes = useStore(leaveStore, (state) => state.vacationTypes);
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const moreLoading = useStore(leaveStore, (state) => state.moreLoading);
  const isListEnd = useStore(leaveStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
  const pressed = useStore(notificationStore, (state) => state.pressedNotification);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // the page loads read the tab through a ref, so a tab change and its reset go together
  const tabRef = useRef(0);

  const paging = useListPaging({
    load: (page) => void leaveStore.getState().getRecordList(tabRef.current === 0, page, TAKE),
    isListEnd,
    moreLoading,
  });

  useEffect(() => {
    void leaveStore.getState().getAllLeaveTypes();
    void leaveStore.getState().getAllVacationTypes();
    paging.open();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A parked push of this workflow that still waits for a decision is offered in its own box.
  const pushedId = parkedRequestId(pressed, PushAppId.headOfficeLeave);
  useEffect(() => {
    if (pushedId === undefined) return;
    let active = true;
    void leaveStore
      .getState()
      .getHolidayById(pushedId)
      .then((row) => {
        if (!active || !row) return;
        offerPushedRequest({
          summary: headOfficeSummary(row, leaveStore.getState()),
          show,
          onChanged: paging.resetPage,
          notifType: MessageBoxType.YearlyLeaveNotifConfirm,
          decide: (approve) => statusChangeEvent(row, approve),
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

  const onClickItem = (row: HolidayRecord, approve: boolean) => {
    const decision = {
      summary: headOfficeSummary(row, { leaveTypes, vacationTypes }),
      show,
      onChanged: paging.resetPage,
    };
    if (approve) {
      void approveFromCard({
        ...decision,
        confirmType: MessageBoxType.YearlyLeaveChiefConfirm,
        approve: () => statusChangeEvent(row, true),
      });
    } else {
      // the head-office road takes no note
      askRejectFromCard({
        ...decision,
        rejectType: MessageBoxType.YearlyLeaveChiefReject,
        reject: () => statusChangeEvent(row, false),
      });
    }
  };

  const rows = recordList.filter((row) => matchesSearch(row.talepEden, search));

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
      renderCard={(row, large) => (
        <ApprovalCard
          name={row.talepEden}
          unit={row.orgBirimNo}
          avatar={{ size: 40, text: 14 }}
          rows={{
            start: formatDisplayDate(row.workLeaveStartDate ?? ''),
            end: formatDisplayDate(row.workLeaveEndDate ?? ''),
            returnDay: formatDisplayDate(row.workDateStart ?? ''),
            totalDays: row.totalDays,
            typeName: headOfficeTypeName(row, { leaveTypes, vacationTypes }),
            requestNumber: row.formNo,
            description: row.description,
          }}
          isWaiting={tab === 0}
          status={{ label: YearlyLeaveResult(row.status), look: YearlyLeaveReturnColorStatus(row.status) }}
          clickEvent={(approve) => onClickItem(row, approve)}
          containerStyle={large ? { width: '47%' } : undefined}
        />
      )}
    />
  );
}
