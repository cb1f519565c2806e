import type { EmployeeInfo, UserInfo } from '../core/session/types';
import {
  checkAmount,
  minorToNumber,
  shownMinor,
  sumAmounts,
  typedAmountText,
  typedAmountToMinor,
} from '../../domain/money';
import { matchesSearch as foldedMatch } from '../../domain/text/fold';
import { EXPENSE_UPLOAD_FOLDER } from './config';
import { kindOfTab } from './records';
import {
  ExpenseOptionType,
  type ExchangeRateRequest,
  type ExpenseChiefSummary,
  type ExpenseForm,
  type ExpenseListRow,
  type ExpenseSaveRequest,
  type FileRegistration,
  type PlugInvoiceExpense,
  type SaveDocument,
  type UploadedFile,
} from './types';
import { turkishDay } from '../../domain/days';
import { turkishTime } from '../core/utils/dates';
import { personnelNumberOf } from '../../domain/users';
import { formatMinor, formatMoney } from '../../domain/format/money';
import { currentLanguage } from '../core/i18n/engineRef';

/** What the gross field keeps of a keystroke or a paste: "1.234,56", "1234,56" and "1234.56" all stay readable. */
export const cleanGross = typedAmountText;

/**
 * The amount of a typed gross text when the backend takes it: an amount above 0 with at most two decimals
 * and within the limit, in any form people write ("1.234,56", "1234.56"); "12.5.", "0" and "12,345" are none.
 */
export function grossAmount(typed: string): number | undefined {
  const amount = checkAmount(typedAmountToMinor(typed), '');
  return amount.ok ? minorToNumber(amount.minor) : undefined;
}

/** The VAT split shown for a gross amount: the VAT and the amount without it, in the one money form. */
export function vatSplit(gross: number | undefined, rate: number | string | undefined): { vat: string; net: string } {
  const grossMinor = gross ? (shownMinor(gross) ?? 0) : 0;
  const r = rate === undefined ? NaN : parseFloat(String(rate));
  // the VAT inside a gross amount, rounded half up to a kuruş
  const vatMinor = Number.isNaN(r) || grossMinor === 0 ? 0 : Math.round((grossMinor * r) / (100 + r));
  const language = currentLanguage();
  return { vat: formatMinor(vatMinor, { language }), net: formatMinor(grossMinor - vatMinor, { language }) };
}

/** The number at the start of a cleaned gross text ("1.5." → 1.5), for the split shown while typing. */
export function leadingNumber(typed: string): number | undefined {
  // while typing, "1.234," is the amount before its decimals
  const minor = typedAmountToMinor(typed.replace(/[.,]$/, ''));
  return minor === undefined ? undefined : minorToNumber(minor);
}

/** Rounds to a whole number, halves upward (234.5 → 235). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** A line's amount with its currency, in the one money form: "12,50 TRY". */
export function expenseCostString(amount: number, currencyTaken: string | null | undefined): string {
  return `${formatMoney(amount, { language: currentLanguage() })} ${currencyTaken || 'TRY'}`;
}

/** The workflow definition a save goes under; undefined when no rule matches. */
export function defination(userInfo: UserInfo | undefined, employeeInfo: EmployeeInfo | undefined): number | undefined {
  const collar = userInfo?.Collar;
  const kind = userInfo?.Veltkart;
  const code = employeeInfo?.ExpenseLocationCode;
  const prefix = typeof code === 'string' ? code.slice(0, 3) : '';
  if (collar === 'Yurt Dışı') return 6;
  if (!code) return kind === 'MAGAZA' ? 5 : 7;
  if (collar === 'Mavi Yaka') {
    if (prefix === '10M') return 5;
    if (prefix === '15M') return 9;
    if (prefix === '17M') return 10;
  }
  if (kind === 'MAGAZA') return 5;
  if (kind === 'MERKEZ') return 7;
  return undefined;
}

/**
 * The calendar day of a document's date as the date field showed it: a picked day travels as 00:00 UTC
 * of that day and a stored one as Turkish midnight, and both are that day in Turkish time, in every zone.
 */
export function localCalendarDay(dateTime: string): string {
  return turkishDay(dateTime) || String(dateTime).split('T')[0]!;
}

/** A folder total; the stand-in computes its own, so a stored value that is no amount sends nothing rather than a wrong sum. */
const sum = (values: readonly (number | null | undefined)[]) => sumAmounts(values) ?? Number.NaN;

