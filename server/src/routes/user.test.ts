import { demoPassword } from '../seed/users';
import { routeTestStandIn } from '../routeTests';
import { startStandIn, type RunningStandIn } from '../testing';
import { deviceNotBoundMessage } from '../app';
import { deadCodeMessage, expiredCodeMessage } from '../codes';
import { defaultOptions } from '../options';
import {
  otherDeviceMessage,
  tooManyCodesMessage,
  tooManySignInsMessage,
  wrongCodeMessage,
  wrongCredentialsMessage,
} from './user';

// these cases ask one account for codes back to back; the resend wait has cases of its own
const { server, call } = routeTestStandIn([], { options: { codeRules: { ...defaultOptions.codeRules, resendMs: 0 } } });
const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  call(undefined, path, { method: 'POST', json: body, headers });
const login = (userName: string, password = demoPassword) => post('User/Login', { userName, password });

describe('User/Login', () => {
  it('answers a session for an account without a code, with the records as JSON texts', async () => {
    const { body } = await login('merkez');
    expect(body).toMatchObject({ isValid: true, otpUnique: '', deviceUsageInfo: 0 });
    expect(body.token).toEqual(expect.any(String));
    expect(JSON.parse(body.userInfo)).toMatchObject({ PersonelNumber: '00010001', Veltkart: 'MERKEZ' });
    expect(JSON.parse(body.employeeInfo)).toMatchObject({ ExpenseLocationCode: 'MRK0001' });
    expect(body.roles).toContain('OB_MerkezIzin;1;1;1;1');
  });

  it.each([
    ['a wrong password', { userName: 'merkez', password: 'yanlış' }],
    ['an unknown user', { userName: 'kimse', password: demoPassword }],
    ['a body without texts', { userName: 1 }],
  ])('refuses %s with the same message', async (_case, body) => {
    expect((await post('User/Login', body)).body).toMatchObject({ isValid: false, message: wrongCredentialsMessage });
  });

  it('asks a code account for its code instead of a session', async () => {
    const { body } = await login('kodlu');
    expect(body.isValid).toBe(true);
    expect(body.otpUnique).toEqual(expect.any(String));
    expect(body.token).toBeUndefined();
  });
});

