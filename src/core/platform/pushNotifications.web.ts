import type { ChannelSettings, LocalNotification, PushPayload, PushPermission } from './pushNotifications.types';

export type { ChannelSettings, LocalNotification, PushPayload, PushPermission } from './pushNotifications.types';

const pressMessageType = 'orbena:notification-press';

/** The web build receives no push messages: every other operation does nothing. */
export const pushService = {
  getPermission: async (): Promise<PushPermission> => 'undetermined',
  requestPermission: async (): Promise<PushPermission> => 'undetermined',
  getDeviceToken: async (): Promise<string> => '',
  onForegroundMessage:
    (_listener: (payload: PushPayload) => void): (() => void) =>
    () => {},
  /**
   * The browser has no push; a page of the same origin may hand the app a pressed notification as
   * a window message {type: "orbena:notification-press", data}, as the browser journeys do.
   */
  onNotificationPress(listener: (payload: PushPayload) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (message?.type !== pressMessageType || !message.data || typeof message.data !== 'object') return;
      const data = Object.fromEntries(
        Object.entries(message.data as Record<string, unknown>).map(([key, value]) => [key, String(value)]),
      );
      listener({ messageId: `web-${Date.now()}`, data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
  getInitialNotification: async (): Promise<PushPayload | undefined> => undefined,
  createChannel: async (_settings: ChannelSettings): Promise<void> => {},
  showLocalNotification: async (_notification: LocalNotification): Promise<void> => {},
  setBadgeCount: async (_count: number): Promise<void> => {},
};
