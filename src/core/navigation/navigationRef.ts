import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The navigation container's handle, for code outside the screens (session log-out, the error
 * policy, the notification router, the parked deep link). Check `isReady()` before use.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by the root stack's own route names. "Home" is both a root route and a tab of "Main", so
 * a plain navigate('Home', ...) from inside the tabs would land on the tab; this one always means the root.
 */
export function navigateFromRoot<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root) return false;
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: root.key });
  return true;
}
