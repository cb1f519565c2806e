import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPayload, PushPermission, ChannelSettings, LocalNotification } from './pushNotifications.types';
export type { PushPayload, PushPermission, ChannelSettings, LocalNotification } from './pushNotifications.types';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

function textRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object') return {};
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, String(item)]));
}

/** Local notifications that we post ourselves are shown; pushes in the foreground are re-posted by the app. */
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function payloadOf(notification: Notifications.Notification): PushPayload {
  const { request } = notification;
  const { content } = request;
  const remote = request.trigger && 'remoteMessage' in request.trigger ? request.trigger.remoteMessage : undefined;
  const hasDisplay = content.title !== null || content.body !== null;
  return {
    messageId: remote?.messageId ?? request.identifier,
    notification: hasDisplay ? { title: content.title ?? '', body: content.body ?? '' } : undefined,
    data: textRecord(remote?.data ?? content.data),
  };
}

export const pushService = {
  async getPermission(): Promise<PushPermission> {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  /** On Android 13+ this is also the runtime permission to post notifications. */
  async requestPermission(): Promise<PushPermission> {
    return permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
      }),
    );
  },
  /** The device's token of the platform push service (FCM on Android, APNs on iOS). */
  async getDeviceToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (payload: PushPayload) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(payloadOf(notification));
    });
    return () => subscription.remove();
  },
  /** Presses on notifications (ours in the foreground, or the system's from the background). */
  onNotificationPress(listener: (payload: PushPayload) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(payloadOf(response.notification)),
    );
    return () => subscription.remove();
  },
  /** The notification whose press started the app, if any. */
  async getInitialNotification(): Promise<PushPayload | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? payloadOf(response.notification) : undefined;
  },
  async createChannel(settings: ChannelSettings): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(settings.id, {
      name: settings.name,
      enableLights: settings.lights,
      enableVibrate: settings.vibration,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async showLocalNotification(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        color: notification.color,
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
};
