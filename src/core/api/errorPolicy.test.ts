/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { RunningStandIn } from '../../../server/src/testing';
import { messageBoxStore } from '../messageBox/messageBoxStore';
import { apiConfig } from '../config';
import { fakeLocation, fakePush } from '../platform/fakes';
import { sessionStore } from '../session/sessionStore';
import { injectFault, requestsTo, startApiStandIn } from '../testing/standIn';
import {
  afterFirstContent,
  applicationRestorationAsync,
  firstContentWaitMs,
  markFirstContentDrawn,
  registerSessionStartLoad,
} from './applicationRestoration';
import { installApiPolicy, setPolicyNavigation } from './apiPolicy';
import { call, CorvaneApi, setBaseUrl } from './client';
import { statusesShownByPolicy } from './failure';

jest.mock('../platform/secureStore', () => require('../platform/fakes').secureStoreModule);
jest.mock('../platform/pushNotifications', () => require('../platform/fakes').pushModule);
jest.mock('../platform/location', () => require('../platform/fakes').locationModule);

const initialSession = sessionStore.getState();
const initialBox = messageBoxStore.getState();
let server: RunningStandIn;
let removePolicy: () => void;
const navigation = { dispatch: jest.fn() };
const sessionStarts = jest.fn();

const signIn = (userName: string) => sessionStore.getState().login(userName, 'Orbena.2026');
const sessionHeaderNames = [
  'appver',
  'apptype',
  'authorization',
  'cid',
  'storeid',
  'employeeid',
  'refreshtoken',
  'userkey',
  'lang',
];

beforeAll(async () => {
  server = await startApiStandIn();
});
afterAll(() => server.close());

beforeEach(async () => {
  setBaseUrl(apiConfig.MAIN_API_URL);
  sessionStore.setState(initialSession, true);
  messageBoxStore.setState(initialBox, true);
  // The session's own loads are tested on their own; here they would race the faults.
  removePolicy = installApiPolicy(CorvaneApi, sessionStarts);
  setPolicyNavigation(navigation);
  navigation.dispatch.mockClear();
  sessionStarts.mockClear();
  fakePush.reset();
  fakeLocation.position = { coords: { latitude: 41, longitude: 29, accuracy: 5, altitude: null }, timestamp: 0 };
  await AsyncStorage.clear();
  server.requests.length = 0;
});
afterEach(() => removePolicy());

describe('the session headers', () => {
  it('go with every request while signed in, and only then', async () => {
    await signIn('magaza');
    const { authInfo, userInfo } = sessionStore.getState();
    server.requests.length = 0;
    await CorvaneApi.post('Shift/GetAllLeaveType', undefined, { headers: { Lang: 'en', employeeId: '1' } });
    const [request] = requestsTo(server, 'Shift/GetAllLeaveType');
    expect(request?.headers).toMatchObject({
      appver: '20600001',
      apptype: '1',
      authorization: authInfo!.token,
      cid: authInfo!.cid,
      storeid: '1203',
      employeeid: '00020001',
      refreshtoken: authInfo!.refreshToken,
      userkey: userInfo!.TcknCrpty,
      lang: 'tr',
    });

    expect(sessionStarts).toHaveBeenCalledTimes(1);
    await sessionStore.getState().logout(navigation);
    server.requests.length = 0;
    await CorvaneApi.get('SapStore');
    expect(Object.keys(requestsTo(server, 'SapStore')[0]!.headers)).toEqual(
      expect.not.arrayContaining(sessionHeaderNames),
    );
  });

  it("carry the next user's values after a logout or a second sign-in, and employeeId -1 without a personnel number", async () => {
    await signIn('magaza');
    await sessionStore.getState().logout(navigation);
    await signIn('merkez');
    server.requests.length = 0;
    await CorvaneApi.post('Shift/GetAllLeaveType');
    expect(requestsTo(server, 'Shift/GetAllLeaveType')[0]?.headers).toMatchObject({
      employeeid: '00010001',
      storeid: '0001',
    });

    // a second sign-in over a live session is a new session with its own values
    await signIn('magaza');
    server.requests.length = 0;
    await CorvaneApi.post('Shift/GetAllLeaveType');
    expect(requestsTo(server, 'Shift/GetAllLeaveType')[0]?.headers).toMatchObject({
      employeeid: '00020001',
      storeid: '1203',
    });

    await sessionStore.getState().logout(navigation);
    sessionStore.setState({ userInfo: { PersonelName: 'Adsız' }, isUserLogin: true });
    server.requests.length = 0;
    await CorvaneApi.get('SapStore');
    expect(requestsTo(server, 'SapStore')[0]?.headers).toMatchObject({ employeeid: '-1', authorization: '' });
  });
});

