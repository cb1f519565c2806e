import { DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';

/** What the app's native SMS reader sends with "onSMSReceived", as JSON text. */
export interface ReceivedSms {
  messageBody: string;
  senderPhoneNumber: string;
}

export type SmsPermission = 'granted' | 'denied' | 'never_ask_again';

/** Asks for the Android permission to receive SMS; elsewhere it is never granted. */
export async function requestSmsPermission(): Promise<SmsPermission> {
  if (Platform.OS !== 'android') return 'denied';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS);
}

function parseSms(raw: unknown): ReceivedSms | null {
  try {
    const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!value || typeof value !== 'object') return null;
    const { messageBody, senderPhoneNumber } = value as Partial<Record<keyof ReceivedSms, unknown>>;
    if (typeof messageBody !== 'string') return null;
    return { messageBody, senderPhoneNumber: typeof senderPhoneNumber === 'string' ? senderPhoneNumber : '' };
  } catch {
    return null;
  }
}

/**
 * Listens for the device event "onSMSReceived" of the app's native SMS reader; returns the function
 * that stops listening. Events that are not the reader's JSON text are dropped.
 */
export function listenForSms(onSms: (sms: ReceivedSms) => void): () => void {
  const subscription = DeviceEventEmitter.addListener('onSMSReceived', (raw: unknown) => {
    const sms = parseSms(raw);
    if (sms) onSms(sms);
  });
  return () => subscription.remove();
}