describe('failed sign-ins', () => {
  const minute = 60_000;
  let clock = Date.UTC(2027, 0, 1);
  let limited: RunningStandIn;
  beforeAll(async () => {
    limited = await startStandIn({
      now: () => clock,
      signInLimits: {
        perUser: { max: 3, windowMs: 10 * minute, lockMs: 10 * minute },
        perAddress: { max: 8, windowMs: 10 * minute, lockMs: 10 * minute },
      },
      codeRules: { ...defaultOptions.codeRules, perUser: { max: 4, windowMs: 10 * minute, lockMs: 10 * minute } },
    });
  });
  afterAll(() => limited.close());
  beforeEach(() => {
    // each case starts after every earlier lock-out has passed
    clock += 60 * minute;
  });
  const signIn = async (userName: string, password: string) => {
    const response = await fetch(`${limited.origin}/api/User/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName, password }),
    });
    return response.json();
  };

  it.each([
    ['a known name', 'merkez'],
    ['an unknown name', 'kimse'],
  ])(
    'locks %s out after three wrong passwords, with the wait in the message, until the lock passes',
    async (_case, userName) => {
      for (let i = 0; i < 3; i++) expect((await signIn(userName, 'yanlış')).message).toBe(wrongCredentialsMessage);
      const locked = await signIn(userName, demoPassword);
      expect(locked).toMatchObject({ isValid: false, message: tooManySignInsMessage('10 dakika') });
      expect(locked.token).toBeUndefined();
      expect((await signIn('mudur', demoPassword)).isValid).toBe(true);
      clock += 10 * minute;
      expect((await signIn('merkez', demoPassword)).isValid).toBe(true);
    },
  );

  it('counts guesses still being checked, so a burst gets no more tries than the limit', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, () => signIn('ik', 'yanlış')));
    const messages = answers.map((answer) => answer.message);
    expect(messages.filter((message) => message === wrongCredentialsMessage)).toHaveLength(3);
    expect(messages.filter((message) => message === tooManySignInsMessage('10 dakika'))).toHaveLength(9);
  });

  it('lets a burst of right passwords in, each in its turn: none is told of wrong attempts', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, () => signIn('mudur', demoPassword)));
    expect(answers.filter((answer) => answer.isValid !== true).map((answer) => answer.message)).toEqual([]);
  });

  it('locks an address that guesses across many names, even for a right password; a success does not reset it', async () => {
    for (const name of ['a1', 'a2', 'a3', 'a4'])
      expect((await signIn(name, 'x')).message).toBe(wrongCredentialsMessage);
    expect((await signIn('merkez', demoPassword)).isValid).toBe(true);
    for (const name of ['a5', 'a6', 'a7', 'a8'])
      expect((await signIn(name, 'x')).message).toBe(wrongCredentialsMessage);
    expect((await signIn('mudur', demoPassword)).message).toBe(tooManySignInsMessage('10 dakika'));
  });

  it('bounds wrong codes per user over every handle that new sign-ins open', async () => {
    const withCode = async (uniqueId: string, code: string) =>
      (
        await fetch(`${limited.origin}/api/User/AuthWithCode?uniqueId=${uniqueId}&activationCode=${code}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', deviceKey: 'web' },
          body: '{}',
        })
      ).json();
    const first = (await signIn('kodlu', demoPassword)).otpUnique as string;
    for (let i = 0; i < 2; i++) expect((await withCode(first, '000000')).message).toBe(wrongCodeMessage);
    clock += 2 * minute;
    const second = (await signIn('kodlu', demoPassword)).otpUnique as string;
    // the new handle replaces the old one, which is not called a wrong code
    expect((await withCode(first, '123456')).message).toBe(expiredCodeMessage);
    for (let i = 0; i < 2; i++) expect((await withCode(second, '000000')).message).toBe(wrongCodeMessage);
    // four wrong codes in all, although neither handle used its own five
    const locked = await withCode(second, '123456');
    expect(locked).toMatchObject({ isValid: false, message: tooManyCodesMessage('10 dakika') });
    clock += 10 * minute;
    const third = (await signIn('kodlu', demoPassword)).otpUnique as string;
    expect((await withCode(third, '123456')).isValid).toBe(true);
  });
});

describe('password checks', () => {
  it('spend the same derivation on an unknown name as on a real account, and fail it', async () => {
    const derive = jest.spyOn(server.passwords, 'derive');
    try {
      const stored = (
        server.backends.prod.db.prepare("SELECT passwordHash FROM users WHERE userName = 'merkez'").get() as {
          passwordHash: string;
        }
      ).passwordHash;
      expect(await server.passwords.verify(demoPassword, stored)).toBe(true);
      expect(await server.passwords.verify(demoPassword, undefined)).toBe(false);
      expect(derive).toHaveBeenCalledTimes(2);
      const [known, unknown] = derive.mock.calls;
      expect(unknown![2]).toBe(known![2]);
      expect((unknown![1] as Buffer).length).toBe((known![1] as Buffer).length);
    } finally {
      derive.mockRestore();
    }
  });
});

