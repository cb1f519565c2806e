/** The browser loads the newest build with every page load: there is nothing to update in place. */
import type { RunningUpdate } from './updates';

export const updates = {
  runningUpdate: async (): Promise<RunningUpdate | undefined> => undefined,
  isEnabled: (): boolean => false,
  isEmergencyLaunch: (): boolean => false,
  isEmbeddedLaunch: (): boolean => true,
  fetchIfAvailable: async (): Promise<boolean> => false,
  install: async (): Promise<void> => undefined,
  runningUpdate: async (): Promise<{ appVersion: string; label: string } | undefined> => undefined,
  onResume: (): (() => void) => () => undefined,
};
