// The landing screen's first content, which a new session's later work waits for.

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
export function firstContentDrawn(): Promise<void> {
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
