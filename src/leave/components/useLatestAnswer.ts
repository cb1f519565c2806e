import { useRef } from 'react';

/**
 * Runs requests whose answers fill one place on screen: only the answer of the latest request is
 * applied, so a slow earlier answer never overwrites a newer one.
 */
export function useLatestAnswer() {
  const latest = useRef(0);
  return async <T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> => {
    const ticket = ++latest.current;
    const answer = await request();
    if (ticket === latest.current) apply(answer);
  };
}
