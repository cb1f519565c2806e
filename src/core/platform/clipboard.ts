import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the device's clipboard; answers whether it got there. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch (error) {
    console.log('Clipboard write failed:', error);
    return false;
  }
}
