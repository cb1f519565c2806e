import type { EmployeeInfo, UserInfo } from '../core/session/types';
import {
  ExpenseOptionType,
  FlowStatuses,
  type DocumentKindName,
  type ExpenseForm,
  type PlugInvoiceExpense,
  type PlugInvoiceExpenseDetail,
} from './types';
import { personnelNumberOf } from '../../domain/users';
import { turkishDay } from '../../domain/days';

/** The three document kinds, in the order of the editor's tabs. */
export const expenseDocumentTypes: readonly {
  id: number;
  documentType: DocumentKindName;
  tab: string;
  label: string;
  printed: string;
}[] = [
  {
    id: 3,
    documentType: 'Expense',
    tab: 'OB_Expense_addReceipt',
    label: 'OB_ExpenseDocContent_receipt',
    printed: 'Fiş',
  },
  {
    id: 2,
    documentType: 'Invoice',
    tab: 'OB_Expense_addInvoice',
    label: 'OB_ExpenseDocContent_Invoice',
    printed: 'Fatura',
  },
  {
    id: 1,
    documentType: 'ExpenseSlip',
    tab: 'OB_Expense_expenceCompass',
    label: 'OB_ExpenseDocContent_ExpenseSlip',
    printed: 'Gider Pusulası',
  },
];

/** The document kind of an editor tab (0 receipt, 1 invoice, 2 slip). */
export function kindOfTab(tab: number) {
  return expenseDocumentTypes[Math.min(2, Math.max(0, tab))]!;
}

/** The editor tab of a stored documentType: "Expense" 0, "Invoice" 1, anything else 2. */
export function tabOfDocumentType(documentType: string | undefined): number {
  if (documentType === 'Expense') return 0;
  if (documentType === 'Invoice') return 1;
  return 2;
}

/** The translated label of a documentType; empty for an unknown one. */
export function documentTypeLabel(documentType: string | undefined): string {
  return expenseDocumentTypes.find((kind) => kind.documentType === documentType)?.label ?? '';
}

/** The income-tax rates an expense slip offers. */
export const incomeTaxRates: readonly { Id: number; name: string; value: number }[] = [
  { Id: 2, name: '%10', value: 10 },
  { Id: 3, name: '%20', value: 20 },
];

/** Account codes of the expense types whose lines offer a vehicle plate. */
export const vehicleAccountCodes: readonly string[] = ['7504001204', '7704001204', '7604001204'];

/** Name of a status code, or code of a status name. */
export function flowStatus(value: number): string | undefined;
export function flowStatus(value: keyof typeof FlowStatuses): number;
export function flowStatus(value: number | string): string | number | undefined {
  return (FlowStatuses as unknown as Record<string | number, string | number>)[value];
}

const audit = {
  createdByID: null,
  createdByName: null,
  createdDate: null,
  updateByID: null,
  updateByName: null,
  updateDate: null,
  isActive: false,
  isDeleted: false,
};

/** A new folder of the signed-in user: the name and the explanation become its description "name#explanation". */
export function newExpenseForm(
  userInfo: UserInfo | undefined,
  employeeInfo: EmployeeInfo | undefined,
  name: string,
  explanation: string,
): ExpenseForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return {
    id: 0,
    userId: 0,
    perNR: personnelNumberOf(userInfo),
    veltCard: text(userInfo?.Veltkart),
    userMasrafYeriNo: text(employeeInfo?.ExpenseLocationCode),
    description: `${name}#${explanation}`,
    totalTRY: 0,
    totalUSD: 0,
    totalSpent: 0,
    optionType: ExpenseOptionType.Domestic,
    companyCode: text(userInfo?.CompanyCode),
    perNameSurname: text(userInfo?.PersonelName),
    languageId: 0,
    userYaka: text(userInfo?.Collar),
    userPbBirim: 'TRY',
    currencyTaken: 'TRY',
    sapStatus: false,
    statusId: FlowStatuses.Draft,
    plugInvoiceExpenses: [],
    dontSendToSap: false,
    ...audit,
  };
}

