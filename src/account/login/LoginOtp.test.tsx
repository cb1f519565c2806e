/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startStandIn, type RunningStandIn } from '../../../server/src/testing';
import { setBaseUrl } from '../../core/api/client';
import { apiConfig } from '../../core/config';
import { i18n } from '../../core/i18n';
import { fakePush, fakeSecrets } from '../../core/platform/fakes';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { navigationRef } from '../../core/navigation/navigationRef';
import { fakePlatform } from '../testing/fakeNativeServices';
import { currentRoute, openStacks, SignInHarness } from '../testing/SignInHarness';
import LoginOtp from './LoginOtp';

jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);
jest.mock('../../core/platform/pushNotifications', () => require('../../core/platform/fakes').pushModule);
jest.mock('../../core/platform/deviceKind', () => require('../testing/fakeNativeServices').deviceKindModule);
jest.mock('../../core/platform/device', () => require('../testing/fakeNativeServices').deviceModule);

const initialSession = sessionStore.getState();
let server: RunningStandIn;
const requestsTo = (path: string) => server.requests.filter((request) => request.url.includes(path));

beforeAll(async () => {
  server = await startStandIn();
  apiConfig.MAIN_API_URL = `${server.origin}/api`;
  await i18n.changeLanguage('tr');
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecrets.clear();
  fakePush.reset();
  fakePlatform.web = false;
  sessionStore.setState(initialSession, true);
  setBaseUrl(apiConfig.MAIN_API_URL);
  messageBoxStore.getState().hide();
  server.requests.length = 0;
  // a binding made by an earlier case would make this device the bound one
  server.backends.prod.db.prepare("UPDATE users SET boundDevice = 'another-phone' WHERE userName = 'cihazli'").run();
});

/** Signs in with the password as the sign-in screen does, then opens the code screen. */
async function openCodeScreen(userName: string, { fakeTimers = false } = {}) {
  const answer = await sessionStore.getState().login(userName, 'Orbena.2026');
  expect(answer).toEqual({ data: true, message: 'otpUnique' });
  // Node's own I/O keeps its real timers, so the stand-in still answers.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(<SignInHarness screens={{ LoginOtp }} initialRouteName="LoginOtp" initialParams={{ deviceType: 1 }} />);
  await screen.findByTestId('otp-card');
}

async function confirmCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('otp-confirm'));
  await waitFor(() => expect(sessionStore.getState().loading).toBe(false));
}

describe('the code screen', () => {
  it('shows the code error for a wrong code and enters Main with the right one', async () => {
    await openCodeScreen('kodlu');
    await confirmCode('111111');
    expect(await screen.findByTestId('otp-error')).toBeTruthy();
    expect(currentRoute().name).toBe('LoginOtp');
    await confirmCode('123456');
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(sessionStore.getState().isUserLogin).toBe(true);
    // "Home" took the place of the sign-in stack: Back cannot reach the code screen
    expect(openStacks()).toEqual({ root: ['Home'], inner: ['Main'] });
  });

  it('tells a code that died of five wrong tries from a wrong one, also when the right code follows', async () => {
    await openCodeScreen('kodlu');
    for (let i = 0; i < 4; i++) await confirmCode('111111');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Doğrulama kodu hatalı.');
    await confirmCode('111111');
    await confirmCode('123456');
    expect(screen.getByTestId('otp-error')).toHaveTextContent(/artık geçerli değil.*yeni bir kod isteyin/);
    expect(currentRoute().name).toBe('LoginOtp');
    // and a new one is offered at once, not after the countdown
    expect(screen.getByTestId('otp-time')).toHaveTextContent(i18n.t('OB_Menu_timeExpired'));
    server.requests.length = 0;
    const deadHandle = sessionStore.getState().otpUnique;
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(requestsTo('User/Login')).toHaveLength(1));
    // the new code is confirmed against the new handle, once its answer has reached the store
    await waitFor(() => expect(sessionStore.getState().otpUnique).not.toBe(deadHandle));
    await confirmCode('123456');
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
  });

  it('sends again, after the countdown, the credentials the session store keeps: none are in the route', async () => {
    await openCodeScreen('kodlu', { fakeTimers: true });
    expect(currentRoute().params).toEqual({ deviceType: 1 });
    try {
      for (let second = 0; second < 120; second++) act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('otp-time')).toHaveTextContent(i18n.t('OB_Menu_timeExpired'));
    server.requests.length = 0;
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(requestsTo('User/Login')).toHaveLength(1));
    expect(requestsTo('User/Login')[0]!.body).toEqual({ userName: 'kodlu', password: 'Orbena.2026' });
    expect(await screen.findByText('02:00')).toBeTruthy();
    expect(currentRoute().name).toBe('LoginOtp');
  });

  it('gives up back to the sign-in screen that opened it, not to a second one', async () => {
    await sessionStore.getState().login('kodlu', 'Orbena.2026');
    render(<SignInHarness screens={{ LoginOtp }} initialRouteName="Login" />);
    await screen.findByTestId('route-probe');
    act(() => navigationRef.navigate('Auth', { screen: 'LoginOtp', params: { deviceType: 1 } }));
    await screen.findByTestId('otp-card');
    fireEvent.press(screen.getByTestId('otp-give-up'));
    await waitFor(() => expect(openStacks()).toEqual({ root: ['Auth'], inner: ['Login'] }));
  });
});

