// expo-device is loaded on first use: on the web it brings a user-agent parser no first screen needs.
export const loadDevice = () => import('expo-device');
const device = loadDevice;

/** The device kind as expo-device numbers it (1 phone, 2 tablet, 3 desktop, 4 TV, 0 unknown). */
export async function getDeviceKind(): Promise<number> {
  return (await device()).getDeviceTypeAsync();
}

/** True on a simulator or an emulator. */
export async function isEmulator(): Promise<boolean> {
  return !(await device()).isDevice;
}
