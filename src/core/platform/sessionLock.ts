/** One app, one session holder: on devices the work runs at once. */
export function withSessionLock<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}
