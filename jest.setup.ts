/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
require('./jest.env.js');

/* Mocks for native modules that jest-expo does not mock itself. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

/* react-native-webview looks up its TurboModule at import time; jest-expo has no mock for it. */
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

/* react-native-pdf (through react-native-blob-util) needs its native module at import time. */
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { ...props, testID: 'pdf-view' });
  return { __esModule: true, default: Pdf };
});

/* The app ships as its own build, never inside Expo Go: expo-notifications' Expo Go check (a throw on Android,
   a warning on iOS) does not apply. */
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
/* jest-expo mocks expo-notifications' iOS modules only: its Android ones are registered here as empty modules
   (the app's tests drive push through the platform layer's fakes). */
const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
for (const name of [
  'ExpoBackgroundNotificationTasksModule',
  'ExpoBadgeModule',
  'ExpoNotificationCategoriesModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationChannelManager',
  'ExpoNotificationPermissionsModule',
  'ExpoNotificationPresenter',
  'ExpoNotificationScheduler',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoPushTokenManager',
  'ExpoTopicSubscriptionModule',
  'NotificationsServerRegistrationModule',
]) {
  if (expoModules && !expoModules[name])
    expoModules[name] = { addListener: () => undefined, removeListeners: () => undefined };
}
