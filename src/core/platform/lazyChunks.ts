/** Devices hold the whole script: there are no chunks to fetch. */
export const lazyChunks = {
  /** Notes the modules of each chunk loaded from now on, for `runRestInIdle`. */
  install: (): void => undefined,
  /** Imports started from now answer once their chunk's modules have run a few at a time in idle time (a fetch ahead of need). */
  waitForIdle: (): void => undefined,
  /** Something waits for a chunk now: imports answer once its script is here, what is needed runs on demand. */
  hurry: (): void => undefined,
  /** Runs, a few at a time in idle time, the modules of loaded chunks that nothing has run yet. */
  runRestInIdle: (): void => undefined,
};
