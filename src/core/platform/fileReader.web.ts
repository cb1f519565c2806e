import type { FetchedFile, FileStatus } from './fileReader.types';

export type { FetchedFile, FileStatus };

/** The content of a blob as base64, without the "data:...;base64," head of its data address. */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}

/** Browser twin: picked files are blob: or data: addresses, read with fetch and FileReader. */
export const fileReader = {
  async stat(uri: string): Promise<FileStatus> {
    const blob = await fetchBlob(uri);
    return { uri, exists: true, size: blob.size };
  },

  async readBase64(uri: string): Promise<string> {
    return blobToBase64(await fetchBlob(uri));
  },

  async fetch(uri: string): Promise<FetchedFile> {
    const blob = await fetchBlob(uri);
    return { uri, base64: () => blobToBase64(blob) };
  },
};
