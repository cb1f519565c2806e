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
import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { formatDisplayDate } from '../../core/utils/dates';
import { shownFileName } from '../../core/upload';
import { formatApprovalAmount } from '../../core/utils/money';
import {
  approveFromCard,
  askRejectFromCard,
  ChangeStatusId,
  changeStatusRequest,
  useListPaging,
  YearlyLeaveResult,
  YearlyLeaveReturnColorStatus,
  type ActionResult,
} from '../../core/workflow';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { AccordionList, Label, SearchBar } from '../../kit/form';
import { Header } from '../../kit/frame';
import { FileListPhotoIcon, Glyph } from '../../kit/icons';
import { NoAvatar, TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { ImageViewer } from '../components/Attachments';
import { FisheContent, FisheHeader } from '../components/views';
import { chiefSummary, matchesSearch, opensAsImage, showsPhotoIcon } from '../rules';
import { expenseStyles } from '../styles';
import { expenseStore, isFailure, ownPersonelNumber, rowsOf } from '../store';
import type { ExpenseForm, ExpenseListRow, RecordFile } from '../types';

const take = 5;
const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

async function statusChangeEvent(row: ExpenseListRow, approve: boolean): Promise<ActionResult> {
  const result = await expenseStore
    .getState()
    .changeStatus(
      changeStatusRequest(
        row.workflow,
        approve ? ChangeStatusId.Approve : ChangeStatusId.Reject,
        ownPersonelNumber(),
        row.workflow.talepEdenId,
      ),
    );
  return { data: result.data === true, message: result.message };
}

/** The approver's expense folders: the waiting ones and the past decisions, with the folder's detail. */
export default function ExpenseConfirm() {
  const recordList = useStore(expenseStore, (state) => state.recordList);
  const isLoading = useStore(expenseStore, (state) => state.isLoading);
  const moreLoading = useStore(expenseStore, (state) => state.moreLoading);
  const isListEnd = useStore(expenseStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(expenseStore, (state) => state.isCenterLoading);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const [detailOpen, setDetailOpen] = useState(false);
  const [folder, setFolder] = useState<ExpenseForm | undefined>();
  const [files, setFiles] = useState<RecordFile[]>([]);
  const [preview, setPreview] = useState<string | undefined>();
  const large = useWindowDimensions().width > 1199;
  const isWaiting = tab === 0;

  const paging = useListPaging({
    load: (page) => void expenseStore.getState().getRecordList(isWaiting, page, take),
    isListEnd,
    moreLoading,
  });

  useEffect(() => {
    paging.open();
    // opening and every tab change start from page 0
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const onClickItem = (row: ExpenseListRow, approve: boolean) => {
    const decision = { summary: chiefSummary(row), show, onChanged: paging.resetPage };
    if (approve)
      void approveFromCard({
        ...decision,
        confirmType: MessageBoxType.ExpenseChiefConfirm,
        approve: () => statusChangeEvent(row, true),
      });
    else
      askRejectFromCard({
        ...decision,
        rejectType: MessageBoxType.ExpenseChiefReject,
        // the typed note does not travel with an expense decision
        reject: () => statusChangeEvent(row, false),
      });
  };

  const closeDetail = () => {
    setDetailOpen(false);
    setFolder(undefined);
    setFiles([]);
  };

  const getFormInfo = async (row: ExpenseListRow) => {
    setFolder(undefined);
    setFiles([]);
    setDetailOpen(true);
    const form = await expenseStore.getState().getFormById({ id: row.expense.id });
    if (isFailure(form) || !form || !Array.isArray(form.plugInvoiceExpenses)) {
      closeDetail();
      show('Bir hata oluştu.');
      return;
    }
    const stored = await expenseStore.getState().getFileByRecordId({ RecordId: Number(form.id) });
    setFiles(rowsOf(stored));
    setFolder(form);
  };

  const openFile = (file: RecordFile) => {
    const address = `${file.filePath}/${file.fileName}`;
    if (!opensAsImage(file.fileName) || isWeb()) void openExternalLink(address);
    else setPreview(address);
  };

  const shown = recordList.filter((row) => matchesSearch(row, search));

  const card = (row: ExpenseListRow) => (
    <View style={[styles.card, large && styles.cardWide]} testID={`confirm-card-${row.workflow.formNo}`}>
      <View style={styles.cardHead}>
        <NoAvatar name={row.workflow.talepEden} containerStyle={styles.avatar} textStyle={styles.avatarText} />
        <View>
          <TranslatedText label={row.workflow.talepEden} style={styles.name} />
          <TranslatedText label={row.workflow.orgBirimNo} style={styles.unit} />
        </View>
      </View>
      <Label
        label="OB_ExpenseConfirm_formNumber"
        value={
          <View style={styles.formNoRow}>
            <TranslatedText label={String(row.workflow.formNo)} style={styles.formNo} />
            <Button
              buttonType={BUTTON_TYPES.Info}
              label="OB_ExpenseConfirm_seeDetail"
              buttonStyle={styles.detailButton}
              onPress={() => void getFormInfo(row)}
            />
          </View>
        }
      />
      <Label label="OB_ExpenseConfirm_formId" value={String(row.workflow.formGetClientId)} />
      <Label label="OB_ExpenseConfirm_currency" value={row.expense.userPbBirim} />
      <Label label="OB_ExpenseConfirm_totalAmount" value={formatApprovalAmount(row.expense.totalTRY)} />
      <Label
        label="OB_ExpenseConfirm_requestDate"
        value={formatDisplayDate(row.workflow.talepTarihi)}
        labelStyle={styles.orange}
        valueStyle={styles.orange}
      />
      {isWaiting ? (
        <View style={styles.actions}>
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Success}
            label="OB_YearlyLeaveConfirm_approve"
            onPress={() => onClickItem(row, true)}
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Danger}
            label="OB_YearlyLeaveConfirm_reject"
            onPress={() => onClickItem(row, false)}
          />
        </View>
      ) : (
        <Button
          disabled
          isShowOriginalColorWhileDisabled
          buttonType={YearlyLeaveReturnColorStatus(row.workflow.status)}
          label={YearlyLeaveResult(row.workflow.status)}
          buttonStyle={expenseStyles.button}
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
            data={shown}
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
          <View style={styles.detail} testID="confirm-detail">
            {!folder ? (
              <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
            ) : (
              <ScrollView>
                {folder.plugInvoiceExpenses.length === 0 ? (
                  <TranslatedText label="OB_ExpenseDocument_notFoundPast" />
                ) : (
                  <AccordionList
                    scrollEnabled={false}
                    isHideShadow
                    accordions={folder.plugInvoiceExpenses.map((document) => ({
                      header: <FisheHeader item={document} />,
                      content: <FisheContent item={document} />,
                      isCustomExpandIcon: true,
                      expandedIcon: 'minus-circle',
                      closedIcon: 'plus-circle',
                      customExpandIconColor: '#fe6600d1',
                    }))}
                  />
                )}
                {files.map((file, index) => (
                  <Pressable
                    key={`${file.fileId}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={shownFileName(file)}
                    style={styles.file}
                    onPress={() => openFile(file)}
                  >
                    {showsPhotoIcon(shownFileName(file)) ? (
                      <FileListPhotoIcon />
                    ) : (
                      <Glyph name="document" size={18} color={colors.orange} />
                    )}
                    <TranslatedText numberOfLines={1} style={styles.fileName}>
                      {shownFileName(file)}
                    </TranslatedText>
                  </Pressable>
                ))}
              </ScrollView>
            )}
            {/* the window closes in every state, also while it loads */}
            <Button
              buttonStyle={expenseStyles.button}
              buttonType={BUTTON_TYPES.Danger}
              label="OB_ExpenseConfirm_close"
              onPress={closeDetail}
            />
          </View>
        </View>
      </Modal>
      <ImageViewer address={preview} onClose={() => setPreview(undefined)} closeLabel="OB_ExpenseConfirm_close" />
      {isCenterLoading && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, width: '100%', maxWidth: 1000, alignSelf: 'center', paddingHorizontal: 12 },
  spinner: { marginTop: 40 },
  list: { paddingVertical: 12, gap: 12 },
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
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  avatar: { width: 34, height: 34 },
  avatarText: { fontSize: 13 },
  name: { fontWeight: '600' },
  unit: { color: textColors.gray, fontSize: 12 },
  formNoRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  formNo: { fontWeight: '500' },
  detailButton: { width: 103, height: 24, borderRadius: 12, borderWidth: 0, paddingVertical: 0 },
  orange: { color: textColors.orange },
  actions: { gap: 8, marginTop: 8 },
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
    maxHeight: 500,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  fileName: { flexShrink: 1, fontSize: 13 },
});
