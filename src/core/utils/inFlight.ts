const running = new Map<string, Promise<unknown>>();

/**
 * One call per key while it is in flight: a second caller gets the first call's promise. A tap starts
 * a screen's first request before the screen is drawn; the screen's own call then finds it running
 * and sends nothing. Once the call settles, the next one runs anew.
 */
export function sharedWhileInFlight<T>(key: string, run: () => Promise<T>): Promise<T> {
  const open = running.get(key) as Promise<T> | undefined;
  if (open) return open;
  const started = run().finally(() => running.delete(key));
  running.set(key, started);
  return started;
}
