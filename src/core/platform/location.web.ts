import {
  PositionError,
  PositionErrorCode,
  type DevicePosition,
  type LocationPermission,
  type PositionRequest,
} from './location.types';

export { PositionError, PositionErrorCode } from './location.types';
export type { DevicePosition, LocationPermission, PositionRequest } from './location.types';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

const toPosition = (position: GeolocationPosition): DevicePosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude,
  },
  timestamp: position.timestamp,
});

/**
 * The browser's position service; the browser asks the user itself on the first request. Every
 * failure settles as a `PositionError`, also a prompt left unanswered (the browser's own time-out
 * starts only once the user has answered it).
 */
export function getPositionFix({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new PositionError('No position service', PositionErrorCode.unavailable));
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(
      () => settle(() => reject(new PositionError('Position timed out', PositionErrorCode.timedOut))),
      timeoutMs,
    );
    try {
      service.getCurrentPosition(
        (position) => settle(() => resolve(toPosition(position))),
        (error) => settle(() => reject(new PositionError(error.message, error.code))),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs ?? 0 },
      );
    } catch (error) {
      settle(() => reject(new PositionError(String(error), PositionErrorCode.unavailable)));
    }
  });
}

/** The session start takes no position in the browser; only the attendance screens ask for one. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  throw new Error('Location is not read at session start on the web');
}

/** "prompt" counts as granted: the browser asks when the position is first requested. */
export async function checkLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}

export const requestLocationPermission = checkLocationPermission;

export async function openAppSettings(): Promise<void> {}
export async function openLocationSettings(): Promise<void> {}
