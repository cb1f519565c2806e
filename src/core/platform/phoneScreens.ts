import { apiConfig } from '../config';
import { isWeb } from './device';

interface PhoneFakes {
  __orbenaFakePhone?: boolean;
}

/**
 * Whether the phone-only screens (check-in, the head-office code) can run: on phones, and in a
 * development build whose page a browser journey marked as standing in for a phone.
 */
export function phoneScreensAvailable(): boolean {
  if (!isWeb()) return true;
  return apiConfig.APP_ENVIROMENT === 'dev' && (globalThis as PhoneFakes).__orbenaFakePhone === true;
}
