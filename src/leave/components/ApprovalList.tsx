import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import {
  decideFromCard,
  offerPushedRequest,
  parkedRequestId,
  useListPaging,
  type ActionResult,
} from '../../core/workflow';
import { notificationStore } from '../../home/notifications/store';
import { SearchBar } from '../../kit/form';
import { Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import type { TypeLists } from '../rules';
import { leaveStore } from '../store';
import { ApprovalCard, type ApprovalCardShown } from './ApprovalCard';
import { leaveShiftStyles as styles } from './leaveShiftStyles';

const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

/** What sets the two leave approval lists apart: their rows, their roads and their cards. */
export interface LeaveApprovalProps<Row> {
  rows: readonly Row[];
  /** asks for one page of the waiting tab, or of the past decisions */
  load: (page: number, isWaiting: boolean) => void;
  /** the type lists the cards name, loaded when the screen opens */
  loadTypes: () => void;
  /** the app id of the pushes this list takes up, and how it fetches the one a push names */
  pushAppId: string;
  loadPushed: (id: number) => Promise<Row | null | undefined>;
  summaryOf: (row: Row, lists: TypeLists) => string;
  /** whether a row is listed under the search text */
  matches: (row: Row, search: string) => boolean;
  /** sends one decision; `note` is what the approver typed in a box */
  change: (row: Row, approve: boolean, note: string) => Promise<ActionResult>;
  cardOf: (row: Row, lists: TypeLists) => ApprovalCardShown;
}

/**
 * A leave approver's list: the waiting requests and the past decisions, searched on the device,
 * decided from each card or from the box of a pressed push. Apart from the kit's `ApprovalScreen`
 * (expenses, advances): leave cards open no detail window, page by 20 and take pushed requests.
 */
export function LeaveApproval<Row>(props: LeaveApprovalProps<Row>) {
  const leaveTypes = useStore(leaveStore, (state) => state.leaveTypes);
  const vacationTypes = useStore(leaveStore, (state) => state.vacationTypes);
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const moreLoading = useStore(leaveStore, (state) => state.moreLoading);
  const isListEnd = useStore(leaveStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
  const pressed = useStore(notificationStore, (state) => state.pressedNotification);
  const large = useLargeScreen();
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // the page loads read the tab through a ref, so a tab change and its reset go together
  const tabRef = useRef(0);
  const lists = { leaveTypes, vacationTypes };

  const paging = useListPaging({
    load: (page) => props.load(page, tabRef.current === 0),
    isListEnd,
    moreLoading,
  });

  useEffect(() => {
    props.loadTypes();
    paging.open();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A parked push of this workflow that still waits for a decision is offered in its own box.
  const pushedId = parkedRequestId(pressed, props.pushAppId);
  useEffect(() => {
    if (pushedId === undefined) return;
    let active = true;
    void props.loadPushed(pushedId).then((row) => {
      if (!active || !row) return;
      offerPushedRequest({
        summary: props.summaryOf(row, leaveStore.getState()),
        show,
        onChanged: paging.resetPage,
        notifType: MessageBoxType.YearlyLeaveNotifConfirm,
        decide: (approve, note) => props.change(row, approve, note),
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

  const onClickItem = (row: Row, approve: boolean) =>
    decideFromCard({
      summary: props.summaryOf(row, lists),
      show,
      onChanged: paging.resetPage,
      approve,
      confirmType: MessageBoxType.YearlyLeaveChiefConfirm,
      rejectType: MessageBoxType.YearlyLeaveChiefReject,
      change: (yes, note) => props.change(row, yes, note),
    });

  const columns = large ? 2 : 1;
  return (
    <View style={styles.page} testID="approval-list">
      <Header
        headerTitle="OB_YearlyLeaveConfirm_yearlyLeaveConfirmList"
        enableButtons={['back', 'notification']}
        headerBackgroundWhite
      />
      <View style={styles.column}>
        <TabBar
          data={[{ title: 'OB_YearlyLeaveConfirm_confirmList' }, { title: 'OB_YearlyLeaveConfirm_confirmHistory' }]}
          activeIndex={tab}
          setIndex={chooseTab}
        />
        <View style={{ paddingHorizontal: 12, paddingTop: 8 }}>
          <SearchBar onChangeText={setSearch} testID="approval-search" />
        </View>
        <View style={{ flex: 1 }}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
          ) : (
            <FlatList
              key={columns}
              data={props.rows.filter((row) => props.matches(row, search))}
              numColumns={columns}
              columnWrapperStyle={columns > 1 ? { justifyContent: 'space-between' } : undefined}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <ApprovalCard
                  {...props.cardOf(item, lists)}
                  isWaiting={tab === 0}
                  clickEvent={(approve) => onClickItem(item, approve)}
                  containerStyle={large ? { width: '47%' } : undefined}
                />
              )}
              contentContainerStyle={{ padding: 12 }}
              onEndReachedThreshold={0.2}
              onEndReached={paging.fetchMoreData}
              refreshControl={<RefreshControl refreshing={false} onRefresh={paging.resetPage} />}
              ListEmptyComponent={
                <TranslatedText label="OB_YearlyLeaveConfirm_notFoundConfirm" style={styles.emptyText} />
              }
              ListFooterComponent={
                moreLoading ? <ActivityIndicator size="small" color={colors.orange} style={{ margin: 12 }} /> : null
              }
            />
          )}
        </View>
      </View>
      {isCenterLoading ? <Loading /> : null}
    </View>
  );
}
