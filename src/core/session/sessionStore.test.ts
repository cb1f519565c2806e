/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { Platform } from 'react-native';

import type { RunningStandIn } from '../../../server/src/testing';
import { messageBoxStore } from '../messageBox/messageBoxStore';
import { installApiPolicy, setPolicyNavigation } from '../api/apiPolicy';
import { setBaseUrl } from '../api/client';
import { appStore } from '../appStore';
import { apiConfig } from '../config';
import { fakeLocation, fakePush, fakeSecrets } from '../platform/fakes';
import { storage } from '../storage/storage';
import { decryptText } from '../storage/textCipher';
import { injectFault, requestsTo, startApiStandIn } from '../testing/standIn';
import { readAccountPassword } from './persistence';
import { registerSessionReset } from './resets';
import { parseRoles, sessionStore } from './sessionStore';

jest.mock('../platform/secureStore', () => require('../platform/fakes').secureStoreModule);
jest.mock('../platform/pushNotifications', () => require('../platform/fakes').pushModule);
jest.mock('../platform/location', () => require('../platform/fakes').locationModule);

const password = 'Orbena.2026';
// sent as it stands: the JSON null on the wire (a null body is the stand-in's own refusal)
const nullBody = 'null';
const initialSession = sessionStore.getState();
let server: RunningStandIn;
let removePolicy: () => void;
const navigation = { dispatch: jest.fn() };

beforeAll(async () => {
  server = await startApiStandIn();
});
afterAll(() => server.close());

beforeEach(async () => {
  setBaseUrl(apiConfig.MAIN_API_URL);
  removePolicy = installApiPolicy();
  setPolicyNavigation(navigation);
  navigation.dispatch.mockClear();
  sessionStore.setState(initialSession, true);
  appStore.setState({ allStore: [] });
  messageBoxStore.getState().hide();
  fakePush.reset();
  fakeLocation.position = { coords: { latitude: 41, longitude: 29, accuracy: 5, altitude: null }, timestamp: 0 };
  fakeSecrets.clear();
  await AsyncStorage.clear();
  server.requests.length = 0;
});
afterEach(() => removePolicy());

async function storedKeys() {
  const keys = [
    'AccountInfo',
    'AccountUser',
    'AccountUserName',
    'AccountPassword',
    'Veltkart',
    'AccountUserPersonelNumber',
  ];
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)])));
}

describe('password sign-in', () => {
  it('sets the session, keeps the password and the tokens in the secure store and the rest in storage', async () => {
    expect(await sessionStore.getState().login('merkez', password)).toEqual({ data: true, message: '' });

    const state = sessionStore.getState();
    expect(state).toMatchObject({ isUserLogin: true, loading: false, userName: 'merkez' });
    expect(state.userInfo?.PersonelNumber).toBe('00010001');
    expect(state.isInRole('OB_MerkezIzin')).toBe(true);
    expect(state.isInRole('OB_MagazaIzin')).toBe(false);

    const [request] = requestsTo(server, 'User/Login');
    expect(request?.headers).toMatchObject({ devicekey: 'device-push-token', apptype: '1', appver: '20600001' });

    const stored = await storedKeys();
    expect(stored).toMatchObject({ AccountUser: 'merkez', AccountUserName: 'Ayşe Yılmaz', Veltkart: 'MERKEZ' });
    expect(stored.AccountPassword).toBeNull();
    expect(decryptText(JSON.parse(stored.AccountUserPersonelNumber).personelNumber)).toBe('00010001');
    expect(JSON.parse(stored.AccountUserPersonelNumber).savedDate).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    expect(JSON.parse(stored.AccountInfo)).not.toHaveProperty('authInfo');
    expect(stored.AccountInfo).not.toContain(state.authInfo!.token);
    expect(JSON.parse(fakeSecrets.get('AccountInfo')!)).toEqual(state.authInfo);
    expect(await readAccountPassword()).toBe(password);
  });

  it('sends the device key "web" without a push token, and "Emulator" when the push service fails', async () => {
    fakePush.token = '';
    await sessionStore.getState().login('merkez', password);
    fakePush.tokenFails = true;
    await sessionStore.getState().login('merkez', password);
    expect(requestsTo(server, 'User/Login').map((request) => request.headers.devicekey)).toEqual(['web', 'Emulator']);
  });

  const generic = { data: false, message: 'OB_something_went_wrong_2' };
  it.each([
    [
      'a refused password',
      'yanlış',
      undefined,
      undefined,
      { data: false, message: 'Kullanıcı adı veya şifre hatalı.' },
    ],
    ['a 503', password, 503, undefined, generic],
    ['a page that is not JSON', password, 200, '<html><body>Bakımdayız</body></html>', generic],
    ['a refusal without a message', password, 200, { isValid: false, message: null }, generic],
    ['a null answer', password, 200, nullBody, generic],
  ])('answers %s as a failure with loading down and no session', async (_case, typed, status, body, expected) => {
    if (status) await injectFault(server, 'User/Login', status, body);
    expect(await sessionStore.getState().login('merkez', typed)).toEqual(expected);
    expect(sessionStore.getState()).toMatchObject({ loading: false, isUserLogin: false });
    expect(await storage.getItem('AccountInfo')).toBeNull();
    expect(messageBoxStore.getState().message).toBe(status === 503 ? 'OB_errorServiceMessage0' : '');
  });
});

