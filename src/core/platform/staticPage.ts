/** Devices draw the sign-in themselves: there is no static page to take over. */
export const staticPage = {
  present: (): boolean => false,
  /** Runs `check` after every change the app makes to its root; answers a stop. */
  watchRoot:
    (_check: () => void): (() => void) =>
    () =>
      undefined,
  /** Moves the typed text, the caret and the focus into the fields under `form`; false while they are not there. */
  adopt: (_form: string): boolean => false,
  remove: (): void => undefined,
  /** Tells the server, for the next visit, whether to send the page without the static sign-in. */
  setScriptPageHint: (_wanted: boolean): void => undefined,
  /** The static page's what's-new box: not on the page, still open, or closed by its confirming button. */
  newsBox: (): 'none' | 'open' | 'confirmed' => 'none',
  /** Runs `confirmed` once when the static what's-new box is closed by its button. */
  onNewsBoxConfirmed: (_confirmed: () => void): void => undefined,
  /** Takes the static what's-new box off the page (the app knows better: the box was confirmed). */
  dropNewsBox: (): void => undefined,
  /** Tells the server, for the next visit, whether this browser holds a confirmed what's-new box. */
  setNewsSeenHint: (_seen: boolean): void => undefined,
};
