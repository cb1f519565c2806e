import { useState } from 'react';

import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { ImageViewer } from '../overlays/ImageViewer';
import { opensAsImage } from './fileKinds';

/**
 * Opens a stored file: a picture in the app's own viewer on a phone, everything else (and every file on
 * the web, where the browser shows it best) outside. Render `viewer` once on the screen.
 */
export function useFileOpener(closeLabel: string) {
  const [address, setAddress] = useState<string | undefined>();
  const open = (folder: string, fileName: string) => {
    const full = `${folder}/${fileName}`;
    if (isWeb() || !opensAsImage(fileName)) void openExternalLink(full);
    else setAddress(full);
  };
  const viewer = <ImageViewer address={address} onClose={() => setAddress(undefined)} closeLabel={closeLabel} />;
  return { open, viewer };
}