describe('code sign-in', () => {
  it('stores nothing until the code, then sets the session and drops an earlier password', async () => {
    await sessionStore.getState().login('merkez', password);
    await sessionStore.getState().logout(navigation);
    expect(await readAccountPassword()).toBe(password);

    expect(await sessionStore.getState().login('kodlu', password)).toEqual({ data: true, message: 'otpUnique' });
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(await storage.getItem('AccountUser')).toBe('merkez');

    expect(await sessionStore.getState().authWithCode('000000')).toEqual({
      isSuccess: false,
      message: 'Doğrulama kodu hatalı.',
    });
    expect(sessionStore.getState().loading).toBe(false);
    const answer = await sessionStore.getState().authWithCode('123456');
    expect(answer).toMatchObject({ isSuccess: true, deviceUsageInfo: 0 });
    expect(sessionStore.getState()).toMatchObject({ isUserLogin: true, loading: false });
    expect(await storedKeys()).toMatchObject({ AccountUser: 'kodlu', AccountUserName: 'Burak Arslan' });
    // One user's name is never paired with another's password.
    expect(await readAccountPassword()).toBe('');
    // The code step sends the push token that the sign-in obtained.
    expect(requestsTo(server, 'User/AuthWithCode').map((request) => request.headers.devicekey)).toEqual([
      'device-push-token',
      'device-push-token',
    ]);
  });
});

describe("the session's answers that hold no session", () => {
  const signedIn = async () => {
    await sessionStore.getState().login('merkez', password);
    return sessionStore.getState().authInfo;
  };
  const toCode = () => sessionStore.getState().login('kodlu', password);
  const nullAnswer = { status: 200, body: nullBody };
  const refusal = { status: 200, body: { isValid: false, message: 'Oturum süresi doldu.' } };
  it.each([
    [
      'a code step',
      'User/AuthWithCode',
      nullAnswer,
      toCode,
      () => sessionStore.getState().authWithCode('123456'),
      { isSuccess: false },
    ],
    [
      'a refresh',
      'User/LoginWithRefreshToken',
      nullAnswer,
      signedIn,
      () => sessionStore.getState().loginWithRefreshToken(),
      'failed',
    ],
    [
      'a refresh',
      'User/LoginWithRefreshToken',
      refusal,
      signedIn,
      () => sessionStore.getState().loginWithRefreshToken(),
      'failed',
    ],
  ])('%s answered %p leaves the session as it was', async (_case, path, fault, before, step, expected) => {
    await before();
    const held = { isUserLogin: sessionStore.getState().isUserLogin, authInfo: sessionStore.getState().authInfo };
    await injectFault(server, path, fault.status, fault.body);
    expect(await step()).toEqual(expected);
    expect(sessionStore.getState()).toMatchObject({ ...held, loading: false });
  });
});

