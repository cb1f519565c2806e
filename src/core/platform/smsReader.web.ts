import type { ReceivedSms, SmsPermission } from './smsReader';

export type { ReceivedSms, SmsPermission } from './smsReader';

// A browser has no SMS reader; importing the device one would bring react-native-web's whole index.

/** Never granted in the browser. */
export async function requestSmsPermission(): Promise<SmsPermission> {
  return 'denied';
}

/** No messages arrive in the browser; answers the (empty) stop function. */
export function listenForSms(_onSms: (sms: ReceivedSms) => void): () => void {
  return () => undefined;
}
