import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { formatPriceWorkAdvance } from '../../core/utils/money';
import { shownFileName } from '../../core/upload';
import {
  DetailActions,
  processHistoryLooks,
  recordCardStyles,
  RecordStatusLabel,
  useHistorySheet,
} from '../../kit/approval';
import { Label } from '../../kit/form';
import { Header, RecordMissing } from '../../kit/frame';
import { FileButton, showsPhotoIcon, useFileOpener } from '../../kit/files';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { WorkAdvanceContent } from '../components/WorkAdvanceContent';
import { advanceFormHtml, advancePrintModel, printAdvanceForm } from '../print';
import { workAdvanceStore, type HistoryTransactionItem, type RecordFile } from '../store';
import type { BusinessAdvance, WorkAdvanceListRow } from '../types';

// The history sheet is shared; the body stays apart: an advance shows its own sections and prints its own form.
/** One of the user's advances: its sections, documents, process history and printable form. */
export default function WorkAdvanceDetail({ route }: { route: { params?: { workAdvance?: WorkAdvanceListRow } } }) {
  const row = route.params?.workAdvance;
  const info = useStore(workAdvanceStore, (state) => state.advanceInfo);
  const large = useWindowDimensions().width > 1199;
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [advance, setAdvance] = useState<BusinessAdvance | undefined>();
  const [files, setFiles] = useState<RecordFile[]>([]);
  const history = useHistorySheet<HistoryTransactionItem>({
    testID: 'advance-history',
    // a rejection's step names no status of its own: the card above carries it
    looks: processHistoryLooks,
    pending: row?.workflow.onayBekleyen,
    large,
    load: async () =>
      row ? workAdvanceStore.getState().getHistoryTransactionByRecordId({ recordId: row.workflow.formNo }) : [],
  });

  const historyLoaded = history.loaded;
  useEffect(() => {
    if (!row) return;
    let live = true;
    void workAdvanceStore.getState().getAdvanceLoadPage();
    void (async () => {
      const store = workAdvanceStore.getState();
      const form = await store.getFormById(row.businessAdvance.id);
      const stored = await store.getFileByRecordId({ RecordId: Number(row.businessAdvance.id) });
      const steps = await store.getHistoryTransactionByRecordId({ recordId: row.workflow.formNo });
      if (!live) return;
      setFiles(Array.isArray(stored) ? stored : []);
      historyLoaded(steps);
      // the spinner ends either way; without the advance the screen says so
      if (form) setAdvance(form);
      else setFailed(true);
      setBusy(false);
    })();
    return () => {
      live = false;
    };
  }, [row, historyLoaded]);

  const fileOpener = useFileOpener('OB_Expense_close');

  const print = () => {
    if (!row) return;
    setBusy(true);
    const html = advanceFormHtml(row, info, advancePrintModel(row, info, advance, history.steps ?? []));
    void printAdvanceForm(html, () => setBusy(false));
  };

  if (!row) return <RecordMissing headerTitle="OB_WorkAdvance_detailTitle" />;
  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_WorkAdvance_detailTitle" enableButtons={['back', 'notification']} headerBackgroundWhite />
      {busy ? (
        <Loading />
      ) : failed || !advance ? (
        <TranslatedText label="OB_Kit_Error" style={styles.failed} />
      ) : (
        <ScrollView contentContainerStyle={[styles.column, large && styles.columnWide]}>
          <View style={[recordCardStyles.card, styles.card]}>
            <Label label="OB_ExpenseItemHeader_request" value={String(row.businessAdvance.id)} />
            <RecordStatusLabel status={row.workflow.status} />
            <Label
              label="OB_ExpenseItemHeader_price"
              value={`${formatPriceWorkAdvance(String(row.businessAdvance.money ?? ''))} ${row.businessAdvance.moneyType}`}
            />
            <View style={styles.details}>
              <TranslatedText label="OB_WorkAdvance_details" style={styles.detailsTitle} />
              <WorkAdvanceContent advance={advance} info={info} />
            </View>
            {files.map((file) => (
              <FileButton
                key={file.fileId}
                name={shownFileName(file)}
                photo={showsPhotoIcon(file.fileName)}
                maxLength={45}
                style={styles.file}
                onPress={() => fileOpener.open(file.filePath, file.fileName)}
              />
            ))}
            <DetailActions onHistory={() => void history.show()} onPrint={print} />
          </View>
        </ScrollView>
      )}
      {history.sheet}
      {fileOpener.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failed: { textAlign: 'center', marginTop: 40, color: textColors.gray },
  column: { padding: 12, paddingBottom: 40, width: '100%' },
  columnWide: { maxWidth: 820, alignSelf: 'center' },
  card: { gap: 8 },
  details: { backgroundColor: '#ffefe4', borderRadius: 12, padding: 12, marginTop: 8 },
  detailsTitle: { fontWeight: '600', fontSize: 15, color: textColors.orange },
  file: { paddingVertical: 4 },
});
