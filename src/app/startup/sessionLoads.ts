import { registerSessionStartLoad } from '../../core/api/applicationRestoration';

/**
 * The feature loads every new session starts, registered once when the root module loads. The stores
 * are fetched with the loads: the sign-in screen needs none of them.
 */
export function registerSessionStartLoads(): void {
  registerSessionStartLoad(async () => (await import('../../home/posts/store')).postStore.getState().getMainPageData());
  registerSessionStartLoad(async () => (await import('../../leave/store')).leaveStore.getState().getAllLeaveTypes());
  registerSessionStartLoad(async () =>
    (await import('../../home/notifications/store')).notificationStore.getState().getNotificationPermission(),
  );
}
