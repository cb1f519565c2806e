import { Platform } from 'react-native';
import { create } from 'zustand';

import { failureText, getCall, postCall, request, valueOf } from '../../core/api/answer';
import { apiPath, versionHeaders } from '../../core/api/client';
import { v } from '../../core/records/schema';
import { reduceBadgeInfo } from './tabs';
import { listFields, loadPage, PageGenerations } from '../../core/paging';
import type { BadgeInfo } from '../../core/menu/types';
import { isWeb } from '../../core/platform/device';
import { pushService } from '../../core/platform/pushNotifications';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { countFrom, registerHeaderLinks } from '../../kit/frame/headerLinks';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';

import type { ActionResult } from '../posts/types';
import { badgeInfo, normaliseNotification, notificationRows } from './records';
import type { NotificationItem } from './types';
import { personnelNumberOf } from '../../../domain/users';
import { errorText } from '../../core/utils/errorText';

export type { BadgeInfo } from '../../core/menu/types';
export type { NotificationItem, NotificationAppId } from './types';

/** Notifications a page of the centre holds. */
export const notificationPageSize = 20;

interface NotificationState {
  /** the latest valid badge answer, its total reduced by the tabs the user cannot see */
  badgeCount?: BadgeInfo;
  /** the data record of a notification pressed in the foreground, until an approval screen takes it */
  pressedNotification?: NotificationItem;
  /** the push token of this device; the badge request sends "web" while there is none */
  deviceId?: string;
  notifications: NotificationItem[];
  isLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
  getBadgeCount: () => Promise<void>;
  getNotificationPermission: () => Promise<void>;
  getNotifications: (page: number, size: number, appId?: string) => Promise<void>;
  readSingle: (id: number) => Promise<void>;
  notificationReadByAppId: (appId: string) => Promise<ActionResult>;
  /** parks a pressed notification (normalised) for the approval screens; nothing clears it */
  setPressedNotification: (data: Record<string, unknown> | undefined) => void;
  /**
   * Hands the parked notification to the approval screen of its area and clears it: only a record
   * of one of `appIds` that `accepts` (when given) is taken; any other stays parked for its own screen.
   */
  takePressedNotification: (
    appIds: readonly string[],
    accepts?: (item: NotificationItem) => boolean,
  ) => NotificationItem | undefined;
}

// Each page-1 load starts a new generation: answers of an older one (a later page that was still
// on its way, or a list of an earlier tab) are dropped.
const listPages = new PageGenerations();

const permissionMessage = 'Telefonunuzda uygulama ayarlarından bildirime izin vermeniz gerekmektedir.';

export const notificationStore = create<NotificationState>()((set, get) => ({
  badgeCount: undefined,
  pressedNotification: undefined,
  deviceId: undefined,
  notifications: [],
  isLoading: false,
  moreLoading: false,
  isListEnd: false,

  async getBadgeCount() {
    try {
      const model = valueOf(
        await request(
          badgeInfo,
          getCall('Notification/GetBadgeByEmployeeId', {
            headers: { deviceKey: get().deviceId || sessionStore.getState().deviceId || 'web', ...versionHeaders() },
          }),
        ),
      );
      if (!model) return;
      const { isInRole, userInfo } = sessionStore.getState();
      const badgeCount = reduceBadgeInfo(model, isInRole, userInfo);
      set({ badgeCount });
      if (Platform.OS === 'ios') await pushService.setBadgeCount(badgeCount.totalBadgeCount);
    } catch (error) {
      console.log('Badge error:', error);
    }
  },

  async getNotificationPermission() {
    if (isWeb()) return;
    try {
      // On Android 13+ the same request is the runtime permission to post notifications.
      let permission = await pushService.requestPermission();
      if (permission !== 'granted') permission = await pushService.requestPermission();
      if (permission !== 'granted') {
        messageBoxStore.getState().show(permissionMessage);
        return;
      }
      const token = await pushService.getDeviceToken();
      if (token) set({ deviceId: token });
      await get().getBadgeCount();
    } catch (error) {
      console.log('Notification permission error:', error);
    }
  },

  async getNotifications(page, size, appId = 'PDKS') {
    await loadPage({
      generations: listPages,
      isFirst: page <= 1,
      fetch: async () => {
        const employeeId = personnelNumberOf(sessionStore.getState().userInfo);
        const items = valueOf(
          await request(
            notificationRows,
            getCall(
              apiPath`Notification/Get?page=${Math.max(1, page)}&size=${size}&employeeId=${employeeId}&appId=${appId}`,
            ),
          ),
        );
        if (!items) return;
        await get().getBadgeCount();
        return items;
      },
      held: () => get().notifications,
      apply: (patch) => set(listFields('notifications', patch)),
      onError: (error) => console.log('Notification list failed:', error),
    });
  },

  async readSingle(id) {
    try {
      // marked read on screen whatever the answer: the next badge load tells the truth
      await request(v.unknown(), getCall(apiPath`Notification/NotificationReadById?id=${id}`));
      await get().getBadgeCount();
      set((state) => ({
        notifications: state.notifications.map((item) => (item.id === id ? { ...item, isRead: true } : item)),
      }));
    } catch (error) {
      console.log('Notification read failed:', error);
    }
  },

  async notificationReadByAppId(appId) {
    set({ isLoading: true });
    try {
      const answer = await request(v.unknown(), postCall(apiPath`Notification/NotificationReadByAppId?appId=${appId}`));
      return answer.kind === 'ok'
        ? { data: true, message: answer.message }
        : { data: false, message: failureText(answer) };
    } catch (error) {
      return { data: false, message: errorText(error) };
    } finally {
      set({ isLoading: false });
    }
  },

  setPressedNotification: (data) => set({ pressedNotification: data ? normaliseNotification(data) : undefined }),

  takePressedNotification(appIds, accepts) {
    const parked = get().pressedNotification;
    if (!parked || !appIds.includes(parked.appId) || (accepts && !accepts(parked))) return undefined;
    set({ pressedNotification: undefined });
    return parked;
  },
}));

registerSessionReset(() => {
  listPages.invalidate();
  notificationStore.setState({
    badgeCount: undefined,
    pressedNotification: undefined,
    notifications: [],
    isLoading: false,
    moreLoading: false,
    isListEnd: false,
  });
}, 'notifications');

// The header's bell shows the reduced total.
registerHeaderLinks({ unreadCount: countFrom(notificationStore, (state) => state.badgeCount?.totalBadgeCount) });
