import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'undetermined' | 'denied' | 'blocked' | 'unavailable';

/** The browser takes photos through its file chooser; there is no in-app camera. */
export async function checkCameraPermission(): Promise<CameraPermission> {
  return 'unavailable';
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'unavailable';
}

export async function openAppSettings(): Promise<void> {
  return undefined;
}

export interface PhotoCameraHandle {
  takePhoto: () => Promise<string | undefined>;
}

export interface PhotoCameraViewProps {
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
}

export const PhotoCameraView = forwardRef<PhotoCameraHandle, PhotoCameraViewProps>(function PhotoCameraView(
  { style },
  _ref,
) {
  return <View style={style} />;
});
