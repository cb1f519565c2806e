import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'zustand';

import { fontFamilySemiBold } from '../../core/constants';
import { appStore } from '../../core/appStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { matchesSearch } from '../../../domain/text/fold';
import { useListPaging } from '../../core/workflow';
import { notificationStore } from '../../home/notifications/store';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { AccordionList, SearchBar } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TabBar } from '../../kit/layout';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { useTranslate } from '../../kit/text/useTranslate';
import { colors } from '../../kit/theme';
import { DayTitle, PdksConfirmHeader } from '../components/DayParts';
import { pdksStore } from '../store';
import type { PdksConfirmSummary, PdksNotifSummary } from '../../kit/messageBox/approval/summaries';
import type { PdksPendingItem } from '../types';

const acceptIcon = require('../../img/user_accept.png');
const rejectIcon = require('../../img/user_reject.png');
export const pdksPageSize = 20;

interface PdksConfirmProps {
  route?: { params?: { openTab?: number | string } };
}

const tabs = [{ title: 'OB_Landing_Pdks_Pending_Entries' }, { title: 'OB_Landing_Pdks_Pending_Exits' }];

function storeNameOf(storeCode: unknown, stores = appStore.getState().allStore): string {
  return (stores ?? []).find((store) => store.werks === String(storeCode ?? ''))?.name ?? '';
}

/** The two record buttons under an opened row. */
function PdksConfirmContent({
  item,
  onSelectButton,
}: {
  item: PdksPendingItem;
  onSelectButton: (
    id: number,
    isApprove: boolean,
    notificationId: number | null,
    name: string,
    storeCode: string,
    direction: number,
  ) => void;
}) {
  const translate = useTranslate();
  const press = (isApprove: boolean) =>
    onSelectButton(item.otherId, isApprove, item.notificationId, item.fullName, item.storeCode, item.direction);
  return (
    <View style={styles.content}>
      <Button
        buttonType={BUTTON_TYPES.Success}
        label={translate('OB_YearlyLeaveConfirm_approve')}
        onPress={() => press(true)}
      />
      <Button
        buttonType={BUTTON_TYPES.Danger}
        label={translate('OB_YearlyLeaveConfirm_reject')}
        onPress={() => press(false)}
      />
    </View>
  );
}

