/**
 * A stand-in for the device services of the sign-in screens, for tests:
 * jest.mock('<path>/core/platform/nativeServices', () => require('<path>/account/testing/fakeNativeServices').module)
 */
import {
  biometryTypes,
  type Credentials,
  type PromptAnswer,
  type SensorAnswer,
} from '../../core/platform/nativeServices.types';

export const fakeNative = {
  sensor: { available: false } as SensorAnswer,
  prompt: { success: true } as PromptAnswer,
  /** the prompt throws (a platform without the service) */
  promptThrows: false,
  credentials: null as Credentials | null,
  prompts: 0,
  sensorQueries: 0,
  events: [] as string[],
  reset() {
    this.sensor = { available: false };
    this.prompt = { success: true };
    this.promptThrows = false;
    this.credentials = null;
    this.prompts = 0;
    this.sensorQueries = 0;
    this.events = [];
  },
};

export const module = {
  biometryTypes,
  nativeServices: {
    biometryTypes,
    biometricPrompt: {
      isSensorAvailable: async () => {
        fakeNative.sensorQueries += 1;
        return fakeNative.sensor;
      },
      simplePrompt: async () => {
        fakeNative.prompts += 1;
        if (fakeNative.promptThrows) throw new Error('no biometric service');
        return fakeNative.prompt;
      },
    },
    credentialStore: {
      isAvailable: true,
      setCredentials: async (username: string, password: string) => {
        fakeNative.credentials = { username, password };
        return true;
      },
      getCredentials: async () => fakeNative.credentials,
      resetCredentials: async () => {
        fakeNative.credentials = null;
      },
    },
    logEvent: async (name: string) => void fakeNative.events.push(name),
  },
};

/** Device kind and emulator test: jest.mock('<path>/core/platform/deviceKind', () => require(...).deviceKindModule) */
export const fakeDevice = { kind: 1, emulator: false };
export const deviceKindModule = {
  getDeviceKind: async () => fakeDevice.kind,
  isEmulator: async () => fakeDevice.emulator,
};

/** Which platform the code believes it runs on: jest.mock('<path>/core/platform/device', () => require(...).deviceModule) */
export const fakePlatform = { web: false };
export const deviceModule = { isWeb: () => fakePlatform.web };

type StateListener = (state: 'active' | 'background' | 'inactive') => void;

/** The app's foreground state: jest.mock('<path>/core/platform/appState', () => require(...).appStateModule) */
export const fakeAppState = {
  current: 'active' as 'active' | 'background' | 'inactive',
  listeners: [] as StateListener[],
  reset() {
    this.current = 'active';
    this.listeners = [];
  },
  /** moves the app to a new state and tells every listener */
  change(next: 'active' | 'background' | 'inactive') {
    this.current = next;
    for (const listener of this.listeners) listener(next);
  },
};

export const appStateModule = {
  appLifecycle: {
    current: () => fakeAppState.current,
    onChange: (listener: StateListener) => {
      fakeAppState.listeners.push(listener);
      return () => {
        fakeAppState.listeners = fakeAppState.listeners.filter((other) => other !== listener);
      };
    },
  },
};
