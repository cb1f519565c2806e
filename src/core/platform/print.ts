import { printAsync } from 'expo-print';

/** Hands a file (by its address) to the system's print dialog. */
export async function printFile(uri: string): Promise<void> {
  await printAsync({ uri });
}
