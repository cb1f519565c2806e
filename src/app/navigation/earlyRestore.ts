import { sessionStore } from '../../core/session/sessionStore';

export type FirstRoute = 'Home' | 'Auth';

/** The stored session tried once: "Home" when one was restored, else "Auth". */
export function restoreFirstRoute(): Promise<FirstRoute> {
  return sessionStore
    .getState()
    .restore()
    .then(
      (restored) => (restored ? 'Home' : 'Auth'),
      (error: unknown) => {
        // a session that cannot be read is no session
        console.log('Session restore failed:', error);
        return 'Auth';
      },
    );
}

interface EarlyRestore {
  route: Promise<FirstRoute>;
  settled: () => FirstRoute | undefined;
}

let early: EarlyRestore | undefined;

/**
 * Starts trying the stored session as the script starts, so that the root stack knows its first route
 * when it is first drawn (instead of drawing nothing, waiting, and drawing again).
 */
export function startEarlyRestore(): Promise<FirstRoute> {
  let settled: FirstRoute | undefined;
  const route = restoreFirstRoute().then((first) => (settled = first));
  early = { route, settled: () => settled };
  return route;
}

/** The early try, for the root stack's first drawing only; later ones try again themselves. */
export function takeEarlyRestore(): EarlyRestore | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
