import { appStore } from '../appStore';
import { sessionStore } from '../session/sessionStore';

function logFailure(error: unknown): void {
  console.log('Application restoration error:', error);
}

/**
 * Features hand core the loads a new session starts (the composition registers them at start-up), so
 * core never reaches up into a feature's store.
 */
const sessionStartLoads = new Set<() => Promise<unknown>>();
export function registerSessionStartLoad(load: () => Promise<unknown>): () => void {
  sessionStartLoads.add(load);
  return () => {
    sessionStartLoads.delete(load);
  };
}

/** The longest the session's loads wait for the first content of the landing screen. */
export const firstContentWaitMs = 2000;

let waiting: { drawn: Promise<void>; release: () => void } | undefined;

/**
 * The landing screen calls this once its first content (the feed's first post) is drawn: the
 * session's other loads then start, so they do not queue before the request that screen waits on.
 */
export function markFirstContentDrawn(): void {
  waiting?.release();
}

/** Runs `run` once the landing screen's first content is drawn; at once when nothing is waiting for it. */
export function afterFirstContent(run: () => void): void {
  if (waiting) void waiting.drawn.then(run);
  else run();
}

/** Resolves at the landing screen's mark, or after `firstContentWaitMs` when nothing marks. */
function firstContentDrawn(): Promise<void> {
  // a new session waits anew; what waited for the previous one goes on at once
  markFirstContentDrawn();
  let release = () => undefined as void;
  const drawn = new Promise<void>((resolve) => {
    const timer = setTimeout(() => release(), firstContentWaitMs);
    release = () => {
      clearTimeout(timer);
      if (waiting?.drawn === drawn) waiting = undefined;
      resolve();
    };
  });
  waiting = { drawn, release };
  return drawn;
}

/**
 * The loads a new session starts, each without waiting for the one before; each handles its own
 * failures. They start at once; the landing screen's own later loads (`afterFirstContent`) wait for
 * its first content.
 */
export function applicationRestorationAsync(): Promise<void> {
  for (const load of [
    () => sessionStore.getState().getUserLocation(),
    () => appStore.getState().getAllStores(),
    ...sessionStartLoads,
  ]) {
    try {
      load().catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
  return firstContentDrawn();
}
