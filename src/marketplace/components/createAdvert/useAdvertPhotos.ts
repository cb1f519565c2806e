import { useEffect, useRef, useState } from 'react';

import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import type { PickedFile } from '../../../kit/form';
import type { AdvertPhoto } from '../../types';
import type { AdvertSheet } from '../AdvertForm';
import { addCheckedPhotos, pickAdvertPhotos } from '../photoPicking';
import { maxPhotos } from '../ProductCamera';

/** The camera opens this long after the photo sheet began to close. */
export const cameraDelayMs = 1000;

/** The advert's photos, the sheet they are picked from and the in-app camera. */
export function useAdvertPhotos() {
  const [files, setFiles] = useState<AdvertPhoto[]>([]);
  const [sheet, setSheetState] = useState<AdvertSheet>(null);
  const [cameraShown, setCameraShown] = useState(false);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // a camera still waiting to open must not open over another screen
  useEffect(() => {
    const timer = cameraTimer;
    return () => clearTimeout(timer.current);
  }, []);

  // a camera still waiting to open is called off when the sheet opens again
  const setSheet = (next: AdvertSheet) => {
    if (next) clearTimeout(cameraTimer.current);
    setSheetState(next);
  };

  const addPicked = (picked: PickedFile[]) => {
    setFiles((current) => {
      const { photos, message } = addCheckedPhotos(current, picked, maxPhotos - current.length);
      if (message) messageBoxStore.getState().show(message);
      return photos;
    });
  };

  // the in-app camera opens once the sheet has slid out
  const pick = (kind: 'camera' | 'library') =>
    pickAdvertPhotos(kind, files.length, {
      camera: () => {
        setSheet(null);
        clearTimeout(cameraTimer.current);
        cameraTimer.current = setTimeout(() => setCameraShown(true), cameraDelayMs);
      },
      closeSheet: () => setSheet(null),
      add: addPicked,
    });

  const deletePhoto = (uri: string) => setFiles((current) => current.filter((photo) => photo.uri !== uri));

  return {
    files,
    setFiles,
    sheet,
    setSheet,
    cameraShown,
    hideCamera: () => setCameraShown(false),
    pick,
    deletePhoto,
  };
}
