import { call, CorvaneApi, type ApiEnvelope } from '../api/client';
import {
  changeResult,
  failedPage,
  failureText,
  pageLoadingFlags,
  recordListPage,
  type ListGenerations,
  type PagedListFlags,
} from './records';

/** What one workflow's approver list differs in: its generations, its answer and how it ends. */
export interface ApproverPageLoad<T> {
  generations: ListGenerations;
  page: number;
  take: number;
  /** the rows held when the call begins; a later page joins them */
  held: readonly T[];
  /** the list comes whole in one answer, so every request of it starts afresh */
  whole: boolean;
  /** the list ends on a page shorter than asked for (else on an empty one) */
  endsOnShortPage: boolean;
  /** the page's rows, or nothing for a refusal or a missing answer */
  fetch: () => Promise<readonly T[] | undefined>;
  /** writes the list state into the store */
  set: (state: Partial<{ recordList: T[] } & PagedListFlags>) => void;
}

/** Loads one page of an approver list; an answer of a superseded generation is dropped, a failure empties and ends it. */
export async function loadApproverPage<T>(load: ApproverPageLoad<T>): Promise<void> {
  const generation = load.generations.begin(load.whole ? 0 : load.page);
  load.set(pageLoadingFlags(load.page));
  const apply = ({ rows, ...flags }: { rows: T[] } & PagedListFlags) => {
    if (load.generations.isCurrent(generation)) load.set({ recordList: rows, ...flags });
  };
  try {
    const rows = await load.fetch();
    if (!rows) return apply(failedPage());
    const page = recordListPage(load.held, load.page, load.whole, rows);
    apply(load.endsOnShortPage ? { ...page, isListEnd: rows.length < load.take } : page);
  } catch {
    apply(failedPage());
  }
}

/**
 * Posts an approver's decision while the centre spinner shows: success only for a valid answer whose
 * model is true; a refusal carries the server's text, a missing answer `noAnswerText`.
 */
export async function postStatusChange(
  path: string,
  request: unknown,
  noAnswerText: string,
  setCenterLoading: (loading: boolean) => void,
): Promise<{ data: true; message: string } | { data: false; message: string }> {
  setCenterLoading(true);
  try {
    const answer = await call(() => CorvaneApi.post<ApiEnvelope<unknown>>(path, request));
    const result = changeResult(answer, noAnswerText);
    return result.data ? { data: true, message: result.message } : { data: false, message: result.message };
  } catch (error) {
    return { data: false, message: failureText(error) };
  } finally {
    setCenterLoading(false);
  }
}