describe('User/AuthWithCode', () => {
  const withCode = (uniqueId: string, code: string, deviceKey = 'web') =>
    post(`User/AuthWithCode?uniqueId=${uniqueId}&activationCode=${code}`, {}, { deviceKey });

  it('refuses a wrong code, then accepts the development code once', async () => {
    const { otpUnique } = (await login('kodlu')).body;
    expect((await withCode(otpUnique, '000000')).body).toMatchObject({ isValid: false, message: wrongCodeMessage });
    const accepted = (await withCode(otpUnique, '123456')).body;
    expect(accepted).toMatchObject({ isValid: true, deviceUsageInfo: 0 });
    expect(accepted.token).toEqual(expect.any(String));
    expect((await withCode(otpUnique, '123456')).body.isValid).toBe(false);
  });

  it('says that a code died of five wrong tries, also to the right code after them, and a used one is gone', async () => {
    const { otpUnique } = (await login('kodlu')).body;
    const messages = [];
    for (let i = 0; i < 5; i++) messages.push((await withCode(otpUnique, '999999')).body.message);
    expect(messages).toEqual([...Array(4).fill(wrongCodeMessage), deadCodeMessage(5)]);
    expect((await withCode(otpUnique, '123456')).body).toMatchObject({ isValid: false, message: deadCodeMessage(5) });

    const next = (await login('kodlu')).body.otpUnique;
    expect((await withCode(next, '123456')).body.isValid).toBe(true);
    expect((await withCode(next, '123456')).body).toMatchObject({ isValid: false, message: expiredCodeMessage });
  });

  it('reports an account bound to another device, and binds this one only after that code step', async () => {
    const bind = (employeeId: string, token?: string) =>
      post(
        'User/UpdateDevice',
        {
          employeeId,
          deviceKey: 'this-phone',
          storeId: '1205',
          organizationId: '1001',
          isActiveDevice: true,
          department: '',
        },
        token ? { Authorization: token } : {},
      );
    expect((await bind('00020003')).status).toBe(401);

    const { otpUnique } = (await login('cihazli')).body;
    const answer = (await withCode(otpUnique, '123456', 'this-phone')).body;
    expect(answer).toMatchObject({ isValid: true, deviceUsageInfo: 3, message: otherDeviceMessage });
    // Knowing the personnel number is not enough: the binding needs the session of that code step.
    expect((await bind('00020003')).status).toBe(401);
    const stranger = (await login('merkez')).body.token as string;
    expect((await bind('00020003', stranger)).body.isValid).toBe(false);
    expect((await bind('00010001', answer.token)).body.isValid).toBe(false);
    expect((await bind('00020003', answer.token)).body).toMatchObject({ isValid: true });
    expect((await bind('00020003', answer.token)).body.isValid).toBe(false);
    const row = server.backends.prod.db.prepare("SELECT boundDevice FROM users WHERE userName = 'cihazli'").get();
    expect(row).toEqual({ boundDevice: 'this-phone' });
  });
});

describe('the code step of an account bound to another device', () => {
  const bindBody = { employeeId: '00020003', deviceKey: 'this-phone', storeId: '1205', organizationId: '1001' };
  const feed = (token: string) =>
    fetch(`${server.origin}/api/MainPage/GetPersonelPost?page=1&size=5`, { headers: { Authorization: token } });

  it('gives a token that can only bind the device or sign out, until the binding makes it a full session', async () => {
    server.backends.prod.db.prepare("UPDATE users SET boundDevice = 'another-phone' WHERE userName = 'cihazli'").run();
    const { otpUnique } = (await login('cihazli')).body;
    const answer = (
      await post(`User/AuthWithCode?uniqueId=${otpUnique}&activationCode=123456`, {}, { deviceKey: 'any-key' })
    ).body;
    expect(answer.deviceUsageInfo).toBe(3);
    const headers = { Authorization: answer.token as string };

    for (const refused of [
      await feed(answer.token),
      await fetch(`${server.origin}/api/Shift/GetRemainingVacation`, { method: 'POST', headers }),
    ]) {
      expect(refused.status).toBe(403);
      expect(await refused.json()).toMatchObject({ isValid: false, message: deviceNotBoundMessage });
    }
    // its refresh keeps the limit
    const refreshed = (await post('User/LoginWithRefreshToken', {}, { refreshToken: answer.refreshToken })).body;
    expect((await feed(refreshed.token)).status).toBe(403);

    const bound = await post(
      'User/UpdateDevice',
      { ...bindBody, isActiveDevice: true, department: '' },
      {
        Authorization: refreshed.token,
      },
    );
    expect(bound.body.isValid).toBe(true);
    expect((await feed(refreshed.token)).status).toBe(200);
  });
});

