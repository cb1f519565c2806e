import type { NotificationHandlerSource } from '../../core/push/notificationListeners';
import { notificationHandlers } from '../../home/notifications/router';

/** On devices the router is in the one bundle: its handlers are at hand from the start. */
export const notificationHandlerSource = (): NotificationHandlerSource => ({
  now: () => notificationHandlers,
  load: () => Promise.resolve(notificationHandlers),
});
