import { useStore } from 'zustand';

import { languageStore } from '../../core/i18n/languageStore';
import { sessionStore } from '../../core/session/sessionStore';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { matchesSearch } from '../../../domain/text/fold';
import {
  PushAppId,
  StoreYearlyLeaveReturnColorStatus,
  vacationStatusChange,
  VacationStatusId,
  type ActionResult,
} from '../../core/workflow';
import { LeaveApproval } from '../components/ApprovalList';
import { storeSummary } from '../rules';
import { leaveStore } from '../store';
import { personnelNumberOf } from '../../../domain/users';

const TAKE = 20;

/** Sends one decision on a store request, with the approver's note. */
function statusChangeEvent(id: number | undefined, approve: boolean, note = ''): Promise<ActionResult> {
  const own = personnelNumberOf(sessionStore.getState().userInfo);
  return leaveStore
    .getState()
    .changeVacationStatus(
      vacationStatusChange(id, approve ? VacationStatusId.Approve : VacationStatusId.Reject, own, note),
    );
}

/** The store manager's waiting leave requests of the store's staff and past decisions. */
export default function StoreYearlyLeaveConfirm() {
  const pastVacation = useStore(leaveStore, (state) => state.pastVacation);
  return (
    <LeaveApproval
      rows={pastVacation}
      load={(page, isWaiting) => void leaveStore.getState().getAllPastVacation(page, TAKE, false, isWaiting)}
      // the head-office types are not needed here
      loadTypes={() => void leaveStore.getState().getAllVacationTypes()}
      pushAppId={PushAppId.storeLeave}
      loadPushed={(id) => leaveStore.getState().getWaitingVacationById(id)}
      summaryOf={(row, { vacationTypes }) => storeSummary(row, vacationTypes)}
      // a request without its requester's record is never listed
      matches={(row, search) => !!row.user && matchesSearch(row.user.personelName, search)}
      change={(row, approve, note) => statusChangeEvent(row.id, approve, note)}
      cardOf={(row, { vacationTypes }) => {
        const typeName = vacationTypes.find((type) => type.dayOffReasonId === row.dayOffReasonId)?.dayOffReason?.name;
        return {
          title: typeName || languageStore.getState().translate('OB_YearlyLeaveConfirm_unknown'),
          name: row.user?.personelName,
          unit: row.user?.positionName,
          avatar: { size: 47, text: 18 },
          rows: {
            start: formatDisplayDate(row.vacationStartDate ?? '', currentLanguage()),
            end: formatDisplayDate(row.vacationEndDate ?? '', currentLanguage()),
            returnDay: formatDisplayDate(row.workStartDate ?? '', currentLanguage()),
            totalDays: row.totalDays,
            typeName: typeName ?? '',
            requestNumber: row.id,
            description: row.description,
          },
          status: {
            label: row.vacationStatusDesc ?? '',
            look: StoreYearlyLeaveReturnColorStatus(row.vacationStatusId),
          },
        };
      }}
    />
  );
}
