import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { useListPaging, vacationStatusChange, VacationStatusId } from '../../core/workflow';
import { AccordionList } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { ItemContent, ItemHeader } from '../components/HistoryItem';
import { leaveShiftStyles as styles } from '../components/leaveShiftStyles';
import { SigningDialog } from '../components/SigningDialog';
import { useSmsSigning } from '../components/useSmsSigning';
import { leaveStore } from '../store';
import type { VacationRecord } from '../types';

const TAKE = 10;

/** The user's own store leave requests, page by page: cancel an open one, sign one whose type asks. */
export default function StoreYearlyLeaveHistory() {
  const pastVacation = useStore(leaveStore, (state) => state.pastVacation);
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const moreLoading = useStore(leaveStore, (state) => state.moreLoading);
  const isListEnd = useStore(leaveStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);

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

  const onCancel = async (record: VacationRecord) => {
    const own = String(sessionStore.getState().userInfo?.PersonelNumber ?? '');
    const result = await leaveStore
      .getState()
      .changeVacationStatus(vacationStatusChange(record.id, VacationStatusId.Cancel, own));
    if (result.data) paging.resetPage();
    messageBoxStore.getState().show(result.message);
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
    <View style={styles.page} testID="leave-history">
      <Header headerTitle="OB_YearlyLeaveHistory_myLeaves" enableButtons={['back']} />
      <Container marginTop={27} centred>
        <View style={styles.column}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
          ) : (
            <AccordionList
              accordions={accordions}
              listStyle={styles.listContent}
              onEndReachedThreshold={0.2}
              onEndReached={paging.fetchMoreData}
              refreshControl={<RefreshControl refreshing={isLoading} onRefresh={paging.resetPage} />}
              ListEmptyComponent={
                <TranslatedText label="OB_YearlyLeaveHistory_notFoundHistory" style={styles.emptyText} />
              }
              ListFooterComponent={
                moreLoading ? <ActivityIndicator size="small" color={colors.orange} style={{ margin: 12 }} /> : null
              }
            />
          )}
        </View>
        <SigningDialog isOpen={signing.isOpen} otpProps={signing.otpProps} busy={isLoading} asPanel />
      </Container>
      {isCenterLoading ? <Loading /> : null}
    </View>
  );
}
