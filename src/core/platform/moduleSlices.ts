export interface StartStep {
  /** The module ids the step requires (`require.resolveWeak`). */
  modules: number[];
  run: () => void;
}

/** Devices hold the whole script and no page to keep responsive: the steps run at once. */
export const moduleSlices = {
  runSteps(steps: StartStep[]): void {
    steps.forEach((step) => step.run());
  },
};
