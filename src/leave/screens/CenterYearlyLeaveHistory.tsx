import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { changeStatusRequest, ChangeStatusId } from '../../core/workflow';
import { AccordionList } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { ReturnLine } from '../components/FormParts';
import { ItemContent, ItemHeader } from '../components/HistoryItem';
import { leaveShiftStyles as styles } from '../components/leaveShiftStyles';
import { SigningDialog } from '../components/SigningDialog';
import { useSmsSigning } from '../components/useSmsSigning';
import { calendarDay } from '../rules';
import { leaveStore } from '../store';
import { HEAD_OFFICE_DEFINITION, type HolidayForm, type HolidayRecord } from '../types';

const day = (value: string | undefined) => (value ? calendarDay(new Date(value)) : '');

/** The user's own head-office requests: cancel an open one, sign a draft. */
export default function CenterYearlyLeaveHistory() {
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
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

  const ownNumber = () => String(sessionStore.getState().userInfo?.PersonelNumber ?? '');

  const onCancel = async (record: HolidayRecord) => {
    const result = await leaveStore
      .getState()
      .cancelHoliday(changeStatusRequest(record, ChangeStatusId.Cancel, ownNumber(), record.perNR));
    if (result.data) void getHistories();
    messageBoxStore.getState().show(result.message);
  };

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
    <View style={styles.page} testID="leave-history">
      <Header headerTitle="OB_YearlyLeaveHistory_myLeaves" enableButtons={['back', 'notification']} />
      <Container marginTop={27} centred>
        <View style={styles.column}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
          ) : (
            <AccordionList
              accordions={accordions}
              listStyle={styles.listContent}
              refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void getHistories()} />}
              ListEmptyComponent={
                <TranslatedText label="OB_YearlyLeaveHistory_notFoundHistory" style={styles.emptyText} />
              }
              ListFooterComponent={<ReturnLine label="OB_YearlyLeaveHistory_leaveRequestDate" />}
            />
          )}
        </View>
      </Container>
      {isCenterLoading ? <Loading /> : null}
      <SigningDialog isOpen={signing.isOpen} otpProps={signing.otpProps} busy={signing.checking} />
    </View>
  );
}
