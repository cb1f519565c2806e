import { getDeviceTypeAsync, isDevice } from 'expo-device';

/** The device kind as expo-device numbers it (1 phone, 2 tablet, 3 desktop, 4 TV, 0 unknown). */
export function getDeviceKind(): Promise<number> {
  return getDeviceTypeAsync();
}

/** True on a simulator or an emulator. */
export async function isEmulator(): Promise<boolean> {
  return !isDevice;
}
