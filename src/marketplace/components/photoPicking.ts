import { Platform } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { pickLibraryImages, type ImagePickerAsset } from '../../core/platform/imagePicker';
import { checkCameraPermission, openAppSettings, requestCameraPermission } from '../../core/platform/photoCamera';
import { bytesRefusal, ExpenseDocumentAndImageControl, type PickedFile } from '../../kit/form';
import type { AdvertPhoto } from '../types';

/** Photos an advert holds at most, and the size limit of each. */
export const maxAdvertPhotos = 5;
const photoSizeLimitMb = 10;

/** The camera may be used: the permission is asked for while undecided. */
export async function cameraAllowed(): Promise<boolean> {
  const state = await checkCameraPermission();
  if (state === 'granted') return true;
  if (state === 'undetermined') return (await requestCameraPermission()) === 'granted';
  return false;
}

/** Without the camera permission: on iOS ask again or open the settings, elsewhere open the settings. */
export function showNoCameraPermission(): void {
  messageBoxStore.getState().show('OB_ExpenseDocument_notHavePermission', {
    type: MessageBoxType.Standart,
    yesButtonEvent: async () => {
      if (Platform.OS === 'ios') {
        const state = await checkCameraPermission();
        if (state === 'denied' || state === 'undetermined') await requestCameraPermission();
        else if (state === 'blocked') await openAppSettings();
      } else {
        await openAppSettings();
      }
    },
  });
}

/** A picker's asset as a form's photo; the browser's file object rides along for the upload. */
export function photoOfAsset(asset: Pick<ImagePickerAsset, 'uri' | 'fileName' | 'fileSize' | 'file'>): PickedFile {
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
    size: asset.fileSize ?? 0,
    type: 'image',
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/**
 * Adds picked photos to a list after the kit's size check, stopping at `room` more photos; the
 * refusal to show, if any (the last one).
 */
export function addCheckedPhotos(
  list: readonly AdvertPhoto[],
  picked: readonly PickedFile[],
  room: number,
): { photos: AdvertPhoto[]; message?: string } {
  let photos = [...list];
  let added = 0;
  let message: string | undefined;
  for (const file of picked) {
    if (added >= room) {
      message = 'OB_MarketPlace_WarningPhotoCount';
      break;
    }
    const checked = ExpenseDocumentAndImageControl(file, photos as PickedFile[], photoSizeLimitMb, false);
    if (checked.data.length === 0) {
      message = checked.message;
      continue;
    }
    photos = checked.data as AdvertPhoto[];
    added += 1;
  }
  return { photos, message };
}

/** The picked files that are photos by their bytes; a file whose name or type lies is refused at once. */
export async function photosByBytes(picked: readonly PickedFile[]): Promise<PickedFile[]> {
  const refusals = await Promise.all(picked.map((file) => bytesRefusal(file, 'photos')));
  const refusal = refusals.find(Boolean);
  if (refusal) messageBoxStore.getState().show(refusal);
  return picked.filter((_, index) => !refusals[index]);
}

export interface PhotoWays {
  /** the camera: the form's own way to it */
  camera: () => Promise<void> | void;
  closeSheet: () => void;
  /** adds what the library gave */
  add: (picked: PickedFile[]) => void;
}

/**
 * A choice of the photo sheet: the camera needs its permission, and nothing is picked with five photos
 * held. The library closes the sheet when it returns, a cancellation included.
 */
export async function pickAdvertPhotos(kind: 'camera' | 'library', held: number, ways: PhotoWays): Promise<void> {
  try {
    if (kind === 'camera' && !(await cameraAllowed())) {
      showNoCameraPermission();
      return;
    }
    if (held >= maxAdvertPhotos) {
      messageBoxStore.getState().show('OB_MarketPlace_WarningPhotoCount');
      return;
    }
    if (kind === 'camera') {
      await ways.camera();
      return;
    }
    const result = await pickLibraryImages(maxAdvertPhotos - held);
    ways.closeSheet();
    // the browser's chooser knows no limit: the checks stop at five
    if (!result.canceled && result.assets) ways.add(await photosByBytes(result.assets.map(photoOfAsset)));
  } catch (error) {
    console.log('Error', error);
  }
}
