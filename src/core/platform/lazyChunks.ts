/** Devices hold the whole script: there are no chunks to fetch. */
export const lazyChunks = {
  /** From now on each chunk's modules not yet run are run a few at a time in idle time once it is here. */
  install: (): void => undefined,
  /** Imports started from now answer once their chunk's modules have run a few at a time in idle time (a fetch ahead of need). */
  waitForIdle: (): void => undefined,
  /** Something waits for a chunk now: imports answer once its script is here, what is needed runs on demand. */
  hurry: (): void => undefined,
};