function documentAsSent(document: PlugInvoiceExpense): SaveDocument {
  return {
    documentDefaultTypeId: document.documentDefaultTypeId,
    adminDataLanguageId: document.documentDefaultTypeId,
    currencyTaken: document.currencyTaken,
    optionType: document.optionType,
    documentNo: document.documentNo,
    serialNumber: document.serialNumber,
    // The day the user picked, not the UTC day of the stored time (one day early after local midnight).
    documentDate: localCalendarDay(document.documentDate),
    documentRegistrationDate: document.documentRegistrationDate,
    currencySpent: document.currencySpent,
    documentCompany: document.documentCompany,
    dealer: document.dealer,
    description: document.description,
    identificationNumber: document.identificationNumber,
    taxNo: document.taxNo,
    dealerCode: '',
    gvrate: document.gvrate,
    documentAmount: document.documentAmount,
    tryAmount: document.tryAmount,
    usdAmount: document.usdAmount,
    userPbAmount: document.userPbAmount,
    currencyReceived: document.currencyReceived,
    documentLanguageId: document.documentLanguageId,
    isTevkifatliFatura: document.isTevkifatliFatura,
    tFrateId: document.tfRateId,
    tFExpenseTypeId: document.tfExpenseTypeId,
    plugInvoiceExpenseDetails: (document.plugInvoiceExpenseDetails ?? []).map((line) => ({
      id: 0,
      plugInvoiceExpenseId: 0,
      vATAmount: 0,
      vATExcludedAmount: 0,
      expenseCenterCode: line.expenseCenterCode,
      mTCode: line.mtCode,
      amount: line.amount,
      vATRateId: line.vatRateId,
      vt: 0,
      plaqueId: line.plaqueId ? line.plaqueId : null,
    })),
  };
}

/** The body of a draft save (19) or a submission (6) of the folder as it stands. */
export function buildSaveRequest(
  statusId: number,
  form: ExpenseForm,
  formNo: number | null | undefined,
  userInfo: UserInfo | undefined,
  employeeInfo: EmployeeInfo | undefined,
): ExpenseSaveRequest {
  const documents = form.plugInvoiceExpenses ?? [];
  const text = (value: unknown) => (value == null ? '' : String(value));
  const definationId = defination(userInfo, employeeInfo);
  return {
    statusId,
    ...(definationId === undefined ? {} : { definationId }),
    ExpenseForm: {
      statusId,
      id: form.id,
      // an edit names the version it was read at
      ...(form.version !== undefined && { version: form.version }),
      perNr: personnelNumberOf(userInfo),
      companyCode: text(userInfo?.CompanyCode),
      perNameSurname: text(userInfo?.PersonelName),
      userYaka: text(userInfo?.Collar),
      description: form.description || '',
      userPbBirim: form.userPbBirim,
      veltCard: text(userInfo?.Veltkart),
      totalTRY: sum(documents.map((document) => document.tryAmount)),
      totalUSD: sum(documents.map((document) => document.usdAmount)),
      totalSpent: sum(
        documents.flatMap((document) => (document.plugInvoiceExpenseDetails ?? []).map((line) => line.amount)),
      ),
      optionType: documents.some((document) => document.optionType === ExpenseOptionType.Abroad) ? 1 : 0,
      userMasrafYeriNo: text(employeeInfo?.ExpenseLocationCode),
      plugInvoiceExpenses: documents.map(documentAsSent),
    },
    recordId: Number(formNo) || 0,
  };
}

/** The registration of one uploaded file with the saved folder. */
export function fileRegistration(file: UploadedFile, recordId: number | string): FileRegistration {
  return {
    FileName: file.fileName,
    FilePath: `${EXPENSE_UPLOAD_FOLDER}\\${file.fileName}`,
    FormType: 5,
    RecordId: recordId,
  };
}

/** The amount as a plain decimal text for the exchange-rate body ("150", "12.5"). */
export function decimalText(value: number): string {
  return String(value);
}

export interface ConversionResult {
  tryAmount: number;
  usdAmount?: number;
  receivedTotal?: number;
}

/**
 * The conversion of an abroad document's line sum: to TRY first, then to USD, and for a received
 * currency other than USD a third call; `rate` answers a returnAmount or undefined.
 */
export async function convertAbroad(
  lineSum: number,
  spent: string,
  received: string,
  documentDate: Date,
  rate: (request: ExchangeRateRequest) => Promise<number | undefined>,
): Promise<ConversionResult> {
  const dateTime = turkishTime(documentDate).format('YYYY/MM/DD');
  const ask = (fcurr: string, amount: number, processtypeId: 1 | 2) =>
    rate({ fcurr, tcurr: 'TRY', dateTime, pbAmount: decimalText(amount), processtypeId });
  const tryAmount = (await ask(spent, lineSum, 1)) ?? 0;
  const result: ConversionResult = { tryAmount };
  if (received === 'USD') {
    const usd = await ask('USD', tryAmount, 2);
    if (usd !== undefined) {
      result.usdAmount = usd;
      result.receivedTotal = lineSum;
    }
    return result;
  }
  const usd = await ask('USD', lineSum, 2);
  if (usd !== undefined) result.usdAmount = usd;
  const receivedAnswer = await ask(received, tryAmount, 2);
  if (receivedAnswer !== undefined) result.receivedTotal = lineSum;
  return result;
}

