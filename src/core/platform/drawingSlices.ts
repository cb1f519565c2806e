/** Devices keep React's own slices: their scheduler cannot be set, and they have no static page to keep live. */
export const drawingSlices = {
  /** Longer background slices while the page's static sign-in takes the keys. */
  long: (): void => undefined,
  usual: (): void => undefined,
  /** Runs `run` in a task of its own after the drawing queued so far. */
  afterDrawing(run: () => void): void {
    setTimeout(run, 0);
  },
};