describe('device conflict', () => {
  // each case starts from the account bound to another phone
  beforeEach(() => {
    server.backends.prod.db.prepare("UPDATE users SET boundDevice = 'another-phone' WHERE userName = 'cihazli'").run();
  });

  async function conflict() {
    await sessionStore.getState().login('cihazli', password);
    return sessionStore.getState().authWithCode('123456');
  }

  it('holds the answer without a session, then binds this device for the user of that answer', async () => {
    // An earlier head-office session leaves its employee record in memory.
    await sessionStore.getState().login('merkez', password);
    await sessionStore.getState().logout(navigation);

    const answer = await conflict();
    expect(answer).toEqual({
      isSuccess: true,
      deviceUsageInfo: 3,
      message: expect.stringContaining('başka bir cihaz'),
    });
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(sessionStore.getState().loginData?.deviceUsageInfo).toBe(3);

    navigation.dispatch.mockClear();
    await sessionStore.getState().updateDevice(navigation);
    expect(requestsTo(server, 'User/UpdateDevice')[0]?.body).toEqual({
      employeeId: '00020003',
      deviceKey: 'device-push-token',
      storeId: '1205',
      organizationId: '1002',
      isActiveDevice: true,
      department: '',
    });
    expect(requestsTo(server, 'User/UpdateDevice')[0]?.headers.authorization).toBe(
      sessionStore.getState().loginData?.token,
    );
    expect(sessionStore.getState()).toMatchObject({ isUserLogin: true, loading: false });
    expect(sessionStore.getState().userInfo?.PersonelNumber).toBe('00020003');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Home', params: { screen: 'Main' } }),
      }),
    );
    expect(await storedKeys()).toMatchObject({ AccountUser: 'cihazli', Veltkart: 'MAGAZA', AccountPassword: null });
  });

  it('binds with the stand-in device key when the push token cannot be read', async () => {
    await conflict();
    fakePush.tokenFails = true;
    await sessionStore.getState().updateDevice(navigation);
    expect(requestsTo(server, 'User/UpdateDevice')[0]?.body).toMatchObject({ deviceKey: 'Emulator' });
    expect(sessionStore.getState().isUserLogin).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' }));
  });

  it('shows the refusal of the binding and sets no session', async () => {
    await conflict();
    await injectFault(server, 'User/UpdateDevice', 200, {
      isValid: false,
      message: 'Cihaz değiştirilemedi.',
      model: null,
    });
    await sessionStore.getState().updateDevice(navigation);
    expect(messageBoxStore.getState().message).toBe('Cihaz değiştirilemedi.');
    expect(sessionStore.getState()).toMatchObject({ isUserLogin: false, loading: false });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('names an answer of the binding that is no envelope, and sets no session', async () => {
    await conflict();
    await injectFault(server, 'User/UpdateDevice', 200, nullBody);
    await sessionStore.getState().updateDevice(navigation);
    expect(messageBoxStore.getState().message).toBe('OB_errorServiceBadAnswer');
    expect(sessionStore.getState()).toMatchObject({ isUserLogin: false, loading: false });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("gives the browser a web session after the code, without the question and without moving the phone's binding", async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    // the browser has no push token
    fakePush.token = '';
    try {
      const answer = await conflict();
      expect(answer).toMatchObject({ isSuccess: true, deviceUsageInfo: 0 });
      expect(sessionStore.getState().isUserLogin).toBe(true);
      expect(requestsTo(server, 'User/AuthWithCode')[0]?.headers.devicekey).toBe('web');
      expect(requestsTo(server, 'User/UpdateDevice')).toEqual([]);
      const row = server.backends.prod.db.prepare("SELECT boundDevice FROM users WHERE userName = 'cihazli'").get();
      expect(row).toEqual({ boundDevice: 'another-phone' });
    } finally {
      Platform.OS = os;
    }
  });
});

describe('restore and logout', () => {
  it('restores a stored session without calling the backend', async () => {
    await sessionStore.getState().login('magaza', password);
    const signedIn = sessionStore.getState();
    sessionStore.setState(initialSession, true);
    server.requests.length = 0;

    expect(await sessionStore.getState().restore()).toBe(true);
    const restored = sessionStore.getState();
    expect(restored.isUserLogin).toBe(true);
    expect(restored.authInfo).toEqual(signedIn.authInfo);
    expect(restored.userInfo).toEqual(signedIn.userInfo);
    expect(restored.roles).toEqual(signedIn.roles);
    expect(restored.getUserStoreId()).toBe('1203');
    expect(requestsTo(server, 'User/')).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"authInfo":', undefined],
    ['JSON that is not a session', '[1,2]', undefined],
    ['a session whose tokens are gone from the secure store', '{"userInfo":{},"roles":[]}', null],
  ])('counts %s as no session and removes it', async (_case, text, tokens) => {
    await storage.setItem('AccountInfo', text);
    if (tokens === null) fakeSecrets.delete('AccountInfo');
    expect(await sessionStore.getState().restore()).toBe(false);
    expect(await storage.getItem('AccountInfo')).toBeNull();
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(sessionStore.getState().isInRole('anything')).toBe(false);
  });

  it('ends the session, drops the tokens and every feature reset, and keeps the remembered user', async () => {
    const reset = jest.fn();
    const unregister = registerSessionReset(reset);
    try {
      await sessionStore.getState().login('merkez', password);
      const remembered = await storedKeys();
      await sessionStore.getState().logout(navigation, true);

      const state = sessionStore.getState();
      expect(state.isUserLogin).toBe(false);
      expect(state.authInfo).toBeUndefined();
      expect(state.userInfo?.PersonelNumber).toBe('00010001');
      expect(state.isInRole('OB_MerkezIzin')).toBe(true);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(await storedKeys()).toEqual({ ...remembered, AccountInfo: null });
      expect(fakeSecrets.has('AccountInfo')).toBe(false);
      expect(await readAccountPassword()).toBe(password);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'Auth', params: { screen: 'Login', params: { isLogoutButton: true } } },
        }),
      );
      sessionStore.setState(initialSession, true);
      expect(await sessionStore.getState().restore()).toBe(false);
    } finally {
      unregister();
    }
  });
});

