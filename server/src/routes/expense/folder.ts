import { textLimits, textTooLong } from '../../../../domain/text/limits';
import { checkDay, workDayWindow } from '../../../../domain/days';
import {
  divideByRate,
  MAX_MINOR,
  minorToNumber,
  moneyRefusals,
  multiplyByRate,
  parseMoney,
  roundToWhole,
} from '../../../../domain/money';
import type { UserRow } from '../../auth';
import { num, text, type WorkflowRow } from '../../workflowRecords';
import { userInfoOf } from '../../rights';
import { expenseTypes, plates, vatRates } from '../../seed/expense';

// The folder as the stand-in stores it: every amount computed here from its lines, every kept text checked.

export interface FormRow extends WorkflowRow {
  definationId: number | null;
}

export type Body = Record<string, unknown>;

/** The VAT inside a gross amount (minor units), rounded half up to minor units. */
function vatOf(grossMinor: number, vatRateId: number) {
  const rate = vatRates.find((row) => row.id === vatRateId);
  const r = rate?.rate ?? 0;
  const vat = Math.floor((grossMinor * r * 2 + (100 + r)) / ((100 + r) * 2));
  return {
    vatRateName: rate?.name ?? '',
    calculatedVatAmount: minorToNumber(vat),
    vatExcludedAmount: minorToNumber(grossMinor - vat),
  };
}

const kindNames: Record<number, string> = { 3: 'Expense', 2: 'Invoice', 1: 'ExpenseSlip' };

/** A rate of `currency` for a day ("YYYY/MM/DD"): the latest known on or before it, as ten-thousandths. */
export type RateOf = (currency: string, day: string) => number | undefined;

/** Amounts of one document, in minor units, as the server computes them from its lines and its rates. */
interface DocumentMoney {
  lines: number[];
  documentAmount: number;
  tryAmount: number;
  usdAmount: number;
  currencyReceived: number;
}

// a null or a list where a document or a line belongs is refused, never read as one
export const isEntry = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const documentDayWindow = { ...workDayWindow, label: 'Belge tarihi' };

const dayOfDocument = (document: Body) => /^(\d{4})-(\d{2})-(\d{2})/.exec(text(document.documentDate));

/**
 * The money of a document from its lines: the gross total, and for an abroad document its TRY and USD
 * values by the same steps as the editor's conversion, with the rates this server answers for its date.
 */
function documentMoney(document: Body, position: number, rateOf: RateOf, today: string): DocumentMoney | string {
  const lines = Array.isArray(document.plugInvoiceExpenseDetails) ? (document.plugInvoiceExpenseDetails as Body[]) : [];
  if (lines.length === 0) return `${position}. belgede masraf satırı yok.`;
  if (!lines.every(isEntry)) return `${position}. belgenin masraf satırı geçersiz.`;
  const amounts: number[] = [];
  for (const [index, line] of lines.entries()) {
    const amount = parseMoney(line.amount);
    if (!amount.ok) return `${position}. belgenin ${index + 1}. satırı: ${amount.message}`;
    amounts.push(amount.minor);
  }
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  if (total > MAX_MINOR) return `${position}. belge: ${moneyRefusals.overLimit}`;
  // every document day, domestic too, is a real day near today; its rate is looked up for that day
  const documentDay = checkDay(document.documentDate, documentDayWindow, today);
  if (!documentDay.ok) return `${position}. belge: ${documentDay.message}`;
  if (num(document.optionType) !== 1)
    return { lines: amounts, documentAmount: total, tryAmount: total, usdAmount: 0, currencyReceived: 0 };

  const date = dayOfDocument(document)!;
  const day = `${date[1]}/${date[2]}/${date[3]}`;
  const shownDay = `${date[3]}.${date[2]}.${date[1]}`;
  const rate = (currency: string) => (currency === 'TRY' ? 10_000 : rateOf(currency, day));
  const spent = text(document.currencySpent);
  const received = text(document.currencyTaken);
  for (const currency of [spent, 'USD', received]) {
    if (!/^[A-Z]{3}$/.test(currency)) return `${position}. belgenin para birimi geçersiz.`;
    if (rate(currency) === undefined) return `${shownDay} tarihi için ${currency} kuru bulunamadı.`;
  }
  const inTry = multiplyByRate(total, rate(spent)!);
  const inUsd = divideByRate(received === 'USD' ? inTry : total, rate('USD')!);
  return {
    lines: amounts,
    documentAmount: total,
    tryAmount: roundToWhole(inTry),
    usdAmount: roundToWhole(inUsd),
    currencyReceived: total,
  };
}

/**
 * What the app sends of a document and the folder keeps as sent (the rest is computed here), each with its
 * kind: a text, else a number or a yes/no. Any other key is not stored, so nothing unlimited rides along.
 */
const sentDocumentKinds = {
  documentDefaultTypeId: 'value',
  adminDataLanguageId: 'value',
  documentLanguageId: 'value',
  currencyTaken: 'text',
  currencySpent: 'text',
  optionType: 'value',
  documentNo: 'text',
  serialNumber: 'text',
  documentDate: 'text',
  documentRegistrationDate: 'text',
  documentCompany: 'text',
  dealer: 'text',
  dealerCode: 'text',
  description: 'text',
  identificationNumber: 'text',
  taxNo: 'text',
  gvrate: 'value',
  isTevkifatliFatura: 'value',
  tFrateId: 'value',
  tFExpenseTypeId: 'value',
} as const;
const sentDocumentKeys = Object.keys(sentDocumentKinds) as (keyof typeof sentDocumentKinds)[];

/**
 * The refusal of a document whose kept values are not of their kind (a text, else a number or a flag), or
 * of the first text of it or of its lines longer than its field takes.
 */
