import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The navigation container's handle, for code outside the screens (session log-out, the error
 * policy, the notification router, the parked deep link). Check `isReady()` before use.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
