import { Platform } from 'react-native';

import { messageBoxStore } from '../core/messageBox/messageBoxStore';
import {
  checkLocationPermission,
  openAppSettings,
  requestLocationPermission,
  type LocationPermission,
} from '../core/platform/location';

export const NO_LOCATION_PERMISSION = 'OB_CenterQr_notAuthorizationPageMessage';

/** The permission answer; a failing check counts as not granted. */
export async function locationGranted(): Promise<boolean> {
  try {
    return (await checkLocationPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * The box shown without a location permission. Its button asks again (iOS, not asked yet) or opens
 * the settings, then leaves the screen; in a browser it only closes the box.
 */
export function showLocationPermissionBox(leave: () => void): void {
  messageBoxStore.getState().show(NO_LOCATION_PERMISSION, {
    yesButtonEvent: async () => {
      // a browser has no settings page to open: the site's permission is changed in the browser, and the
      // page stays usable meanwhile
      if (Platform.OS === 'web') return;
      try {
        if (Platform.OS === 'ios') {
          const status: LocationPermission = await checkLocationPermission();
          if (status === 'denied') await requestLocationPermission();
          else if (status === 'blocked') await openAppSettings();
        } else {
          await openAppSettings();
        }
      } catch (error) {
        console.log('Location settings failed:', error);
        return;
      }
      leave();
    },
  });
}
