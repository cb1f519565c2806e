import { Platform } from 'react-native';

/** True in the browser build. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
