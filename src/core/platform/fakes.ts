/**
 * Stand-ins for the device services, for tests: jest.mock('<path>/platform/secureStore', () =>
 * require('<path>/platform/fakes').secureStoreModule) and likewise for push, location, the QR scanner and the other tabs' sign-outs.
 */
import { useEffect } from 'react';

import type { DevicePosition } from './location';
import type { LocalNotification, PushPayload, PushPermission } from './pushNotifications';
import type { QrScannerProps } from './qrScanner';
import type { SignOutNotice } from './sessionSignal';

const secrets = new Map<string, string>();

export const secureStoreModule = {
  secureStore: {
    setItem: async (key: string, value: string) => void secrets.set(key, value),
    getItem: async (key: string) => secrets.get(key) ?? null,
    removeItem: async (key: string) => void secrets.delete(key),
    isAvailable: true,
  },
};

/** What the fake secure store holds; tests may clear it. */
export const fakeSecrets = secrets;

type Listener = (payload: PushPayload) => void;

export const fakePush = {
  token: 'device-push-token',
  tokenFails: false,
  permissions: [] as PushPermission[],
  channels: [] as { id: string; name: string; lights: boolean; vibration: boolean }[],
  shown: [] as LocalNotification[],
  badge: undefined as number | undefined,
  foreground: [] as Listener[],
  presses: [] as Listener[],
  initial: undefined as PushPayload | undefined,
  reset() {
    this.token = 'device-push-token';
    this.tokenFails = false;
    this.permissions = [];
    this.channels = [];
    this.shown = [];
    this.badge = undefined;
    this.foreground = [];
    this.presses = [];
    this.initial = undefined;
  },
  /** delivers a message to every foreground listener */
  deliver(payload: PushPayload) {
    for (const listener of this.foreground) listener(payload);
  },
  /** the user presses a notification */
  press(payload: PushPayload) {
    for (const listener of this.presses) listener(payload);
  },
};

const removing = (listeners: Listener[], listener: Listener) => () => {
  const index = listeners.indexOf(listener);
  if (index >= 0) listeners.splice(index, 1);
};

export const pushModule = {
  pushService: {
    getPermission: async (): Promise<PushPermission> => fakePush.permissions[0] ?? 'granted',
    requestPermission: async (): Promise<PushPermission> => fakePush.permissions.shift() ?? 'granted',
    getDeviceToken: async () => {
      if (fakePush.tokenFails) throw new Error('no push service');
      return fakePush.token;
    },
    onForegroundMessage: (listener: Listener) => {
      fakePush.foreground.push(listener);
      return removing(fakePush.foreground, listener);
    },
    onNotificationPress: (listener: Listener) => {
      fakePush.presses.push(listener);
      return removing(fakePush.presses, listener);
    },
    getInitialNotification: async () => fakePush.initial,
    createChannel: async (settings: { id: string; name: string; lights: boolean; vibration: boolean }) =>
      void fakePush.channels.push(settings),
    showLocalNotification: async (notification: LocalNotification) => void fakePush.shown.push(notification),
    setBadgeCount: async (count: number) => {
      fakePush.badge = count;
    },
  },
};

export const fakeLocation = {
  position: undefined as DevicePosition | undefined,
};

export const locationModule = {
  getCurrentPosition: async (): Promise<DevicePosition> => {
    if (!fakeLocation.position) throw new Error('no position');
    return fakeLocation.position;
  },
};

/** The camera of the QR scanner: its permission answer, and the scanner showing now. */
export const fakeCamera = {
  permission: { granted: true, canAskAgain: true },
  reader: undefined as ((text: string) => void) | undefined,
  reset() {
    this.permission = { granted: true, canAskAgain: true };
    this.reader = undefined;
  },
  /** holds a code before the camera; throws when no scanner is reading */
  show(text: string) {
    if (!this.reader) throw new Error('No QR scanner is reading.');
    const read = this.reader;
    // one code per showing, as the device's scanner
    this.reader = undefined;
    read(text);
  },
};

export const qrScannerModule = {
  QrScanner({ active, onRead, onPermission }: QrScannerProps) {
    useEffect(() => {
      if (!active) return undefined;
      const { granted, canAskAgain } = fakeCamera.permission;
      onPermission?.(granted, canAskAgain);
      if (!granted) return undefined;
      fakeCamera.reader = onRead;
      return () => {
        if (fakeCamera.reader === onRead) fakeCamera.reader = undefined;
      };
    }, [active, onRead, onPermission]);
    return null;
  },
};

type SignOutListener = (notice: SignOutNotice) => void;

/** The other tabs of the browser: what this tab announced, and a way to hear another tab's sign-out. */
export const fakeSessionSignal = {
  announced: [] as SignOutNotice[],
  listeners: [] as SignOutListener[],
  reset() {
    this.announced = [];
    this.listeners = [];
  },
  /** another tab signs out */
  deliver(notice: SignOutNotice) {
    for (const listener of [...this.listeners]) listener(notice);
  },
};

export const sessionSignalModule = {
  announceSignOut: (notice: SignOutNotice) => void fakeSessionSignal.announced.push(notice),
  onSignOutElsewhere: (listener: SignOutListener) => {
    fakeSessionSignal.listeners.push(listener);
    return () => {
      fakeSessionSignal.listeners = fakeSessionSignal.listeners.filter((other) => other !== listener);
    };
  },
};
