import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

export type { DocumentPickerAsset };

/** MIME types the forms offer in the document picker. */
export const documentTypes = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  images: 'image/*',
} as const;

/**
 * Opens the system document picker (a file input on the web). Picked files are copied into the
 * app's cache folder, so their addresses stay readable after the picker closes. Null on cancel.
 */
export async function pickDocuments(type: string | string[], multiple: boolean): Promise<DocumentPickerAsset[] | null> {
  const result = await getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
  return result.canceled ? null : result.assets;
}
