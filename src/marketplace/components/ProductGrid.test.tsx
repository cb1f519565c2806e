import { renderHook } from '@testing-library/react-native';

import { pageRequestDelayMs, useDelayedPages } from './ProductGrid';

afterEach(() => jest.useRealTimers());

it('asks for the first page as the grid opens, later ones after the delay, and none once it closed', () => {
  jest.useFakeTimers();
  const request = jest.fn();
  const { result, unmount } = renderHook(() => useDelayedPages(request));
  result.current.schedule(1);
  expect(request.mock.calls).toEqual([[1]]);
  expect(result.current.pending()).toBe(false);

  result.current.schedule(2);
  expect(result.current.pending()).toBe(true);
  jest.advanceTimersByTime(pageRequestDelayMs - 1);
  expect(request.mock.calls).toEqual([[1]]);
  jest.advanceTimersByTime(1);
  expect(request.mock.calls).toEqual([[1], [2]]);

  // a pull back to the first page waits like any later one; closing drops it
  result.current.schedule(1);
  unmount();
  jest.advanceTimersByTime(pageRequestDelayMs);
  expect(request.mock.calls).toEqual([[1], [2]]);
});
