import { notificationHandlers } from './router';

import type { NotificationHandlerSource } from './handlerSource.types';
export type { NotificationHandlerSource } from './handlerSource.types';

// On devices the router is in the one bundle.
export const notificationHandlerSource: NotificationHandlerSource = {
  now: () => notificationHandlers,
  load: () => Promise.resolve(notificationHandlers),
};

export function provideNotificationHandlers(source: NotificationHandlerSource): void {
  void source;
}
