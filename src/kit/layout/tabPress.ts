import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { isWeb } from '../../core/platform/device';
import { nativeServices } from '../../core/platform/nativeServices';
import { sessionStore } from '../../core/session/sessionStore';

type TabNavigation = BottomTabBarProps['navigation'];
type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface TabPressOptions {
  focused: boolean;
  /** the button opens no tab (it asks something instead) */
  staysPut?: boolean;
  /** runs where the press opens nothing: the tab shown scrolls its list up */
  onStay: () => void;
  /** runs just before the press opens the tab */
  onOpen?: () => void;
}

/** A tab button's press: the tab's own event first, which a screen may cancel; then the tab, unless it is shown. */
export function pressTab(navigation: TabNavigation, route: TabRoute, options: TabPressOptions): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (options.staysPut || options.focused || event.defaultPrevented) options.onStay();
  else {
    options.onOpen?.();
    navigation.navigate(route.name, route.params);
  }
}

/**
 * A long press on any tab button opens the device shortcuts: the attendance check-in for the check-in
 * role, then the head-office QR above it for head office; the browser has none. The main bar logs
 * each shortcut, the marketplace's bar does not.
 */
export function longPressTab(navigation: TabNavigation, route: TabRoute, { logged }: { logged: boolean }): void {
  if (!isWeb()) {
    const { isInRole, userInfo } = sessionStore.getState();
    const log = (name: string) => {
      if (logged) void nativeServices.logEvent(name).catch(() => undefined);
    };
    if (isInRole('OB_PDKS_Input')) {
      log('onLongPressPDKS');
      navigation.navigate('LoginOrExit');
    }
    if (userInfo?.Veltkart === 'MERKEZ') {
      log('onLongPressCenterQr');
      navigation.navigate('CenterQrLogin', { isNotification: false });
    }
  }
  navigation.emit({ type: 'tabLongPress', target: route.key });
}
