import type { NotificationHandlerSource } from '../../core/push/notificationListeners';
import { loadSignedInApp, signedInAppNow } from '../navigation/routes';

/** The web fetches the router and the notification store with the signed-in app's chunk. */
export const notificationHandlerSource = (): NotificationHandlerSource => ({
  now: () => signedInAppNow()?.notificationHandlers(),
  load: async () => (await loadSignedInApp()).notificationHandlers(),
});
