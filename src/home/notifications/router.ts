import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { PushPayload } from '../../core/platform/pushNotifications';
import { sessionStore } from '../../core/session/sessionStore';
import { convertKeysToLowercaseFirstLetter } from '../../core/utils/records';
import { readStoredSession } from '../../core/session/persistence';
import type { NavigationHandle } from '../../core/session/types';
import { isLargeScreen } from '../../core/utils/scaling';
import type { NotificationHandlers } from '../../core/push/notificationListeners';
import { normaliseNotification } from './records';
import { notificationStore } from './store';
import type { NotificationItem } from './types';

/** The data record of a pressed notification, keys with a lower-case first letter. */
export type PressedNotification = Record<string, unknown>;

/** Where a notification leads: a route with its parameters, or a reset of the root stack. */
export type NotificationTarget =
  | { kind: 'navigate'; name: string; params?: Record<string, unknown> }
  | { kind: 'reset'; name: 'Home' | 'Auth'; params?: Record<string, unknown> };

const open = (name: string, params?: Record<string, unknown>): NotificationTarget => ({
  kind: 'navigate',
  name,
  ...(params && { params }),
});

/**
 * The feed lives at "Home" > "Main" when the window is wide enough for "Main" to be the feed
 * itself, and one level deeper, in the tabs' "Home", otherwise.
 */
function feedParams(params: Record<string, unknown>): Record<string, unknown> {
  return isLargeScreen() ? { screen: 'Main', params } : { screen: 'Main', params: { screen: 'Home', params } };
}

const awaiting = (item: NotificationItem) => item.approveStatus === null || item.approveStatus === undefined;

/** The target of an item whose action type is "open"; undefined when the item opens nothing. */
export function targetOf(item: NotificationItem, hasStoredSession: boolean): NotificationTarget | undefined {
  switch (item.appId) {
    case 'PDKS':
      if (item.pdksNotificationType === 1) return open('PdksConfirm', { openTab: item.direction === 1 ? 0 : 1 });
      if (item.pdksNotificationType === 2) return open('PdksHistory', { openTabId: item.id });
      return undefined;
    case 'FLOWHRIZIN':
      return awaiting(item)
        ? open('CenterYearlyLeaveConfirm')
        : open('CenterYearlyLeaveHistory', { openTabId: item.otherId });
    case 'FLOWMAGAZA':
      return awaiting(item)
        ? open('StoreYearlyLeaveConfirm')
        : open('StoreYearlyLeaveHistory', { openTabId: item.otherId });
    case 'FLOWMASRAF':
      return awaiting(item) ? open('ExpenseConfirm') : open('ExpenseMain');
    case 'AppPost':
      return awaiting(item) ? open('PostConfirmAndConfirmHistory') : open('PostHistory');
    case 'PostLike':
      return { kind: 'reset', name: 'Home', params: feedParams({ postId: item.otherId }) };
    case 'SHIFT':
      return open('Shift');
    case 'Agenda':
      if (!hasStoredSession) return { kind: 'reset', name: 'Auth' };
      if (item.otherId === 0) return open('NotificationMain');
      return open('Home', feedParams({ postIdAgenda: item.otherId }));
    case 'AppSales':
      if (awaiting(item)) return open('ApprovedProduct');
      if (item.approveStatus === false) return open('MarketPlaceMain', { screen: 'MarketPlaceMyProduct' });
      return open('MarketPlaceMain');
    case 'FLOWADVANCE':
      return awaiting(item) ? open('WorkAdvanceConfirm') : open('WorkAdvanceList');
    case 'BloodRequest':
      if (awaiting(item)) return open('ApprovedBloodAnnouncement');
      if (item.approveStatus === false) return open('MyBloodAnnouncementList');
      return open('BloodAnnouncementList');
    default:
      return undefined;
  }
}

function actionOf(target: NotificationTarget): NavigationAction {
  if (target.kind === 'reset') {
    return CommonActions.reset({
      index: 0,
      routes: [{ name: target.name, ...(target.params && { params: target.params }) }],
    });
  }
  return CommonActions.navigate({ name: target.name, ...(target.params && { params: target.params }) });
}

type Nested = NavigationHandle & {
  getParent?: () => Nested | undefined;
  getRootState?: () => { key: string } | undefined;
};

/**
 * Resets replace the root stack's history, and "Home" is also a tab of "Main": both go to the root
 * stack, whichever nested navigator (or the container) the caller holds.
 */
function dispatchTarget(navigation: Nested, target: NotificationTarget): void {
  const action = actionOf(target);
  if (target.kind === 'navigate' && target.name !== 'Home') {
    navigation.dispatch(action);
    return;
  }
  const rootKey = navigation.getRootState?.()?.key;
  if (rootKey) {
    navigation.dispatch({ ...action, target: rootKey });
    return;
  }
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  current.dispatch(action);
}

async function hasSession(): Promise<boolean> {
  const stored = await readStoredSession();
  return stored !== null && stored !== 'corrupt';
}

/**
 * Turns a pressed notification into a move of the app: log out (action type 2) or open the screen
 * of its area (action type 1), then mark it read. Never fails outward; a failure before the
 * mark-read step leaves the notification unread.
 */
export async function notificationEvent(
  record: PressedNotification | NotificationItem,
  navigation: NavigationHandle,
  logout: () => unknown,
  markRead: (id: number) => unknown,
): Promise<void> {
  try {
    const item = normaliseNotification(record);
    if (item.actionType === 2) {
      await logout();
    } else if (item.actionType === 1) {
      const target = targetOf(item, item.appId === 'Agenda' ? await hasSession() : true);
      if (target) dispatchTarget(navigation, target);
    }
    if (item.id !== null) await markRead(item.id);
  } catch (error) {
    console.log('Notification routing failed:', error);
  }
}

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

/** What a press and a return to the foreground run; the listeners load them on first use. */
export const notificationHandlers: NotificationHandlers = {
  handleNotificationPress,
  refreshBadge: () => void notificationStore.getState().getBadgeCount(),
};
