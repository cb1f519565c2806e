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
};
