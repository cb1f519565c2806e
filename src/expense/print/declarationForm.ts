import { shownFileName } from '../../core/upload';
import { escapeHtml, printPageHead, printStamp } from '../../core/utils/printForms';
import type {
  ExpenseForm,
  HistoryTransactionItem,
  PlugInvoiceExpense,
  PlugInvoiceExpenseDetail,
  RecordFile,
} from '../types';
import { turkishTime } from '../../core/utils/dates';
import { formatMinor, formatMoney } from '../../../domain/format/money';
import { minorToNumber, shownMinor } from '../../../domain/money';

export { escapeHtml };

const historyWords: Record<string, string> = {
  Confirmed: 'Onaylandı',
  Created: 'Oluşturuldu',
  Pending: 'Beklemede',
  Repeat: 'Tekrarlandı',
  NotConfirmed: 'Onaylanmadı',
};

const kindWords: Record<string, string> = { Expense: 'Fiş', Invoice: 'Fatura', ExpenseSlip: 'Gider Pusulası' };
const kindOfTypeId: Record<number, string> = { 3: 'Expense', 2: 'Invoice', 1: 'ExpenseSlip' };

export interface PrintEntry {
  type: string;
  model: PlugInvoiceExpense & {
    ficheDate: string;
    ficheCode: string;
    name: string;
    targetPriceType: string;
    usingPriceType: string;
    countryType: number;
    expenseDetails: (PlugInvoiceExpenseDetail & { price: number })[];
    price: number;
    priceWithoutVat: number;
    vatPrice: number;
  };
}

export interface PrintFile extends Partial<RecordFile> {
  fileName: string;
  createdDate: string;
  hasAlreadyUploaded: boolean;
}

export interface SplitHistory {
  logHistory: HistoryTransactionItem[];
  approveLogs: HistoryTransactionItem[];
}

export interface ExpensePrintModel extends ExpenseForm {
  item: ExpenseForm;
  recordId: number;
  forumRequestDate: string;
  models: PrintEntry[];
  expenseCenterNo: string;
  userPbUnit: string;
  userCollar: string;
  countryType: number;
  targetPriceType?: string | null;
  usingPriceType?: string | null;
  fileListResult: PrintFile[];
  historyResult?: SplitHistory;
}

/** The exact sum in minor units (12,10 + 12,20 is 24,30, never 24.299999999999997); an empty value adds nothing. */
const sumOf = (values: unknown[]) => values.reduce<number>((sum, value) => sum + (shownMinor(value ?? 0) ?? 0), 0);

export function getHistoryTransactionForPrintTemplate(history: unknown): SplitHistory {
  if (!Array.isArray(history)) return { logHistory: [], approveLogs: [] };
  const worded = (history as HistoryTransactionItem[]).map((row) => ({
    ...row,
    statusString: historyWords[row.statusString] ?? row.statusString,
  }));
  return {
    logHistory: worded.filter((row) => row.status !== 7),
    approveLogs: worded.filter((row) => row.status === 7 || row.status === 5),
  };
}

export function getFileListByRecordIdForPrintTemplate(files: readonly RecordFile[]): PrintFile[] {
  if (files.length === 0) return [{ fileName: '', createdDate: '', hasAlreadyUploaded: false }];
  return files.map((file) => ({
    ...file,
    fileName: shownFileName(file).replace('Files', ''),
    hasAlreadyUploaded: true,
  }));
}

/** A value with two decimals in the one Turkish money form ("1.234,56"), whatever the device's locale. */
export function getMoneyFormatter(value: unknown): string {
  return formatMoney(value ?? 0) || formatMinor(0);
}

