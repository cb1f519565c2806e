import { registerSessionStartLoad } from '../../core/api/applicationRestoration';
import { provideTextCipher } from '../../core/storage/cipherSource';
import { provideMoreVariants } from '../../kit/messageBox/moreVariantLoader';
import { provideNotificationHandlers } from '../../home/notifications/handlerSource';
import { sendFirstFeedPage } from '../../home/posts/firstPage';
import { loadSignedInApp, signedInAppNow } from '../navigation/routes';

/**
 * The feature loads every new session starts, registered once when the root module loads. The stores
 * come with the signed-in app's chunk: the sign-in screen needs none of them.
 */
export function registerSessionStartLoads(): void {
  // the feed's first page needs none of the chunk: it leaves at once
  registerSessionStartLoad(sendFirstFeedPage);
  registerSessionStartLoad(async () => (await loadSignedInApp()).stores.posts().getState().getMainPageData());
  registerSessionStartLoad(async () => (await loadSignedInApp()).stores.leave().getState().getAllLeaveTypes());
  registerSessionStartLoad(async () =>
    (await loadSignedInApp()).stores.notifications().getState().getNotificationPermission(),
  );
}

/** The parts the page's own code asks for that come with the signed-in app's chunk on the web. */
export function provideSignedInParts(): void {
  provideTextCipher(async () => (await loadSignedInApp()).textCipher());
  provideMoreVariants(async () => (await loadSignedInApp()).moreVariants());
  provideNotificationHandlers({
    now: () => signedInAppNow()?.notificationHandlers(),
    load: async () => (await loadSignedInApp()).notificationHandlers(),
  });
}
