import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { PositionError, type DevicePosition, type LocationPermission, type PositionRequest } from './location.types';

export { PositionError, PositionErrorCode } from './location.types';
export type { DevicePosition, LocationPermission, PositionRequest } from './location.types';

/** One current position; asks for the when-in-use permission first and fails without it. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error('Location permission refused');
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { coords: position.coords, timestamp: position.timestamp };
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (permission.status === Location.PermissionStatus.GRANTED) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status === Location.PermissionStatus.GRANTED) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

/** One fix with the caller's accuracy, time-out and accepted age. */
export async function getPositionFix({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<DevicePosition> {
  if (!(await Location.hasServicesEnabledAsync())) throw new PositionError('Location services are off', 2);
  if (maximumAgeMs !== undefined) {
    const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (last) return { coords: last.coords, timestamp: last.timestamp };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('Position timed out', 3)), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ]);
    return { coords: fix.coords, timestamp: fix.timestamp };
  } finally {
    clearTimeout(timer);
  }
}

export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}

export async function openLocationSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}
