import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { maxCharacterLengthCheck } from '../../core/utils';
import { priceFormatterTL } from '../../core/utils/money';
import { isWebSmallScreen, PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Label } from '../../kit/form';
import { goBackOrHome, Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { formatDate } from '../../../domain/format';
import { TranslatedText, useLanguage } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import {
  approveProductActions,
  getApprovalHistory,
  getWaitingApproval,
  salesUpdateStatus,
  useMarketDispatch,
  useMarketSelector,
} from '../store';
import { ProductStatus, type SalesApprovalItem } from '../types';
import { MarketPage } from '../components/MarketPage';

const pageSize = 10;

/** One advert of an approver's list: approve and reject while it waits, its decision afterwards. */
export function ProcessCard({ item, large }: { item: SalesApprovalItem; large: boolean }) {
  const language = useLanguage();
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const decide = async (approveStatus: 2 | 4, rejectExplanation?: string) => {
    setBusy(true);
    try {
      await dispatch(
        salesUpdateStatus({
          salesId: item.salesId,
          approveStatus,
          ...(approveStatus === 4 ? { rejectExplanation: rejectExplanation ?? '' } : {}),
        }),
      );
    } finally {
      setBusy(false);
    }
  };
  const reject = () =>
    messageBoxStore.getState().show('{}', {
      type: MessageBoxType.MbMarketPlaceConfirm,
      yesButtonEvent: (text) => decide(4, text),
    });

  return (
    <View style={[styles.card, large && styles.cardLarge]} testID={`process-card-${item.salesId}`}>
      <View style={styles.cardTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => navigation.navigate('ProductDetail', { productId: String(item.salesId) })}
        >
          <Image source={{ uri: item.imagePath }} style={styles.photo} resizeMode="cover" />
        </Pressable>
        <View style={styles.cardText}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.price}>{priceFormatterTL(item.price)}</Text>
          <Label
            label="OB_ApprovedProduct_WaitingProcess_CreatedName"
            value={maxCharacterLengthCheck(item.createdByFullName, large ? 12 : 14) ?? ''}
            labelWidth="40%"
            numberOfLines={1}
          />
          <Label
            label="OB_ApprovedProduct_WaitingProcess_CreatedDate"
            value={formatDate(item.createDate, { language, style: 'numericWeekday' })}
            labelWidth="40%"
            numberOfLines={1}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        {item.approveStatus === ProductStatus.Pending ? (
          <>
            <Button
              buttonType={BUTTON_TYPES.Success}
              label="OB_ApprovedProduct_WaitingProcess_Approve"
              loading={busy}
              disabled={busy}
              onPress={() => decide(2)}
              buttonStyle={styles.button}
              testID="card-approve"
            />
            <Button
              buttonType={BUTTON_TYPES.Danger}
              label="OB_ApprovedProduct_WaitingProcess_Reject"
              loading={busy}
              disabled={busy}
              onPress={reject}
              buttonStyle={styles.button}
              testID="card-reject"
            />
          </>
        ) : item.approveStatus === ProductStatus.Active ? (
          <Button
            buttonType={BUTTON_TYPES.Success}
            label="OB_ApprovedProduct_ApprovedHistory_Approve"
            buttonStyle={styles.button}
          />
        ) : (
          <Button
            buttonType={BUTTON_TYPES.Danger}
            label="OB_ApprovedProduct_ApprovedHistory_Reject"
            buttonStyle={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/** One approver list; the next page is counted from the rows shown, so decided rows never make it skip. */
function ApprovalList({ tab }: { tab: 0 | 1 }) {
  const dispatch = useMarketDispatch();
  const large = useLargeScreen() && !isWebSmallScreen();
  const section = useMarketSelector((state) => state.approveProduct);
  const rows = tab === 0 ? section.pendingData : section.approvalData;
  const loading = tab === 0 ? section.pendingLoading : section.approvalLoading;
  const ended = tab === 0 ? section.pendingListEnd : section.approvalListEnd;

  const fetchPage = (page: number) => {
    if (tab === 0) {
      dispatch(approveProductActions.setPendingPage(page));
      return dispatch(getWaitingApproval());
    }
    dispatch(approveProductActions.setApprovalPage(page));
    return dispatch(getApprovalHistory());
  };

  useEffect(() => {
    void fetchPage(1);
    // each tab starts at page 1 when it is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const columns = large ? 2 : 1;
  return (
    <FlatList
      key={columns}
      data={rows}
      numColumns={columns}
      columnWrapperStyle={large ? styles.columns : undefined}
      keyExtractor={(_, index) => `*_${index}`}
      renderItem={({ item }) => <ProcessCard item={item} large={large} />}
      contentContainerStyle={!large && styles.single}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (loading || ended || rows.length === 0) return;
        void fetchPage(Math.floor(rows.length / pageSize) + 1);
      }}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={() => void fetchPage(1)} tintColor={colors.orange} />
      }
      ListEmptyComponent={
        loading ? null : <TranslatedText label="OB_ApprovedProduct_ApprovedHistory_Empty" style={styles.empty} />
      }
      ListFooterComponent={<View style={{ height: large ? 40 : 150 }}>{loading ? <Loading /> : null}</View>}
      testID={tab === 0 ? 'pending-list' : 'history-list'}
    />
  );
}

/** The approver's screen: waiting adverts and past decisions. */
export default function ApprovedProduct() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation();
  const large = useLargeScreen() && !isWebSmallScreen();
  const [tab, setTab] = useState<0 | 1>(0);

  // leaving empties the section, so each visit starts at page 1
  useEffect(() => () => void dispatch(approveProductActions.resetState()), [dispatch]);

  return (
    <MarketPage
      testID="approved-product"
      header={
        <Header
          headerTitle="OB_ApprovedProductHeader"
          headerBackgroundWhite
          enableButtons={['back']}
          customButtonActions={[
            {
              buttonType: 'back',
              customAction: () => {
                goBackOrHome(navigation);
                dispatch(approveProductActions.resetState());
              },
            },
          ]}
        />
      }
    >
      <View style={[styles.column, large && styles.columnLarge]}>
        <TabBar
          data={[{ title: 'OB_ApprovedProduct_WaitingProcess' }, { title: 'OB_ApprovedProduct_ApprovedHistory' }]}
          activeIndex={tab}
          setIndex={(index) => {
            // the shown tab stays as it is
            if (index === tab) return;
            dispatch(approveProductActions.resetState());
            setTab(index === 1 ? 1 : 0);
          }}
          containerStyle={large ? styles.tabsLarge : undefined}
        />
        <ApprovalList key={tab} tab={tab} />
      </View>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 850, alignSelf: 'center' },
  columnLarge: { marginTop: 20 },
  tabsLarge: { backgroundColor: colors.white, borderRadius: 20, padding: 20, marginBottom: 10 },
  single: { paddingHorizontal: 10 },
  columns: { justifyContent: 'space-between', marginBottom: 18 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 15, marginTop: 10, gap: 13 },
  cardLarge: { width: '49%' },
  cardTop: { flexDirection: 'row', gap: 12 },
  photo: { width: 113, height: 113, borderRadius: 12, backgroundColor: colors.lineGray },
  cardText: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
  price: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(18), color: textColors.orange },
  buttons: { flexDirection: 'row', gap: 13 },
  button: { flex: 1 },
  empty: { textAlign: 'center', fontFamily: fontFamilyBold, fontSize: 14, color: colors.textGray, marginTop: 30 },
});
