import type { NotificationHandlers } from './listeners';
import { notificationHandlers } from './router';

/** Where the press and badge handlers come from: at hand now, or loaded. */
export interface NotificationHandlerSource {
  now: () => NotificationHandlers | undefined;
  load: () => Promise<NotificationHandlers>;
}

// On devices the router is in the one bundle.
export const notificationHandlerSource: NotificationHandlerSource = {
  now: () => notificationHandlers,
  load: () => Promise.resolve(notificationHandlers),
};

export function provideNotificationHandlers(source: NotificationHandlerSource): void {
  void source;
}
