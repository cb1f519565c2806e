import type { LocalNotification, PushPayload, PushPermission } from './pushNotifications';

export type { ChannelSettings, LocalNotification, PushPayload, PushPermission } from './pushNotifications';

/** The web build receives no push messages: every operation does nothing. */
export const pushService = {
  getPermission: async (): Promise<PushPermission> => 'undetermined',
  requestPermission: async (): Promise<PushPermission> => 'undetermined',
  getDeviceToken: async (): Promise<string> => '',
  onForegroundMessage:
    (_listener: (payload: PushPayload) => void): (() => void) =>
    () => {},
  onNotificationPress:
    (_listener: (payload: PushPayload) => void): (() => void) =>
    () => {},
  getInitialNotification: async (): Promise<PushPayload | undefined> => undefined,
  createChannel: async (): Promise<void> => {},
  showLocalNotification: async (_notification: LocalNotification): Promise<void> => {},
  setBadgeCount: async (_count: number): Promise<void> => {},
};
