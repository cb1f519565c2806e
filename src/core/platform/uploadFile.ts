/** A file that goes into a multipart body by its address. */
export interface FileReference {
  uri: string;
  name: string;
  type: string;
}

/** Devices: the native multipart encoder reads the file at the address itself. */
export async function appendFileReference(form: FormData, field: string, file: FileReference): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
