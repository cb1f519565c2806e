import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore, type StoreApi } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { shownFileName, type NamedFile } from '../../core/upload';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { useListPaging, YearlyLeaveResult, YearlyLeaveReturnColorStatus } from '../../core/workflow';
import { BUTTON_TYPES, Button } from '../button';
import { Label, SearchBar } from '../form';
import { Header } from '../frame';
import { FileButton } from '../files';
import { NoAvatar, TabBar } from '../layout';
import { Loading } from '../overlays';
import { TranslatedText } from '../text';
import { colors, textColors } from '../theme';

/** What an approval card shows of a record. */
export interface ApprovalCard {
  name: string;
  unit: string;
  formNo: number | string;
  /** the rows between the form number and the request date */
  fields: { label: string; value: string }[];
  requestDate: string;
  status: number;
}

/** A stored file of a record, as its detail lists it. */
export interface ApprovalFile extends NamedFile {
  fileId: number;
  filePath: string;
}

/** What the screen reads of a workflow store's approver list. */
export interface ApprovalListState<Row> {
  recordList: Row[];
  isLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
  isCenterLoading: boolean;
}

export interface ApprovalScreenProps<Row, Detail> {
  /** the cards' and the detail's test names: `<testID>-card-<formNo>`, `<testID>-detail` */
  testID: string;
  /** the label of the card's form number */
  formNoLabel: string;
  /** the workflow's store, which holds the list and its loading flags */
  list: StoreApi<ApprovalListState<Row>>;
  /** asks the store for one page of the waiting (or the decided) list */
  load: (isWaiting: boolean, page: number) => void;
  matches: (row: Row, search: string) => boolean;
  cardOf: (row: Row) => ApprovalCard;
  /** approves or rejects a waiting record; `onChanged` resets the list after a change */
  decide: (row: Row, approve: boolean, onChanged: () => void) => void;
  /** the record's detail, or nothing when it cannot be read */
  loadDetail: (row: Row) => Promise<Detail | undefined>;
  renderDetail: (detail: Detail) => ReactNode;
  filesOf: (detail: Detail) => ApprovalFile[];
  isPhoto: (file: ApprovalFile) => boolean;
  openFile: (file: ApprovalFile) => void;
  /** overlays of the feature's own, e.g. an image view */
  children?: ReactNode;
}

const show = (message: string) => messageBoxStore.getState().show(message);

/**
 * An approver's screen of one workflow: the waiting records and the past decisions, 5 a page, with
 * search, a decision from each waiting card and the record's detail with its files in a window.
 */
export function ApprovalScreen<Row, Detail>(props: ApprovalScreenProps<Row, Detail>) {
  const rows = useStore(props.list, (state) => state.recordList);
  const isLoading = useStore(props.list, (state) => state.isLoading);
  const moreLoading = useStore(props.list, (state) => state.moreLoading);
  const isListEnd = useStore(props.list, (state) => state.isListEnd);
  const isCenterLoading = useStore(props.list, (state) => state.isCenterLoading);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const [detailOpen, setDetailOpen] = useState(false);
  const [detail, setDetail] = useState<Detail | undefined>();
  const large = useWindowDimensions().width > 1199;
  const isWaiting = tab === 0;

  const paging = useListPaging({ load: (page) => props.load(isWaiting, page), isListEnd, moreLoading });

  useEffect(() => {
    paging.open();
    // the opening and every tab change start from page 0
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const closeDetail = () => {
    setDetailOpen(false);
    setDetail(undefined);
  };

  const openDetail = async (row: Row) => {
    setDetail(undefined);
    setDetailOpen(true);
    const loaded = await props.loadDetail(row);
    if (loaded === undefined) {
      closeDetail();
      show('OB_Kit_Error');
      return;
    }
    setDetail(loaded);
  };

  const card = (row: Row) => {
    const shown = props.cardOf(row);
    return (
      <View style={[styles.card, large && styles.cardWide]} testID={`${props.testID}-card-${shown.formNo}`}>
        <View style={styles.cardHead}>
          <NoAvatar name={shown.name} containerStyle={styles.avatar} textStyle={styles.avatarText} />
          <View>
            <TranslatedText label={shown.name} style={styles.name} />
            <TranslatedText label={shown.unit} style={styles.unit} />
          </View>
        </View>
        <Label
          label={props.formNoLabel}
          value={
            <View style={styles.formNoRow}>
              <TranslatedText label={String(shown.formNo)} style={styles.formNo} />
              <Button
                buttonType={BUTTON_TYPES.Info}
                label="OB_ExpenseConfirm_seeDetail"
                buttonStyle={styles.detailButton}
                onPress={() => void openDetail(row)}
              />
            </View>
          }
        />
        {shown.fields.map((field) => (
          <Label key={field.label} label={field.label} value={field.value} />
        ))}
        <Label
          label="OB_ExpenseConfirm_requestDate"
          value={formatDisplayDate(shown.requestDate, currentLanguage())}
          labelStyle={styles.orange}
          valueStyle={styles.orange}
        />
        {isWaiting ? (
          <View style={styles.actions}>
            <Button
              buttonStyle={styles.button}
              buttonType={BUTTON_TYPES.Success}
              label="OB_YearlyLeaveConfirm_approve"
              onPress={() => props.decide(row, true, paging.resetPage)}
            />
            <Button
              buttonStyle={styles.button}
              buttonType={BUTTON_TYPES.Danger}
              label="OB_YearlyLeaveConfirm_reject"
              onPress={() => props.decide(row, false, paging.resetPage)}
            />
          </View>
        ) : (
          <Button
            disabled
            isShowOriginalColorWhileDisabled
            buttonType={YearlyLeaveReturnColorStatus(shown.status)}
            label={YearlyLeaveResult(shown.status)}
            buttonStyle={styles.button}
          />
        )}
      </View>
    );
  };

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
            data={rows.filter((row) => props.matches(row, search))}
            numColumns={large ? 2 : 1}
            columnWrapperStyle={large ? styles.columns : undefined}
            keyExtractor={(row, index) => `${props.cardOf(row).formNo}-${index}`}
            renderItem={({ item }) => card(item)}
            onEndReachedThreshold={0.2}
            onEndReached={paging.fetchMoreData}
            refreshControl={<RefreshControl refreshing={false} onRefresh={paging.resetPage} />}
            ListEmptyComponent={<TranslatedText label="OB_Kit_NoApprovals" style={styles.empty} />}
            ListFooterComponent={moreLoading ? <ActivityIndicator color={colors.orange} /> : null}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <Modal transparent visible={detailOpen} animationType="fade" onRequestClose={closeDetail}>
        <View style={styles.backdrop}>
          <View style={styles.detail} testID={`${props.testID}-detail`}>
            {detail === undefined ? (
              <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
            ) : (
              <ScrollView>
                {props.renderDetail(detail)}
                {props.filesOf(detail).map((file, index) => (
                  <FileButton
                    key={`${file.fileId}-${index}`}
                    name={shownFileName(file)}
                    photo={props.isPhoto(file)}
                    style={styles.file}
                    textStyle={styles.fileName}
                    onPress={() => props.openFile(file)}
                  />
                ))}
              </ScrollView>
            )}
            {/* the window closes in every state, also while it loads */}
            <Button
              buttonStyle={styles.button}
              buttonType={BUTTON_TYPES.Danger}
              label="OB_ExpenseConfirm_close"
              onPress={closeDetail}
            />
          </View>
        </View>
      </Modal>
      {props.children}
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
  button: { width: '100%' },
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
    gap: 10,
  },
  file: { paddingVertical: 4 },
  fileName: { fontSize: 13 },
});
