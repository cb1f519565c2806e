import { Platform } from 'react-native';
import {
  getCameraPermissionsAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

export type { ImagePickerAsset, ImagePickerResult };

/** Opens the photo library for one photo at full quality (a file input on the web). */
export function pickLibraryImage(): Promise<ImagePickerResult> {
  return launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
}

/** Whether the camera permission is already granted, without asking; undefined off Android and iOS. */
export async function cameraPermissionGranted(): Promise<boolean | undefined> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return undefined;
  const { status } = await getCameraPermissionsAsync();
  return status === 'granted';
}

/**
 * Opens the photo library for up to `limit` photos at full quality (the browser's file chooser on the
 * web, whose files come with their `file` object). The library needs no permission of its own.
 */
export function pickLibraryImages(limit: number): Promise<ImagePickerResult> {
  return launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  });
}
