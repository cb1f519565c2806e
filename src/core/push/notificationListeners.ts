import { appLifecycle } from '../platform/appState';
import { pushService, type PushPayload } from '../platform/pushNotifications';
import type { NavigationHandle } from '../session/types';

/** What a press and a return to the foreground run. */
export interface NotificationHandlers {
  handleNotificationPress: (payload: PushPayload, navigation: NavigationHandle) => void;
  refreshBadge: () => void;
}

/** Where the press and badge handlers come from: at hand now, or loaded. */
export interface NotificationHandlerSource {
  now: () => NotificationHandlers | undefined;
  load: () => Promise<NotificationHandlers>;
}

// The handlers are the notification feature's; the composition names where they come from (on the
// web with the signed-in app's chunk).
const notificationHandlerSource: NotificationHandlerSource = {
  now: () => undefined,
  load: () => Promise.reject(new Error('The notification handlers are not provided.')),
};

export function provideNotificationHandlers(source: NotificationHandlerSource): void {
  Object.assign(notificationHandlerSource, source);
}

type NavigationSource = () => NavigationHandle | undefined;

const holders: NavigationSource[] = [];
let release: (() => void) | undefined;

// at once when the handlers are at hand (always on devices), else once they have loaded
function withHandlers(run: (handlers: NotificationHandlers) => void): void {
  const now = notificationHandlerSource.now();
  if (now) run(now);
  else
    notificationHandlerSource.load().then(run, (error: unknown) => console.log('Notification handling failed:', error));
}

/**
 * Listens for presses on notifications and refreshes the badge when the app comes back to the
 * foreground. The root holds it while a session is signed in and the sign-in screen while it is
 * shown; however many hold it, one listener runs, so a press is routed once. The router and the
 * store are loaded at the first event: the sign-in screen only listens.
 */
export function holdNotificationListeners(navigation: () => NavigationHandle | undefined): () => void {
  const source: NavigationSource = () => navigation();
  holders.push(source);
  if (holders.length === 1) {
    const removePress = pushService.onNotificationPress((payload) => {
      withHandlers((handlers) => {
        // the latest holder still in place routes the press
        const handle = holders[holders.length - 1]?.();
        if (handle) handlers.handleNotificationPress(payload, handle);
      });
    });
    let lastState = appLifecycle.current();
    const removeState = appLifecycle.onChange((next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        withHandlers((handlers) => handlers.refreshBadge());
      }
      lastState = next;
    });
    release = () => {
      try {
        removePress();
      } catch {
        // already gone
      }
      removeState();
    };
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders.splice(holders.indexOf(source), 1);
    if (holders.length === 0) {
      release?.();
      release = undefined;
    }
  };
}
