import { YearlyLeaveEnum, type WorkflowInfo } from '../core/workflow';

/** The expense feature's records, field for field as the backend spells them. */

/** Status codes of expense folders and work-advance forms: the workflow's own codes, under the folder's names. */
export enum FlowStatuses {
  Waiting = YearlyLeaveEnum.Pending,
  Approve = YearlyLeaveEnum.Confirmed,
  Reject = YearlyLeaveEnum.NotConfirmed,
  Draft = YearlyLeaveEnum.Draft,
  Cancel = YearlyLeaveEnum.Canceled,
}

/** Domestic or abroad, for documents and folders. */
export enum ExpenseOptionType {
  Domestic = 0,
  Abroad = 1,
}

export type DocumentKindName = 'Expense' | 'Invoice' | 'ExpenseSlip';

/** One cost line of a document. */
export interface PlugInvoiceExpenseDetail {
  id: number;
  plugInvoiceExpenseId: number;
  expenseCenterCode: string;
  mtCode: string | null;
  inneOrderLanguageCode: string | null;
  description: string | null;
  amount: number;
  vatRateId: number;
  vt: number;
  vatAmount: number;
  vatExcludedAmount: number;
  plaqueId: string | null;
  currencyReceived: number;
  currencyTaken: string | null;
  tuketimKw: number | null;
  birimFiyat: number | null;
  createdByID: string | null;
  createdByName: string | null;
  createdDate: string;
  updateByID: string | null;
  updateByName: string | null;
  updateDate: string | null;
  isActive: boolean;
  isDeleted: boolean;
  // filled by the server on a saved folder
  mtName?: string;
  vatRateName?: string;
  calculatedVatAmount?: number;
  plaque?: string;
}

/** One document of a folder: a receipt, an invoice or an expense slip. */
export interface PlugInvoiceExpense {
  companyCode: string | null;
  optionType: ExpenseOptionType;
  currencyTaken: string;
  userPbBirim: string | null;
  totalTRY: number;
  totalUSD: number;
  id: number;
  expenseRequestFormId: number;
  adminDataLanguageId: number;
  documentDefaultTypeId: number;
  documentDate: string;
  documentRegistrationDate: string;
  documentNo: string;
  serialNumber: string;
  documentCompany: string;
  description: string;
  identificationNumber: string;
  taxNo: string;
  dealer: string;
  gvrate: number;
  documentAmount: number;
  totalVAT: number;
  vatExcludedTotalAmount: number;
  currencySpent: string;
  tryAmount: number;
  usdAmount: number;
  userPbAmount: number;
  netAmount: number;
  stopaj: number;
  documentZeroCount: number;
  currencyReceived: number;
  documentLanguageId: number;
  accountingRoleId: number;
  documentStatus: boolean;
  expenseCenterCode: string | null;
  mtCode: string | null;
  documentType: string;
  status: number;
  amountLimit: number;
  sapStatus: boolean;
  paymentStatus: boolean;
  dealerCode: string | null;
  isTasitKdv: boolean;
  isTevkifatliFatura: boolean;
  tfRateId: number;
  tfExpenseTypeId: number;
  calculatedVat: number | null;
  kdvTevkifat: number | null;
  paidAmount: number | null;
  baseAmount: number | null;
  sayacNo: string | null;
  etsoKodu: string | null;
  plugInvoiceExpenseDetails: PlugInvoiceExpenseDetail[];
  createdByID: string | null;
  createdByName: string | null;
  createdDate: string | null;
  updateByID: string | null;
  updateByName: string | null;
  updateDate: string | null;
  isActive: boolean;
  isDeleted: boolean;
}

/** An expense folder. */
export interface ExpenseForm {
  id: number;
  /** the stored version it was read at (none for a new folder); a save names it */
  version?: number;
  userId: number;
  perNR: string;
  veltCard: string;
  userMasrafYeriNo: string;
  description: string;
  totalTRY: number;
  totalUSD: number;
  totalSpent: number;
  optionType: ExpenseOptionType;
  companyCode: string;
  perNameSurname: string;
  languageId: number;
  userYaka: string;
  userPbBirim: string;
  currencyTaken: string;
  sapStatus: boolean;
  statusId: number;
  plugInvoiceExpenses: PlugInvoiceExpense[];
  dontSendToSap: boolean;
  createdByID: string | null;
  createdByName: string | null;
  createdDate: string | null;
  updateByID: string | null;
  updateByName: string | null;
  updateDate: string | null;
  isActive: boolean;
  isDeleted: boolean;
}

