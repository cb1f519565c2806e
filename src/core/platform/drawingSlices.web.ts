/// <reference path="./scheduler.d.ts" />
import { unstable_forceFrameRate, unstable_NormalPriority, unstable_scheduleCallback } from 'scheduler';

/**
 * How long React draws in the background (a transition) before it lets the browser in: its own 5 ms
 * turns a large first drawing into hundreds of tasks, which in a slow browser added up to a later
 * first screen; 40 ms stays under the 50 ms a task may take while the user types.
 */
export const drawingSlices = {
  long(): void {
    unstable_forceFrameRate(25);
  },
  usual(): void {
    unstable_forceFrameRate(0);
  },
  /** Runs `run` in a task of its own after the drawing and the effects React has queued so far. */
  afterDrawing(run: () => void): void {
    unstable_scheduleCallback(unstable_NormalPriority, run);
  },
};
