import { afterFirstContent, registerSessionStartLoad } from '../../core/api/applicationRestoration';
import { lazyChunks } from '../../core/platform/lazyChunks';
import { provideNotificationHandlers } from '../../core/push/notificationListeners';
import { provideTextCipher } from '../../core/storage/cipherSource';
import { provideMoreVariants } from '../../kit/messageBox/moreVariantLoader';
import { sendFirstFeedPage } from '../../home/posts/firstPage';
import { loadSignedInApp } from '../navigation/routes';
import { notificationHandlerSource } from './notificationHandlers';

/**
 * The feature loads every new session starts, registered once when the root module loads. The stores
 * come with the signed-in app's chunk: the sign-in screen needs none of them.
 */
export function registerSessionStartLoads(): void {
  // the feed's first page needs none of the chunk: it leaves at once
  registerSessionStartLoad(sendFirstFeedPage);
  registerSessionStartLoad(async () => (await loadSignedInApp()).stores.posts().getState().getMainPageData());
  // the leave types and the notification permission are for other screens: they wait for the landing
  // screen's first content, so that neither their requests nor their answers come before it
  registerSessionStartLoad(async () => {
    const { stores } = await loadSignedInApp();
    afterFirstContent(() => {
      void stores.leave().getState().getAllLeaveTypes();
      void stores.notifications().getState().getNotificationPermission();
    });
  });
  // The stored digital card changes only through the user's own edit, whose answer its store keeps:
  // refreshed once a session, after the landing screen's first content (the load starts before the
  // wait for that content is set, and awaits the chunk first).
  registerSessionStartLoad(async () => {
    const card = (await loadSignedInApp()).stores.digitalCard();
    afterFirstContent(() => void card.getState().getProfileInfoList());
  });
  // what the landing screen did not run of the signed-in code, after its first content, in idle time:
  // a later tap then only draws
  registerSessionStartLoad(async () => {
    await loadSignedInApp();
    afterFirstContent(() => lazyChunks.runRestInIdle());
  });
}

/** The parts the page's own code asks for that come with the signed-in app's chunk on the web. */
export function provideSignedInParts(): void {
  provideTextCipher(async () => (await loadSignedInApp()).textCipher());
  provideMoreVariants(async () => (await loadSignedInApp()).moreVariants());
  provideNotificationHandlers(notificationHandlerSource());
}
