import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Share } from 'react-native';

import { setAnalyticsProvider } from './analytics';
// eslint-disable-next-line import/no-duplicates -- the lint resolver picks the .web twin for both; jest does not
import { isInsideFolder, nativeServices, ServiceNotAvailableError } from './nativeServices';
// eslint-disable-next-line import/no-duplicates
import { nativeServices as webServices } from './nativeServices.web';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));

const mockWritten = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///app/Documents/' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    create() {
      mockWritten.set(this.uri, '');
    }
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  },
}));

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- the mocked modules, typed loosely */
const LocalAuthentication = require('expo-local-authentication');
const Sharing = require('expo-sharing');
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  mockSecure.clear();
  mockWritten.clear();
});

describe('credential store on a device', () => {
  it('keeps one pair in the secure store, replacing the earlier one', async () => {
    const { credentialStore } = nativeServices;
    expect(await credentialStore.getCredentials()).toBeNull();
    expect(await credentialStore.setCredentials('merkez', 'first')).toBe(true);
    await credentialStore.setCredentials('magaza', 'Orbena.2026');
    expect(await credentialStore.getCredentials()).toEqual({ username: 'magaza', password: 'Orbena.2026' });
    expect(mockSecure.size).toBe(1);
    await credentialStore.resetCredentials();
    expect(await credentialStore.getCredentials()).toBeNull();
  });

  it.each(['not json', '{"username":"x"}', 'null', '[1,2]'])('reads %s as no pair', async (stored) => {
    mockSecure.set('OrbenaCredentials', stored);
    expect(await nativeServices.credentialStore.getCredentials()).toBeNull();
  });
});

describe('credential store in the browser', () => {
  it('keeps nothing, anywhere', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    expect(webServices.credentialStore.isAvailable).toBe(false);
    expect(await webServices.credentialStore.setCredentials('merkez', 'secret')).toBe(false);
    expect(await webServices.credentialStore.getCredentials()).toBeNull();
    expect(mockSecure.size).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});

describe('file system', () => {
  it('writes a text under the documents folder', async () => {
    const path = `${nativeServices.fileSystem.documentsPath}card.vcf`;
    await nativeServices.fileSystem.writeFile(path, 'BEGIN:VCARD', 'utf8');
    expect(mockWritten.get('file:///app/Documents/card.vcf')).toBe('BEGIN:VCARD');
  });

  it.each([
    ['file:///app/Documents/../Library/x', false],
    ['file:///app/Documents/a/../../x', false],
    ['file:///app/Other/x', false],
    ['file:///app/Documents/', false],
    ['file:///app/Documents/Ahmet Yılmaz.vcf', true],
    ['file:///app/Documents/cards/a.vcf', true],
  ])('%s inside the folder: %s', (path, inside) => {
    expect(isInsideFolder(path, 'file:///app/Documents/')).toBe(inside);
  });

  it('refuses a path that climbs out of the folder, and writes nothing', async () => {
    await expect(nativeServices.fileSystem.writeFile('file:///app/Documents/../x', 'x')).rejects.toThrow();
    expect(mockWritten.size).toBe(0);
  });

  it('answers "not available" in the browser', async () => {
    expect(webServices.fileSystem.documentsPath).toBeNull();
    await expect(webServices.fileSystem.writeFile('x', 'y')).rejects.toBeInstanceOf(ServiceNotAvailableError);
  });
});

describe('share sheet', () => {
  it('sends a file to the system sheet and a text to the text share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await nativeServices.shareSheet.open({
      url: 'file:///app/Documents/card.vcf',
      type: 'text/vcard',
      dialogTitle: 'Digital Card',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/Documents/card.vcf', {
      mimeType: 'text/vcard',
      dialogTitle: 'Digital Card',
    });
    await nativeServices.shareSheet.open({ message: 'Merhaba', title: 'T', dialogTitle: 'D' });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: 'Merhaba', title: 'T' }), {
      dialogTitle: 'D',
    });
    share.mockRestore();
  });

  it('rejects when the platform has no sheet', async () => {
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(nativeServices.shareSheet.open({ url: 'file:///a' })).rejects.toBeInstanceOf(ServiceNotAvailableError);
  });

  describe('in the browser', () => {
    const nav: { share?: jest.Mock } = {};
    beforeAll(() => Object.assign(globalThis, { navigator: nav }));
    afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
    afterEach(() => delete nav.share);

    it('uses the Web Share API, and a closed sheet completes normally', async () => {
      nav.share = jest.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
      await expect(webServices.shareSheet.open({ message: 'm', url: 'https://x.test/a' })).resolves.toBeUndefined();
      expect(nav.share).toHaveBeenCalledWith({ title: undefined, text: 'm', url: 'https://x.test/a' });
    });

    it('passes other failures on, and answers "not available" without the API', async () => {
      nav.share = jest.fn().mockRejectedValueOnce(new Error('NotAllowedError'));
      await expect(webServices.shareSheet.open({ message: 'm' })).rejects.toThrow('NotAllowedError');
      delete nav.share;
      await expect(webServices.shareSheet.open({ message: 'm' })).rejects.toBeInstanceOf(ServiceNotAvailableError);
    });
  });
});

describe('biometric sensor query', () => {
  const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', true, true, [FACIAL_RECOGNITION], { available: true, biometryType: 'FaceID' }],
    ['ios', true, true, [FINGERPRINT], { available: true, biometryType: 'TouchID' }],
    ['android', true, true, [FINGERPRINT], { available: true, biometryType: 'Biometrics' }],
    ['ios', true, true, [IRIS], { available: true, biometryType: 'Biometrics' }],
    ['ios', true, false, [FINGERPRINT], { available: false }],
    ['android', true, false, [FINGERPRINT], { available: false }],
    ['android', false, false, [], { available: false }],
  ] as const)('%s, hardware %s, enrolled %s, kinds %j → %j', async (os, hardware, enrolled, kinds, answer) => {
    Platform.OS = os;
    LocalAuthentication.hasHardwareAsync.mockResolvedValue(hardware);
    LocalAuthentication.isEnrolledAsync.mockResolvedValue(enrolled);
    LocalAuthentication.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    expect(await nativeServices.biometricPrompt.isSensorAvailable()).toEqual(answer);
  });

  it('passes the prompt message on and reports the reason of a failure', async () => {
    LocalAuthentication.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await nativeServices.biometricPrompt.simplePrompt({ promptMessage: 'Kimliğinizi doğrulayın' })).toEqual({
      success: false,
      error: 'user_cancel',
    });
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Kimliğinizi doğrulayın' }),
    );
  });

  it('has no sensor in the browser', async () => {
    expect(await webServices.biometricPrompt.isSensorAvailable()).toEqual({ available: false });
    expect(await webServices.biometricPrompt.simplePrompt({ promptMessage: 'x' })).toEqual({
      success: false,
      error: 'not_available',
    });
  });
});

describe('logEvent', () => {
  afterEach(() => setAnalyticsProvider(undefined));

  it('records the event by name and lets a failure reach the caller', async () => {
    const logEvent = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('down'));
    setAnalyticsProvider({ logEvent });
    await nativeServices.logEvent('handleLogin');
    expect(logEvent).toHaveBeenCalledWith('handleLogin');
    await expect(nativeServices.logEvent('onLongPressPDKS')).rejects.toThrow('down');
  });
});
