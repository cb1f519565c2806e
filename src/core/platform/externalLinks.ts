import { Linking } from 'react-native';

/** Only web addresses leave the app: no javascript:, data:, intent: or other schemes from data. */
export function isOpenableLink(address: string | null | undefined): address is string {
  if (typeof address !== 'string') return false;
  if (/[\u0000-\u001f\u007f\s]/.test(address)) return false;
  return /^https?:\/\/[^/?#]+/i.test(address);
}

/** Opens an outside address with the system when it is an http(s) address; answers whether it did. */
export async function openExternalLink(address: string | null | undefined): Promise<boolean> {
  const trimmed = address?.trim();
  if (!isOpenableLink(trimmed)) return false;
  try {
    await Linking.openURL(trimmed);
    return true;
  } catch (error) {
    console.log('Link could not be opened:', error);
    return false;
  }
}
