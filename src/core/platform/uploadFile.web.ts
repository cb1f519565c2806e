import type { FileReference } from './uploadFile';

export type { FileReference };

/** The browser cannot send a file by its address: the content is fetched and sent as a blob. */
export async function appendFileReference(form: FormData, field: string, file: FileReference): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
