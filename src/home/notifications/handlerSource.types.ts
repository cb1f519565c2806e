// the types the module and its browser twin share
import type { NotificationHandlers } from './listeners';

/** Where the press and badge handlers come from: at hand now, or loaded. */
export interface NotificationHandlerSource {
  now: () => NotificationHandlers | undefined;
  load: () => Promise<NotificationHandlers>;
}