describe('one browser, several tabs and users', () => {
  it("removes the user's stored data at sign-out although no feature that wrote it was loaded", async () => {
    await sessionStore.getState().login('merkez', password);
    await AsyncStorage.multiSet([
      ['profileInfo', '{"name":"Ayşe"}'],
      ['BornPersonelList:00010001', '[]'],
      ['LastRequestTime:00010001', '2027-01-01'],
      ['@VeltStore:IntroState', 'ok'],
    ]);
    await sessionStore.getState().logout(navigation);
    expect(await AsyncStorage.getAllKeys()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(profileInfo|BornPersonelList:|LastRequestTime:)/)]),
    );
    expect(await AsyncStorage.getItem('@VeltStore:IntroState')).toBe('ok');
  });

  it("a stale tab's sign-out leaves the session another tab has signed in since", async () => {
    await sessionStore.getState().login('merkez', password);
    const staleTab = sessionStore.getState();
    // the other tab: signs out and signs in as another user, over the same storage
    await sessionStore.getState().logout(navigation);
    await sessionStore.getState().login('magaza', password);
    await AsyncStorage.setItem('profileInfo', '{"name":"Mehmet"}');
    const magazaStored = await storage.getItem('AccountInfo');

    sessionStore.setState(staleTab, true);
    await sessionStore.getState().logout(navigation);
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(await storage.getItem('AccountInfo')).toBe(magazaStored);
    expect(fakeSecrets.has('AccountInfo')).toBe(true);
    expect(await AsyncStorage.getItem('profileInfo')).toBe('{"name":"Mehmet"}');
    sessionStore.setState(initialSession, true);
    expect(await sessionStore.getState().restore()).toBe(true);
    expect(sessionStore.getState().getUserStoreId()).toBe('1203');
  });

  it('takes the tokens another tab refreshed instead of spending the old refresh token again', async () => {
    await sessionStore.getState().login('merkez', password);
    const tabB = sessionStore.getState();
    expect(await sessionStore.getState().loginWithRefreshToken()).toBe('refreshed');
    const tabA = sessionStore.getState().authInfo!;
    server.requests.length = 0;

    sessionStore.setState(tabB, true);
    expect(await sessionStore.getState().loginWithRefreshToken()).toBe('refreshed');
    expect(sessionStore.getState().authInfo).toEqual(tabA);
    expect(requestsTo(server, 'User/LoginWithRefreshToken')).toEqual([]);
    // and the session still works: nothing was taken as a replay
    expect(await sessionStore.getState().loginWithRefreshToken()).toBe('refreshed');
  });

  it("a tab's refresh never writes its user over the session another tab has signed in since", async () => {
    await sessionStore.getState().login('merkez', password);
    const tabB = sessionStore.getState();
    // tab A, on the sign-in page all along, signs magaza in
    sessionStore.setState(initialSession, true);
    await sessionStore.getState().login('magaza', password);
    const magazaStored = await storage.getItem('AccountInfo');

    sessionStore.setState(tabB, true);
    expect(await sessionStore.getState().loginWithRefreshToken()).toBe('refreshed');
    expect(sessionStore.getState().authInfo?.token).not.toBe(tabB.authInfo?.token);
    expect(await storage.getItem('AccountInfo')).toBe(magazaStored);
    sessionStore.setState(initialSession, true);
    expect(await sessionStore.getState().restore()).toBe(true);
    expect(sessionStore.getState().userInfo?.PersonelNumber).toBe('00020001');
  });
});

