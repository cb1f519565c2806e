import type { StartStep } from './moduleSlices.types';

export type { StartStep };

/** Devices hold the whole script and no page to keep responsive: the steps run at once. */
export const moduleSlices = {
  runSteps(steps: StartStep[]): void {
    steps.forEach((step) => step.run());
  },
};
