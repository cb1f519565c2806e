/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../../server/src/testing';
import { setBaseUrl } from '../../core/api/client';
import { apiConfig } from '../../core/config';
import { i18n } from '../../core/i18n';
import { fakePush, fakeSecrets } from '../../core/platform/fakes';
import { provideNotificationHandlers } from '../../core/push/notificationListeners';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { notificationHandlers } from '../../home/notifications/router';
import { notificationStore } from '../../home/notifications/store';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { fakeAppState, fakeNative, fakePlatform } from '../testing/fakeNativeServices';
import { currentRoute, SignInHarness } from '../testing/SignInHarness';
import Login from './Login';

jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);
jest.mock('../../core/platform/pushNotifications', () => require('../../core/platform/fakes').pushModule);
jest.mock('../../core/platform/nativeServices', () => require('../testing/fakeNativeServices').module);
jest.mock('../../core/platform/deviceKind', () => require('../testing/fakeNativeServices').deviceKindModule);
jest.mock('../../core/platform/device', () => require('../testing/fakeNativeServices').deviceModule);
jest.mock('../../core/platform/appState', () => require('../testing/fakeNativeServices').appStateModule);
jest.mock('../../core/platform/updates', () => ({ updates: { runningUpdate: async () => undefined } }));

// the composition names the notification feature's handlers, as the app's start does
provideNotificationHandlers({ now: () => notificationHandlers, load: async () => notificationHandlers });

const password = 'Orbena.2026';
const initialSession = sessionStore.getState();
let server: RunningStandIn;
const signIns = () => server.requests.filter((request) => request.url.endsWith('User/Login'));
const message = () => messageBoxStore.getState().message;
const tr = (key: string) => i18n.t(key);

beforeAll(async () => {
  server = await startStandIn();
  apiConfig.MAIN_API_URL = `${server.origin}/api`;
  // the screen draws the stand-in's Turkish table
  await i18n.changeLanguage('tr');
  expect(tr('OB_Login_UserName')).toBe('Kullanıcı adı');
});
afterAll(() => server.close());

const getBadgeCount = jest.fn(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecrets.clear();
  fakePush.reset();
  fakeNative.reset();
  fakeAppState.reset();
  fakePlatform.web = false;
  sessionStore.setState(initialSession, true);
  setBaseUrl(apiConfig.MAIN_API_URL);
  messageBoxStore.getState().hide();
  notificationStore.setState({ pressedNotification: undefined, getBadgeCount });
  getBadgeCount.mockClear();
  server.requests.length = 0;
});

async function openLogin(params?: { isLogoutButton?: boolean }) {
  render(<SignInHarness screens={{ Login }} initialRouteName="Login" initialParams={params} />);
  await screen.findByTestId('version-label');
}

async function typeAndSubmit(userName: string, secret: string) {
  fireEvent.changeText(screen.getByPlaceholderText(tr('OB_Login_UserName')), userName);
  fireEvent.changeText(screen.getByPlaceholderText(tr('OB_Login_Password')), secret);
  fireEvent.press(screen.getByText(tr('OB_Login_LoginText')));
}

describe('the sign-in form', () => {
  it.each([
    ['both fields empty', 'OB_Login_UsernameMessage', '', ''],
    ['an empty password', 'OB_Login_PasswordMessage', 'merkez', ''],
  ])('%s: shows only %s and sends nothing', async (_case, expected, userName, secret) => {
    await openLogin({ isLogoutButton: true });
    await typeAndSubmit(userName, secret);
    expect(message()).toBe(expected);
    // a refused form sends nothing: let anything the press started settle
    await act(async () => undefined);
    expect(signIns()).toEqual([]);
    expect(fakeNative.events).toEqual(['handleLogin']);
  });

  it('a refused password shows the server text and keeps the fields', async () => {
    await openLogin({ isLogoutButton: true });
    await typeAndSubmit('merkez', 'wrong');
    await waitFor(() => expect(message()).toBe('Kullanıcı adı veya şifre hatalı.'));
    expect(screen.getByPlaceholderText(tr('OB_Login_UserName')).props.value).toBe('merkez');
    expect(screen.getByPlaceholderText(tr('OB_Login_Password')).props.value).toBe('wrong');
    expect(fakeNative.credentials).toBeNull();
  });

  it('a direct sign-in keeps the pair for biometrics and replaces the sign-in stack with Home', async () => {
    await openLogin({ isLogoutButton: true });
    await typeAndSubmit('merkez', password);
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(fakeNative.credentials).toEqual({ username: 'merkez', password });
    expect(sessionStore.getState().isUserLogin).toBe(true);
  });

  it('an answer that asks for a code keeps the pair and opens the code screen without credentials', async () => {
    await openLogin({ isLogoutButton: true });
    await typeAndSubmit('kodlu', password);
    await waitFor(() => expect(currentRoute().name).toBe('LoginOtp'));
    expect(currentRoute().params).toEqual({ deviceType: 1 });
    expect(fakeNative.credentials).toEqual({ username: 'kodlu', password });
    expect(sessionStore.getState().pendingCredentials).toEqual({ userName: 'kodlu', password });
  });

  it('a second submit while a sign-in runs is dropped', async () => {
    await openLogin({ isLogoutButton: true });
    fireEvent.changeText(screen.getByPlaceholderText(tr('OB_Login_UserName')), 'merkez');
    fireEvent.changeText(screen.getByPlaceholderText(tr('OB_Login_Password')), password);
    const passwordInput = screen.getByPlaceholderText(tr('OB_Login_Password'));
    fireEvent(passwordInput, 'submitEditing');
    fireEvent(passwordInput, 'submitEditing');
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(signIns()).toHaveLength(1);
  });

  it('prefills the user name of a stored user without a display name, in the plain form', async () => {
    await storage.setItem('AccountUser', 'merkez');
    await openLogin({ isLogoutButton: true });
    await waitFor(() => expect(screen.getByPlaceholderText(tr('OB_Login_UserName')).props.value).toBe('merkez'));
    expect(screen.queryByTestId('remembered-user')).toBeNull();
  });
});