describe('the error policy', () => {
  type Case = [label: string, status: number | 'no answer', signedIn: boolean, gets: number | undefined, box: string];
  const cases: Case[] = [
    ['200', 200, true, 200, ''],
    ['204', 204, true, undefined, ''],
    ['401 with a refresh token', 401, true, 200, ''],
    ['401 without a refresh token', 401, false, undefined, ''],
    ['402', 402, true, undefined, 'OB_errorServiceMessage1'],
    ['403', 403, true, undefined, 'OB_errorServiceMessage1'],
    ['404', 404, true, undefined, 'OB_errorServiceMessage0'],
    ['406', 406, true, undefined, 'OB_errorServiceMessage2'],
    ['409', 409, true, undefined, ''],
    ['413: a refusal with the server’s reason', 413, true, 200, ''],
    ['500', 500, true, undefined, ''],
    ['503', 503, true, undefined, 'OB_errorServiceMessage0'],
    ['700', 700, true, undefined, ''],
    ['no answer', 'no answer', true, undefined, ''],
  ];

  it.each(cases)('%s: what the caller gets and what the user sees', async (_label, status, signedIn, gets, box) => {
    if (signedIn) await signIn('merkez');
    messageBoxStore.getState().hide();
    if (status === 'no answer') setBaseUrl('http://127.0.0.1:9/api');
    else if (status !== 200)
      await injectFault(server, 'SapStore', status, { isValid: false, message: 'Yeni sürüm gerekli.', model: null });

    const answer = await CorvaneApi.get('SapStore');
    expect(answer?.status).toBe(gets);
    expect(messageBoxStore.getState().message).toBe(box);
    expect(messageBoxStore.getState().hasShowError).toBe(status === 700);
    if (status === 700) expect(messageBoxStore.getState().versionMessage).toBe('Yeni sürüm gerekli.');
    // the stores that leave the telling to the policy read this list
    expect(statusesShownByPolicy.includes(status as number)).toBe(box !== '' || status === 700);
    expect(sessionStore.getState().isUserLogin).toBe(signedIn);
    expect(requestsTo(server, 'User/LoginWithRefreshToken')).toHaveLength(status === 401 && signedIn ? 1 : 0);
  });

  it.each([402, 403])('%s: confirming the box logs out to the sign-in screen', async (status) => {
    await signIn('merkez');
    await injectFault(server, 'SapStore', status);
    await CorvaneApi.get('SapStore');
    await messageBoxStore.getState().options?.yesButtonEvent?.();
    await waitFor(async () => expect(await AsyncStorage.getItem('AccountInfo')).toBeNull());
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Auth' }) }),
    );
    expect(navigation.dispatch.mock.calls[0][0].payload.params.params).toEqual({ isLogoutButton: true });
  });

  // a store meets the same failure a moment after the policy and shows a text of its own
  it.each([
    [402, 'OB_errorServiceMessage1'],
    [403, 'OB_errorServiceMessage1'],
    [404, 'OB_errorServiceMessage0'],
    [406, 'OB_errorServiceMessage2'],
    [503, 'OB_errorServiceMessage0'],
    [409, 'Kaydedilemedi.'],
    [500, 'Kaydedilemedi.'],
  ])('%s: one box follows, and a store’s box opens again once it is closed', async (status, box) => {
    await signIn('merkez');
    await injectFault(server, 'SapStore', status);
    await CorvaneApi.get('SapStore');
    messageBoxStore.getState().show('Kaydedilemedi.');
    const shown = messageBoxStore.getState();
    expect(shown.message).toBe(box);
    shown.hide(shown.sequence);
    messageBoxStore.getState().show('Kaydedildi.');
    expect(messageBoxStore.getState()).toMatchObject({ isShow: true, message: 'Kaydedildi.' });
  });

  it('406 without a session: confirming the box opens nothing', async () => {
    await injectFault(server, 'SapStore', 406);
    await CorvaneApi.get('SapStore');
    expect(messageBoxStore.getState().message).toBe('OB_errorServiceMessage2');
    messageBoxStore.getState().options?.yesButtonEvent?.();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('406: confirming the box opens the home screen and keeps the session', async () => {
    await signIn('merkez');
    await injectFault(server, 'SapStore', 406);
    await CorvaneApi.get('SapStore');
    messageBoxStore.getState().options?.yesButtonEvent?.();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Home', params: { screen: 'Main' } }),
      }),
    );
    expect(sessionStore.getState().isUserLogin).toBe(true);
  });
});