describe('device binding and the browser', () => {
  const feedStatus = async (token: string) =>
    (await fetch(`${server.origin}/api/MainPage/GetPersonelPost?page=1&size=5`, { headers: { Authorization: token } }))
      .status;
  const refreshStatus = async (refreshToken: string) =>
    (await post('User/LoginWithRefreshToken', {}, { refreshToken })).status;
  const boundDevice = () =>
    server.backends.prod.db.prepare("SELECT boundDevice FROM users WHERE userName = 'cihazli'").get();
  const codeStep = async (deviceKey: string) => {
    const { otpUnique } = (await post('User/Login', { userName: 'cihazli', password: demoPassword }, { deviceKey }))
      .body;
    return (await post(`User/AuthWithCode?uniqueId=${otpUnique}&activationCode=123456`, {}, { deviceKey })).body;
  };
  beforeEach(() => {
    server.backends.prod.db.prepare("UPDATE users SET boundDevice = 'old-phone' WHERE userName = 'cihazli'").run();
  });

  it("binding a new phone ends the old phone's sessions, and keeps the browser's", async () => {
    const oldPhone = await codeStep('old-phone');
    const browser = await codeStep('web');
    expect(await feedStatus(oldPhone.token)).toBe(200);

    const newPhone = await codeStep('new-phone');
    expect(newPhone.deviceUsageInfo).toBe(3);
    const bound = await post(
      'User/UpdateDevice',
      { employeeId: '00020003', deviceKey: 'new-phone', storeId: '1205', organizationId: '1001', isActiveDevice: true },
      { Authorization: newPhone.token },
    );
    expect(bound.body.isValid).toBe(true);
    expect(boundDevice()).toEqual({ boundDevice: 'new-phone' });
    expect(await feedStatus(oldPhone.token)).toBe(401);
    expect(await refreshStatus(oldPhone.refreshToken)).toBe(401);
    expect(await feedStatus(newPhone.token)).toBe(200);
    expect(await feedStatus(browser.token)).toBe(200);
  });

  it("gives a browser a full web session after its code, without the question or moving the phone's binding", async () => {
    const browser = await codeStep('web');
    expect(browser).toMatchObject({ isValid: true, deviceUsageInfo: 0, message: '' });
    expect(await feedStatus(browser.token)).toBe(200);
    expect(boundDevice()).toEqual({ boundDevice: 'old-phone' });
    // and the browser cannot make itself the account's device
    const asDevice = await post(
      'User/UpdateDevice',
      { employeeId: '00020003', deviceKey: 'web', storeId: '1205', organizationId: '1001', isActiveDevice: true },
      { Authorization: browser.token },
    );
    expect(asDevice.body.isValid).toBe(false);
    expect(boundDevice()).toEqual({ boundDevice: 'old-phone' });
  });
});