/** The approver's pending check-ins and check-outs, one direction at a time. */
export default function PdksConfirm({ route }: PdksConfirmProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openTab = Number(route?.params?.openTab) === 1 ? 1 : 0;
  const [activeTab, setActiveTab] = useState<0 | 1>(openTab);
  const [search, setSearch] = useState('');
  const confirmList = useStore(pdksStore, (state) => state.confirmList);
  const flags = useStore(pdksStore, (state) => state.flags.confirmList);
  const deciding = useStore(pdksStore, (state) => state.isLoading);
  const pressed = useStore(notificationStore, (state) => state.pressedNotification);
  const direction = activeTab === 0 ? 1 : 2;
  const directionRef = useRef<1 | 2>(direction);

  const paging = useListPaging({
    load: (page) => void pdksStore.getState().getConfirmList(directionRef.current, page + 1, pdksPageSize),
    isListEnd: flags.isListEnd,
    moreLoading: flags.moreLoading,
  });

  const pdksUpdateState = async (
    id: number,
    isApprove: boolean,
    notificationId: number | null,
    name: string,
    storeCode: string,
    recordDirection: number,
  ) => {
    const result = await pdksStore.getState().updateState(id, isApprove, notificationId);
    if (!result.data) {
      messageBoxStore.getState().show(result.message);
      return;
    }
    const summary: PdksConfirmSummary = {
      name,
      storeName: storeNameOf(storeCode),
      direction: Number(recordDirection),
      isApprove,
    };
    messageBoxStore.getState().show(JSON.stringify(summary), {
      type: MessageBoxType.PdksConfirm,
      iconSource: isApprove ? acceptIcon : rejectIcon,
      iconBgColor: isApprove ? colors.green : colors.red,
    });
    paging.resetPage();
  };
  const decide = useRef(pdksUpdateState);
  useEffect(() => {
    decide.current = pdksUpdateState;
  });

  // A later openTab of 1 (the router sending the user here again) selects the exits.
  const [seenOpenTab, setSeenOpenTab] = useState(openTab);
  if (seenOpenTab !== openTab) {
    setSeenOpenTab(openTab);
    if (openTab === 1) setActiveTab(1);
  }

  // The opening asks for page 1 of the tab the route names; every tab change asks for page 1 again.
  const opened = useRef(false);
  useEffect(() => {
    directionRef.current = activeTab === 0 ? 1 : 2;
    if (opened.current) {
      paging.resetPage();
      return;
    }
    opened.current = true;
    paging.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a page 1 per tab, not per render
  }, [activeTab]);

  const changeTab = (index: number) => setActiveTab(index === 1 ? 1 : 0);

  // A pressed attendance push is offered for decision once, whatever tab is shown.
  useEffect(() => {
    const record = pressed as Record<string, unknown> | undefined;
    if (!record || record.appId !== 'PDKS' || record.storeCode === undefined) return;
    notificationStore.getState().setPressedNotification(undefined);
    (async () => {
      let stores = appStore.getState().allStore ?? [];
      if (stores.length === 0) {
        try {
          stores = (await appStore.getState().getAllStores()) ?? [];
        } catch (error) {
          console.log('Veri getirme hatası:', error);
          stores = [];
        }
      }
      const fullName = `${String(record.firstName ?? '')} ${String(record.lastName ?? '')}`;
      const otherId = Number(record.otherId);
      const notificationId = Number(record.id);
      const summary: PdksNotifSummary = {
        fullName,
        storeName: storeNameOf(record.storeCode, stores),
        direction: Number(record.direction),
      };
      const decideOn = (isApprove: boolean) =>
        void decide.current(
          otherId,
          isApprove,
          notificationId,
          fullName,
          String(record.storeCode),
          Number(record.direction),
        );
      messageBoxStore.getState().show(JSON.stringify(summary), {
        type: MessageBoxType.PdksNotifConfirm,
        yesButtonEvent: () => decideOn(true),
        noButtonEvent: () => decideOn(false),
      });
    })();
  }, [pressed]);

  const shown = useMemo(() => {
    return confirmList.map((group) => ({
      ...group,
      items: search.trim()
        ? group.items.filter((item) => matchesSearch(String(item.fullName ?? ''), search))
        : group.items,
    }));
  }, [confirmList, search]);

  const loading = flags.isLoading || deciding;

  return (
    <View style={styles.page}>
      <Header headerTitle="OB_Landing_Pdks_Approval_List" enableButtons={['back']} />
      <Container centred>
        <View style={styles.column}>
          <TabBar data={tabs} activeIndex={activeTab} setIndex={changeTab} />
          <SearchBar onChangeText={setSearch} />
          {loading ? (
            <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} testID="pdks-loading" />
          ) : (
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(group) => group.date}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={paging.resetPage} tintColor={colors.orange} />
              }
              onEndReachedThreshold={0.2}
              onEndReached={paging.fetchMoreData}
              ListEmptyComponent={<TranslatedText style={styles.empty} label="OB_Landing_Pdks_No_Approval_Found" />}
              ListFooterComponent={flags.moreLoading ? <ActivityIndicator color={colors.orange} /> : null}
              renderItem={({ item: group }) => (
                <View style={styles.group}>
                  <DayTitle date={group.date} style={styles.day} />
                  <AccordionList
                    scrollEnabled={false}
                    accordions={group.items.map((item) => ({
                      header: <PdksConfirmHeader item={item} direction={direction} />,
                      content: <PdksConfirmContent item={item} onSelectButton={pdksUpdateState} />,
                    }))}
                  />
                </View>
              )}
            />
          )}
          <Button
            buttonType={BUTTON_TYPES.Secondary}
            label="OB_Landing_Pdks_Past_Approvals"
            leftIcon={<Glyph name="history" size={16} color={colors.orange} />}
            onPress={() => navigation.navigate('PdksConfirmHistory')}
          />
        </View>
      </Container>
    </View>
  );
}

export const pdksConfirmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  // a list that stands alone: one column, centred in a large window
  column: { flex: 1, width: '100%', maxWidth: 850, alignSelf: 'center', padding: 12, gap: 10 },
  list: { flex: 1 },
  spinner: { flex: 1 },
  group: { marginBottom: 12, gap: 6 },
  day: { fontFamily: fontFamilySemiBold, fontSize: 15, color: colors.black },
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 32 },
  content: { gap: 8, paddingVertical: 8 },
});
const styles = pdksConfirmStyles;
