/** A file the browser's file chooser gave, read as a data address. */
export interface BrowserFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

/** Devices have no browser file chooser: their pickers are used instead. */
export async function chooseBrowserFile(_accept: string): Promise<BrowserFile | null> {
  return null;
}
