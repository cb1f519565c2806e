import type { DevicePosition } from './location';

export type { DevicePosition } from './location';

/** The web build reads no position (attendance runs on devices only). */
export async function getCurrentPosition(): Promise<DevicePosition> {
  throw new Error('Location is not used on the web');
}
