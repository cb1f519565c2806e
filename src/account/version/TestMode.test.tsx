/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RunningStandIn } from '../../../server/src/testing';
import { getBaseUrl, setBaseUrl } from '../../core/api/client';
import { apiConfig } from '../../core/config';
import { fakePush, fakeSecrets } from '../../core/platform/fakes';
import { storeAccountPassword } from '../../core/session/persistence';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { startApiStandIn } from '../../core/testing/standIn';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { fakePlatform } from '../testing/fakeNativeServices';
import { currentRoute, SignInHarness } from '../testing/SignInHarness';
import { TestMode } from './TestMode';
import { Version } from './Version';

jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);
jest.mock('../../core/platform/pushNotifications', () => require('../../core/platform/fakes').pushModule);
jest.mock('../../core/platform/deviceKind', () => require('../testing/fakeNativeServices').deviceKindModule);
jest.mock('../../core/platform/device', () => require('../testing/fakeNativeServices').deviceModule);
jest.mock('../../core/platform/pageReload', () => ({ reloadPage: () => mockReloads.push(Date.now()) }));
jest.mock('../../core/platform/updates', () => ({ updates: { runningUpdate: () => mockUpdate.running() } }));

const mockReloads: number[] = [];
const mockUpdate = { running: async (): Promise<{ appVersion: string; label: string } | undefined> => undefined };

const initialSession = sessionStore.getState();
let server: RunningStandIn;

beforeAll(async () => {
  server = await startApiStandIn();
  // pre-production takes only testers: this one also signs in with a code
  server.backends.preprod.db
    .prepare("UPDATE users SET roles = roles || '|omc-test-mode;1;1;1;1' WHERE userName = 'kodlu'")
    .run();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecrets.clear();
  fakePush.reset();
  sessionStore.setState(initialSession, true);
  // the last user of the device held the test-mode role
  sessionStore.setState({ roles: [testModeRole] });
  setBaseUrl(apiConfig.MAIN_API_URL);
  messageBoxStore.getState().hide();
  mockUpdate.running = async () => undefined;
  mockReloads.length = 0;
  fakePlatform.web = false;
  server.requests.length = 0;
});

function renderOnLogin() {
  const Login = () => (
    <>
      <TestMode />
      <Version />
    </>
  );
  return render(<SignInHarness screens={{ Login }} initialRouteName="Login" />);
}

const signIns = () => server.requests.filter((request) => request.url.endsWith('User/Login'));

async function switchAndConfirm() {
  fireEvent.press(await screen.findByTestId('test-mode-switch'));
  await waitFor(() => expect(messageBoxStore.getState().message).toBe('OB_Settings_changeModeMessage'));
  const { options } = messageBoxStore.getState();
  // the box has the confirm button only
  expect(options?.noButtonEvent).toBeUndefined();
  // the confirm logs out and signs in again: the screens change under it
  await act(async () => {
    await options!.yesButtonEvent!();
  });
}

const testModeRole = {
  roleName: 'omc-test-mode',
  permissions: { CanAdd: true, CanDelete: true, CanRead: true, CanUpdate: true },
};

