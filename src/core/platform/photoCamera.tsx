import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The camera permission as the screens tell it apart. */
export type CameraPermission = 'granted' | 'undetermined' | 'denied' | 'blocked' | 'unavailable';

function permissionOf(response: { status: string; canAskAgain?: boolean }): CameraPermission {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

/** The camera permission without asking; "unavailable" off Android and iOS. */
export async function checkCameraPermission(): Promise<CameraPermission> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return 'unavailable';
  return permissionOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera permission (the system asks only while it is undecided or may ask again). */
export async function requestCameraPermission(): Promise<CameraPermission> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return 'unavailable';
  return permissionOf(await Camera.requestCameraPermissionsAsync());
}

/** The app's page in the system settings, where a refused permission is given. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export interface PhotoCameraHandle {
  /** Takes a photo; its file path, or undefined when the camera is not ready or the shot failed. */
  takePhoto: () => Promise<string | undefined>;
}

export interface PhotoCameraViewProps {
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
}

/** The back camera's picture, active while shown. */
export const PhotoCameraView = forwardRef<PhotoCameraHandle, PhotoCameraViewProps>(function PhotoCameraView(
  { style, onReady },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      if (!camera.current || !ready.current) return undefined;
      try {
        // neither speed nor quality first
        const picture = await camera.current.takePictureAsync({ quality: 0.7 });
        return picture?.uri;
      } catch (error) {
        console.log('Photo could not be taken:', error);
        return undefined;
      }
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      active
      onCameraReady={() => {
        ready.current = true;
        onReady?.();
      }}
    />
  );
});
