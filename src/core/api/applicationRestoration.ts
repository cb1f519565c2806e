import { postStore } from '../../home/posts/store';
import { notificationStore } from '../../home/notifications/store';
import { leaveStore } from '../../leave/store';
import { appStore } from '../appStore';
import { sessionStore } from '../session/sessionStore';

function logFailure(error: unknown): void {
  console.log('Application restoration error:', error);
}

/** The loads a new session starts, each without waiting for the one before; each handles its own failures. */
export function applicationRestorationAsync(): void {
  try {
    postStore.getState().getMainPageData().catch(logFailure);
    sessionStore.getState().getUserLocation().catch(logFailure);
    appStore.getState().getAllStores().catch(logFailure);
    leaveStore.getState().getAllLeaveTypes().catch(logFailure);
    notificationStore.getState().getNotificationPermission().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
