export type { ActionResult } from '../api/result';

/** The workflow part of a form row, with the backend's names. */
export interface WorkflowInfo {
  formNo?: number;
  formGetClientId?: number;
  status?: number;
  talepEden?: string;
  talepEdenId?: string | number;
  orgBirimNo?: string;
  talepTarihi?: string;
  onayBekleyen?: unknown;
  [field: string]: unknown;
}

/** Body of the approver lists ("…/GetRecordListForLast", "…/GetRecordListForApprove"), fields in order. */
export interface RecordListRequest {
  skip: number;
  take: number;
  requireTotalCount: true;
  sort: { selector: 'talepTarihi'; desc: true }[];
  searchOperation: 'contains';
  userData: Record<string, never>;
  pernr: string;
  positiobId: '';
  definationId: number[];
}

/** Body of an approver's decision ("…/ChangeStatus") and of a requester's cancel ("Vacation/CancelVacation"). */
export interface ChangeStatusRequest {
  formId: number | undefined;
  formGetClientId: number | undefined;
  statusId: number;
  approverPernr: string;
  perNr: string | number | undefined;
}

/** Body of a store leave decision or cancel ("Vacation/ChangeVacationStatus"). */
export interface VacationStatusChangeRequest {
  vacationStatusId: number;
  approvingReason: string;
  approvingPersonalNumber: string;
  vacationRequestId: number | undefined;
}

/** statusId of a `ChangeStatusRequest`. */
export const ChangeStatusId = { Approve: 7, Reject: 8, Cancel: 3 } as const;

/** vacationStatusId of a `VacationStatusChangeRequest`. */
export const VacationStatusId = { Approve: 2, Reject: 3, Cancel: 4 } as const;

/** The workflow definitions each area's approver lists ask for. */
export const WorkflowDefinitions = {
  expense: [5, 9, 10, 6, 7],
  /** head-office leave (16) and the two store requests head-office approvers also decide */
  leave: [16, 1023, 24],
} as const;

/** The success text of every status change and signing. */
export const TRANSACTION_COMPLETED = 'OB_YearlyLeaveConfirm_transactionCompleted';

/** A file stored with a workflow's record ("…/GetFileByRecordId"). */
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

/** The stored file an upload ("…/UploadImage") answers with. */
export interface UploadedFile {
  uploadPath: string;
  fileName: string;
  originalFileName?: string;
  [field: string]: unknown;
}

/** One step of a record's process history. */
export interface HistoryTransactionItem {
  transactionDate: string;
  transactionUserName: string;
  transactionDescription: string | null;
  status: number;
  /** "Confirmed", "Created", "Pending", "Repeat", "NotConfirmed", or another the backend adds */
  statusString: string;
}
