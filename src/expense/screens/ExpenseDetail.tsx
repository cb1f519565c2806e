import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { shownFileName } from '../../core/upload';
import { DetailActions, processHistoryLooks, useHistorySheet } from '../../kit/approval';
import { Header, RecordMissing } from '../../kit/frame';
import { FileButton, showsPhotoIcon, useFileOpener } from '../../kit/files';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { ExpenseItemContent, ExpenseRowCard } from '../components/views';
import { printPdf } from '../print/printForm';
import { expenseStore, isFailure, rowsOf } from '../store';
import {
  FlowStatuses,
  type ExpenseForm,
  type ExpenseListRow,
  type HistoryTransactionItem,
  type RecordFile,
} from '../types';

// The history sheet is shared; the body stays apart: a folder lists documents and reopens as a draft, an advance does neither.
/** One of the user's folders, read-only: documents, attachments, process history and the printable form. */
export default function ExpenseDetail({ route }: { route: { params?: { expense?: ExpenseListRow } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const row = route.params?.expense;
  const { width } = useWindowDimensions();
  const large = width > 1199;
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [folder, setFolder] = useState<ExpenseForm | undefined>();
  const [files, setFiles] = useState<RecordFile[]>([]);
  const fileOpener = useFileOpener('OB_Expense_close');
  const history = useHistorySheet<HistoryTransactionItem>({
    testID: 'history-sheet',
    looks: processHistoryLooks,
    pending: row?.workflow?.onayBekleyen,
    large,
    load: async () =>
      row ? expenseStore.getState().getExpenseHistoryByRecordId({ recordId: row.workflow.formNo }) : [],
  });

  useEffect(() => {
    if (!row) return;
    let live = true;
    void (async () => {
      // a view-only load: the folder being edited stays as it is
      const form = await expenseStore.getState().getFormById({ id: row.expense.id });
      const stored = await expenseStore.getState().getFileByRecordId({ RecordId: Number(row.expense.id) });
      if (!live) return;
      const list = rowsOf(stored);
      if (list.length > 0) setFiles(list.map((file) => ({ ...file })));
      if (!isFailure(form) && form && Array.isArray(form.plugInvoiceExpenses)) {
        setFolder(form);
        setBusy(false);
      } else setFailed(true);
    })();
    return () => {
      live = false;
    };
  }, [row]);

  const print = () => {
    if (!row || !folder) return;
    setBusy(true);
    void printPdf(row.workflow.formNo, folder, files, history.steps, () => setBusy(false));
  };

  const editDraft = async () => {
    if (!row) return;
    const store = expenseStore.getState();
    const form = await store.loadFormForEdit({ id: row.workflow.formGetClientId });
    if (!form) {
      messageBoxStore.getState().show('Bir hata oluştu.');
      return;
    }
    store.setFormNo(row.workflow.formNo);
    store.setSelectedPlugInvoiceExpense(null);
    navigation.navigate('ExpenseDocument');
  };

  const footer = (
    <View style={styles.footer}>
      {files.map((file, index) => (
        <FileButton
          key={`${file.fileId}-${index}`}
          name={shownFileName(file)}
          photo={showsPhotoIcon(shownFileName(file))}
          maxLength={45}
          framed
          textStyle={styles.fileName}
          onPress={() => fileOpener.open(file.filePath, file.fileName)}
        />
      ))}
      <DetailActions onHistory={() => void history.show()} onPrint={print} />
    </View>
  );

  if (!row) return <RecordMissing headerTitle="OB_ExpenseDetail_detail" />;
  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_ExpenseDetail_detail" enableButtons={['back', 'notification']} headerBackgroundWhite />
      <View style={styles.fill}>
        {busy ? (
          <View style={styles.fill}>
            {failed ? <TranslatedText label="OB_Kit_Error" style={styles.failed} /> : <Loading />}
          </View>
        ) : (
          <ScrollView contentContainerStyle={[styles.content, large && styles.contentWide]}>
            <ExpenseRowCard
              expense={row.expense}
              workflow={row.workflow}
              isHideEyeIcon
              onEdit={row.workflow.status === FlowStatuses.Draft ? () => void editDraft() : undefined}
            >
              <ExpenseItemContent fishes={folder?.plugInvoiceExpenses ?? []} contentFooter={footer} />
            </ExpenseRowCard>
          </ScrollView>
        )}
      </View>
      {history.sheet}
      {fileOpener.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  failed: { textAlign: 'center', marginTop: 16, color: textColors.gray },
  content: { padding: 12, paddingBottom: 40, width: '100%' },
  contentWide: { maxWidth: 820, width: '100%', alignSelf: 'center' },
  footer: { gap: 10, paddingTop: 10 },
  fileName: { fontSize: 13 },
});
