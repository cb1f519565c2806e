import { Platform } from 'react-native';
import { create } from 'zustand';

import { call, CorvaneApi, versionHeaders, type ApiEnvelope } from '../../core/api/client';
import { reduceBadgeInfo } from './tabs';
import type { BadgeInfo } from '../../core/menu/types';
import { isWeb } from '../../core/platform/device';
import { pushService } from '../../core/platform/pushNotifications';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { countFrom, registerHeaderLinks } from '../../kit/frame/headerLinks';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';

export type { BadgeInfo } from '../../core/menu/types';

interface NotificationState {
  /** the latest valid badge answer, its total reduced by the tabs the user cannot see */
  badgeCount?: BadgeInfo;
  /** the data record of a notification pressed in the foreground, until an approval screen takes it */
  pressedNotification?: Record<string, unknown>;
  deviceId?: string;
  getBadgeCount: () => Promise<void>;
  getNotificationPermission: () => Promise<void>;
  setPressedNotification: (data: Record<string, unknown> | undefined) => void;
}

const permissionMessage = 'Telefonunuzda uygulama ayarlarından bildirime izin vermeniz gerekmektedir.';

export const notificationStore = create<NotificationState>()((set, get) => ({
  badgeCount: undefined,
  pressedNotification: undefined,
  deviceId: undefined,

  async getBadgeCount() {
    try {
      const answer = await call(() =>
        CorvaneApi.get<ApiEnvelope<BadgeInfo>>('Notification/GetBadgeByEmployeeId', {
          headers: { deviceKey: get().deviceId ?? 'web', ...versionHeaders() },
        }),
      );
      const model = answer?.data?.model;
      if (!answer?.data?.isValid || !model) return;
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
      await pushService.getDeviceToken();
      await get().getBadgeCount();
    } catch (error) {
      console.log('Notification permission error:', error);
    }
  },

  setPressedNotification: (data) => set({ pressedNotification: data }),
}));

registerSessionReset(() => notificationStore.setState({ badgeCount: undefined, pressedNotification: undefined }));

// The header's bell shows the reduced total.
registerHeaderLinks({ unreadCount: countFrom(notificationStore, (state) => state.badgeCount?.totalBadgeCount) });
