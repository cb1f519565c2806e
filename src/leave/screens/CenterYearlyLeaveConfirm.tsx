import { useStore } from 'zustand';

import { sessionStore } from '../../core/session/sessionStore';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { matchesSearch } from '../../../domain/text/fold';
import {
  changeStatusRequest,
  ChangeStatusId,
  PushAppId,
  vacationStatusChange,
  VacationStatusId,
  YearlyLeaveResult,
  YearlyLeaveReturnColorStatus,
  type ActionResult,
} from '../../core/workflow';
import { LeaveApproval } from '../components/ApprovalList';
import { headOfficeSummary, headOfficeTypeName } from '../rules';
import { leaveStore } from '../store';
import { STORE_DEFINITIONS, type HolidayRecord } from '../types';
import { personnelNumberOf } from '../../../domain/users';

const TAKE = 20;

/** Sends one decision: store requests in this list go to the store endpoint, the rest to the head-office one. */
function statusChangeEvent(row: HolidayRecord, approve: boolean): Promise<ActionResult> {
  const own = personnelNumberOf(sessionStore.getState().userInfo);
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
  return (
    <LeaveApproval
      rows={recordList}
      load={(page, isWaiting) => void leaveStore.getState().getRecordList(isWaiting, page, TAKE)}
      loadTypes={() => {
        void leaveStore.getState().getAllLeaveTypes();
        void leaveStore.getState().getAllVacationTypes();
      }}
      pushAppId={PushAppId.headOfficeLeave}
      loadPushed={(id) => leaveStore.getState().getHolidayById(id)}
      summaryOf={headOfficeSummary}
      matches={(row, search) => matchesSearch(row.talepEden, search)}
      // the head-office road takes no note
      change={(row, approve) => statusChangeEvent(row, approve)}
      cardOf={(row, lists) => ({
        name: row.talepEden,
        unit: row.orgBirimNo,
        avatar: { size: 40, text: 14 },
        rows: {
          start: formatDisplayDate(row.workLeaveStartDate ?? '', currentLanguage()),
          end: formatDisplayDate(row.workLeaveEndDate ?? '', currentLanguage()),
          returnDay: formatDisplayDate(row.workDateStart ?? '', currentLanguage()),
          totalDays: row.totalDays,
          typeName: headOfficeTypeName(row, lists),
          requestNumber: row.formNo,
          description: row.description,
        },
        status: { label: YearlyLeaveResult(row.status), look: YearlyLeaveReturnColorStatus(row.status) },
      })}
    />
  );
}
