import { failureText, type Answer } from '../api/answer';
import { id, listOf, nullableText, number, optionalText, text, textId, v } from '../records/schema';
import { PageGenerations, pageFailed, pageReceived, pageRequested, type PageFlags } from '../paging';
import {
  ChangeStatusId,
  TRANSACTION_COMPLETED,
  type ActionResult,
  type ChangeStatusRequest,
  type HistoryTransactionItem,
  type RecordFile,
  type RecordListRequest,
  type UploadedFile,
  type VacationStatusChangeRequest,
} from './types';

export function recordListRequest(
  page: number,
  take: number,
  pernr: string,
  definationId: readonly number[],
): RecordListRequest {
  return {
    skip: page * take,
    take,
    requireTotalCount: true,
    sort: [{ selector: 'talepTarihi', desc: true }],
    searchOperation: 'contains',
    userData: {},
    pernr,
    positiobId: '',
    definationId: [...definationId],
  };
}

export function changeStatusRequest(
  row: { formNo?: number; formGetClientId?: number },
  statusId: number,
  approverPernr: string,
  perNr: string | number | undefined,
): ChangeStatusRequest {
  return { formId: row.formNo, formGetClientId: row.formGetClientId, statusId, approverPernr, perNr };
}

/** An approver's decision on a workflow record, in the requester's name. */
export function decisionRequest(
  workflow: { formNo?: number; formGetClientId?: number; talepEdenId?: string | number },
  approve: boolean,
  approverPernr: string,
): ChangeStatusRequest {
  const statusId = approve ? ChangeStatusId.Approve : ChangeStatusId.Reject;
  return changeStatusRequest(workflow, statusId, approverPernr, workflow.talepEdenId);
}

export function vacationStatusChange(
  vacationRequestId: number | undefined,
  vacationStatusId: number,
  approvingPersonalNumber: string,
  approvingReason = '',
): VacationStatusChangeRequest {
  return { vacationStatusId, approvingReason, approvingPersonalNumber, vacationRequestId };
}

/**
 * The result of a status change through the typed road: success only when the model is true; a
 * refusal carries the server's text, a failure the text of its kind.
 */
export function changeOutcome(answer: Answer<unknown>): ActionResult {
  if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
  return answer.value ? { data: true, message: TRANSACTION_COMPLETED } : { data: false, message: answer.message };
}

/** The list state the approver and leave lists keep in their store. */
export type PagedListFlags = PageFlags;

/** Flags while a page is asked for: the first page shows the big spinner, later pages the small one. */
export function pageLoadingFlags(page: number): Pick<PagedListFlags, 'isLoading' | 'moreLoading'> {
  return pageRequested(page === 0);
}

/** A failed or refused page: the list is emptied and ended. */
export function failedPage<T>(): { rows: T[] } & PagedListFlags {
  return pageFailed<T>([], true, { onFailure: 'empty' });
}

/**
 * An answered page of a record list. Page 0 and the waiting list (which comes in one answer)
 * replace the rows; later history pages append; an empty page ends the list.
 */
export function recordListPage<T>(
  before: readonly T[],
  page: number,
  isWaiting: boolean,
  rows: readonly T[],
): { rows: T[] } & PagedListFlags {
  return pageReceived(before, page === 0, { rows }, { whole: isWaiting });
}

/**
 * An answered page of a list that reports its total: page 0 replaces, later pages append. The list
 * ends once it holds the total or more (the total may move while paging), or on a short or empty page.
 */
export function totalCountPage<T>(
  before: readonly T[],
  page: number,
  take: number,
  rows: readonly T[],
  totalCount: number | undefined,
): { rows: T[] } & PagedListFlags {
  return pageReceived(before, page === 0, { rows, total: totalCount }, { endsShortOf: take });
}

/**
 * The generations of a list whose pages count from 0: page 0 (a reset, a tab change) starts a new
 * generation, later pages belong to the current one.
 */
export class ListGenerations extends PageGenerations {
  /** The generation a request of `page` belongs to (or, as for any list, of a first page when true). */
  override begin(page: number | boolean): number {
    return super.begin(page === 0 || page === true);
  }
}

/** A stored upload: without its stored path there is nothing to register. */
export const uploadedFile = v.looseObject({
  uploadPath: textId(),
  fileName: text(),
  originalFileName: optionalText(),
}) satisfies v.GenericSchema<unknown, UploadedFile>;

/** A record's stored files: a file without its id or its stored name is dropped. */
export const recordFileRows = listOf(
  v.looseObject({
    fileId: id(),
    recordId: number(),
    fileName: textId(),
    originalFileName: optionalText(),
    filePath: text(),
    createdDate: text(),
  }) satisfies v.GenericSchema<unknown, RecordFile>,
);

/** A record's history, step by step; a step's texts are repaired so the row draws. */
export const historyRows = listOf(
  v.looseObject({
    transactionDate: text(),
    transactionUserName: text(),
    transactionDescription: nullableText(),
    status: number(),
    statusString: text(),
  }) satisfies v.GenericSchema<unknown, HistoryTransactionItem>,
);

/** An action whose answer carries nothing the store reads: any model passes. */
export const anyModel = v.unknown();
