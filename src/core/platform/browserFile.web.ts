import type { BrowserFile } from './browserFile';

export type { BrowserFile } from './browserFile';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Opens the browser's file chooser on a fresh hidden file field, so the same file can be chosen
 * again; answers the chosen file as a data address, or null when nothing was chosen or it could not be read.
 */
export function chooseBrowserFile(accept: string): Promise<BrowserFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    document.body.appendChild(input);
    const finish = (file: BrowserFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      readAsDataUrl(file).then(
        (uri) => finish({ uri, name: file.name, size: file.size, type: file.type }),
        () => finish(null),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}
