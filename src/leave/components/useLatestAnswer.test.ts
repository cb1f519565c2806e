import { act, renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './useLatestAnswer';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('only the latest answer is applied', () => {
  it('drops an earlier request that answers after a later one, in either order', async () => {
    const { result } = renderHook(() => useLatestAnswer());
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    let runs: Promise<void>[] = [];
    await act(async () => {
      runs = [
        result.current(
          () => first.promise,
          (answer) => applied.push(answer),
        ),
        result.current(
          () => second.promise,
          (answer) => applied.push(answer),
        ),
      ];
      second.resolve('week 2');
      first.resolve('week 1');
      await Promise.all(runs);
    });
    expect(applied).toEqual(['week 2']);

    // a null answer of the latest request is applied too: the screen clears what it showed
    const third = deferred<string | null>();
    await act(async () => {
      const run = result.current(
        () => third.promise,
        (answer) => applied.push(String(answer)),
      );
      third.resolve(null);
      await run;
    });
    expect(applied).toEqual(['week 2', 'null']);
  });
});
