import { postCall, request, valueOf } from '../api/answer';
import { v } from '../records/schema';
import { listFields, loadPage } from '../paging';
import { sessionStore } from '../session/sessionStore';
import { changeOutcome, ListGenerations, recordListRequest, type PagedListFlags } from './records';
import type { RecordListRequest } from './types';
import { personnelNumberOf } from '../../../domain/users';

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
  await loadPage<T>({
    generations: load.generations,
    isFirst: load.page === 0,
    fetch: load.fetch,
    held: () => load.held,
    apply: (patch) => load.set(listFields('recordList', patch)),
    rules: { whole: load.whole, endsShortOf: load.endsOnShortPage ? load.take : undefined, onFailure: 'empty' },
  });
}

/** What one workflow's approver lists differ in, as data. */
export interface ApproverLists<T> {
  /** the backend family: "…/GetRecordListForLast" lists the waiting records, "…/GetRecordListForApprove" the decided */
  family: string;
  definitions: readonly number[];
  /** fields the workflow sets in the request over the common ones */
  request?: Partial<Omit<RecordListRequest, 'positiobId'>> & { positiobId?: string };
  /** the rows of a valid answer's model */
  rowsOf: (model: unknown) => T[] | undefined;
  /** the waiting list comes whole in one answer */
  waitingIsWhole: boolean;
  /** the lists end on a page shorter than asked for (else on an empty one) */
  endsOnShortPage: boolean;
}

/**
 * The approver lists of one workflow: `load` asks for one page of the waiting or the decided records
 * into `recordList`; `invalidate` drops what is on its way (a log-out).
 */
export function approverLists<T>(lists: ApproverLists<T>) {
  const generations = new ListGenerations();
  return {
    load(
      isWaiting: boolean,
      page: number,
      take: number,
      held: readonly T[],
      set: ApproverPageLoad<T>['set'],
    ): Promise<void> {
      return loadApproverPage({
        generations,
        page,
        take,
        held,
        whole: isWaiting && lists.waitingIsWhole,
        endsOnShortPage: lists.endsOnShortPage,
        fetch: async () => {
          const pernr = personnelNumberOf(sessionStore.getState().userInfo);
          const body = { ...recordListRequest(page, take, pernr, lists.definitions), ...lists.request };
          const path = `${lists.family}/${isWaiting ? 'GetRecordListForLast' : 'GetRecordListForApprove'}`;
          const model = valueOf(await request(v.unknown(), postCall(path, body)));
          return model === undefined ? undefined : lists.rowsOf(model);
        },
        set,
      });
    },
    invalidate: () => generations.invalidate(),
  };
}

/**
 * Posts an approver's decision while the centre spinner shows: success only for a valid answer whose
 * model is true; a refusal carries the server's text, any other failure the text of its kind.
 */
export async function postStatusChange(
  path: string,
  body: unknown,
  setCenterLoading: (loading: boolean) => void,
): Promise<{ data: true; message: string } | { data: false; message: string }> {
  setCenterLoading(true);
  try {
    const result = changeOutcome(await request(v.unknown(), postCall(path, body)));
    return result.data ? { data: true, message: result.message } : { data: false, message: result.message };
  } finally {
    setCenterLoading(false);
  }
}
