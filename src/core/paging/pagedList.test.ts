import {
  canLoadMore,
  listFields,
  loadPage,
  PageGenerations,
  pageFailed,
  pageReceived,
  pageRequested,
  type PagePatch,
  type PagingRules,
} from './pagedList';

const held = [1, 2, 3];

describe('a page answered', () => {
  it.each<[string, boolean, number[], number | undefined, PagingRules<number>, number[], boolean]>([
    // name, first page, rows of the page, total, rules -> rows held, ended
    ['a first page replaces', true, [7, 8], undefined, {}, [7, 8], false],
    ['a later page appends', false, [4, 5], undefined, {}, [1, 2, 3, 4, 5], false],
    ['an empty first page ends empty', true, [], undefined, {}, [], true],
    ['an empty later page keeps the rows and ends', false, [], undefined, {}, [1, 2, 3], true],
    ['a whole list replaces and ends on any page', false, [9], undefined, { whole: true }, [9], true],
    ['a short page ends', false, [4], undefined, { endsShortOf: 3 }, [1, 2, 3, 4], true],
    ['a full page goes on', false, [4, 5, 6], undefined, { endsShortOf: 3 }, [1, 2, 3, 4, 5, 6], false],
    ['reaching the total ends', false, [4, 5], 5, {}, [1, 2, 3, 4, 5], true],
    ['a total that shrank below what is held ends', false, [4, 5], 4, {}, [1, 2, 3, 4, 5], true],
    ['a total that grew goes on', false, [4, 5], 9, {}, [1, 2, 3, 4, 5], false],
    ['an empty first page with total 0 ends', true, [], 0, {}, [], true],
    ['a later page leaves out what is held', false, [3, 4], undefined, { keyOf: String }, [1, 2, 3, 4], false],
  ])('%s', (_, isFirst, rows, total, rules, expected, ended) => {
    expect(pageReceived(held, isFirst, { rows, total }, rules)).toEqual({
      rows: expected,
      isLoading: false,
      moreLoading: false,
      isListEnd: ended,
    });
  });

  it.each<[string, boolean, PagingRules<number>['onFailure'], number[], boolean]>([
    // name, first page, failure rule -> rows held, ended
    ['a failed first page empties and ends', true, undefined, [], true],
    ['a failed later page keeps what is shown and ends', false, undefined, [1, 2, 3], true],
    ['"empty": a failed later page empties too', false, 'empty', [], true],
    ['"retry": nothing changes and the list stays open', false, 'retry', [1, 2, 3], false],
    ['"retry" on a first page keeps what is shown', true, 'retry', [1, 2, 3], false],
  ])('%s', (_, isFirst, onFailure, expected, ended) => {
    expect(pageFailed(held, isFirst, { onFailure })).toEqual({
      rows: expected,
      isLoading: false,
      moreLoading: false,
      isListEnd: ended,
    });
  });

  it('raises the first-page flag or the later-page flag, never both', () => {
    expect([pageRequested(true), pageRequested(false)]).toEqual([
      { isLoading: true, moreLoading: false },
      { isLoading: false, moreLoading: true },
    ]);
  });
});

it.each([
  // flags -> the next page may be asked for
  [{ isLoading: false, moreLoading: false, isListEnd: false }, true],
  [{ isLoading: true, moreLoading: false, isListEnd: false }, false],
  [{ isLoading: false, moreLoading: true, isListEnd: false }, false],
  [{ isLoading: false, moreLoading: false, isListEnd: true }, false],
])('with %j the next page may be asked for: %s', (flags, expected) => {
  expect(canLoadMore(flags)).toBe(expected);
});

describe('loading a page', () => {
  const loader = (rules?: PagingRules<number>) => {
    const generations = new PageGenerations();
    let rows = [...held];
    const steps: PagePatch<number>[] = [];
    const load = (isFirst: boolean, fetch: () => Promise<number[] | undefined>, onError?: (error: unknown) => void) =>
      loadPage({
        generations,
        isFirst,
        fetch,
        held: () => rows,
        apply: (patch) => {
          steps.push(patch);
          if (patch.rows) rows = patch.rows;
        },
        rules,
        onError,
      });
    return { generations, steps, load, rows: () => rows };
  };

  it('raises the flag, then writes the answered list and answers its rows', async () => {
    const { steps, load } = loader();
    await expect(load(false, async () => [4])).resolves.toEqual([4]);
    expect(steps).toEqual([
      { isLoading: false, moreLoading: true },
      { rows: [1, 2, 3, 4], isLoading: false, moreLoading: false, isListEnd: false },
    ]);
  });

  it('a thrown call counts as a failed page and is heard, never thrown', async () => {
    const heard: unknown[] = [];
    const { steps, load } = loader();
    await expect(
      load(
        true,
        () => Promise.reject(new Error('down')),
        (error) => heard.push(error),
      ),
    ).resolves.toBe(undefined);
    expect(steps.at(-1)).toEqual({ rows: [], isLoading: false, moreLoading: false, isListEnd: true });
    expect(heard).toEqual([new Error('down')]);
  });

  it.each([
    ['a later page that a reload overtook', false, undefined],
    ['a first page that a reload overtook', true, undefined],
    ['any page of a whole list that a newer request overtook', false, { whole: true }],
  ])('drops %s', async (_, lateIsFirst, rules) => {
    const { steps, load, rows } = loader(rules);
    let answerLate: (rows: number[]) => void = () => undefined;
    const late = load(lateIsFirst, () => new Promise((resolve) => (answerLate = resolve)));
    await load(true, async () => [9]);
    answerLate([5]);
    await late;
    expect(rows()).toEqual([9]);
    expect(steps.filter((step) => step.rows)).toHaveLength(1);
  });

  it('an invalidated generation drops what was on its way', async () => {
    const { generations, steps, load } = loader();
    let answerLate: (rows: number[]) => void = () => undefined;
    const late = load(true, () => new Promise((resolve) => (answerLate = resolve)));
    generations.invalidate();
    answerLate([5]);
    await late;
    expect(steps).toEqual([{ isLoading: true, moreLoading: false }]);
  });
});

describe('a step as the store names its fields', () => {
  it('keeps the plain flag names, renames rows, and leaves out what the step does not touch', () => {
    expect(listFields('postList', { isLoading: true, moreLoading: false })).toEqual({
      isLoading: true,
      moreLoading: false,
    });
    expect(
      listFields(
        'likedPersons',
        { rows: [1], isLoading: false, moreLoading: false, isListEnd: true },
        {
          isLoading: 'isLoadingLikes',
          moreLoading: 'moreLoadingLikes',
          isListEnd: 'isListEndLikes',
        },
      ),
    ).toEqual({ likedPersons: [1], isLoadingLikes: false, moreLoadingLikes: false, isListEndLikes: true });
  });
});