/** The summary of a form in both lists. */
export interface ExpenseSummary {
  id: number;
  companyCode: string;
  perNR: string;
  statusId: number;
  requestTitle: string;
  totalTRY: number;
  totalSpent: number;
  userPbBirim: string;
}

/** The workflow part of a list row. */
export interface ExpenseWorkflow extends WorkflowInfo {
  formNo: number;
  formGetClientId: number;
  status: number;
  talepEden: string;
  talepEdenId: string | number;
  orgBirimNo: string;
  talepTarihi: string;
  onayBekleyen?: string | null;
}

export interface ExpenseListRow {
  expense: ExpenseSummary;
  workflow: ExpenseWorkflow;
}

export interface ExpenseListRequest {
  skip: number;
  take: number;
  pernr: string;
  definationId: number[];
}

export interface CurrencyRow {
  name: string;
  [field: string]: unknown;
}

export interface PlateRow {
  id: number;
  code: string;
  [field: string]: unknown;
}

export interface VatRateRow {
  id: number;
  name: string;
  rate: number | string;
  taxCode: string;
  [field: string]: unknown;
}

export interface ExpenseTypeRow {
  t_mtCode: string;
  t_Name: string;
  t_NameFull: string;
  [field: string]: unknown;
}

export interface ExpenseCenterRow {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface ExpenseTypeQuery {
  languageId: number;
  companycode: string;
  expenseCenterCode: string;
}

export interface ExpenseTypeCodeQuery {
  languageId: number;
  companycode?: string;
  companyCode?: string;
  mtCode: string | null;
}

export interface ExpenseCenterQuery {
  companycode: string;
  accountRoleId: number;
}

// the stored-file and history records are the workflow's own, shared with the work advances
export type { HistoryTransactionItem, RecordFile, UploadedFile } from '../core/workflow/types';

export type HistoryStatusString = 'Confirmed' | 'Created' | 'Pending' | 'Repeat' | 'NotConfirmed';

export interface FileDeleteRequest {
  files: never[];
  recordId: number;
  fileId: number;
  fileName: string;
}

export interface ExchangeRateRequest {
  fcurr: string;
  tcurr: 'TRY';
  dateTime: string;
  pbAmount: string;
  processtypeId: 1 | 2;
}

/** A line as the save sends it. */
export interface SaveLine {
  id: 0;
  plugInvoiceExpenseId: 0;
  vATAmount: 0;
  vATExcludedAmount: 0;
  expenseCenterCode: string;
  mTCode: string | null;
  amount: number;
  vATRateId: number;
  vt: 0;
  plaqueId: string | null;
}

export interface SaveDocument {
  documentDefaultTypeId: number;
  adminDataLanguageId: number;
  currencyTaken: string;
  optionType: number;
  documentNo: string;
  serialNumber: string;
  documentDate: string;
  documentRegistrationDate: string;
  currencySpent: string;
  documentCompany: string;
  dealer: string;
  description: string;
  identificationNumber: string;
  taxNo: string;
  dealerCode: '';
  gvrate: number;
  documentAmount: number;
  tryAmount: number;
  usdAmount: number;
  userPbAmount: number;
  currencyReceived: number;
  documentLanguageId: number;
  isTevkifatliFatura: boolean;
  tFrateId: number;
  tFExpenseTypeId: number;
  plugInvoiceExpenseDetails: SaveLine[];
}

export interface ExpenseSaveRequest {
  statusId: number;
  definationId?: number;
  ExpenseForm: {
    statusId: number;
    id: number;
    perNr: string;
    companyCode: string;
    perNameSurname: string;
    userYaka: string;
    description: string;
    userPbBirim: string;
    veltCard: string;
    totalTRY: number;
    totalUSD: number;
    totalSpent: number;
    optionType: number;
    userMasrafYeriNo: string;
    plugInvoiceExpenses: SaveDocument[];
  };
  recordId: number;
}

export interface FileRegistration {
  FileName: string;
  FilePath: string;
  FormType: 5;
  RecordId: number | string;
}

export type { ActionResult } from '../core/api/result';

/** The JSON text of the two expense decision boxes. */
export interface ExpenseChiefSummary {
  talepEden: string;
  positionName: string;
  formNo: number;
  formId: number;
  currencyType: string;
  totalPrice: number;
  createDate: string;
}
