// the types the module and its browser twin share
export interface FileStatus {
  uri: string;
  exists: boolean;
  size?: number;
  modificationTime?: number;
}

/** A downloaded (or local) file whose content can be taken as base64. */
export interface FetchedFile {
  uri: string;
  base64(): Promise<string>;
}
