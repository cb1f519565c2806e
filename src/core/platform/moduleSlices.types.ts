export interface StartStep {
  /** The module ids the step requires (`require.resolveWeak`). */
  modules: number[];
  run: () => void;
}