describe('the device question', () => {
  async function askQuestion() {
    await openCodeScreen('cihazli');
    await confirmCode('123456');
    await waitFor(() => expect(messageBoxStore.getState().isShow).toBe(true));
    const { message, options } = messageBoxStore.getState();
    expect(message).toMatch(/başka bir cihaza/);
    expect(options).toMatchObject({
      yesButtonTitle: 'OB_Multidevice_Error_Approve',
      noButtonTitle: 'OB_Multidevice_Error_Declined',
    });
    expect(sessionStore.getState().isUserLogin).toBe(false);
    return options!;
  }

  it('approving binds this device, sets the session and enters Main', async () => {
    const options = await askQuestion();
    await act(async () => options.yesButtonEvent!());
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(openStacks()).toEqual({ root: ['Home'], inner: ['Main'] });
    expect(requestsTo('User/UpdateDevice')).toHaveLength(1);
    expect(requestsTo('User/UpdateDevice')[0]!.body).toMatchObject({
      employeeId: '00020003',
      deviceKey: fakePush.token,
    });
    expect(sessionStore.getState().isUserLogin).toBe(true);
  });

  it('declining signs nobody in and returns to the sign-in screen with the remembered user unchanged', async () => {
    await storage.setItem('AccountUser', 'merkez');
    await storage.setItem('AccountUserName', 'Ayşe Yılmaz');
    const options = await askQuestion();
    await act(async () => options.noButtonEvent!());
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: { isLogoutButton: false } }));
    expect(requestsTo('User/UpdateDevice')).toEqual([]);
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(await storage.getItem('AccountUser')).toBe('merkez');
    expect(await storage.getItem('AccountUserName')).toBe('Ayşe Yılmaz');
  });

  it('ignores the answers while a sign-in step is running', async () => {
    const options = await askQuestion();
    // both answers return at once when they ignore the press; let anything they started settle
    await act(async () => {
      sessionStore.setState({ loading: true });
      options.yesButtonEvent!();
      options.noButtonEvent!();
    });
    expect(requestsTo('User/UpdateDevice')).toEqual([]);
    expect(currentRoute().name).toBe('LoginOtp');
  });

  it("enters Main in the browser without the question, leaving the phone's binding", async () => {
    fakePlatform.web = true;
    // the browser has no push token: it signs in as "web"
    fakePush.token = '';
    await openCodeScreen('cihazli');
    await confirmCode('123456');
    await waitFor(() => expect(currentRoute().name).toBe('Main'));
    expect(messageBoxStore.getState().message).toBeFalsy();
    expect(requestsTo('User/UpdateDevice')).toEqual([]);
    const row = server.backends.prod.db.prepare("SELECT boundDevice FROM users WHERE userName = 'cihazli'").get();
    expect(row).toEqual({ boundDevice: 'another-phone' });
  });

  it('never binds the browser when a backend asks it to: the text is shown and nobody is signed in', async () => {
    fakePlatform.web = true;
    await openCodeScreen('cihazli');
    await confirmCode('123456');
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(messageBoxStore.getState().message).toContain('başka bir cihaz');
    expect(messageBoxStore.getState().options?.yesButtonEvent).toBeUndefined();
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(requestsTo('User/UpdateDevice')).toEqual([]);
  });
});