/** The print model of a folder. */
export function buildPrintModel(
  form: ExpenseForm,
  formNo: number,
  files: readonly RecordFile[],
  history: unknown,
  expenseCenterNo: string,
): ExpensePrintModel {
  const models: PrintEntry[] = [];
  for (const document of form.plugInvoiceExpenses ?? []) {
    const type = kindOfTypeId[document.documentDefaultTypeId];
    if (!type) continue;
    const lines = (document.plugInvoiceExpenseDetails ?? []).map((line) => ({ ...line, price: line.amount }));
    models.push({
      type,
      model: {
        ...document,
        ficheDate: turkishTime(document.documentDate).isValid()
          ? turkishTime(document.documentDate).format('DD/MM/YYYY')
          : '',
        ficheCode: document.documentNo,
        name: document.dealer,
        targetPriceType: document.currencyTaken,
        usingPriceType: document.currencySpent,
        countryType: document.optionType,
        expenseDetails: lines,
        vatPrice: minorToNumber(sumOf(lines.map((line) => line.calculatedVatAmount))),
        priceWithoutVat: minorToNumber(sumOf(lines.map((line) => line.vatExcludedAmount))),
        price: minorToNumber(sumOf(lines.map((line) => line.amount))),
      },
    });
  }
  const first = models[0]?.model;
  let targetPriceType: string | null | undefined = first?.targetPriceType;
  let usingPriceType: string | null | undefined = first?.usingPriceType;
  const userPbUnit = form.userPbBirim;
  if (targetPriceType == null && usingPriceType == null) {
    targetPriceType = userPbUnit;
    usingPriceType = userPbUnit;
  }
  return {
    ...form,
    item: form,
    recordId: formNo,
    forumRequestDate:
      form.createdDate && turkishTime(form.createdDate).isValid()
        ? turkishTime(form.createdDate).format('DD/MM/YYYY')
        : '',
    models,
    expenseCenterNo,
    userPbUnit,
    userCollar: form.userYaka,
    countryType: first?.countryType ?? 0,
    targetPriceType,
    usingPriceType,
    fileListResult: getFileListByRecordIdForPrintTemplate(files),
    ...(formNo !== 0 ? { historyResult: getHistoryTransactionForPrintTemplate(history) } : {}),
  };
}

/** The totals lines, in order, as [bold head, value] pairs. */
export function totalsLines(model: ExpensePrintModel): [string, string][] {
  const entries = model.models;
  const docSum = sumOf(entries.map((entry) => entry.model.documentAmount));
  const pbSum = sumOf(entries.map((entry) => entry.model.userPbAmount));
  const usdSum = sumOf(entries.map((entry) => entry.model.usdAmount));
  const recSum = sumOf(entries.map((entry) => entry.model.currencyReceived));
  const abroadCollar = model.userCollar === 'Yurt Dışı';
  let mixed = false;
  let previous: string | null | undefined;
  entries.forEach((entry, index) => {
    if (index > 0 && previous !== '' && entry.model.usingPriceType !== previous) mixed = true;
    previous = entry.model.usingPriceType;
  });
  const using = model.usingPriceType ?? '';
  const target = model.targetPriceType ?? '';
  const lines: [string, string][] = [['Toplam Adet:', String(entries.length)]];
  if (docSum !== 0 && !abroadCollar && !mixed)
    lines.push([
      'Toplam Fiyat:',
      `${formatMinor(docSum)}${model.userPbUnit === model.currencyTaken ? ` ${using}` : ''}`,
    ]);
  if (pbSum !== 0 && !abroadCollar && model.countryType === 1 && (target !== 'TRY' || using !== 'TRY'))
    lines.push([`${model.userPbUnit} Toplam Fiyat:`, formatMinor(pbSum)]);
  if (docSum !== 0 && abroadCollar && !mixed) lines.push(['Toplam Fiyat:', `${formatMinor(pbSum)} ${using}`]);
  if (usdSum !== 0 && abroadCollar && model.userPbUnit !== 'USD')
    lines.push(['USD Toplam Fiyat:', formatMinor(usdSum)]);
  if (
    pbSum !== 0 &&
    abroadCollar &&
    model.countryType > 0 &&
    (target !== model.userPbUnit || using !== model.userPbUnit)
  )
    lines.push([`${model.userPbUnit} Toplam Fiyat:`, formatMinor(pbSum)]);
  if (recSum !== 0 && model.countryType > 0 && target !== using)
    lines.push([`${target} Alınan Para Birimi Harcama Tutarı:`, formatMinor(recSum)]);
  return lines;
}

