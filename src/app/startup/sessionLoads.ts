import { registerSessionStartLoad } from '../../core/api/applicationRestoration';
import { notificationStore } from '../../home/notifications/store';
import { postStore } from '../../home/posts/store';
import { leaveStore } from '../../leave/store';

/** The feature loads every new session starts, registered once when the root module loads. */
export function registerSessionStartLoads(): void {
  registerSessionStartLoad(() => postStore.getState().getMainPageData());
  registerSessionStartLoad(() => leaveStore.getState().getAllLeaveTypes());
  registerSessionStartLoad(() => notificationStore.getState().getNotificationPermission());
}