describe('the refresh after a 401', () => {
  it('is shared by parallel requests on an expired token, and every resend carries the new token', async () => {
    await signIn('magaza');
    const old = sessionStore.getState().authInfo!;
    server.backends.prod.sessions.expireAll();
    server.requests.length = 0;

    const answers = await Promise.all(
      ['Shift/GetAllLeaveType', 'Shift/GetAllLeaveType', 'Shift/GetAllLeaveType'].map((path) =>
        call(() => CorvaneApi.post(path)),
      ),
    );
    expect(answers.map((answer) => answer?.status)).toEqual([200, 200, 200]);
    expect(requestsTo(server, 'User/LoginWithRefreshToken')).toHaveLength(1);

    const renewed = sessionStore.getState().authInfo!;
    expect(renewed.token).not.toBe(old.token);
    expect(renewed.cid).toBe(old.cid);
    const resends = requestsTo(server, 'Shift/GetAllLeaveType').filter(
      (request) => request.headers.authorization === renewed.token,
    );
    expect(resends).toHaveLength(3);
    expect(resends.every((request) => request.headers.refreshtoken === renewed.refreshToken)).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('AccountInfo'))!)).toBeTruthy();

    // Later requests go out with the new session at once, without another refresh.
    server.requests.length = 0;
    expect((await call(() => CorvaneApi.post('Shift/GetAllLeaveType')))?.status).toBe(200);
    expect(requestsTo(server, 'Shift/GetAllLeaveType')[0]?.headers.authorization).toBe(renewed.token);
    expect(requestsTo(server, 'User/LoginWithRefreshToken')).toHaveLength(0);
  });

  it('ends a session whose refresh is refused: one box, a logout, no second refresh', async () => {
    await signIn('magaza');
    server.backends.prod.sessions.expireAll();
    await injectFault(server, 'User/LoginWithRefreshToken', 401);
    server.requests.length = 0;

    const answers = await Promise.all(
      ['Shift/GetAllLeaveType', 'SapStore'].map((path) => call(() => CorvaneApi.post(path))),
    );
    expect(answers).toEqual([undefined, undefined]);
    // The refused refresh never reaches the handlers; a second one would (the fault is spent).
    expect(requestsTo(server, 'User/LoginWithRefreshToken')).toHaveLength(0);
    expect(messageBoxStore.getState()).toMatchObject({ isShow: true, message: 'OB_errorServiceMessage1' });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'REPLACE', payload: { name: 'Auth' } });
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(await AsyncStorage.getItem('AccountInfo')).toBeNull();
  });

  it('drops a refresh answered after a logout: nobody is signed in again, nothing is stored', async () => {
    await signIn('magaza');
    const refresh = sessionStore.getState().loginWithRefreshToken();
    await sessionStore.getState().logout(navigation);
    expect(await refresh).toBe('dropped');
    expect(sessionStore.getState()).toMatchObject({ isUserLogin: false, authInfo: undefined });
    expect(await AsyncStorage.getItem('AccountInfo')).toBeNull();
  });
});

describe('a new session', () => {
  it("starts its own loads and every registered one once per session: a refresh keeps them, another sign-in starts the new user's", async () => {
    const featureLoad = jest.fn(async () => undefined);
    const unregister = registerSessionStartLoad(featureLoad);
    try {
      removePolicy();
      removePolicy = installApiPolicy();
      await signIn('magaza');
      await waitFor(() => expect(requestsTo(server, 'SapStore')).toHaveLength(1));
      expect(featureLoad).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(sessionStore.getState().userLocation?.coords.latitude).toBe(41));
      expect(await sessionStore.getState().loginWithRefreshToken()).toBe('refreshed');
      markFirstContentDrawn();
      expect(featureLoad).toHaveBeenCalledTimes(1);
      await signIn('merkez');
      markFirstContentDrawn();
      await waitFor(() => expect(featureLoad).toHaveBeenCalledTimes(2));
    } finally {
      unregister();
    }
  });

  it("holds the landing screen's later loads until its first content, or a while when nothing marks it", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const later = jest.fn();
      void applicationRestorationAsync();
      afterFirstContent(later);
      await Promise.resolve();
      expect(later).not.toHaveBeenCalled();
      markFirstContentDrawn();
      await Promise.resolve();
      expect(later).toHaveBeenCalledTimes(1);

      const unmarked = jest.fn();
      const started = applicationRestorationAsync();
      afterFirstContent(unmarked);
      jest.advanceTimersByTime(firstContentWaitMs - 1);
      await Promise.resolve();
      expect(unmarked).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await started;
      await Promise.resolve();
      expect(unmarked).toHaveBeenCalledTimes(1);

      // with no session starting, nothing waits
      const direct = jest.fn();
      afterFirstContent(direct);
      expect(direct).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
