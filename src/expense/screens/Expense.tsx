import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { MAX_MINOR, minorToNumber, moneyRefusals, sumMinor } from '../../../domain/money';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { colors } from '../../kit/theme';
import { CostLineDialog } from '../components/CostLineDialog';
import { useCostLineDialog } from '../components/useCostLineDialog';
import { DocumentFields } from '../components/DocumentFields';
import { ExpenseItem } from '../components/ExpenseItem';
import { useAbroadConversion } from '../components/useAbroadConversion';
import { useDocumentDraft } from '../components/useDocumentDraft';
import { useFolderOfAddress } from '../components/useFolderOfAddress';
import { documentRefusal, documentToSave } from '../rules';
import { expenseStore } from '../store';
import { expenseStyles } from '../styles';
import { ExpenseOptionType, FlowStatuses } from '../types';

const show = (message: string) => messageBoxStore.getState().show(message);
export const noRateMessage = 'Belge tarihi için kur bulunamadı. Lütfen tarihi ve para birimlerini kontrol ediniz.';

/** One document of the folder: its kind, fields and cost lines; saved into the folder in memory. */
export default function Expense() {
  // opened from its address after a reload, the new folder it belonged to is gone: the list opens instead
  const ready = useFolderOfAddress(undefined);
  return ready ? <DocumentEditor /> : <Loading />;
}

function DocumentEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoading = useStore(expenseStore, (state) => state.isLoading);
  const folder = useStore(expenseStore, (state) => state.selectedForm);
  const document = useStore(expenseStore, (state) => state.selectedPlugInvoiceExpense);
  const draft = useDocumentDraft();
  const {
    tab,
    domestic,
    serialNumber,
    documentNo,
    identificationNumber,
    taxNo,
    company,
    description,
    documentDate,
    incomeTax,
    received,
    spent,
    lookups,
  } = draft;

  const lines = document?.plugInvoiceExpenseDetails ?? [];
  const lineMinor = sumMinor(lines.map((line) => line.amount));
  // lines are checked one by one; their sum may still pass the limit, which no rate answers
  const overLimit = lineMinor === undefined || lineMinor > MAX_MINOR;
  const lineSum = overLimit ? 0 : minorToNumber(lineMinor);

  const dialog = useCostLineDialog(lookups, () => ({
    tab,
    optionType: domestic ? ExpenseOptionType.Domestic : ExpenseOptionType.Abroad,
    documentDate,
    documentNo,
    serialNumber,
    documentCompany: company,
    description,
    identificationNumber,
    taxNo,
    gvrate: incomeTax?.value ?? 0,
    receivedCurrency: received?.name,
  }));

  const conversion = useAbroadConversion({
    lineCount: lines.length,
    lineSum,
    overLimit,
    received,
    spent,
    documentDate,
    document,
  });

  const chooseDomestic = (wantDomestic: boolean) => {
    const form = expenseStore.getState().selectedForm;
    if (!form || form.id !== 0) return;
    const first = form.plugInvoiceExpenses?.[0];
    if (first && first.optionType === (wantDomestic ? ExpenseOptionType.Abroad : ExpenseOptionType.Domestic)) return;
    if (lines.length > 0) {
      show('OB_Expense_changeExpenseTypeDeleteMessage');
      return;
    }
    draft.setDomestic(wantDomestic);
    if (!wantDomestic) {
      draft.setReceived(undefined);
      draft.setSpent(undefined);
    }
  };

  const checkValidation = (): boolean => {
    const refusal = documentRefusal({
      tab,
      serialNumber,
      documentNo,
      identificationNumber,
      taxNo,
      hasIncomeTax: !!incomeTax,
      company,
      description,
      domestic,
      hasReceived: !!received,
      hasSpent: !!spent,
    });
    if (refusal) show(refusal);
    return !refusal;
  };

  const onSaveDocument = () => {
    if (!checkValidation()) return;
    const current = expenseStore.getState().selectedPlugInvoiceExpense;
    if (!current || (current.plugInvoiceExpenseDetails ?? []).length === 0) {
      show('OB_Expense_enterExpense');
      return;
    }
    if (overLimit) {
      show(moneyRefusals.overLimit);
      return;
    }
    const abroad = domestic ? undefined : { ...conversion.current, spent: spent!.name, received: received!.name };
    // without a rate for the document's date there is no TRY value: the document is not stored as 0
    if (abroad && !(abroad.tryAmount > 0)) {
      show(noRateMessage);
      return;
    }
    const saved = documentToSave(current, {
      tab,
      documentDate,
      documentNo,
      serialNumber,
      company,
      description,
      identificationNumber,
      taxNo,
      gvrate: incomeTax?.value ?? 0,
      lineSum,
      abroad,
    });
    expenseStore.getState().setSelectedFormByIndex(saved, domestic ? 0 : 1);
    navigation.navigate('ExpenseDocument');
  };

  const cancel = () => {
    expenseStore.getState().setSelectedPlugInvoiceExpense(null);
    navigation.navigate('ExpenseDocument');
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Expense_expenseForm" enableButtons={['back', 'notification']} headerBackgroundWhite />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={expenseStyles.column} keyboardShouldPersistTaps="handled">
          <DocumentFields draft={draft} onChooseDomestic={chooseDomestic} />
          {lines.length > 0 && (
            <ExpenseItem
              item={lines}
              selectedPlug={document}
              expenseCenterList={lookups.centres}
              expenseTypes={dialog.types}
              setSelectedIndex={dialog.setEditIndex}
              onEdit={(line) => void dialog.editExpenseDetail(line)}
              onDelete={dialog.deleteExpenseDetail}
            />
          )}
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Outline}
            label="OB_Expense_addAmount"
            onPress={dialog.toggle}
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Primary}
            label="OB_Expense_saveDocument"
            onPress={onSaveDocument}
            disabled={folder?.statusId === FlowStatuses.Waiting || isLoading}
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Text}
            label="OB_Faq_cancel"
            onPress={cancel}
            disabled={isLoading}
            loading={isLoading}
          />
        </ScrollView>
      )}
      <CostLineDialog dialog={dialog} lookups={lookups} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
