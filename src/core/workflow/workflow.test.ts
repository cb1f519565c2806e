import { act, renderHook } from '@testing-library/react-native';

import { loadApproverPage, type ApproverPageLoad } from './approverCalls';
import { askRejectFromCard, approveFromCard, offerPushedRequest, type DecisionBoxOptions } from './decisions';
import { parkedRequestId } from './parkedPush';
import { changeOutcome, ListGenerations, recordListPage, recordListRequest, totalCountPage } from './records';
import { useListPaging } from './useApproverPaging';
import {
  StatusButtonType,
  StoreYearlyLeaveReturnColorStatus,
  YearlyLeaveResult,
  YearlyLeaveReturnColorStatus,
} from './statuses';
import type { ActionResult } from './types';

describe('record list body', () => {
  it('pages by take and keeps the backend spelling and field order', () => {
    const body = recordListRequest(3, 20, '00010002', [16, 1023, 24]);
    expect(Object.keys(body)).toEqual([
      'skip',
      'take',
      'requireTotalCount',
      'sort',
      'searchOperation',
      'userData',
      'pernr',
      'positiobId',
      'definationId',
    ]);
    expect(body).toMatchObject({ skip: 60, take: 20, sort: [{ selector: 'talepTarihi', desc: true }], positiobId: '' });
  });
});

describe('change outcome', () => {
  it.each([
    [
      'a true model',
      { kind: 'ok', value: true, message: 'x' },
      { data: true, message: 'OB_YearlyLeaveConfirm_transactionCompleted' },
    ],
    ['a false model', { kind: 'ok', value: false, message: 'Onaylanamadı' }, { data: false, message: 'Onaylanamadı' }],
    ['a refusal', { kind: 'refused', message: 'Yetkiniz yok' }, { data: false, message: 'Yetkiniz yok' }],
    ['a server fault', { kind: 'server', status: 500 }, { data: false, message: 'OB_errorServiceMessage0' }],
    ['no connection', { kind: 'offline' }, { data: false, message: 'OB_Landing_checkInternetConnection' }],
  ] as const)('%s', (_, answer, expected) => {
    expect(changeOutcome(answer)).toEqual(expected);
  });
});

describe('paging state', () => {
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  it('a history of 45 rows ends on the empty fourth page; the waiting list after one answer', () => {
    let held: number[] = [];
    const ends: boolean[] = [];
    for (const [page, count] of [
      [0, 20],
      [1, 20],
      [2, 5],
      [3, 0],
    ] as const) {
      const next = recordListPage(held, page, false, rows(page * 20, count));
      held = next.rows;
      ends.push(next.isListEnd);
    }
    expect(held).toEqual(rows(0, 45));
    expect(ends).toEqual([false, false, false, true]);

    // whatever the page, the waiting list is its one answer
    expect(recordListPage([1, 2], 2, true, [7, 8, 9])).toMatchObject({ rows: [7, 8, 9], isListEnd: true });
  });

  it.each([
    // [page, rows held before, rows of the page, totalCount, expected held, ends]
    ['first page of 25', 0, 0, 20, 25, 20, false],
    ['second page reaches the total', 1, 20, 5, 25, 25, true],
    ['the total shrank below what is held', 1, 20, 20, 30, 40, true],
    ['the total grew: a full page goes on', 1, 20, 20, 50, 40, false],
    ['a short page ends even when the total says more', 1, 20, 7, 50, 27, true],
    ['an empty first page with total 0', 0, 0, 0, 0, 0, true],
    ['no total in the answer, empty page', 2, 40, 0, undefined, 40, true],
  ])('%s', (_, page, before, count, total, held, ends) => {
    const next = totalCountPage(rows(0, before), page, 20, rows(before, count), total);
    expect(next.rows).toHaveLength(held);
    expect(next.isListEnd).toBe(ends);
    expect(next).toMatchObject({ isLoading: false, moreLoading: false });
  });

  it('a reset supersedes the pages in flight; later pages belong to the current generation', () => {
    const generations = new ListGenerations();
    const firstPage = generations.begin(0);
    const secondPage = generations.begin(1);
    expect(secondPage).toBe(firstPage);
    const reset = generations.begin(0);
    expect([firstPage, secondPage, reset].map((g) => generations.isCurrent(g))).toEqual([false, false, true]);
    generations.invalidate();
    expect(generations.isCurrent(reset)).toBe(false);
  });
});

