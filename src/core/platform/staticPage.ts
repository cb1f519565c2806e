/** Devices draw the sign-in themselves: there is no static page to take over. */
export const staticPage = {
  present: (): boolean => false,
  /** Where the app is drawn while the static copy is on the page (a container off the page); null: the root. */
  holder: (): HTMLElement | null => null,
  /** Runs `check` after every change the app makes to its root; answers a stop. */
  watchRoot:
    (_check: () => void): (() => void) =>
    () =>
      undefined,
  /** Whether the app's fields under `form` are drawn. */
  holds: (_form: string): boolean => false,
  /** Types what the static form holds into the app's fields under `form`, still off the page. */
  fill: (_form: string): void => undefined,
  /**
   * Puts the app on the page in the static copy's place, with what was typed since `fill`, the caret and
   * the focus in the fields under `form`; false while they are not there.
   */
  adopt: (_form: string): boolean => false,
  /** Puts the app on the page and takes the static copy off. */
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