export function documentRefusal(document: Body, position: number): string | undefined {
  const lines = Array.isArray(document.plugInvoiceExpenseDetails) ? (document.plugInvoiceExpenseDetails as Body[]) : [];
  const ofItsKind = sentDocumentKeys.every((key) => {
    const value = document[key];
    if (value === undefined || value === null) return true;
    return sentDocumentKinds[key] === 'text' ? typeof value === 'string' : ['number', 'boolean'].includes(typeof value);
  });
  if (!ofItsKind) return `${position}. belge geçersiz.`;
  return (
    textTooLong({
      expenseNote: document.description,
      expenseDocumentNo: document.documentNo,
      expenseSerialNumber: document.serialNumber,
      expenseIdNumber: document.identificationNumber,
      expenseTaxNo: document.taxNo,
      dealerCode: document.dealerCode,
      registrationDate: document.documentRegistrationDate,
    }) ??
    textTooLong({ expenseCompany: document.documentCompany }) ??
    textTooLong({ expenseCompany: document.dealer }) ??
    textTooLong({ currencyCode: document.currencyTaken }) ??
    textTooLong({ currencyCode: document.currencySpent }) ??
    lines
      .filter(isEntry)
      .map((line) => textTooLong({ costCentreCode: line.expenseCenterCode, expenseTypeCode: line.mTCode }))
      .find(Boolean)
  );
}

/**
 * The folder as it is stored: the sent fields, the owner from the token, and every amount and total
 * computed here from the lines; the totals the client sent are never read. Answers the refusal text
 * when an amount or a needed rate is missing.
 */
export function storedForm(
  sent: Body,
  id: number,
  user: UserRow,
  statusId: number,
  createdDate: string,
  rateOf: RateOf,
  today: string,
) {
  const info = userInfoOf(user);
  const documents = Array.isArray(sent.plugInvoiceExpenses) ? (sent.plugInvoiceExpenses as Body[]) : [];
  const money: DocumentMoney[] = [];
  for (const [index, document] of documents.entries()) {
    const computed = documentMoney(document, index + 1, rateOf, today);
    if (typeof computed === 'string') return computed;
    money.push(computed);
  }
  const sum = (pick: (item: DocumentMoney) => number) =>
    minorToNumber(money.reduce((all, item) => all + pick(item), 0));
  return {
    id,
    userId: user.id,
    perNR: user.personelNumber,
    veltCard: text(info.Veltkart),
    userMasrafYeriNo: text(sent.userMasrafYeriNo),
    description: text(sent.description, textLimits.expenseFolder.max),
    totalTRY: sum((item) => item.tryAmount),
    totalUSD: sum((item) => item.usdAmount),
    totalSpent: sum((item) => item.documentAmount),
    optionType: documents.some((document) => num(document.optionType) === 1) ? 1 : 0,
    companyCode: text(info.CompanyCode),
    perNameSurname: text(info.PersonelName),
    languageId: 0,
    userYaka: text(info.Collar),
    userPbBirim: text(sent.userPbBirim) || 'TRY',
    currencyTaken: 'TRY',
    sapStatus: false,
    statusId,
    dontSendToSap: false,
    createdByID: String(user.id),
    createdByName: text(info.PersonelName),
    createdDate,
    isActive: true,
    isDeleted: false,
    plugInvoiceExpenses: documents.map((document, index) => {
      const lines = document.plugInvoiceExpenseDetails as Body[];
      const amounts = money[index]!;
      const typeId = num(document.documentDefaultTypeId);
      return {
        ...Object.fromEntries(sentDocumentKeys.filter((key) => key in document).map((key) => [key, document[key]])),
        id: id * 100 + index + 1,
        expenseRequestFormId: id,
        documentType: kindNames[typeId] ?? '',
        documentDate: `${text(document.documentDate).slice(0, 10)}T00:00:00`,
        documentAmount: minorToNumber(amounts.documentAmount),
        tryAmount: minorToNumber(amounts.tryAmount),
        userPbAmount: minorToNumber(amounts.tryAmount),
        usdAmount: minorToNumber(amounts.usdAmount),
        currencyReceived: minorToNumber(amounts.currencyReceived),
        tfRateId: num(document.tFrateId),
        tfExpenseTypeId: num(document.tFExpenseTypeId),
        plugInvoiceExpenseDetails: lines.map((line, lineIndex) => {
          const amount = minorToNumber(amounts.lines[lineIndex]!);
          const vatRateId = num(line.vATRateId);
          const plateId = line.plaqueId == null ? null : String(line.plaqueId);
          return {
            id: (id * 100 + index + 1) * 100 + lineIndex + 1,
            plugInvoiceExpenseId: id * 100 + index + 1,
            expenseCenterCode: text(line.expenseCenterCode),
            mtCode: text(line.mTCode),
            mtName: expenseTypes.find((type) => type.t_mtCode === line.mTCode)?.t_NameFull ?? '',
            amount,
            vatRateId,
            ...vatOf(amounts.lines[lineIndex]!, vatRateId),
            plaqueId: plateId,
            plaque: plates.find((plate) => String(plate.id) === plateId)?.code ?? '',
            currencyTaken: text(document.currencyTaken) || 'TRY',
          };
        }),
      };
    }),
  };
}

export function listRow(row: FormRow, workflowBlock: (row: WorkflowRow) => Record<string, unknown>) {
  const form = JSON.parse(row.form);
  return {
    expense: {
      id: row.id,
      companyCode: form.companyCode,
      perNR: row.perNr,
      statusId: row.statusId,
      requestTitle: form.description,
      totalTRY: form.totalTRY,
      totalSpent: form.totalSpent,
      userPbBirim: form.userPbBirim,
    },
    workflow: { ...workflowBlock(row), definationId: row.definationId },
  };
}
