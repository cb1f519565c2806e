/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeSecrets } from '../../core/platform/fakes';
import { storage } from '../../core/storage/storage';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { fakeDevice, fakeNative, fakePlatform } from '../testing/fakeNativeServices';
import { currentRoute, SignInHarness } from '../testing/SignInHarness';
import { RememberUserSection, type RememberUserSectionProps } from './RememberUserSection';

jest.mock('../../core/platform/nativeServices', () => require('../testing/fakeNativeServices').module);
jest.mock('../../core/platform/deviceKind', () => require('../testing/fakeNativeServices').deviceKindModule);
jest.mock('../../core/platform/device', () => require('../testing/fakeNativeServices').deviceModule);
jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);

const props = {
  onSetUserName: jest.fn(),
  password: '',
  onSetPassword: jest.fn(),
  onHandleLogin: jest.fn(),
  onHandleFaceIdLogin: jest.fn(),
  loading: false,
  onSetRememberUser: jest.fn(),
  isLogoutButton: true,
};

function renderSection(overrides: Partial<RememberUserSectionProps> = {}) {
  const Screen = () => <RememberUserSection {...props} {...overrides} />;
  return render(<SignInHarness screens={{ Login: Screen }} initialRouteName="Login" />);
}

const savedAgo = (days: number, hours = 0) =>
  dayjs().subtract(days, 'day').subtract(hours, 'hour').format('YYYY-MM-DDTHH:mm:ssZ');

async function rememberUser({ kind = 'MERKEZ', savedDate = savedAgo(1), languageFile = true } = {}) {
  await storage.setItem('AccountUserName', 'İSMAİL KAYA');
  await storage.setItem('AccountUser', 'mudur');
  if (kind) await storage.setItem('Veltkart', kind);
  await storage.setItem('AccountUserPersonelNumber', JSON.stringify({ personelNumber: 'x', savedDate }));
  if (languageFile) await storage.setItem('LanguageFile', '{"OB_Okey":"Tamam"}');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecrets.clear();
  fakeNative.reset();
  fakeDevice.emulator = false;
  fakePlatform.web = false;
  messageBoxStore.getState().hide();
  jest.clearAllMocks();
});

describe('the remembered-user view', () => {
  it('greets the stored user by initials and name and hands the user name to the sign-in screen', async () => {
    await rememberUser();
    renderSection();
    expect(await screen.findByText('İsmail Kaya')).toBeTruthy();
    expect(screen.getByText('İK')).toBeTruthy();
    expect(props.onSetUserName).toHaveBeenCalledWith('mudur');
  });

  it.each([
    ['Touch ID', 'OB_Login_TouchId', { available: true, biometryType: 'TouchID' }, false, true],
    ['Face ID', 'OB_Login_FaceId', { available: true, biometryType: 'FaceID' }, false, true],
    ['another sensor kind', 'OB_Login_BiometricType', { available: true, biometryType: 'Biometrics' }, false, true],
    ['no sensor on an emulator', 'OB_Login_FaceId', { available: false }, true, true],
    ['no sensor on a real phone', undefined, { available: false }, false, true],
    ['a sensor, but no explicit logout', undefined, { available: true, biometryType: 'FaceID' }, false, false],
  ] as const)('%s: biometric button %s', async (_case, label, sensor, emulator, isLogoutButton) => {
    fakeNative.sensor = sensor;
    fakeDevice.emulator = emulator;
    await rememberUser();
    renderSection({ isLogoutButton });
    await screen.findByText('İsmail Kaya');
    await waitFor(() => expect(fakeNative.sensorQueries).toBe(1));
    const labels = ['OB_Login_TouchId', 'OB_Login_FaceId', 'OB_Login_BiometricType'];
    if (label) {
      fireEvent.press(await screen.findByText(label));
      expect(props.onHandleFaceIdLogin).toHaveBeenCalledTimes(1);
    }
    for (const other of labels.filter((text) => text !== label)) expect(screen.queryByText(other)).toBeNull();
  });

  it('on the web asks no sensor and offers neither biometrics nor the offline entry', async () => {
    fakePlatform.web = true;
    fakeNative.sensor = { available: true, biometryType: 'FaceID' };
    await rememberUser();
    renderSection();
    await screen.findByText('İsmail Kaya');
    expect(fakeNative.sensorQueries).toBe(0);
    expect(screen.queryByText('OB_Login_FaceId')).toBeNull();
    expect(screen.queryByText('OB_Login_OfflineLogin')).toBeNull();
  });

  it('"another account" forgets the user, the stored password and the biometric pair', async () => {
    await rememberUser();
    fakeSecrets.set('AccountPassword', 'encrypted');
    fakeNative.credentials = { username: 'mudur', password: 'Orbena.2026' };
    renderSection();
    fireEvent.press(await screen.findByText('OB_Login_OtherUserText'));
    await waitFor(() => expect(props.onSetRememberUser).toHaveBeenCalledWith(false));
    expect(props.onSetUserName).toHaveBeenLastCalledWith('');
    expect(props.onSetPassword).toHaveBeenLastCalledWith('');
    for (const key of ['AccountUserName', 'AccountUser', 'AccountUserPersonelNumber']) {
      expect(await storage.getItem(key)).toBeNull();
    }
    expect(await storage.getItem('Veltkart')).toBe('MERKEZ');
    expect(fakeSecrets.has('AccountPassword')).toBe(false);
    expect(fakeNative.credentials).toBeNull();
  });
});

describe('the offline entry', () => {
  it.each([
    ['30 days and 23 hours', true, savedAgo(30, 23)],
    ['31 days', false, savedAgo(31)],
  ])('a last session %s ago: the QR opens %s', async (_age, opens, savedDate) => {
    await rememberUser({ savedDate });
    renderSection();
    fireEvent.press(await screen.findByLabelText('OB_Login_OfflineLogin'));
    if (opens) {
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'CenterQrLogin', params: { isNotification: true } }));
      expect(messageBoxStore.getState().isShow).toBe(false);
    } else {
      await waitFor(() => expect(messageBoxStore.getState().message).toBe('OB_LoginOffline_oneMonth'));
      expect(currentRoute().name).toBe('Login');
    }
  });

  it.each([
    ['a store employee', false, { kind: 'MAGAZA' }],
    ['no stored workplace kind', true, { kind: '' }],
    ['no cached translation table', false, { languageFile: false }],
  ])('%s: offered %s', async (_case, offered, stored) => {
    await rememberUser(stored);
    const reads = jest.spyOn(storage, 'getItem');
    renderSection();
    await screen.findByText('İsmail Kaya');
    // the tile appears once the section's reads (its workplace kind, the local data check) have answered
    for (let seen = -1; seen !== reads.mock.calls.length;) {
      seen = reads.mock.calls.length;
      await act(() => Promise.all(reads.mock.results.map((result) => result.value)));
    }
    reads.mockRestore();
    expect(screen.queryByLabelText('OB_Login_OfflineLogin') !== null).toBe(offered);
  });
});