describe('the test-mode switch', () => {
  it.each([
    ['an empty role list', []],
    ['no role list at all (a start without a stored session)', undefined],
  ])('shows nothing with %s', async (_, roles) => {
    sessionStore.setState({ roles });
    renderOnLogin();
    await screen.findByTestId('version-label');
    expect(screen.queryByTestId('test-mode-switch')).toBeNull();
  });

  it('is always there in test mode, on the sign-in page after a reload too, and leaving needs no right', async () => {
    // a reload in test mode: no session, so no roles
    sessionStore.setState({ roles: undefined });
    await storage.setItem('TestModeAllow', 'open');
    await storage.setItem('TestModePermissionKey', 'true');
    await sessionStore.getState().testModeControl();
    renderOnLogin();
    expect(await screen.findByText('2.6.0v (Pre-Production)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-mode-switch'));
    await waitFor(() => expect(sessionStore.getState().testMode).toBe(false));
    expect(getBaseUrl()).toBe(apiConfig.MAIN_API_URL);
    expect(await storage.getItem('TestModeAllow')).toBe('close');
  });

  it('names the backend it switches to and flips mode, stored keys, base address and label', async () => {
    renderOnLogin();
    expect(await screen.findByText('Preprod')).toBeTruthy();
    expect(await screen.findByText('2.6.0v (Test)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-mode-switch'));
    await waitFor(() => expect(sessionStore.getState().testMode).toBe(true));
    expect(await storage.getItem('TestModeAllow')).toBe('open');
    expect(await storage.getItem('TestModePermissionKey')).toBe('true');
    expect(getBaseUrl()).toBe(apiConfig.SWITCH_API_URL);
    expect(await screen.findByText('2.6.0v (Pre-Production)')).toBeTruthy();
    expect(screen.getByTestId('test-mode-switch').props.accessibilityState).toEqual({ checked: true });
  });

  it('confirming waits for the logout, signs in once on the new backend and opens Home', async () => {
    await storage.setItem('AccountUser', 'iletisim');
    await storeAccountPassword('Orbena.2026');
    renderOnLogin();
    await switchAndConfirm();
    expect(signIns().map((request) => request.url)).toEqual(['/preprod/api/User/Login']);
    expect(sessionStore.getState().isUserLogin).toBe(true);
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
  });

  it('a user who needs a code lands on the code screen, with no credentials in the route', async () => {
    await storage.setItem('AccountUser', 'kodlu');
    await storeAccountPassword('Orbena.2026');
    renderOnLogin();
    await switchAndConfirm();
    await waitFor(() => expect(currentRoute().name).toBe('LoginOtp'));
    expect(currentRoute().params).toEqual({ deviceType: 1 });
    expect(sessionStore.getState().pendingCredentials).toEqual({ userName: 'kodlu', password: 'Orbena.2026' });
  });

  it('a refused re-login shows the server text and keeps the mode switched', async () => {
    await storage.setItem('AccountUser', 'iletisim');
    await storeAccountPassword('wrong');
    renderOnLogin();
    await switchAndConfirm();
    expect(messageBoxStore.getState().message).toBe('Kullanıcı adı veya şifre hatalı.');
    expect(currentRoute().name).toBe('Login');
    expect(sessionStore.getState().testMode).toBe(true);
  });

  it('without a remembered password nobody is signed in and the user stays on the sign-in screen', async () => {
    await storage.setItem('AccountUser', 'kodlu');
    renderOnLogin();
    await switchAndConfirm();
    expect(signIns()).toEqual([]);
    expect(sessionStore.getState().isUserLogin).toBe(false);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: { isLogoutButton: false } }));
    expect(await storage.getItem('TestModeAllow')).toBe('open');
  });

  it.each([
    ['a device', 0, false],
    ['the web', 1, true],
  ])('on %s the confirm reloads the page %i times', async (_platform, reloads, web) => {
    fakePlatform.web = web;
    await storage.setItem('AccountUser', 'iletisim');
    await storeAccountPassword('Orbena.2026');
    renderOnLogin();
    await switchAndConfirm();
    expect(signIns()).toHaveLength(1);
    expect(mockReloads).toHaveLength(reloads);
  });
});

describe('the version label', () => {
  it('shows an installed update with its label', async () => {
    mockUpdate.running = async () => ({ appVersion: '2.6.1', label: 'v3' });
    renderOnLogin();
    expect(await screen.findByText('2.6.1v3 (Test)')).toBeTruthy();
  });

  it('falls back to the built-in version when the lookup fails', async () => {
    mockUpdate.running = async () => {
      throw new Error('updates unavailable');
    };
    renderOnLogin();
    expect(await screen.findByText('2.6.0v (Test)')).toBeTruthy();
  });
});
