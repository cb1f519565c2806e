import type { RunningUpdate } from './updates.types';

/** The browser loads the newest build with every page load: there is nothing to update in place. */
export const updates = {
  isEnabled: (): boolean => false,
  isEmergencyLaunch: (): boolean => false,
  isEmbeddedLaunch: (): boolean => true,
  runningUpdate: async (): Promise<RunningUpdate | undefined> => undefined,
  fetchIfAvailable: async (): Promise<boolean> => false,
  install: async (): Promise<void> => undefined,
  onResume:
    (_listener: () => void): (() => void) =>
    () =>
      undefined,
};
