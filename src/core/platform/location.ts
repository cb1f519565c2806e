import * as Location from 'expo-location';

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number | null; altitude: number | null };
  timestamp: number;
}

/** One current position; asks for the when-in-use permission first and fails without it. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error('Location permission refused');
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { coords: position.coords, timestamp: position.timestamp };
}