describe('the biometric sign-in', () => {
  it.each([
    ['an explicit logout', 0, { isLogoutButton: true }],
    ['no parameters', 1, undefined],
    ['isLogoutButton false', 1, { isLogoutButton: false }],
  ])('opened after %s: prompts %i times by itself', async (_case, prompts, params) => {
    fakeNative.prompt = { success: false };
    await openLogin(params);
    await waitFor(() => expect(fakeNative.prompts).toBe(prompts));
  });

  it.each([
    ['a failed prompt', 'OB_errorFailedFaceId', { success: false }, null],
    ['an empty credential store', 'OB_errorNotFoundUserPass', { success: true }, null],
  ])('%s shows %s', async (_case, expected, prompt, credentials) => {
    fakeNative.prompt = prompt;
    fakeNative.credentials = credentials;
    await openLogin();
    await waitFor(() => expect(message()).toBe(expected));
    expect(signIns()).toEqual([]);
  });

  it('a successful prompt signs in with the stored pair, without the analytics event', async () => {
    fakeNative.credentials = { username: 'merkez', password };
    await openLogin();
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(signIns().map((request) => request.body)).toEqual([{ userName: 'merkez', password }]);
    expect(fakeNative.events).toEqual([]);
  });

  it('a platform without the prompt is only logged', async () => {
    fakeNative.promptThrows = true;
    await openLogin();
    await waitFor(() => expect(fakeNative.prompts).toBe(1));
    expect(messageBoxStore.getState().isShow).toBe(false);
  });

  it('the web has no prompt', async () => {
    fakePlatform.web = true;
    await openLogin();
    expect(fakeNative.prompts).toBe(0);
  });
});

describe('while the sign-in screen is open', () => {
  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'inactive', 0],
    ['active', 'background', 0],
  ] as const)('%s to %s refreshes the badge %i times', async (from, to, times) => {
    fakeAppState.current = from;
    await openLogin({ isLogoutButton: true });
    act(() => fakeAppState.change(to));
    expect(getBadgeCount).toHaveBeenCalledTimes(times);
  });

  it('a pressed notification is parked with lower-cased keys and its texts normalised', async () => {
    await openLogin({ isLogoutButton: true });
    act(() =>
      fakePush.presses.forEach((listener) => listener({ messageId: 'm1', data: { AppId: 'PDKS', OtherId: '7' } })),
    );
    expect(notificationStore.getState().pressedNotification).toMatchObject({ appId: 'PDKS', otherId: 7, id: null });
  });

  it.each([
    // the roles of the device's last session stay after a log-out
    [
      'after a log-out',
      [{ roleName: 'omc-test-mode', permissions: { CanAdd: true, CanDelete: true, CanRead: true, CanUpdate: true } }],
    ],
    ['after a reload, which knows no roles', undefined],
  ])('loads test mode from storage and shows the switch where it was used before, %s', async (_case, roles) => {
    await storage.setItem('TestModeAllow', 'open');
    await storage.setItem('TestModePermissionKey', 'true');
    sessionStore.setState({ roles });
    await openLogin({ isLogoutButton: true });
    expect(await screen.findByTestId('test-mode-switch')).toBeTruthy();
    expect(sessionStore.getState().testMode).toBe(true);
    expect(await screen.findByText('2.6.0v (Pre-Production)')).toBeTruthy();
  });
});

describe('the remembered user', () => {
  it('after a log-out greets the user; "another account" returns to the empty form, also at the next start', async () => {
    await storage.setItem('AccountUserName', 'AYŞE YILMAZ');
    await storage.setItem('AccountUser', 'merkez');
    await openLogin({ isLogoutButton: true });
    expect(await screen.findByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.queryByPlaceholderText(tr('OB_Login_UserName'))).toBeNull();
    fireEvent.press(screen.getByText(tr('OB_Login_OtherUserText')));
    await waitFor(() => expect(screen.getByPlaceholderText(tr('OB_Login_UserName')).props.value).toBe(''));
    expect(screen.getByPlaceholderText(tr('OB_Login_Password')).props.value).toBe('');
    screen.unmount();
    await openLogin({ isLogoutButton: true });
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.queryByTestId('remembered-user')).toBeNull();
  });

  it('signs in with the remembered user name and the typed password', async () => {
    await storage.setItem('AccountUserName', 'Ayşe Yılmaz');
    await storage.setItem('AccountUser', 'merkez');
    await openLogin({ isLogoutButton: true });
    await screen.findByText('Ayşe Yılmaz');
    fireEvent.changeText(screen.getByPlaceholderText(tr('OB_Login_Password')), password);
    fireEvent.press(screen.getByText(tr('OB_Login_LoginText')));
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(signIns().map((request) => request.body)).toEqual([{ userName: 'merkez', password }]);
  });
});
