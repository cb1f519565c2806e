import { appLifecycle } from '../../core/platform/appState';
import { pushService, type PushPayload } from '../../core/platform/pushNotifications';
import type { NavigationHandle } from '../../core/session/types';
import { sessionStore } from '../../core/session/sessionStore';
import { convertKeysToLowercaseFirstLetter } from '../../core/utils/records';
import { notificationEvent } from './router';
import { notificationStore } from './store';

/**
 * The one hand-off of a pressed push: its data (keys first-letter lower-cased, values normalised)
 * go to the router and are parked for the approval screens.
 */
export function handleNotificationPress(payload: PushPayload, navigation: NavigationHandle): void {
  const item = convertKeysToLowercaseFirstLetter(payload.data ?? {});
  const logout = () => sessionStore.getState().logout(navigation, false);
  void notificationEvent(item, navigation, logout, (id) => notificationStore.getState().readSingle(id));
  notificationStore.getState().setPressedNotification(item);
}

type NavigationSource = () => NavigationHandle | undefined;

const holders: NavigationSource[] = [];
let release: (() => void) | undefined;

/**
 * Listens for presses on notifications and refreshes the badge when the app comes back to the
 * foreground. The root holds it while a session is signed in and the sign-in screen while it is
 * shown; however many hold it, one listener runs, so a press is routed once.
 */
export function holdNotificationListeners(navigation: () => NavigationHandle | undefined): () => void {
  const source: NavigationSource = () => navigation();
  holders.push(source);
  if (holders.length === 1) {
    const removePress = pushService.onNotificationPress((payload) => {
      // the latest holder still in place routes the press
      const handle = holders[holders.length - 1]?.();
      if (handle) handleNotificationPress(payload, handle);
    });
    let lastState = appLifecycle.current();
    const removeState = appLifecycle.onChange((next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        void notificationStore.getState().getBadgeCount();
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