describe('User/Logout', () => {
  it.each([
    ['with its live token', (s: { token: string; refreshToken: string }) => ({ Authorization: s.token })],
    [
      'with only its refresh token (all a client has once the token expired)',
      (s: { refreshToken: string }) => ({
        refreshToken: s.refreshToken,
      }),
    ],
  ])('ends the whole token family %s', async (_case, headersOf) => {
    const signedIn = (await login('magaza')).body as { token: string; refreshToken: string };
    // a refresh before signing out: the family is the sign-in's tokens and every refresh of them
    const later = (await post('User/LoginWithRefreshToken', {}, { refreshToken: signedIn.refreshToken })).body as {
      token: string;
      refreshToken: string;
    };
    expect((await post('User/Logout', {}, headersOf(later))).body).toMatchObject({ isValid: true });

    const feed = await fetch(`${server.origin}/api/MainPage/GetPersonelPost?page=1&size=5`, {
      headers: { Authorization: later.token },
    });
    expect(feed.status).toBe(401);
    expect((await post('User/LoginWithRefreshToken', {}, { refreshToken: later.refreshToken })).status).toBe(401);
    expect((await post('User/LoginWithRefreshToken', {}, { refreshToken: signedIn.refreshToken })).status).toBe(401);
    // another session of the same user goes on
    const other = (await login('magaza')).body.token as string;
    expect(
      (
        await fetch(`${server.origin}/api/MainPage/GetPersonelPost?page=1&size=5`, {
          headers: { Authorization: other },
        })
      ).status,
    ).toBe(200);
  });
});

describe('a full lock-out table', () => {
  it('still lets a known user in, and refuses no name or address it holds nothing about', async () => {
    const small = await startStandIn({ lockoutTableSize: 8 });
    try {
      const signIn = (userName: string, password: string, remoteAddress: string) =>
        small.app.inject({
          method: 'POST',
          url: '/api/User/Login',
          remoteAddress,
          payload: { userName, password },
        });
      // many unknown names from many addresses, each locked out: more than both tables hold
      for (let address = 1; address <= 12; address++)
        for (let i = 0; i < 5; i++) await signIn(`kimse${address}`, 'yanlış', `10.0.0.${address}`);
      expect((await signIn('kimse12', 'yanlış', '10.0.0.12')).json().message).toBe(tooManySignInsMessage('15 dakika'));
      expect((await signIn('merkez', demoPassword, '10.0.1.1')).json().isValid).toBe(true);
      expect((await signIn('kimse-yeni', 'yanlış', '10.0.1.2')).json().message).toBe(wrongCredentialsMessage);
    } finally {
      await small.close();
    }
  });
});

describe('User/LoginWithRefreshToken', () => {
  const refresh = (refreshToken?: string) =>
    post('User/LoginWithRefreshToken', {}, refreshToken ? { refreshToken } : {});
  const pairOf = (body: { token: string; refreshToken: string; clientId: string }) => ({
    token: body.token,
    refreshToken: body.refreshToken,
    clientId: body.clientId,
  });

  it('trades a refresh token for a new pair; the one just traded answers the same pair within the grace', async () => {
    const { refreshToken, clientId } = (await login('magaza')).body;
    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ isValid: true, clientId });
    expect(first.body.refreshToken).not.toBe(refreshToken);
    // a second tab, a moment late, with the token the first one just spent
    const late = await refresh(refreshToken);
    expect(late.status).toBe(200);
    expect(pairOf(late.body)).toEqual(pairOf(first.body));
    expect((await refresh()).status).toBe(401);
    // the family goes on
    expect((await refresh(first.body.refreshToken)).status).toBe(200);
  });

  it('takes the spent token after the grace as a replay and ends the whole family', async () => {
    const { refreshToken } = (await login('magaza')).body;
    const first = await refresh(refreshToken);
    await post('__test/advance-clock', { ms: 31_000 });
    expect((await refresh(refreshToken)).status).toBe(401);
    expect((await refresh(first.body.refreshToken)).status).toBe(401);
  });
});

describe('User/GetStoreUsers', () => {
  it("lists the staff of the user's own store only", async () => {
    const { token } = (await login('mudur')).body;
    const get = (storeId: string) =>
      fetch(`${server.origin}/api/User/GetStoreUsers?storeId=${storeId}`, { headers: { Authorization: token } }).then(
        (response) => response.json(),
      );
    const own = await get('1203');
    expect(own.isValid).toBe(true);
    expect(own.model.map((user: { personelNumber: string }) => user.personelNumber).sort()).toEqual([
      '00020001',
      '00020002',
    ]);
    expect((await get('1205')).isValid).toBe(false);
  });
});
