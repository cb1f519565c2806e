import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { formatDisplayDate } from '../../core/utils/dates';
import { shownFileName } from '../../core/upload';
import { formatApprovalAmount } from '../../core/utils/money';
import { matchesSearch } from '../../core/utils/turkishCase';
import {
  ChangeStatusId,
  changeStatusRequest,
  useListPaging,
  YearlyLeaveResult,
  YearlyLeaveReturnColorStatus,
  type ActionResult,
} from '../../core/workflow';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Label, SearchBar } from '../../kit/form';
import { Header } from '../../kit/frame';
import { NoAvatar, TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { openExternalLink } from '../../core/platform/externalLinks';
import { FileListPhotoIcon, Glyph } from '../../kit/icons';
import { WorkAdvanceContent } from '../components/WorkAdvanceContent';
import { approverPageSize, workAdvanceStore, type RecordFile } from '../store';
import type { BusinessAdvance, RequesterData, WorkAdvanceListRow } from '../types';

const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

/** The decision boxes' summary of an advance. */
export function advanceSummary(row: WorkAdvanceListRow): string {
  return JSON.stringify({
    talepEden: row.workflow.talepEden,
    positionName: row.workflow.orgBirimNo,
    formNo: row.workflow.formNo,
    formId: row.workflow.formGetClientId,
    currencyType: row.businessAdvance.moneyType,
    totalPrice: Number(row.businessAdvance.money),
    createDate: row.workflow.talepTarihi,
  });
}

/** Whether a row matches the search: names ignore (Turkish) case, numbers match as typed. */
export function advanceMatches(row: WorkAdvanceListRow, search: string): boolean {
  if (!search) return true;
  return (
    matchesSearch(String(row.workflow.talepEden ?? ''), search) ||
    matchesSearch(String(row.workflow.orgBirimNo ?? ''), search) ||
    String(row.workflow.formNo).includes(search) ||
    String(row.businessAdvance.money).includes(search)
  );
}

async function decide(row: WorkAdvanceListRow, approve: boolean): Promise<ActionResult> {
  const result = await workAdvanceStore
    .getState()
    .changeStatus(
      changeStatusRequest(
        row.workflow,
        approve ? ChangeStatusId.Approve : ChangeStatusId.Reject,
        '',
        row.workflow.talepEdenId,
      ),
    );
  return { data: result.data === true, message: result.message };
}

/** The approver's work advances: the waiting ones with their decisions and the past decisions, 5 a page. */
export default function WorkAdvanceConfirm() {
  const recordList = useStore(workAdvanceStore, (state) => state.recordList);
  const isLoading = useStore(workAdvanceStore, (state) => state.isLoading);
  const moreLoading = useStore(workAdvanceStore, (state) => state.moreLoading);
  const isListEnd = useStore(workAdvanceStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(workAdvanceStore, (state) => state.isCenterLoading);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const large = useWindowDimensions().width > 1199;
  const isWaiting = tab === 0;
  const info = useStore(workAdvanceStore, (state) => state.advanceInfo);
  const [detailOpen, setDetailOpen] = useState(false);
  const [detail, setDetail] = useState<{ advance: BusinessAdvance; requester?: RequesterData; files: RecordFile[] }>();

  const closeDetail = () => {
    setDetailOpen(false);
    setDetail(undefined);
  };

  const openDetail = async (row: WorkAdvanceListRow) => {
    setDetail(undefined);
    setDetailOpen(true);
    const store = workAdvanceStore.getState();
    const advance = await store.getFormById(row.businessAdvance.id);
    if (!advance) {
      closeDetail();
      show('Bir hata oluştu.');
      return;
    }
    const [files, requester] = await Promise.all([
      store.getFileByRecordId({ RecordId: Number(row.businessAdvance.id) }),
      store.getUserData(String(row.workflow.talepEdenId ?? '')),
    ]);
    setDetail({
      advance,
      requester: requester.data === false ? undefined : requester.data,
      files: Array.isArray(files) ? files : [],
    });
  };

  const paging = useListPaging({
    load: (page) => void workAdvanceStore.getState().getRecordList(isWaiting, page, approverPageSize),
    isListEnd,
    moreLoading,
  });

  useEffect(() => {
    // kinds and banks for the detail window
    void workAdvanceStore.getState().getAdvanceLoadPage();
  }, []);

  useEffect(() => {
    paging.open();
    // the opening and every tab change start from page 0
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const approve = async (row: WorkAdvanceListRow) => {
    const result = await decide(row, true);
    if (!result.data) {
      show(result.message);
      return;
    }
    paging.resetPage();
    show(advanceSummary(row), { type: MessageBoxType.ExpenseChiefConfirm });
  };

  // the decision carries no note, so the question offers none
  const reject = (row: WorkAdvanceListRow) =>
    show('OB_WorkAdvance_rejectQuestion', {
      type: MessageBoxType.ExpenseDeleteDetail,
      yesButtonTitle: 'Reddet',
      noButtonTitle: 'Vazgeç',
      yesButtonEvent: async () => {
        const result = await decide(row, false);
        if (result.data) paging.resetPage();
        show(result.message);
      },
    });

  const card = (row: WorkAdvanceListRow) => (
    <View style={[styles.card, large && styles.cardWide]} testID={`advance-card-${row.workflow.formNo}`}>
      <View style={styles.head}>
        <NoAvatar name={row.workflow.talepEden} containerStyle={styles.avatar} textStyle={styles.avatarText} />
        <View>
          <TranslatedText label={row.workflow.talepEden} style={styles.name} />
          <TranslatedText label={row.workflow.orgBirimNo} style={styles.unit} />
        </View>
      </View>
      <Label
        label="OB_WorkAdvance_recordNo"
        value={
          <View style={styles.formNoRow}>
            <TranslatedText label={String(row.workflow.formNo)} />
            <Button
              buttonType={BUTTON_TYPES.Info}
              label="OB_ExpenseConfirm_seeDetail"
              buttonStyle={styles.detailButton}
              onPress={() => void openDetail(row)}
            />
          </View>
        }
      />
      <Label label="OB_ExpenseConfirm_currency" value={row.businessAdvance.moneyType} />
      <Label label="OB_ExpenseConfirm_totalAmount" value={formatApprovalAmount(row.businessAdvance.money)} />
      <Label
        label="OB_ExpenseConfirm_requestDate"
        value={formatDisplayDate(row.workflow.talepTarihi ?? '')}
        labelStyle={styles.orange}
        valueStyle={styles.orange}
      />
      {isWaiting ? (
        <View style={styles.actions}>
          <Button
            buttonType={BUTTON_TYPES.Success}
            label="OB_YearlyLeaveConfirm_approve"
            buttonStyle={styles.button}
            onPress={() => void approve(row)}
          />
          <Button
            buttonType={BUTTON_TYPES.Danger}
            label="OB_YearlyLeaveConfirm_reject"
            buttonStyle={styles.button}
            onPress={() => reject(row)}
          />
        </View>
      ) : (
        <Button
          disabled
          isShowOriginalColorWhileDisabled
          buttonType={YearlyLeaveReturnColorStatus(row.workflow.status)}
          label={YearlyLeaveResult(row.workflow.status)}
          buttonStyle={styles.button}
        />
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_YearlyLeaveConfirm_confirmList" enableButtons={['back']} headerBackgroundWhite />
      <View style={styles.body}>
        <TabBar
          data={[{ title: 'OB_ExpenseConfirm_pendingProcess' }, { title: 'OB_YearlyLeaveConfirm_confirmHistory' }]}
          activeIndex={tab}
          setIndex={setTab}
        />
        <SearchBar onChangeText={setSearch} />
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
        ) : (
          <FlatList
            key={large ? 'two' : 'one'}
            data={recordList.filter((row) => advanceMatches(row, search))}
            numColumns={large ? 2 : 1}
            columnWrapperStyle={large ? styles.columns : undefined}
            keyExtractor={(row, index) => `${row.workflow.formNo}-${index}`}
            renderItem={({ item }) => card(item)}
            onEndReachedThreshold={0.2}
            onEndReached={paging.fetchMoreData}
            refreshControl={<RefreshControl refreshing={false} onRefresh={paging.resetPage} />}
            ListEmptyComponent={<TranslatedText label="Onay Bulunamadı" style={styles.empty} />}
            ListFooterComponent={moreLoading ? <ActivityIndicator color={colors.orange} /> : null}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <Modal transparent visible={detailOpen} animationType="fade" onRequestClose={closeDetail}>
        <View style={styles.backdrop}>
          <View style={styles.detail} testID="advance-detail">
            {!detail ? (
              <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
            ) : (
              <ScrollView>
                <WorkAdvanceContent advance={detail.advance} info={info} requester={detail.requester} />
                {detail.files.map((file) => (
                  <Pressable
                    key={file.fileId}
                    accessibilityRole="button"
                    accessibilityLabel={shownFileName(file)}
                    style={styles.file}
                    onPress={() => void openExternalLink(`${file.filePath}/${file.fileName}`)}
                  >
                    {/jpg|png|jpeg/.test(file.fileName) ? (
                      <FileListPhotoIcon />
                    ) : (
                      <Glyph name="document" size={18} color={colors.orange} />
                    )}
                    <TranslatedText numberOfLines={1}>{shownFileName(file)}</TranslatedText>
                  </Pressable>
                ))}
              </ScrollView>
            )}
            {/* the window closes in every state, also while it loads */}
            <Button
              buttonType={BUTTON_TYPES.Danger}
              label="OB_ExpenseConfirm_close"
              buttonStyle={styles.button}
              onPress={closeDetail}
            />
          </View>
        </View>
      </Modal>
      {isCenterLoading && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, width: '100%', maxWidth: 1000, alignSelf: 'center', paddingHorizontal: 12 },
  spinner: { marginTop: 40 },
  list: { paddingVertical: 12 },
  columns: { justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginTop: 40, color: textColors.gray },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#eee',
    marginBottom: 12,
  },
  cardWide: { width: '47.5%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  avatar: { width: 34, height: 34 },
  avatarText: { fontSize: 13 },
  name: { fontWeight: '600' },
  unit: { color: textColors.gray, fontSize: 12 },
  orange: { color: textColors.orange },
  actions: { gap: 8, marginTop: 8 },
  button: { width: '100%', marginTop: 8 },
  formNoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailButton: { width: 103, height: 24, borderRadius: 12, borderWidth: 0, paddingVertical: 0 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  detail: {
    width: '100%',
    maxWidth: 400,
    maxHeight: 560,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
  },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
