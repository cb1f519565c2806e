/**
 * Runs `work` while no other tab of this origin holds the lock `name` (Web Locks), so that tabs sharing
 * one stored session take turns; where the browser has no Web Locks the work runs at once.
 */
export function withSessionLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return locks.request(name, { mode: 'exclusive' }, work) as Promise<T>;
}
