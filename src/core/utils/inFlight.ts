const running = new Map<string, Promise<unknown>>();
/** Raised whenever a session begins or ends: a call started for one session is never shared with the next. */
let generation = 0;
/** While a tapped screen is still to be drawn, calls that settle stay shared (see `holdSettledCalls`). */
let holds = 0;
const settledWhileHeld = new Set<string>();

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
    if (running.get(slot) !== started) return;
    if (holds > 0) settledWhileHeld.add(slot);
    else running.delete(slot);
  });
  running.set(slot, started);
  return started;
}

/**
 * A tap sends its screen's first requests and draws the screen a moment later: an answer that comes
 * back in between must still serve the screen's own call, or it would ask again. Calls that settle
 * stay shared until the returned release is called (once).
 */
export function holdSettledCalls(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds > 0) return;
    for (const slot of settledWhileHeld) running.delete(slot);
    settledWhileHeld.clear();
  };
}

/** Calls still in flight keep their own callers, but nobody joins them any more. */
export function forgetInFlight(): void {
  generation++;
  running.clear();
  settledWhileHeld.clear();
}
