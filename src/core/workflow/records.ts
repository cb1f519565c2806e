import type { ApiAnswer, ApiEnvelope } from '../api/client';
import {
  ChangeStatusId,
  TRANSACTION_COMPLETED,
  type ActionResult,
  type ChangeStatusRequest,
  type RecordListRequest,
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

/** The text of a failure that reached the store as an exception. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The result of a status change: success only when the answer is valid and its model true;
 * a refusal carries the server's text, a missing answer `noAnswerText`.
 */
export function changeResult(answer: ApiAnswer<ApiEnvelope<unknown>>, noAnswerText: string): ActionResult {
  const body = answer?.data;
  if (!body) return { data: false, message: noAnswerText };
  if (body.isValid && body.model) return { data: true, message: TRANSACTION_COMPLETED };
  return { data: false, message: body.message ?? '' };
}

/** The list state the approver and leave lists keep in their store. */
export interface PagedListFlags {
  isLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
}

/** Flags while a page is asked for: the first page shows the big spinner, later pages the small one. */
export function pageLoadingFlags(page: number): Pick<PagedListFlags, 'isLoading' | 'moreLoading'> {
  return { isLoading: page === 0, moreLoading: page !== 0 };
}

/** A failed or refused page: the list is emptied and ended. */
export function failedPage<T>(): { rows: T[] } & PagedListFlags {
  return { rows: [], isLoading: false, moreLoading: false, isListEnd: true };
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
  const replace = page === 0 || isWaiting;
  return {
    rows: replace ? [...rows] : [...before, ...rows],
    isLoading: false,
    moreLoading: false,
    isListEnd: rows.length === 0 || isWaiting,
  };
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
  const held = page === 0 ? [...rows] : [...before, ...rows];
  const reachedTotal = typeof totalCount === 'number' && held.length >= totalCount;
  return {
    rows: held,
    isLoading: false,
    moreLoading: false,
    isListEnd: reachedTotal || rows.length < take,
  };
}

/**
 * One request generation per list: a page 0 (a reset, a tab change) starts a new generation, later
 * pages belong to the current one, and an answer of a superseded generation is dropped.
 */
export class ListGenerations {
  private current = 0;

  /** The generation a request of `page` belongs to. */
  begin(page: number): number {
    if (page === 0) this.current += 1;
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  /** Supersedes every request in flight (a log-out). */
  invalidate(): void {
    this.current += 1;
  }
}
