import { create } from 'zustand';

import { failureText, postCall, request } from '../core/api/answer';
import { v } from '../core/records/schema';
import { registerSessionReset } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { postUpload, toUploadParts, type UploadSource } from '../core/upload';
import { listFields, PageGenerations, pageFailed, pageReceived, type PagedList } from '../core/paging';
import {
  approverLists,
  draftThenSend,
  postStatusChange,
  savedRecord,
  workflowAction,
  workflowLookup,
  workflowTexts,
  WorkflowDefinitions,
  type ChangeStatusRequest,
  uploadedFile,
  anyModel,
  historyRows,
  recordFileRows,
} from '../core/workflow';
import { registerHeaderLinks } from '../kit/frame/headerLinks';
import { buildSaveRequest, fileRegistration } from './rules';
import { FlowStatuses } from './types';
import type {
  ActionResult,
  CurrencyRow,
  ExchangeRateRequest,
  ExpenseCenterQuery,
  ExpenseCenterRow,
  ExpenseForm,
  ExpenseListRequest,
  ExpenseListRow,
  ExpenseSaveRequest,
  ExpenseTypeCodeQuery,
  ExpenseTypeQuery,
  ExpenseTypeRow,
  FileDeleteRequest,
  UploadedFile,
  FileRegistration,
  HistoryTransactionItem,
  PlateRow,
  PlugInvoiceExpense,
  RecordFile,
  VatRateRow,
} from './types';
import { expenseRows, expenseRowsOf } from './listRecords';
import {
  currencyRows,
  exchangeRate,
  expenseCenterRows,
  expenseForm,
  expenseTypeRows,
  plateRows,
  removedFile,
  savedFolder,
  vatRateRows,
} from './lookupRecords';
import { personnelNumberOf } from '../../domain/users';

/** What a lookup answers: the reply's model, or the failure met instead. */
export type Plain<T> = T | Error;

export const texts = {
  ...workflowTexts,
  statusChanged: 'OB_YearlyLeaveConfirm_transactionCompleted',
} as const;

export const isFailure = (value: unknown): value is Error => value instanceof Error;

