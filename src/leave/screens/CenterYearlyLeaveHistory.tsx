import { useCallback, useEffect, useState } from 'react';

import { sessionStore } from '../../core/session/sessionStore';
import { changeStatusRequest, ChangeStatusId } from '../../core/workflow';
import { ReturnLine } from '../components/FormParts';
import { ItemContent, ItemHeader } from '../components/HistoryItem';
import { cancelAndReport, HistoryList } from '../components/HistoryList';
import { SigningDialog } from '../components/SigningDialog';
import { useSmsSigning } from '../components/useSmsSigning';
import { calendarDay } from '../rules';
import { leaveStore } from '../store';
import { HEAD_OFFICE_DEFINITION, type HolidayForm, type HolidayRecord } from '../types';
import { personnelNumberOf } from '../../../domain/users';

const day = (value: string | undefined) => (value ? calendarDay(new Date(value)) : '');

/**
 * The user's own head-office requests: cancel an open one, sign a draft.
 * Apart from the store history on purpose: one whole list, a draft re-signed with its form, the code in a window.
 */
export default function CenterYearlyLeaveHistory() {
  const [records, setRecords] = useState<HolidayRecord[]>([]);

  const getHistories = useCallback(() => leaveStore.getState().getHolidaysByUser().then(setRecords), []);

  const signing = useSmsSigning({
    isStore: false,
    sendFailText: 'OB_YearlyLeaveHistory_notReachOtpService',
    onSigned: () => void getHistories(),
    dismissKeyboardOnError: true,
  });

  useEffect(() => {
    void leaveStore.getState().getAllLeaveTypes();
    void getHistories();
  }, [getHistories]);

  const ownNumber = () => personnelNumberOf(sessionStore.getState().userInfo);

  const onCancel = (record: HolidayRecord) =>
    cancelAndReport(
      leaveStore
        .getState()
        .cancelHoliday(changeStatusRequest(record, ChangeStatusId.Cancel, ownNumber(), record.perNR)),
      () => void getHistories(),
    );

  const onSigned = (record: HolidayRecord) => {
    const form: HolidayForm = {
      workLeaveStartDate: day(record.workLeaveStartDate),
      workLeaveEndDate: day(record.workLeaveEndDate),
      afterMidday: !!record.afterMidday,
      beforeMidday: !!record.beforeMidday,
      leaveTypeId: Number(record.leaveTypeId ?? 0),
      definitionId: HEAD_OFFICE_DEFINITION,
      isDraft: false,
      description: record.description ?? '',
      perNR: ownNumber(),
      recordId: record.formNo ?? null,
    };
    void signing.start(Number(record.formGetClientId ?? 0), form);
  };

  const accordions = records.map((record) => ({
    header: <ItemHeader item={record} />,
    content: <ItemContent item={record} onCancel={() => void onCancel(record)} onSigned={() => onSigned(record)} />,
  }));

  return (
    <HistoryList
      enableButtons={['back', 'notification']}
      accordions={accordions}
      onRefresh={() => void getHistories()}
      footer={<ReturnLine label="OB_YearlyLeaveHistory_leaveRequestDate" />}
    >
      <SigningDialog isOpen={signing.isOpen} otpProps={signing.otpProps} busy={signing.checking} />
    </HistoryList>
  );
}
