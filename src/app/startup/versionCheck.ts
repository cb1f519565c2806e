import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { VersionInfo } from '../../core/config';
import { staticPage } from '../../core/platform/staticPage';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { VersionText } from '../../core/utils/roles';

// The server sends the page without the static what's-new box once the browser says it holds a record.
const confirmSeen = async () => {
  staticPage.dropNewsBox();
  await storage.setItem(storageKeys.VersionCheckData, JSON.stringify({ versionNumber: VersionInfo.versionNormalizer }));
  staticPage.setNewsSeenHint(true);
};

/**
 * A first start's box. A first visit's page in the browser draws it before the script: confirmed
 * there, it is recorded as the app's own button does; still open, the app's box takes its place at
 * the hand-over, and a confirm on the page's box until then closes the app's too.
 */
function showFirstBox(): void {
  const shownBefore = staticPage.newsBox();
  if (shownBefore === 'confirmed') {
    void confirmSeen();
    return;
  }
  const { show } = messageBoxStore.getState();
  show(VersionText, { modalTitle: 'OB_UpdateNewsTitle', yesButtonEvent: confirmSeen });
  if (shownBefore !== 'open') return;
  const { sequence } = messageBoxStore.getState();
  staticPage.onNewsBoxConfirmed(() => {
    messageBoxStore.getState().hide(sequence);
    void confirmSeen();
  });
}

/**
 * The box of new features: shown on the first start and after an update to a higher version, until
 * its confirming button records the version. Closing it any other way brings it back next start.
 */
export async function versionCheck(): Promise<void> {
  try {
    const stored = await storage.getItem(storageKeys.VersionCheckData);
    if (stored === undefined) throw new Error('the local store could not be read');
    staticPage.setNewsSeenHint(stored !== null);
    if (stored === null) {
      showFirstBox();
      return;
    }
    // the page's box is a first start's; this browser has a record, so it shows its own box or none
    staticPage.dropNewsBox();
    const { show } = messageBoxStore.getState();
    const record = JSON.parse(stored) as { versionNumber?: unknown } | null;
    const versionNumber = record?.versionNumber;
    if (typeof versionNumber === 'number' && versionNumber < VersionInfo.versionNormalizer)
      show('', { type: MessageBoxType.NewVersion, modalTitle: 'OB_UpdateNewsTitle', yesButtonEvent: confirmSeen });
  } catch (error) {
    staticPage.dropNewsBox();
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