describe('signing out on the server', () => {
  const statusOf = async (path: string, headers: Record<string, string>, method: 'get' | 'post' = 'get') =>
    (
      await axios.request({
        url: `${server.origin}/api/${path}`,
        method,
        headers,
        validateStatus: () => true,
      })
    ).status;

  it('ends the token family on the server: neither the old token nor its refresh token works afterwards', async () => {
    await sessionStore.getState().login('magaza', password);
    const { token, refreshToken } = sessionStore.getState().authInfo!;
    await sessionStore.getState().logout(navigation, true);
    expect(requestsTo(server, 'User/Logout')[0]?.headers).toMatchObject({
      authorization: token,
      refreshtoken: refreshToken,
    });
    expect(await statusOf('MainPage/GetPersonelPost?page=1&size=5', { Authorization: token })).toBe(401);
    expect(await statusOf('User/LoginWithRefreshToken', { refreshToken }, 'post')).toBe(401);
  });

  it('signs out here when the server cannot be reached or refuses, with no box and no second sign-out', async () => {
    await sessionStore.getState().login('magaza', password);
    await injectFault(server, 'User/Logout', 503);
    await sessionStore.getState().logout(navigation, true);
    expect(sessionStore.getState()).toMatchObject({ isUserLogin: false, authInfo: undefined });
    expect(await storage.getItem('AccountInfo')).toBeNull();
    expect(messageBoxStore.getState().isShow).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);

    await sessionStore.getState().login('magaza', password);
    setBaseUrl('http://127.0.0.1:9/api');
    sessionStore.setState({});
    await sessionStore.getState().logout(navigation, true);
    expect(sessionStore.getState().isUserLogin).toBe(false);
  });

  it('in the browser keeps only the remembered user: not the workplace kind nor the personnel number', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await sessionStore.getState().login('merkez', password);
      await sessionStore.getState().logout(navigation, true);
      expect(await storedKeys()).toEqual({
        AccountInfo: null,
        AccountUser: 'merkez',
        AccountUserName: 'Ayşe Yılmaz',
        AccountPassword: null,
        Veltkart: null,
        AccountUserPersonelNumber: null,
      });
    } finally {
      Platform.OS = os;
    }
  });
});

describe('roles', () => {
  it.each([
    ['read granted', 'OB_PDKS_Input;1;0;1;0', true],
    ['read refused', 'OB_PDKS_Input;1;1;0;1', false],
    ['unknown name dropped', 'OB_Unknown;1;1;1;1|omc-test-mode;0;0;1;0', false],
    ['missing fields are false', 'OB_PDKS_Input;1', false],
    ['empty text', '', false],
  ])('%s', (_case, text, canReadPdks) => {
    sessionStore.setState({ roles: parseRoles(text) });
    expect(sessionStore.getState().isInRole('OB_PDKS_Input')).toBe(canReadPdks);
  });

  it('keeps only known names, in order, duplicates included', () => {
    expect(
      parseRoles('OB_Unknown;1;1;1;1|omc-test-mode;0;0;1;0|omc-test-mode;1;1;1;1').map((role) => role.roleName),
    ).toEqual(['omc-test-mode', 'omc-test-mode']);
  });

  it('answers false for every name before restore', () => {
    expect(sessionStore.getState().isInRole('OB_PDKS_Input')).toBe(false);
  });
});

describe('store lookups and test mode', () => {
  it('finds the store staff, the sales organisation and the own store of a store user', async () => {
    await sessionStore.getState().login('mudur', password);
    const staff = await sessionStore.getState().getStoreUsers();
    expect(staff).toHaveLength(2);
    expect(requestsTo(server, 'User/GetStoreUsers')[0]?.url).toBe('/api/User/GetStoreUsers?storeId=1203');
    expect(await sessionStore.getState().getSalesOrg()).toBe('1001');
    expect(sessionStore.getState().getMyStore()?.name).toBe('Ataşehir');
  });

  it('falls back to "1001" without an employee record', async () => {
    expect(sessionStore.getState().getUserStoreId()).toBeUndefined();
    expect(await sessionStore.getState().getSalesOrg()).toBe('1001');
  });

  it('switches the backend with test mode and remembers the permission', async () => {
    await sessionStore.getState().changeTestMode(true);
    expect(await storage.getItem('TestModeAllow')).toBe('open');
    await appStore.getState().fetchAllStores();
    expect(appStore.getState().allStore.some((store) => store.name.includes('(Test)'))).toBe(true);
    await sessionStore.getState().changeTestMode(false);
    expect(await storage.getItem('TestModeAllow')).toBe('close');
    expect(await storage.getItem('TestModePermissionKey')).toBe('true');
    sessionStore.setState({ testModePermission: false });
    await sessionStore.getState().testModeControl();
    expect(sessionStore.getState()).toMatchObject({ testMode: false, testModePermission: true });
  });
});
