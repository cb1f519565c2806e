import { Linking, Platform } from 'react-native';
import { getCameraPermissionsAsync, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/** One photo from the camera at full quality; undefined when the user cancels. */
export async function takeCameraPhoto(): Promise<
  { uri: string; fileName?: string | null; fileSize?: number } | undefined
> {
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  return result.canceled ? undefined : result.assets?.[0];
}

/** After a refused camera: iOS asks again while it may, opens the settings once blocked; others open the settings. */
export async function recoverCameraPermission(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      const state = await getCameraPermissionsAsync();
      if (state.status === 'denied' && state.canAskAgain) await requestCameraPermissionsAsync();
      else if (!state.canAskAgain) await Linking.openSettings();
      return;
    }
    if (Platform.OS !== 'web') await Linking.openSettings();
  } catch (error) {
    console.log('Camera permission:', error);
  }
}
