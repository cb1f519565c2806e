import { create } from 'zustand';

import { call, CorvaneApi, apiPath, type ApiEnvelope } from '../core/api/client';
import { registerSessionReset } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { appendUploadParts, multipartHeaders, toUploadParts, type UploadSource } from '../core/upload';
import {
  ListGenerations,
  loadApproverPage,
  postStatusChange,
  recordListRequest,
  type ChangeStatusRequest,
} from '../core/workflow';
import { uploadTypeOf } from './rules';
import type {
  AdvanceFileRegistration,
  AdvanceInfo,
  BusinessAdvance,
  RequesterData,
  WorkAdvanceListRow,
  WorkAdvanceSaveRequest,
} from './types';
import { advanceRowsOf } from './records';

/** The answer of a store action; the screen shows `message`. */
export interface AdvanceResult<T = unknown> {
  data: T | false;
  message: string;
}

export interface RecordFile {
  fileId: number;
  recordId: number;
  /** the stored name, the key of the file's address */
  fileName: string;
  /** the name the user gave the file */
  originalFileName?: string;
  filePath: string;
  createdDate: string;
}

export interface UploadedFile {
  uploadPath: string;
  fileName: string;
  originalFileName?: string;
  [field: string]: unknown;
}

export interface HistoryTransactionItem {
  transactionDate: string;
  transactionUserName: string;
  transactionDescription: string | null;
  status: number;
  statusString: string;
}

export interface AdvanceSaveResult {
  saved: boolean;
  message: string;
  unregistered: string[];
  /** a send refused after its draft was saved: the id of that draft */
  draftId?: number;
}

const texts = {
  done: 'İşlem başarıyla gerçekleştirildi',
  noService: 'Servise ulaşılamadı',
  unknown: 'Bilinmeyen bir hata oluştu. Lütfen tekrar deneyiniz',
};

/** Definitions of the advance workflow that the approver lists ask for. */
const advanceDefinitions = [1, 2];
export const approverPageSize = 5;

interface AdvanceData {
  isLoading: boolean;
  isCenterLoading: boolean;
  advanceInfo: AdvanceInfo | undefined;
  moreLoading: boolean;
  isListEnd: boolean;
  recordList: WorkAdvanceListRow[];
  allWorkAdvance: WorkAdvanceListRow[];
  selectedWorkAdvance: BusinessAdvance[];
}

export interface WorkAdvanceState extends AdvanceData {
  setIsLoading: (value: boolean) => void;
  setIsCenterLoading: (value: boolean) => void;
  /** The page data; the loading state ends on every outcome and a failure answers its message. */
  getAdvanceLoadPage: () => Promise<AdvanceResult<AdvanceInfo>>;
  addData: (files: (UploadSource & { size?: number })[]) => Promise<AdvanceResult<UploadedFile>>;
  saveFileData: (body: AdvanceFileRegistration) => Promise<AdvanceResult>;
  saveAndSendApprove: (body: WorkAdvanceSaveRequest) => Promise<{ data?: { getClientAppId?: number } } | Error>;
  /** Saves, then awaits every registration of the new uploads and names the files that failed. */
  saveAdvance: (body: WorkAdvanceSaveRequest, uploads: readonly UploadedFile[]) => Promise<AdvanceSaveResult>;
  getAllRecordByUser: () => Promise<WorkAdvanceListRow[]>;
  getHistoryTransactionByRecordId: (body: { recordId: number }) => Promise<HistoryTransactionItem[] | Error>;
  /**
   * The advance of `id`: the held one is cleared first, and only a valid answer for that very advance
   * is kept; anything else answers undefined, so no screen opens another advance under this id.
   */
  getFormById: (id: number) => Promise<BusinessAdvance | undefined>;
  getFileByRecordId: (body: { RecordId: number }) => Promise<RecordFile[] | Error>;
  /** The approver's lists; both tabs page by `take` and end on a short or empty page. */
  getRecordList: (isLast: boolean, page: number, take: number) => Promise<void>;
  changeStatus: (request: ChangeStatusRequest) => Promise<AdvanceResult<true>>;
  deleteFile: (body: {
    files: never[];
    recordId: number;
    fileId: number;
    fileName: string;
  }) => Promise<AdvanceResult<{ data?: number }>>;
  getUserData: (pernr: string) => Promise<AdvanceResult<RequesterData>>;
}

