import { create } from 'zustand';

import { apiPath } from '../core/api/client';
import { registerSessionReset } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { postUpload, toUploadParts, type UploadSource } from '../core/upload';
import {
  approverLists,
  draftThenSend,
  postStatusChange,
  savedRecord,
  workflowAction,
  workflowLookup,
  workflowTexts,
  type ChangeStatusRequest,
  type DraftThenSendResult,
  type HistoryTransactionItem,
  type RecordFile,
  type UploadedFile,
  type WorkflowResult,
  uploadedFile,
  anyModel,
  historyRows,
  recordFileRows,
} from '../core/workflow';
import { v } from '../core/records/schema';
import { uploadTypeOf } from './rules';
import type {
  AdvanceFileRegistration,
  AdvanceInfo,
  BusinessAdvance,
  RequesterData,
  WorkAdvanceListRow,
  WorkAdvanceSaveRequest,
} from './types';
import {
  advanceForm,
  advanceInfo,
  advanceListRows,
  advanceRowsOf,
  removedAdvanceFile,
  requesterData,
  savedAdvance,
} from './records';
import { personnelNumberOf } from '../../domain/users';

/** The answer of a store action; the screen shows `message`. */
export type AdvanceResult<T = unknown> = WorkflowResult<T>;

// the stored-file and history records are the workflow's own, shared with the expenses
export type { HistoryTransactionItem, RecordFile, UploadedFile } from '../core/workflow';

export type AdvanceSaveResult = DraftThenSendResult;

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
  saveAndSendApprove: (body: WorkAdvanceSaveRequest) => Promise<v.InferOutput<typeof savedAdvance> | null | Error>;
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

const action = workflowAction;
const plain = workflowLookup;

const approverList = approverLists({
  family: 'Advance',
  definitions: advanceDefinitions,
  request: { positiobId: '1' },
  rowsOf: (model) => advanceRowsOf(model && typeof model === 'object' ? (model as { data?: unknown }).data : undefined),
  // both tabs page alike and end on a page shorter than asked for
  waitingIsWhole: false,
  endsOnShortPage: true,
});
let formRequest = 0;

export const workAdvanceStore = create<WorkAdvanceState>()((set, get) => ({
  ...initialData(),

  setIsLoading: (value) => set({ isLoading: value }),
  setIsCenterLoading: (value) => set({ isCenterLoading: value }),

  async getAdvanceLoadPage() {
    set({ isLoading: true });
    const result = await action(advanceInfo, 'Advance/GetAdvanceLoadPage', { languageid: 1, datatype: 3 });
    set(result.data ? { advanceInfo: result.data, isLoading: false } : { isLoading: false });
    return result;
  },

  addData: (files) =>
    postUpload(
      'Advance/UploadImage',
      uploadedFile,
      async () =>
        (await toUploadParts(files)).map((part, index) =>
          // documents go with their own type, never as "image/pdf"
          part.kind === 'file' ? { ...part, type: uploadTypeOf(part.name, files[index]?.type) } : part,
        ),
      workflowTexts,
    ),

  saveFileData: (body) => action(anyModel, 'Advance/SaveFileData', body),
  saveAndSendApprove: (body) => plain(v.nullable(savedAdvance), 'Advance/SaveAndSendApprove', body),

  saveAdvance(body, uploads) {
    const send = body.statusId === '6';
    return draftThenSend({
      // a send goes as a draft first, then over that draft
      save: async (draftId, version) => {
        const request: WorkAdvanceSaveRequest =
          draftId !== undefined
            ? { ...body, businessForm: { ...body.businessForm, id: String(draftId), version } }
            : send
              ? { ...body, statusId: '19', businessForm: { ...body.businessForm, isDraft: true } }
              : body;
        const result = await action(savedAdvance, 'Advance/SaveAndSendApprove', request);
        return savedRecord(
          result,
          (model) => model.data?.getClientAppId,
          'OB_WorkAdvance_workAdvanceCreateError',
          (model) => model.data?.version,
        );
      },
      register: (file, recordId) =>
        get().saveFileData({ FileName: file.fileName, Name: file.fileName, RecordId: recordId }),
      uploads,
      send,
      // the draft stays; the form's next save goes over it instead of making another
      namesDraft: true,
      texts: {
        sent: 'OB_WorkAdvance_workAdvanceCreateSuccess',
        drafted: 'OB_WorkAdvance_workAdvanceCreateSuccessDraft',
        unregistered: 'OB_ExpenseDocument_filesNotRegistered',
      },
      setLoading: (loading) => set({ isLoading: loading }),
    });
  },

  async getAllRecordByUser() {
    set({ isLoading: true });
    const pernr = personnelNumberOf(sessionStore.getState().userInfo);
    const result = await action(advanceListRows, 'Advance/GetAllRecordByUser', { definationId: ['1'], pernr });
    const rows = result.data || [];
    set({ allWorkAdvance: rows, isLoading: false });
    return rows;
  },

  getHistoryTransactionByRecordId: (body) => plain(historyRows, 'Advance/HistoryTransaction', body),

  async getFormById(id) {
    const request = ++formRequest;
    set({ selectedWorkAdvance: [] });
    const result = await action(advanceForm, 'Advance/GetFormById', { id });
    const advance = result.data ? result.data[0] : undefined;
    // a later lookup, a refusal or another advance never becomes the held one
    if (request !== formRequest || !advance || Number(advance.id) !== Number(id)) return undefined;
    set({ selectedWorkAdvance: result.data || [] });
    return advance;
  },

  getFileByRecordId: (body) => plain(recordFileRows, 'Advance/GetFileByRecordId', body),

  getRecordList: (isLast, page, take) => approverList.load(isLast, page, take, get().recordList, set),

  changeStatus: (request) =>
    postStatusChange('Advance/ChangeStatus', request, (loading) => set({ isCenterLoading: loading })),

  deleteFile: (body) => action(removedAdvanceFile, 'Advance/FileDelete', body),
  getUserData: (pernr) => action(requesterData, apiPath`Advance/GetUserData/${pernr}`),
}));

// The store holds the user's national id: nothing of it outlives the session.
registerSessionReset(() => {
  approverList.invalidate();
  formRequest += 1;
  workAdvanceStore.setState(initialData());
}, 'workadvance');
