import type { NotificationHandlerSource } from './handlerSource.types';

// The web fetches the router and the notification store with the signed-in app's chunk, which the
// composition names here; the sign-in screen only listens.
const provided: NotificationHandlerSource = {
  now: () => undefined,
  load: () => Promise.reject(new Error('The notification handlers are not provided.')),
};

export const notificationHandlerSource: NotificationHandlerSource = {
  now: () => provided.now(),
  load: () => provided.load(),
};

export function provideNotificationHandlers(source: NotificationHandlerSource): void {
  Object.assign(provided, source);
}

export type { NotificationHandlerSource };
