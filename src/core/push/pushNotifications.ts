import { Platform } from 'react-native';

import { pushService, type PushPayload } from '../platform/pushNotifications';

// Android tints the notification's small icon with the brand orange.
const NOTIFICATION_ACCENT = '#ff751f';

const iosRetryMs = 3000;

async function requestUserPermission(): Promise<void> {
  if (Platform.OS === 'ios' || Platform.OS === 'android') await pushService.requestPermission();
}

async function fetchToken(): Promise<void> {
  // The token is only made ready here; the sign-in asks for it itself.
  await pushService.getDeviceToken();
}

async function getPushToken(): Promise<void> {
  try {
    const permission = await pushService.getPermission();
    if (permission === 'denied') {
      await requestUserPermission();
      return;
    }
    try {
      await fetchToken();
    } catch (error) {
      // The Apple token may come late: one more try after a pause, silent if it fails again.
      if (Platform.OS !== 'ios') throw error;
      setTimeout(() => void fetchToken().catch(() => undefined), iosRetryMs);
    }
  } catch (error) {
    console.log(' +++++ ERROR +++++ ', error);
  }
}

/** Shows a message that came while the app is in front as a local notification on its app's channel. */
export async function showForegroundMessage(message: PushPayload): Promise<void> {
  try {
    const appId = message.data.AppId;
    if (Platform.OS === 'android') {
      await pushService.createChannel({ id: 'PDKS', name: 'PDKS', lights: false, vibration: true });
      await pushService.createChannel({ id: 'default', name: 'default', lights: false, vibration: true });
      if (appId) await pushService.createChannel({ id: appId, name: appId, lights: false, vibration: true });
    }
    if (!message.notification) throw new Error('The message has nothing to show');
    // A message without an app id goes on the default channel rather than none.
    const android = Platform.OS === 'android' ? { channelId: appId || 'default', color: NOTIFICATION_ACCENT } : {};
    void pushService
      .showLocalNotification({
        id: message.messageId,
        title: message.notification.title,
        body: message.notification.body,
        data: message.data,
        ...android,
      })
      .catch((error: unknown) => console.log('Error channel', error));
  } catch (error) {
    console.log('Error channel', error);
  }
}

async function listenToForegroundNotifications(): Promise<() => void> {
  return pushService.onForegroundMessage((message) => void showForegroundMessage(message));
}

/** Messages in the background are shown by the system; the app has nothing to do with them. */
async function listenToBackgroundNotifications(): Promise<void> {}

/** An opening from the background selects no screen. */
async function onNotificationOpenedAppFromBackground(): Promise<void> {
  pushService.onNotificationPress(() => undefined);
}

/** An opening from the closed state selects no screen either: the notification is read and dropped. */
async function onNotificationOpenedAppFromQuit(): Promise<void> {
  await pushService.getInitialNotification();
}

/** The app's thin layer over push messages; the root starts all six once, without waiting. */
export const pushNotifications = {
  getPushToken,
  requestUserPermission,
  onNotificationOpenedAppFromQuit,
  listenToBackgroundNotifications,
  listenToForegroundNotifications,
  onNotificationOpenedAppFromBackground,
};