describe('approver page load', () => {
  type State = Parameters<ApproverPageLoad<number>['set']>[0];
  const loader = (generations: ListGenerations, held: number[], over: Partial<ApproverPageLoad<number>>) => {
    const states: State[] = [];
    const load = (page: number, fetch: ApproverPageLoad<number>['fetch']) =>
      loadApproverPage({
        generations,
        page,
        take: 3,
        held,
        whole: false,
        endsOnShortPage: false,
        fetch,
        set: (state) => states.push(state),
        ...over,
      });
    return { states, load };
  };

  it.each([
    // page, answer, whole, short-page end -> rows, list end
    [1, [4, 5, 6], false, false, [1, 2, 3, 4, 5, 6], false],
    [1, [4], false, false, [1, 2, 3, 4], false],
    [1, [4], false, true, [1, 2, 3, 4], true],
    [1, [], false, false, [1, 2, 3], true],
    [0, [7, 8, 9], true, false, [7, 8, 9], true],
  ])(
    'page %i answered %j (whole %s, ends short %s) holds %j, ended %s',
    async (page, rows, whole, short, held, end) => {
      const { states, load } = loader(new ListGenerations(), [1, 2, 3], { whole, endsOnShortPage: short });
      await load(page, async () => rows);
      expect(states.at(-1)).toEqual({ recordList: held, isLoading: false, moreLoading: false, isListEnd: end });
    },
  );

  it('a refusal or a thrown call empties and ends the list', async () => {
    for (const fetch of [async () => undefined, () => Promise.reject(new Error('down'))]) {
      const { states, load } = loader(new ListGenerations(), [1, 2], {});
      await load(1, fetch);
      expect(states).toEqual([
        { isLoading: false, moreLoading: true },
        { recordList: [], isLoading: false, moreLoading: false, isListEnd: true },
      ]);
    }
  });

  it('drops the late answer of a superseded generation; a whole list supersedes on every request', async () => {
    for (const whole of [false, true]) {
      const generations = new ListGenerations();
      const { states, load } = loader(generations, [], { whole });
      let answerLate: (rows: number[]) => void = () => undefined;
      const late = load(whole ? 1 : 0, () => new Promise((resolve) => (answerLate = resolve)));
      await load(whole ? 1 : 0, async () => [2]);
      answerLate([1]);
      await late;
      expect(states.filter((state) => state.recordList)).toEqual([expect.objectContaining({ recordList: [2] })]);
    }
  });
});

describe('parked push', () => {
  it.each([
    ['this screen, awaiting', { appId: 'FLOWHRIZIN', otherId: 41, approveStatus: null }, 41],
    ['this screen, no status field', { appId: 'FLOWHRIZIN', otherId: '41' }, 41],
    ['another workflow', { appId: 'FLOWMAGAZA', otherId: 41 }, undefined],
    ['expenses', { appId: 'FLOWMASRAF', otherId: 41 }, undefined],
    ['already decided', { appId: 'FLOWHRIZIN', otherId: 41, approveStatus: 7 }, undefined],
    ['no request id', { appId: 'FLOWHRIZIN', otherId: '' }, undefined],
    ['nothing parked', undefined, undefined],
  ])('%s', (_, pressed, expected) => {
    expect(parkedRequestId(pressed, 'FLOWHRIZIN')).toBe(expected);
  });
});

