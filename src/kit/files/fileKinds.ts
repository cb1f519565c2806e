/** A name's extension after its last dot, lower case ('' without a dot). */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** Whether a stored file is a picture that the app's own viewer shows. */
export function opensAsImage(fileName: string): boolean {
  return ['jpg', 'png', 'jpeg'].includes(extensionOf(fileName));
}

/** Whether a file shows the photo icon (letter case as written). */
export function showsPhotoIcon(fileName: string): boolean {
  return /jpg|png|jpeg/.test(fileName);
}
