import { demoPassword } from '../seed/users';
import { startStandIn, type RunningStandIn } from '../testing';
import { otherDeviceMessage, wrongCodeMessage, wrongCredentialsMessage } from './user';

let server: RunningStandIn;
const post = async (path: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
const login = (userName: string, password = demoPassword) => post('User/Login', { userName, password });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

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

  it('drops a handle after five wrong codes', async () => {
    const { otpUnique } = (await login('kodlu')).body;
    for (let i = 0; i < 5; i++) await withCode(otpUnique, '999999');
    expect((await withCode(otpUnique, '123456')).body.isValid).toBe(false);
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
    const answer = (await withCode(otpUnique, '123456')).body;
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

describe('User/LoginWithRefreshToken', () => {
  it('trades a refresh token once for a new session, and answers 401 to a spent or missing one', async () => {
    const { refreshToken, clientId } = (await login('magaza')).body;
    const first = await post('User/LoginWithRefreshToken', {}, { refreshToken });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ isValid: true, clientId });
    expect(first.body.refreshToken).not.toBe(refreshToken);
    expect((await post('User/LoginWithRefreshToken', {}, { refreshToken })).status).toBe(401);
    expect((await post('User/LoginWithRefreshToken', {})).status).toBe(401);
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
