import { appStore } from '../appStore';
import { sessionStore } from '../session/sessionStore';
import { firstContentDrawn } from '../utils/firstContent';

export { afterFirstContent, firstContentWaitMs, markFirstContentDrawn } from '../utils/firstContent';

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