/** The decision boxes' summary of a list row. */
export function chiefSummary(row: ExpenseListRow): string {
  const summary: ExpenseChiefSummary = {
    talepEden: row.workflow.talepEden,
    positionName: row.workflow.orgBirimNo,
    formNo: row.workflow.formNo,
    formId: row.workflow.formGetClientId,
    currencyType: row.expense.userPbBirim,
    // the total in the currency the box names: the lines of an abroad folder are in other currencies
    totalPrice: row.expense.totalTRY,
    createDate: row.workflow.talepTarihi,
  };
  return JSON.stringify(summary);
}

/** Whether an approver's row matches the typed search (names and currency ignore case; numbers as typed). */
export function matchesSearch(row: ExpenseListRow, search: string): boolean {
  if (!search) return true;
  const contains = (value: unknown) => foldedMatch(String(value ?? ''), search);
  return (
    contains(row.workflow.talepEden) ||
    contains(row.workflow.orgBirimNo) ||
    String(row.workflow.formNo).includes(search) ||
    String(row.workflow.formGetClientId).includes(search) ||
    contains(row.expense.userPbBirim) ||
    String(row.expense.totalSpent).includes(search)
  );
}

/** Runs of one computation where only the latest may land: an older run's answer is dropped. */
export class LatestRun {
  private current = 0;

  async run<T>(task: () => Promise<T>, apply: (result: T) => void): Promise<void> {
    const run = ++this.current;
    const result = await task();
    if (run === this.current) apply(result);
  }
}

/** What a document must hold before it is saved into its folder. */
export interface DocumentFields {
  /** 0 receipt, 1 invoice, 2 self-employment slip */
  tab: number;
  serialNumber: string;
  documentNo: string;
  identificationNumber: string;
  taxNo: string;
  hasIncomeTax: boolean;
  company: string;
  description: string;
  domestic: boolean;
  hasReceived: boolean;
  hasSpent: boolean;
}

/** The message of the first thing a document lacks, in the form's order; undefined when it is complete. */
export function documentRefusal(fields: DocumentFields): string | undefined {
  const { tab, domestic } = fields;
  const checks: [boolean, string][] = [
    [tab === 1 && fields.serialNumber === '', 'OB_Expense_enterSerialNumberMessage'],
    [fields.documentNo === '', 'OB_Expense_enterDocumentNumberMessage'],
    [tab === 2 && fields.identificationNumber === '', 'OB_Expense_enterIdNumberMessage'],
    [tab === 1 && fields.taxNo === '', 'OB_Expense_enterTaxIdentificationNumberMessage'],
    [tab === 2 && !fields.hasIncomeTax, 'OB_Expense_selectIncomeTaxRateMessage'],
    [fields.company === '', 'OB_Expense_enterCompanyNameMessage'],
    [fields.description === '', 'OB_Expense_enterDescriptionMessage'],
    [!domestic && !fields.hasReceived, 'OB_Expense_enterReceivedCurrencyMessage'],
    [!domestic && !fields.hasSpent, 'OB_Expense_enterCurrencySpentMessage'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

/** The editor's values written into the document it saves into its folder; an abroad one with its conversion. */
export function documentToSave<Document extends object>(
  current: Document,
  values: {
    tab: number;
    documentDate: Date;
    documentNo: string;
    serialNumber: string;
    company: string;
    description: string;
    identificationNumber: string;
    taxNo: string;
    gvrate: number;
    lineSum: number;
    abroad?: { tryAmount: number; usdAmount: number; receivedTotal: number; spent: string; received: string };
  },
) {
  const kind = kindOfTab(values.tab);
  const date = values.documentDate.toISOString();
  const { lineSum, abroad } = values;
  return {
    ...current,
    documentDefaultTypeId: kind.id,
    adminDataLanguageId: kind.id,
    documentLanguageId: kind.id,
    documentNo: values.documentNo,
    serialNumber: values.serialNumber,
    documentCompany: values.company,
    description: values.description,
    identificationNumber: values.identificationNumber,
    taxNo: values.taxNo,
    dealer: values.company,
    gvrate: values.gvrate,
    documentAmount: lineSum,
    tryAmount: lineSum,
    userPbAmount: lineSum,
    documentType: kind.documentType,
    documentDate: date,
    documentRegistrationDate: date,
    ...(abroad
      ? {
          optionType: ExpenseOptionType.Abroad,
          currencyReceived: abroad.receivedTotal,
          currencySpent: abroad.spent,
          currencyTaken: abroad.received,
          tryAmount: roundHalfUp(abroad.tryAmount),
          userPbAmount: roundHalfUp(abroad.tryAmount),
          usdAmount: roundHalfUp(abroad.usdAmount),
        }
      : {}),
  };
}
