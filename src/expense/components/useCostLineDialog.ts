import { useState } from 'react';

import { sessionStore } from '../../core/session/sessionStore';
import { useTranslate } from '../../kit/text';
import { newCostLine, newDocument, type DocumentFields } from '../records';
import { cleanGross, grossAmount, leadingNumber, vatSplit } from '../rules';
import { expenseStore, rowsOf } from '../store';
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
