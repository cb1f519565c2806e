import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { isWeb } from '../../../core/platform/device';
import { nativeServices } from '../../../core/platform/nativeServices';
import { productDeepLink, productWebLink } from '../../contact';

/**
 * Shares an advert's link: a browser's by its web address (the app's scheme means nothing there), a
 * desktop browser without Web Share puts it on the clipboard, or shows it to copy by hand.
 */
export async function shareAdvert(id: number): Promise<void> {
  const link = isWeb() ? productWebLink(id, globalThis.location?.origin ?? '') : productDeepLink(id);
  try {
    await nativeServices.shareSheet.open({ message: link });
  } catch (error) {
    if ((error as Error | null)?.name === 'ServiceNotAvailableError') {
      const copied = await copyToClipboard(link);
      messageBoxStore.getState().show(copied ? 'OB_MarketPlace_LinkCopied' : link);
      return;
    }
    console.log('Error sharing:', (error as Error)?.message);
  }
}