const initialData = (): AdvanceData => ({
  isLoading: false,
  isCenterLoading: false,
  advanceInfo: undefined,
  moreLoading: false,
  isListEnd: false,
  recordList: [],
  allWorkAdvance: [],
  selectedWorkAdvance: [],
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function action<T>(path: string, body?: unknown): Promise<AdvanceResult<T>> {
  try {
    const answer = await call(() => CorvaneApi.post<ApiEnvelope<T>>(path, body));
    if (!answer) return { data: false, message: texts.noService };
    if (answer.data?.isValid) return { data: answer.data.model, message: texts.done };
    return { data: false, message: answer.data?.message ?? '' };
  } catch (error) {
    return { data: false, message: errorText(error) };
  }
}

async function plain<T>(path: string, body?: unknown): Promise<T | Error> {
  try {
    const answer = await call(() => CorvaneApi.post<ApiEnvelope<T>>(path, body));
    return answer ? (answer.data?.model as T) : new Error(texts.noService);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

const approverList = new ListGenerations();
let formRequest = 0;

export const workAdvanceStore = create<WorkAdvanceState>()((set, get) => ({
  ...initialData(),

  setIsLoading: (value) => set({ isLoading: value }),
  setIsCenterLoading: (value) => set({ isCenterLoading: value }),

  async getAdvanceLoadPage() {
    set({ isLoading: true });
    const result = await action<AdvanceInfo>('Advance/GetAdvanceLoadPage', { languageid: 1, datatype: 3 });
    set(result.data ? { advanceInfo: result.data, isLoading: false } : { isLoading: false });
    return result;
  },

  async addData(files) {
    try {
      const parts = (await toUploadParts(files)).map((part, index) =>
        // documents go with their own type, never as "image/pdf"
        part.kind === 'file' ? { ...part, type: uploadTypeOf(part.name, files[index]?.type) } : part,
      );
      const form = new FormData();
      appendUploadParts(form, parts);
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<UploadedFile>>('Advance/UploadImage', form, { headers: multipartHeaders }),
      );
      if (!answer) return { data: false, message: texts.noService };
      if (answer.data?.isValid) return { data: answer.data.model, message: texts.done };
      return { data: false, message: answer.data?.message ?? '' };
    } catch {
      return { data: false, message: texts.unknown };
    }
  },

  saveFileData: (body) => action('Advance/SaveFileData', body),
  saveAndSendApprove: (body) => plain('Advance/SaveAndSendApprove', body),

  async saveAdvance(body, uploads) {
    set({ isLoading: true });
    const save = async (request: WorkAdvanceSaveRequest) => {
      const result = await action<{ data?: { getClientAppId?: number } }>('Advance/SaveAndSendApprove', request);
      const recordId = result.data ? result.data.data?.getClientAppId : undefined;
      // a refusal names its reason; anything else is the form's own error
      const message = result.data === false && result.message !== texts.noService ? result.message : '';
      return { recordId, message: message || 'OB_WorkAdvance_workAdvanceCreateError' };
    };
    try {
      // A send is a draft first, with its files registered, and only then the send: a failure or a crash
      // between the steps leaves a draft with its evidence, never an advance sent without it.
      const send = body.statusId === '6';
      const draft: WorkAdvanceSaveRequest = send
        ? { ...body, statusId: '19', businessForm: { ...body.businessForm, isDraft: true } }
        : body;
      const { recordId, message } = await save(draft);
      if (!recordId) return { saved: false, message, unregistered: [] };
      const results = await Promise.all(
        uploads.map((file) => get().saveFileData({ FileName: file.fileName, Name: file.fileName, RecordId: recordId })),
      );
      const unregistered = uploads.filter((_, index) => results[index]?.data === false).map((file) => file.fileName);
      if (unregistered.length > 0)
        return { saved: true, message: 'OB_ExpenseDocument_filesNotRegistered', unregistered };
      if (send) {
        const sent = await save({ ...body, businessForm: { ...body.businessForm, id: String(recordId) } });
        // the draft stays; the form's next save goes over it instead of making another
        if (!sent.recordId) return { saved: false, message: sent.message, unregistered: [], draftId: recordId };
      }
      return {
        saved: true,
        message:
          body.statusId === '6'
            ? 'OB_WorkAdvance_workAdvanceCreateSuccess'
            : 'OB_WorkAdvance_workAdvanceCreateSuccessDraft',
        unregistered: [],
      };
    } finally {
      set({ isLoading: false });
    }
  },

  async getAllRecordByUser() {
    set({ isLoading: true });
    const pernr = String(sessionStore.getState().userInfo?.PersonelNumber ?? '');
    const result = await action<unknown>('Advance/GetAllRecordByUser', { definationId: ['1'], pernr });
    const rows = (result.data !== false && advanceRowsOf(result.data)) || [];
    set({ allWorkAdvance: rows, isLoading: false });
    return rows;
  },

  getHistoryTransactionByRecordId: (body) => plain('Advance/HistoryTransaction', body),

  async getFormById(id) {
    const request = ++formRequest;
    set({ selectedWorkAdvance: [] });
    const result = await action<BusinessAdvance[]>('Advance/GetFormById', { id });
    const advance = result.data && Array.isArray(result.data) ? result.data[0] : undefined;
    // a later lookup, a refusal or another advance never becomes the held one
    if (request !== formRequest || !advance || Number(advance.id) !== Number(id)) return undefined;
    set({ selectedWorkAdvance: result.data as BusinessAdvance[] });
    return advance;
  },

  getFileByRecordId: (body) => plain('Advance/GetFileByRecordId', body),

  getRecordList: (isLast, page, take) =>
    loadApproverPage({
      generations: approverList,
      page,
      take,
      held: get().recordList,
      // both tabs page alike and end on a page shorter than asked for
      whole: false,
      endsOnShortPage: true,
      fetch: async () => {
        const pernr = String(sessionStore.getState().userInfo?.PersonelNumber ?? '');
        const request = { ...recordListRequest(page, take, pernr, advanceDefinitions), positiobId: '1' };
        const path = isLast ? 'Advance/GetRecordListForLast' : 'Advance/GetRecordListForApprove';
        const answer = await call(() => CorvaneApi.post<ApiEnvelope<{ data?: unknown } | null>>(path, request));
        return answer?.data?.isValid ? advanceRowsOf(answer.data.model?.data) : undefined;
      },
      set,
    }),

  changeStatus: (request) =>
    postStatusChange('Advance/ChangeStatus', request, texts.noService, (loading) => set({ isCenterLoading: loading })),

  deleteFile: (body) => action('Advance/FileDelete', body),
  getUserData: (pernr) => action(apiPath`Advance/GetUserData/${pernr}`),
}));

// The store holds the user's national id: nothing of it outlives the session.
registerSessionReset(() => {
  approverList.invalidate();
  formRequest += 1;
  workAdvanceStore.setState(initialData());
}, 'workadvance');
