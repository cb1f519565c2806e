import { useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { sessionStore } from '../../core/session/sessionStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { DropdownSelect } from '../../kit/form';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { newCostLine, newDocument, vehicleAccountCodes, type DocumentFields } from '../records';
import { cleanGross, grossAmount, leadingNumber, vatSplit } from '../rules';
import { expenseStore, rowsOf } from '../store';
import { expenseStyles } from '../styles';
import type { ExpenseCenterRow, ExpenseTypeRow, PlateRow, PlugInvoiceExpenseDetail, VatRateRow } from '../types';

export interface CostLineLookups {
  centres: ExpenseCenterRow[];
  vatRates: VatRateRow[];
  plates: PlateRow[];
  /** the user's own centre and its types, as the editor loaded them */
  ownCentre?: ExpenseCenterRow;
  ownTypes: ExpenseTypeRow[];
}

/** The cost-line dialog's state and operations; the editor owns them for as long as it is open. */
export function useCostLineDialog(
  lookups: CostLineLookups,
  editor: () => DocumentFields & { receivedCurrency?: string },
) {
  const [open, setOpen] = useState(false);
  const [centre, setCentre] = useState<ExpenseCenterRow | undefined>();
  const [types, setTypes] = useState<ExpenseTypeRow[] | undefined>();
  const [type, setType] = useState<ExpenseTypeRow | undefined>();
  const [grossText, setGrossText] = useState('');
  const [vatRate, setVatRate] = useState<VatRateRow | undefined>();
  const [split, setSplit] = useState<{ vat: string; net: string } | undefined>();
  const [plate, setPlate] = useState<PlateRow | undefined>();
  const [editIndex, setEditIndex] = useState<number | undefined>();
  const [notice, setNotice] = useState('');
  const translate = useTranslate();

  // Until the user picks another centre, the dialog shows the user's own centre and its types.
  const shownCentre = centre ?? lookups.ownCentre;
  const shownTypes = types ?? lookups.ownTypes;

  const typesOf = async (code: string) => {
    const answer = await expenseStore.getState().getExpenseTypeLanguageList({
      languageId: 1,
      companycode: String(sessionStore.getState().userInfo?.CompanyCode ?? ''),
      expenseCenterCode: code,
    });
    return rowsOf(answer);
  };

  const onSelectExpenseCenter = async (row: ExpenseCenterRow) => {
    const list = await typesOf(row.code);
    setTypes(list);
    setType(undefined);
    setCentre(row);
  };

  const onChangeGross = (text: string) => {
    const cleaned = cleanGross(text);
    setGrossText(cleaned);
    setSplit(vatSplit(leadingNumber(cleaned), vatRate?.rate));
  };

  const onSelectVatRate = (row: VatRateRow) => {
    if (!grossText) {
      setNotice(translate('OB_Expense_enterAmountMessage'));
      return;
    }
    setVatRate(row);
    setSplit(vatSplit(leadingNumber(grossText), row.rate));
  };

  const reset = () => {
    setType(undefined);
    setCentre(undefined);
    setTypes(undefined);
    setVatRate(undefined);
    setSplit(undefined);
    setGrossText('');
    setPlate(undefined);
    setEditIndex(undefined);
    setOpen(false);
  };

  const addMoney = (amount: number) => {
    const fields = editor();
    const line = newCostLine({
      expenseCenterCode: shownCentre!.code,
      mtCode: type!.t_mtCode,
      amount,
      vatRateId: vatRate!.id,
      plateId: plate?.id ?? null,
      currencyTaken: fields.receivedCurrency ?? null,
      documentDate: fields.documentDate,
    });
    const store = expenseStore.getState();
    const current = store.selectedPlugInvoiceExpense;
    const lines = current?.plugInvoiceExpenseDetails ?? [];
    if (!current || lines.length === 0) {
      store.setSelectedPlugInvoiceExpense(newDocument(fields, line));
    } else if (editIndex === undefined) {
      store.setSelectedPlugInvoiceExpense({ ...current, plugInvoiceExpenseDetails: [...lines, line] });
    } else {
      const next = [...lines];
      next[editIndex] = line;
      store.setSelectedPlugInvoiceExpense({ ...current, plugInvoiceExpenseDetails: next });
    }
    reset();
  };

  const onSaveForm = () => {
    if (!shownCentre || !type || !grossText || !vatRate) {
      setNotice(translate('OB_Expense_fillAllRequiredFieldsMessage'));
      return;
    }
    // 0, a third decimal and what the backend would refuse as too large are refused, never stored as 0
    const amount = grossAmount(grossText);
    if (amount === undefined) {
      setNotice(translate('OB_Expense_enterAmountMessage'));
      return;
    }
    setNotice('');
    addMoney(amount);
  };

  const onCancelForm = () => {
    reset();
    setNotice('');
  };

  const editExpenseDetail = async (line: PlugInvoiceExpenseDetail) => {
    setOpen(true);
    const lineCentre = lookups.centres.find((row) => row.code === line.expenseCenterCode);
    setCentre(lineCentre);
    const rate = lookups.vatRates.find((row) => row.id === line.vatRateId);
    setVatRate(rate);
    setSplit(vatSplit(line.amount, rate?.rate));
    setGrossText(String(line.amount));
    setPlate(line.plaqueId ? lookups.plates.find((row) => row.id === Number(line.plaqueId)) : undefined);
    const list = await typesOf(line.expenseCenterCode);
    setTypes(list);
    setType(list.find((row) => row.t_mtCode === line.mtCode));
  };

  const deleteExpenseDetail = (position: number) => {
    const store = expenseStore.getState();
    const current = store.selectedPlugInvoiceExpense;
    if (!current) return;
    store.setSelectedPlugInvoiceExpense({
      ...current,
      plugInvoiceExpenseDetails: current.plugInvoiceExpenseDetails.filter((_, index) => index !== position),
    });
  };

  return {
    open,
    toggle: () => setOpen((value) => !value),
    close: () => setOpen(false),
    centre: shownCentre,
    types: shownTypes,
    type,
    setType: (row: ExpenseTypeRow) => {
      setPlate(undefined);
      setType(row);
    },
    grossText,
    vatRate,
    split,
    plate,
    setPlate,
    notice,
    setEditIndex,
    onSelectExpenseCenter,
    onChangeGross,
    onSelectVatRate,
    onSaveForm,
    onCancelForm,
    editExpenseDetail,
    deleteExpenseDetail,
  };
}

export type CostLineDialogState = ReturnType<typeof useCostLineDialog>;

/** The window in which one cost line is entered. */
export function CostLineDialog({ dialog, lookups }: { dialog: CostLineDialogState; lookups: CostLineLookups }) {
  const loading = useStore(expenseStore, (state) => state.isLoading);
  const translate = useTranslate();
  const vehicle = dialog.type ? vehicleAccountCodes.includes(dialog.type.t_mtCode) : false;
  return (
    <Modal transparent visible={dialog.open} animationType="fade" onRequestClose={dialog.close}>
      <View style={styles.dim}>
        <Pressable
          style={[expenseStyles.card, styles.card]}
          onPress={() => Platform.OS !== 'web' && Keyboard.dismiss()}
          accessible={false}
          testID="cost-line-dialog"
        >
          <TranslatedText label="OB_Expense_addAmount" style={styles.title} />
          <DropdownSelect
            testID="cost-centre"
            isFullWidth
            isSearch
            data={lookups.centres}
            modalTitle="OB_Expense_expenseCenter"
            emptyText="OB_Expense_centerNotFoundMessage"
            defaultButtonText={dialog.centre?.name ?? 'OB_Expense_expenseCenter1'}
            onSelect={(row) => void dialog.onSelectExpenseCenter(row)}
          />
          <DropdownSelect
            testID="cost-type"
            isFullWidth
            isSearch
            disabled={!dialog.centre}
            data={dialog.types.map((row) => ({ ...row, name: row.t_NameFull }))}
            modalTitle="OB_Expense_expenseTypes"
            emptyText="OB_Expense_expenseTypeNotFoundMessage"
            defaultButtonText={dialog.type?.t_NameFull ?? 'OB_Expense_expenseTypes'}
            onSelect={(row) => dialog.setType(row)}
          />
          <TranslatedTextInput
            placeholder="OB_Expense_grossAmount1"
            accessibilityLabel={translate('OB_Expense_grossAmount1')}
            keyboardType="decimal-pad"
            maxLength={12}
            value={dialog.grossText}
            onChangeText={dialog.onChangeGross}
            style={expenseStyles.input}
          />
          <DropdownSelect
            testID="cost-vat"
            isFullWidth
            data={lookups.vatRates}
            modalTitle="OB_Expense_vat"
            defaultButtonText={dialog.vatRate?.name ?? 'OB_Expense_vatRate'}
            onSelect={dialog.onSelectVatRate}
          />
          <View style={expenseStyles.row}>
            <View style={[expenseStyles.input, expenseStyles.readOnly, expenseStyles.half]}>
              <TranslatedText testID="cost-vat-amount" label={dialog.split?.vat ?? 'OB_Expense_vatAmount1'} />
            </View>
            <View style={[expenseStyles.input, expenseStyles.readOnly, expenseStyles.half]}>
              <TranslatedText testID="cost-net-amount" label={dialog.split?.net ?? 'OB_Expense_exludingVat'} />
            </View>
          </View>
          {vehicle && (
            <DropdownSelect
              testID="cost-plate"
              isFullWidth
              data={lookups.plates.map((row) => ({ ...row, name: row.code }))}
              modalTitle="Plaka"
              defaultButtonText={dialog.plate?.code ?? 'Plaka'}
              onSelect={(row) => dialog.setPlate(row)}
            />
          )}
          {dialog.notice ? <TranslatedText label={dialog.notice} style={expenseStyles.notice} /> : null}
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Primary}
            label="OB_Expense_saveForm"
            onPress={dialog.onSaveForm}
            disabled={loading}
            loading={loading}
            isShowOriginalColorWhileDisabled
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Text}
            label="OB_Expense_giveUp"
            onPress={dialog.onCancelForm}
            disabled={loading}
            isShowOriginalColorWhileDisabled
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 460, gap: 10 },
  title: { fontSize: 16, fontWeight: '600', color: textColors.orange, marginBottom: 4 },
});