const cell = (value: unknown) => `<td>${escapeHtml(value)}</td>`;
const head = (...names: string[]) => `<tr>${names.map((name) => `<th>${escapeHtml(name)}</th>`).join('')}</tr>`;

// Inlined so the page loads nothing from anywhere: no scripts at all, no outside style sheets or fonts.
const pageStyle = `
body{font-family:Roboto,"Helvetica Neue",Arial,sans-serif;font-size:12px;color:#212529;margin:16px}
h1{font-size:22px;font-weight:500}h3{font-size:15px;font-weight:500;margin:12px 0 6px}
.line{border-top:2px solid #ff751f;margin:8px 0}hr{border:0;border-top:1px solid #dee2e6;margin:12px 0}
table{width:100%;border-collapse:collapse}td,th{padding:4px 6px;text-align:left;vertical-align:top}
.grid td,.grid th{border:1px solid #dee2e6}th,b{font-weight:700}.half{width:50%}`;

/** The declaration form as one HTML page that holds no script. */
export function printCustomDraft(model: ExpensePrintModel): string {
  const history = model.historyResult ?? { logHistory: [], approveLogs: [] };
  const historyRows = (rows: HistoryTransactionItem[]) =>
    rows
      .map(
        (row) =>
          `<tr>${cell(printStamp(row.transactionDate))}${cell(row.transactionUserName)}${cell(row.statusString)}${cell(row.transactionDescription)}</tr>`,
      )
      .join('');
  const documentRows = model.models
    .map(
      ({ type, model: entry }) =>
        `<tr>${cell(kindWords[type])}${cell(entry.ficheDate)}${cell(entry.description)}${cell(getMoneyFormatter(entry.price))}${cell(
          getMoneyFormatter(entry.priceWithoutVat),
        )}${cell(getMoneyFormatter(entry.vatPrice))}${cell(entry.name)}${cell(entry.ficheCode)}${cell(entry.usingPriceType)}</tr>`,
    )
    .join('');
  const fileRows = model.fileListResult
    .filter((file) => file.fileName !== '')
    .map((file) => `<tr>${cell(file.fileName)}${cell(printStamp(file.createdDate))}</tr>`)
    .join('');
  const totals = totalsLines(model)
    .map(([label, value]) => `<tr><td><b>${escapeHtml(label)}</b> ${escapeHtml(value)}</td></tr>`)
    .join('');
  return `${printPageHead(pageStyle)}
<h1>Masraf Beyan Formu</h1><div class="line"></div>
<table><tr><td><b>Talep No :</b> ${escapeHtml(model.item.id)}</td><td><b>TalepEden :</b> ${escapeHtml(
    model.perNameSurname,
  )}</td><td><b>Masraf Merkezi :</b> ${escapeHtml(model.expenseCenterNo || 'Bulunamadı')}</td><td><b>Tarih: :</b> ${escapeHtml(
    model.forumRequestDate,
  )}</td><td class="half"></td></tr></table>
<hr><table><tr><td class="half"><h3>Toplam Tutar Bilgileri</h3><table>${totals}</table></td><td class="half"></td></tr></table>
<hr><table class="grid" id="documents">${head('Belge Türü', 'Belge Tarihi', 'Açıklama', 'Brüt Tutar', 'Kdv Hariç', 'Toplam Kdv', 'Satıcı', 'Belge No', 'P.B.')}${documentRows}</table>
<hr><h3>Dosya_islemleri</h3><table class="grid" id="files">${head('Dosya Adı', 'Yükleme Tarihi')}${fileRows}</table>
<hr><h3>Onaylar</h3><table class="grid" id="approvals">${head('İşlem Tarihi', 'İşlem Sahibi', 'Durum', 'Not')}${historyRows(history.approveLogs)}</table>
<hr><h3>Log Geçmişi</h3><table class="grid" id="log">${head('İşlem Tarihi', 'İşlem Sahibi', 'Durum', 'Not')}${historyRows(history.logHistory)}</table>
</body></html>`;
}
