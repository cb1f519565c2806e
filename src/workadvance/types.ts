import type { WorkflowInfo } from '../core/workflow';

/** The kinds of advance (`expenseType` ids), from the app's constants. */
export { WorkAdvanceType } from '../core/constants';

export interface IdName {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The page data of "Advance/GetAdvanceLoadPage". */
export interface AdvanceInfo {
  userResult: {
    userId: number;
    pernr: string;
    merni: string;
    companyCode: string;
    personeladsoyad: string;
    pozisyoN_TANIM: string;
    orG_BIRIMNO: string;
    masraF_YERI_NO?: string;
  };
  currencyCodes: string[];
  expenseType: IdName[];
  banks: IdName[];
  statuses: IdName[];
}

/** One advance as the server keeps it. */
export interface BusinessAdvance {
  id: number;
  /** the stored version; a save of the draft names it */
  version?: number;
  money: number | string;
  moneyType: string;
  moneyUsd: string;
  moneyPaymentTypeId: number | string;
  bankId: number | string;
  iban: string;
  description: string;
  travelDate: string;
  createdDate: string;
  companyCode: string;
  perNR: string;
  [field: string]: unknown;
}

export interface WorkAdvanceWorkflow extends WorkflowInfo {
  formNo: number;
  formGetClientId: number;
  status: number;
}

export interface WorkAdvanceListRow {
  businessAdvance: BusinessAdvance;
  workflow: WorkAdvanceWorkflow;
}

/** The requester data an approver reads ("Advance/GetUserData"). */
export interface RequesterData {
  merni: string;
  personeladsoyad: string;
  pozisyoN_TANIM: string;
  pernr: string;
  orG_BIRIMNO: string;
}

export interface WorkAdvanceSaveRequest {
  definationId: '1';
  statusId: '19' | '6';
  recordId: string;
  businessForm: {
    id: string;
    /** the stored version an edit was read at */
    version?: number;
    userId: string;
    perNR: string;
    moneyTransferTypeId: '1';
    moneyPaymentTypeId: string;
    money: string;
    moneyUsd: string;
    moneyType: string;
    description: string;
    isDraft: boolean;
    bankId: string;
    iban: string;
    travelDate: string;
    requestClientType: 2;
  };
}

export interface AdvanceFileRegistration {
  FileName: string;
  Name: string;
  RecordId: number | string;
}
