const running = new Map<string, Promise<unknown>>();
/** Raised whenever a session begins or ends: a call started for one session is never shared with the next. */
let generation = 0;

/**
 * One call per key while it is in flight: a second caller gets the first call's promise. A tap starts
 * a screen's first request before the screen is drawn; the screen's own call then finds it running
 * and sends nothing. Once the call settles, the next one runs anew.
 */
export function sharedWhileInFlight<T>(key: string, run: () => Promise<T>): Promise<T> {
  const slot = `${generation} ${key}`;
  const open = running.get(slot) as Promise<T> | undefined;
  if (open) return open;
  const started = run().finally(() => {
    if (running.get(slot) === started) running.delete(slot);
  });
  running.set(slot, started);
  return started;
}

/** Calls still in flight keep their own callers, but nobody joins them any more. */
export function forgetInFlight(): void {
  generation++;
  running.clear();
}
