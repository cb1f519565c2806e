import { deleteAsync } from 'expo-file-system/legacy';
import { printAsync, printToFileAsync } from 'expo-print';

/** Hands a file (by its address) to the system's print dialog. */
export async function printFile(uri: string): Promise<void> {
  await printAsync({ uri });
}

/** Prints an HTML page: converted to a PDF in the cache, handed to the system dialog, then removed. */
export async function printHtmlPage(html: string): Promise<void> {
  const { uri } = await printToFileAsync({ html });
  try {
    await printAsync({ uri });
  } finally {
    await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  }
}
