import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = AppStateStatus;

/** The app's foreground and background state. */
export const appLifecycle = {
  current: (): AppLifecycleState => AppState.currentState,
  /** Calls `listener` with every new state; answers the unsubscribe function. */
  onChange: (listener: (state: AppLifecycleState) => void): (() => void) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
