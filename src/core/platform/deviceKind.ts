import { getDeviceTypeAsync } from 'expo-device';

/** The device kind as expo-device numbers it (1 phone, 2 tablet, 3 desktop, 4 TV, 0 unknown). */
export function getDeviceKind(): Promise<number> {
  return getDeviceTypeAsync();
}