/** What the editor holds when the first line of a new document is stored. */
export interface DocumentFields {
  tab: number;
  optionType: ExpenseOptionType;
  documentDate: Date;
  documentNo: string;
  serialNumber: string;
  documentCompany: string;
  description: string;
  identificationNumber: string;
  taxNo: string;
  gvrate: number;
}

/** A new document record with its first line. */
export function newDocument(fields: DocumentFields, firstLine: PlugInvoiceExpenseDetail): PlugInvoiceExpense {
  const kind = kindOfTab(fields.tab);
  const date = fields.documentDate.toISOString();
  return {
    companyCode: null,
    optionType: fields.optionType,
    currencyTaken: 'TRY',
    userPbBirim: null,
    totalTRY: 0,
    totalUSD: 0,
    id: 0,
    expenseRequestFormId: 0,
    adminDataLanguageId: kind.id,
    documentDefaultTypeId: kind.id,
    documentDate: date,
    documentRegistrationDate: date,
    documentNo: fields.documentNo,
    serialNumber: fields.serialNumber,
    documentCompany: fields.documentCompany,
    description: fields.description,
    identificationNumber: fields.identificationNumber,
    taxNo: fields.taxNo,
    dealer: fields.documentCompany,
    gvrate: fields.gvrate,
    documentAmount: firstLine.amount,
    totalVAT: 0,
    vatExcludedTotalAmount: 0,
    currencySpent: 'TRY',
    tryAmount: firstLine.amount,
    usdAmount: 0,
    userPbAmount: firstLine.amount,
    netAmount: 0,
    stopaj: 0,
    documentZeroCount: 0,
    currencyReceived: 0,
    documentLanguageId: 1,
    accountingRoleId: 0,
    documentStatus: false,
    expenseCenterCode: null,
    mtCode: null,
    documentType: kind.documentType,
    status: 0,
    amountLimit: 0,
    sapStatus: false,
    paymentStatus: false,
    dealerCode: null,
    isTasitKdv: false,
    isTevkifatliFatura: false,
    tfRateId: 0,
    tfExpenseTypeId: 0,
    calculatedVat: null,
    kdvTevkifat: null,
    paidAmount: null,
    baseAmount: null,
    sayacNo: null,
    etsoKodu: null,
    plugInvoiceExpenseDetails: [firstLine],
    ...audit,
  };
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local calendar day as "Www Mmm DD YYYY" (20 December 2026 → "Sun Dec 20 2026"). */
export function lineDateText(date: Date): string {
  // the document's day (Turkish time), not the device's local date of the instant
  const [year, month, day] = turkishDay(date).split('-');
  const weekday = new Date(`${year}-${month}-${day}T00:00:00Z`).getUTCDay();
  return `${weekdays[weekday]} ${months[Number(month) - 1]} ${day} ${year}`;
}

export interface LineFields {
  expenseCenterCode: string;
  mtCode: string;
  amount: number;
  vatRateId: number;
  plateId?: number | string | null;
  currencyTaken?: string | null;
  documentDate: Date;
}

/** A new cost line. */
export function newCostLine(fields: LineFields): PlugInvoiceExpenseDetail {
  return {
    id: 0,
    plugInvoiceExpenseId: 0,
    expenseCenterCode: fields.expenseCenterCode,
    mtCode: fields.mtCode,
    inneOrderLanguageCode: null,
    description: null,
    amount: fields.amount,
    vatRateId: fields.vatRateId,
    vt: 0,
    vatAmount: 0,
    vatExcludedAmount: 0,
    plaqueId: fields.plateId == null || fields.plateId === '' ? null : String(fields.plateId),
    currencyReceived: 0,
    currencyTaken: fields.currencyTaken ?? null,
    tuketimKw: null,
    birimFiyat: null,
    createdByID: null,
    createdByName: null,
    createdDate: lineDateText(fields.documentDate),
    updateByID: null,
    updateByName: null,
    updateDate: null,
    isActive: false,
    isDeleted: false,
  };
}
