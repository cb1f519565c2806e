import { Directory, File, Paths } from 'expo-file-system';

import type { FileStatus, FetchedFile } from './fileReader.types';
export type { FileStatus, FetchedFile } from './fileReader.types';

/** Reading of picked and downloaded files on devices (expo-file-system). */
export const fileReader = {
  async stat(uri: string): Promise<FileStatus> {
    const info = new File(uri).info();
    return { uri, exists: info.exists, size: info.size, modificationTime: info.modificationTime };
  },

  readBase64(uri: string): Promise<string> {
    return new File(uri).base64();
  },

  /** Fetches an address into the cache folder; a local file is read where it is. */
  async fetch(uri: string): Promise<FetchedFile> {
    const file = uri.startsWith('file:')
      ? new File(uri)
      : await File.downloadFileAsync(uri, new Directory(Paths.cache), { idempotent: true });
    return { uri: file.uri, base64: () => file.base64() };
  },
};