/** The rows of a list answer, or an empty list for a failure or anything that is not a list. */
export function rowsOf<T>(value: Plain<T[]> | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

interface ExpenseData {
  isLoading: boolean;
  isCenterLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
  moreLoadingExpense: boolean;
  isExpenseListEnd: boolean;
  recordList: ExpenseListRow[];
  selectedForm: ExpenseForm | null;
  selectedPlugInvoiceExpense: PlugInvoiceExpense | null;
  allExpenseIntegration: ExpenseListRow[] | null;
  selectedConvertedForm: unknown;
  selectedPlugInvoiceExpenseIndex: number | null;
  formNo: number | null;
}

export interface ExpenseState extends ExpenseData {
  setAllExpenseIntegration: (rows: ExpenseListRow[]) => void;
  setIsLoading: (value: boolean) => void;
  setIsCenterLoading: (value: boolean) => void;
  setSelectedFormByIndex: (document: PlugInvoiceExpense, optionType: number) => void;
  setSelectedFormNewPlugExpense: (document: PlugInvoiceExpense) => void;
  setSelectedForm: (form: ExpenseForm | null) => void;
  setSelectedConvertedForm: (form: unknown) => void;
  setSelectedPlugInvoiceExpense: (document: PlugInvoiceExpense | null) => void;
  setSelectedPlugInvoiceExpenseIndex: (index: number | null) => void;
  setFormNo: (formNo: number | null) => void;

  getAllCountryCode: () => Promise<Plain<CurrencyRow[]>>;
  getAllPlaques: () => Promise<Plain<PlateRow[]>>;
  getVATRateByCompanyCode: (body: { companyCode: string }) => Promise<Plain<VatRateRow[]>>;
  getAllExpenseIntegrationByUser: (request: ExpenseListRequest) => Promise<Plain<ExpenseListRow[]>>;
  getExpenseTypeLanguageList: (query: ExpenseTypeQuery) => Promise<Plain<ExpenseTypeRow[]>>;
  getVknListByVknNumber: (body: unknown) => Promise<Plain<unknown>>;
  /** A folder to look at: answers it and leaves the edited folder alone. */
  getFormById: (body: { id: number }) => Promise<Plain<ExpenseForm | null>>;
  /** A draft to edit: becomes the edited folder only when a folder came. */
  loadFormForEdit: (body: { id: number }) => Promise<ExpenseForm | undefined>;
  getAdminDataLanguage: (body: unknown) => Promise<Plain<unknown>>;
  getExchangeRate: (request: ExchangeRateRequest) => Promise<Plain<v.InferOutput<typeof exchangeRate>>>;
  getExpenseCenterList: (query: ExpenseCenterQuery) => Promise<Plain<ExpenseCenterRow[]>>;
  getFileByRecordId: (body: { RecordId: number }) => Promise<Plain<RecordFile[]>>;
  getTransactionById: (body: unknown) => Promise<Plain<unknown>>;
  getExpenseHistoryByRecordId: (body: { recordId: number }) => Promise<Plain<HistoryTransactionItem[]>>;
  saveAndSendApprove: (request: ExpenseSaveRequest) => Promise<Plain<v.InferOutput<typeof savedFolder> | null>>;
  getExpenseTypeByMCodes: (queries: ExpenseTypeCodeQuery[]) => Promise<Plain<ExpenseTypeRow[]>>;
  /** The approver's list: the waiting folders (one answer) or the decided ones, page by page. */
  getRecordList: (isWaiting: boolean, page: number, take: number) => Promise<void>;
  changeStatus: (request: ChangeStatusRequest) => Promise<ActionResult<true>>;
  addPhoto: (files: (UploadSource & { size?: number })[]) => Promise<ActionResult<UploadedFile>>;
  saveFileData: (body: FileRegistration) => Promise<ActionResult<unknown>>;
  deleteFile: (body: FileDeleteRequest) => Promise<ActionResult<{ recordId: number }>>;
  deleteDraft: (body: { id: number }) => Promise<ActionResult<unknown>>;
  /**
   * Saves the edited folder as a draft (19) or sends it (6), then registers every new upload with it.
   * Answers the text to show: the success key, the failure key, or the files that were not registered.
   */
  saveFolder: (statusId: number, uploads: readonly UploadedFile[]) => Promise<FolderSaveResult>;
}

export interface FolderSaveResult {
  saved: boolean;
  /** a translation key, or, with `unregistered`, the key of the partial success */
  message: string;
  unregistered: string[];
}

const initialData = (): ExpenseData => ({
  isLoading: false,
  isCenterLoading: false,
  moreLoading: false,
  isListEnd: false,
  moreLoadingExpense: false,
  isExpenseListEnd: false,
  recordList: [],
  selectedForm: null,
  selectedPlugInvoiceExpense: null,
  allExpenseIntegration: null,
  selectedConvertedForm: null,
  selectedPlugInvoiceExpenseIndex: null,
  formNo: null,
});

/** One POST under "Cost/": the reply's model whatever isValid says, or the failure met instead. */
const plain = workflowLookup;
/** One action under "Cost/": the model on success, the server's text when refused. */
const action = workflowAction;

// A fresh load (skip 0) of a list starts a new generation; answers of an older one are dropped.
const ownList = new PageGenerations();
const ownListFlags = {
  isLoading: 'isLoading',
  moreLoading: 'moreLoadingExpense',
  isListEnd: 'isExpenseListEnd',
} as const;
const approverList = approverLists({
  family: 'Cost',
  definitions: WorkflowDefinitions.expense,
  rowsOf: expenseRowsOf,
  // the waiting folders come in one answer; the decided ones page until an empty page
  waitingIsWhole: true,
  endsOnShortPage: false,
});

export const expenseStore = create<ExpenseState>()((set, get) => ({
  ...initialData(),

  setAllExpenseIntegration: (rows) => set({ allExpenseIntegration: rows }),
  setIsLoading: (value) => set({ isLoading: value }),
  setIsCenterLoading: (value) => set({ isCenterLoading: value }),
  setSelectedFormByIndex(document, optionType) {
    const form = get().selectedForm;
    if (!form) return;
    const index = get().selectedPlugInvoiceExpenseIndex;
    const documents = [...(form.plugInvoiceExpenses ?? [])];
    if (index === null || index === undefined) documents.push(document);
    else documents[index] = document;
    set({
      selectedForm: { ...form, plugInvoiceExpenses: documents, optionType },
      selectedPlugInvoiceExpenseIndex: null,
      selectedPlugInvoiceExpense: null,
    });
  },
  setSelectedFormNewPlugExpense(document) {
    const form = get().selectedForm;
    if (form) set({ selectedForm: { ...form, plugInvoiceExpenses: [...(form.plugInvoiceExpenses ?? []), document] } });
  },
  setSelectedForm: (form) => set({ selectedForm: form }),
  setSelectedConvertedForm: (form) => set({ selectedConvertedForm: form }),
  setSelectedPlugInvoiceExpense: (document) => set({ selectedPlugInvoiceExpense: document }),
  setSelectedPlugInvoiceExpenseIndex: (index) => set({ selectedPlugInvoiceExpenseIndex: index }),
  setFormNo: (formNo) => set({ formNo }),

  getAllCountryCode: () => plain(currencyRows, 'Cost/GetAllCountryCode'),
  getAllPlaques: () => plain(plateRows, 'Cost/GetAllPlaques'),
  getVATRateByCompanyCode: (body) => plain(vatRateRows, 'Cost/GetVATRateByCompanyCode', body),

  async getAllExpenseIntegrationByUser(query) {
    const isFirst = query.skip === 0;
    const generation = ownList.begin(isFirst);
    // a later page joins the list held when its call began
    const held = get().allExpenseIntegration ?? [];
    set({ isLoading: true, ...(isFirst ? {} : { moreLoadingExpense: true }) });
    const write = (list: PagedList<ExpenseListRow>) => {
      if (ownList.isCurrent(generation)) set(listFields('allExpenseIntegration', list, ownListFlags));
    };
    const failed = () => write(pageFailed(held, isFirst, { onFailure: 'empty' }));
    const answer = await request(expenseRows, postCall('Cost/GetAllExpenseIntegrationByUser', query));
    if (answer.kind !== 'ok') {
      failed();
      return new Error(failureText(answer));
    }
    write(pageReceived(held, isFirst, { rows: answer.value }));
    return answer.value;
  },

  getExpenseTypeLanguageList: (query) => plain(expenseTypeRows, 'Cost/GetExpenseTypeLanguageList', query),
  getVknListByVknNumber: (body) => plain(anyModel, 'Cost/GetVknListByVknNumber', body),
  getFormById: (body) => plain(expenseForm, 'Cost/GetFormById', body),
  async loadFormForEdit(body) {
    const form = await plain(expenseForm, 'Cost/GetFormById', body);
    if (isFailure(form) || !form) return undefined;
    set({ selectedForm: form });
    return form;
  },
  getAdminDataLanguage: (body) => plain(anyModel, 'Cost/GetAdminDataLanguage', body),
  getExchangeRate: (request) => plain(exchangeRate, 'Cost/GetExchangeRate', request),
  getExpenseCenterList: (query) => plain(expenseCenterRows, 'Cost/GetExpenseCenterList', query),
  getFileByRecordId: (body) => plain(recordFileRows, 'Cost/GetFileByRecordId', body),
  getTransactionById: (body) => plain(anyModel, 'Cost/GetTransactionById', body),
  getExpenseHistoryByRecordId: (body) => plain(historyRows, 'Cost/GetExpenseHistoryByRecordId', body),
  saveAndSendApprove: (request) => plain(v.nullable(savedFolder), 'Cost/SaveAndSendApprove', request),
  getExpenseTypeByMCodes: (queries) => plain(expenseTypeRows, 'Cost/GetExpenseTypeByMCodes', queries),

  getRecordList: (isWaiting, page, take) => approverList.load(isWaiting, page, take, get().recordList, set),

  changeStatus: (request) =>
    postStatusChange('Cost/ChangeStatus', request, (loading) => set({ isCenterLoading: loading })),

  addPhoto: (files) => postUpload('Cost/UploadImage', uploadedFile, () => toUploadParts(files), texts),

  saveFileData: (body) => action(anyModel, 'Cost/SaveFileData', body),
  deleteFile: (body) => action(removedFile, 'Cost/DeleteFile', body),
  deleteDraft: (body) => action(anyModel, 'Cost/DeleteDraft', body),

  async saveFolder(statusId, uploads) {
    const form = get().selectedForm;
    if (!form) return { saved: false, message: 'OB_ExpenseDocument_createError', unregistered: [] };
    const { userInfo, employeeInfo } = sessionStore.getState();
    return draftThenSend({
      // the draft, then the same folder sent under the draft's id
      save: async (draftId, version) => {
        const status = draftId === undefined ? FlowStatuses.Draft : FlowStatuses.Waiting;
        const folder = draftId === undefined ? form : { ...form, id: draftId, version };
        const result = await action(
          savedFolder,
          'Cost/SaveAndSendApprove',
          buildSaveRequest(status, folder, get().formNo, userInfo, employeeInfo),
        );
        return savedRecord(
          result,
          (model) => model.getClientAppId,
          'OB_ExpenseDocument_createError',
          (model) => model.version,
        );
      },
      register: (file, recordId) => get().saveFileData(fileRegistration(file, recordId)),
      uploads,
      send: statusId === FlowStatuses.Waiting,
      // a second press saves this folder again instead of making another
      onDraft: (recordId, version) => {
        if (get().selectedForm === form) set({ selectedForm: { ...form, id: recordId, version } });
      },
      texts: {
        sent: 'OB_ExpenseDocument_sendeExpenseApprove',
        drafted: 'OB_ExpenseDocument_sendDraft',
        unregistered: 'OB_ExpenseDocument_filesNotRegistered',
      },
      setLoading: (loading) => set({ isLoading: loading }),
    });
  },
}));

/** The personnel number of the signed-in user, as the list bodies carry it. */
export function ownPersonelNumber(): string {
  return personnelNumberOf(sessionStore.getState().userInfo);
}

registerSessionReset(() => {
  ownList.invalidate();
  approverList.invalidate();
  expenseStore.setState(initialData());
}, 'expense');

registerHeaderLinks({
  expense: {
    clearEditedDocument: () => expenseStore.getState().setSelectedPlugInvoiceExpense(null),
    clearEditedFolder: () => expenseStore.getState().setSelectedForm(null),
    clearEditedDocumentPlace: () => expenseStore.getState().setSelectedPlugInvoiceExpenseIndex(null),
    startNewFolder: () => expenseStore.getState().setFormNo(0),
  },
});

// The print helpers the work-advance form shares.
export { escapeHtml, getHistoryTransactionForPrintTemplate } from './print/declarationForm';