describe('decision protocol', () => {
  const shown: [string, DecisionBoxOptions | undefined][] = [];
  const show = (message: string, options?: DecisionBoxOptions) => shown.push([message, options]);
  const ok: ActionResult = { data: true, message: 'OB_YearlyLeaveConfirm_transactionCompleted' };
  const refused: ActionResult = { data: false, message: 'Bu talep size ait değil' };
  beforeEach(() => (shown.length = 0));

  it('approve: success resets and shows the summary box; a refusal shows the server text and keeps the list', async () => {
    const onChanged = jest.fn();
    await approveFromCard({ summary: '{"a":1}', show, onChanged, confirmType: 5, approve: async () => ok });
    await approveFromCard({ summary: '{"a":1}', show, onChanged, confirmType: 5, approve: async () => refused });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([
      ['{"a":1}', { type: 5 }],
      ['Bu talep size ait değil', undefined],
    ]);
  });

  it('reject: nothing is sent until the box hands over the note; the result is shown either way', async () => {
    const reject = jest.fn(async (_note: string) => refused);
    const onChanged = jest.fn();
    askRejectFromCard({ summary: '{}', show, onChanged, rejectType: 6, reject });
    expect(reject).not.toHaveBeenCalled();
    expect(shown[0]?.[1]?.type).toBe(6);

    await shown[0]?.[1]?.yesButtonEvent?.(undefined);
    expect(reject).toHaveBeenCalledWith('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown[1]).toEqual(['Bu talep size ait değil', undefined]);
  });

  it('pushed request: accept and reject each pass their note; success resets', async () => {
    const decide = jest.fn(async () => ok);
    const onChanged = jest.fn();
    offerPushedRequest({ summary: '{}', show, onChanged, notifType: 7, decide });
    const options = shown[0]?.[1];
    await options?.yesButtonEvent?.('uygundur');
    await options?.noButtonEvent?.('eksik belge');
    expect(decide.mock.calls).toEqual([
      [true, 'uygundur'],
      [false, 'eksik belge'],
    ]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(shown.slice(1).map(([message]) => message)).toEqual([ok.message, ok.message]);
  });
});

describe('list paging of a screen', () => {
  function setup() {
    const load = jest.fn();
    const hook = renderHook(
      ({ isListEnd, moreLoading }: { isListEnd: boolean; moreLoading: boolean }) =>
        useListPaging({ load, isListEnd, moreLoading }),
      { initialProps: { isListEnd: false, moreLoading: false } },
    );
    return { load, hook };
  }

  it('loads nothing before the screen opened, then page 0 once', async () => {
    const { load, hook } = setup();
    await act(async () => hook.result.current.fetchMoreData());
    await act(async () => hook.result.current.resetPage());
    expect(load).not.toHaveBeenCalled();
    await act(async () => hook.result.current.open());
    expect(load.mock.calls).toEqual([[0]]);
  });

  it('a reset on page 0 and on page 3 both load page 0 exactly once', async () => {
    const { load, hook } = setup();
    await act(async () => hook.result.current.open());
    await act(async () => hook.result.current.resetPage());
    for (let i = 0; i < 3; i++) await act(async () => hook.result.current.fetchMoreData());
    await act(async () => hook.result.current.resetPage());
    expect(load.mock.calls.map(([page]) => page)).toEqual([0, 0, 1, 2, 3, 0]);
  });

  it('asks for no further page at the end of the list or while one is loading', async () => {
    const { load, hook } = setup();
    await act(async () => hook.result.current.open());
    hook.rerender({ isListEnd: false, moreLoading: true });
    await act(async () => hook.result.current.fetchMoreData());
    hook.rerender({ isListEnd: true, moreLoading: false });
    await act(async () => hook.result.current.fetchMoreData());
    expect(load.mock.calls).toEqual([[0]]);
  });
});

describe('status labels and looks', () => {
  it.each([
    [0, 'Bilinmiyor', 'Warning'],
    [5, 'Oluşturuldu', 'Success'],
    [6, 'Beklemede', 'Warning'],
    [7, 'Onaylandı', 'Success'],
    [8, 'Onaylanmadı', 'Danger'],
    [9, 'Başkasına Yönlendirildi', 'Warning'],
    [10, 'Değişiklik İstendi', 'Warning'],
    [19, 'Taslağa Alındı', 'Warning'],
    [99, 'İptal Edildi', 'Danger'],
    [42, 'Bilinmiyor', 'Warning'],
    [undefined, 'Bilinmiyor', 'Warning'],
  ])('workflow status %p → %s on %s', (code, label, look) => {
    expect(YearlyLeaveResult(code)).toBe(label);
    expect(YearlyLeaveReturnColorStatus(code)).toBe(StatusButtonType[look as keyof typeof StatusButtonType]);
  });

  it('store status ids: 3 and 4 danger, 2 success, the other known states waiting, anything else the default', () => {
    const looks = [0, 1, 2, 3, 4, 5, 6, 7, undefined].map(StoreYearlyLeaveReturnColorStatus);
    const { Primary, Success, Danger, Warning } = StatusButtonType;
    expect(looks).toEqual([Warning, Warning, Success, Danger, Danger, Warning, Warning, Primary, Primary]);
  });
});
