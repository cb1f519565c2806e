import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { RunningUpdate } from './updates.types';
export type { RunningUpdate } from './updates.types';

/** Over-the-air updates (expo-updates). Every downloaded bundle is checked against the signing certificate. */
export const updates = {
  /** False in development builds and where no update address is configured. */
  isEnabled: (): boolean => Updates.isEnabled,
  /** True when the last update failed to start and the app fell back to an earlier bundle. */
  isEmergencyLaunch: (): boolean => Updates.isEmergencyLaunch,
  /** True when the running bundle is the one built into the app, not a downloaded update. */
  isEmbeddedLaunch: (): boolean => Updates.isEmbeddedLaunch,
  /** The downloaded update that is running, as its version and a short label; none for the built-in bundle. */
  runningUpdate: async (): Promise<RunningUpdate | undefined> => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
    return { appVersion: Updates.runtimeVersion ?? '', label: `v${Updates.updateId.slice(0, 8)}` };
  },
  /** Downloads an available update; true when a new one is ready to run. */
  fetchIfAvailable: async (): Promise<boolean> => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  /** Restarts the script with the newest downloaded bundle. */
  install: (): Promise<void> => Updates.reloadAsync(),
  /** Calls `listener` whenever the app comes back to the foreground; answers the unsubscribe function. */
  onResume: (listener: () => void): (() => void) => {
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && listener());
    return () => subscription.remove();
  },
};
