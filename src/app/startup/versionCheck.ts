import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { VersionInfo } from '../../core/config';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { VersionText } from '../../core/utils/roles';

const confirmSeen = () =>
  storage.setItem(storageKeys.VersionCheckData, JSON.stringify({ versionNumber: VersionInfo.versionNormalizer }));

/**
 * The box of new features: shown on the first start and after an update to a higher version, until
 * its confirming button records the version. Closing it any other way brings it back next start.
 */
export async function versionCheck(): Promise<void> {
  try {
    const stored = await storage.getItem(storageKeys.VersionCheckData);
    if (stored === undefined) throw new Error('the local store could not be read');
    const { show } = messageBoxStore.getState();
    if (stored === null) {
      show(VersionText, { modalTitle: 'OB_UpdateNewsTitle', yesButtonEvent: confirmSeen });
      return;
    }
    const record = JSON.parse(stored) as { versionNumber?: unknown } | null;
    const versionNumber = record?.versionNumber;
    if (typeof versionNumber === 'number' && versionNumber < VersionInfo.versionNormalizer)
      show('', { type: MessageBoxType.NewVersion, modalTitle: 'OB_UpdateNewsTitle', yesButtonEvent: confirmSeen });
  } catch (error) {
    console.log('Failed to retrieve data', error);
  }
}

let started: Promise<void> | undefined;

/**
 * The check, once a start: the script's entry begins it before the root is drawn, so that on a first
 * start the box is in the root's first frame; the start-up steps find it begun.
 */
export function versionCheckOnce(): Promise<void> {
  started ??= versionCheck();
  return started;
}
