import { useCallback, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { appStore } from '../../core/appStore';
import { isLargeScreen } from '../../core/utils/scaling';
import { headerLinks } from './headerLinks';

const noSubscription = () => () => undefined;

/** The unread total that the notification store has plugged in; redraws when it changes. */
export function useUnreadCount(): number | undefined {
  const source = headerLinks((links) => links.unreadCount);
  const subscribe = useCallback(
    (onChange: () => void) => (source ? source.subscribe(onChange) : noSubscription()),
    [source],
  );
  return useSyncExternalStore(subscribe, () => source?.get());
}

/** The window as the app store keeps it (the window's own size until the root has set it). */
export function useFrameWindow(): { width: number; height: number; large: boolean } {
  const dimensions = appStore((app) => app.dimensions);
  const window = useWindowDimensions();
  return {
    width: dimensions?.width || window.width,
    height: dimensions?.height || window.height,
    large: isLargeScreen(),
  };
}
