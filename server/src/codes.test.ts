import { demoPassword } from './seed/users';
import { startStandIn, type RunningStandIn } from './testing';

// One code service guards every code: sign-in, payroll slip, leave signing. Each case runs against the
// stand-in with its own clock, so waits pass without waiting.
let server: RunningStandIn;
let clock = Date.UTC(2027, 0, 4, 9);
const minute = 60_000;

beforeAll(async () => {
  server = await startStandIn({ now: () => clock, tokenTtlSeconds: 10 * 24 * 3600 });
});
afterAll(() => server.close());
beforeEach(() => {
  // past every resend wait and lock-out of the case before
  clock += 60 * minute;
});

async function post(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { isValid: boolean; message: string; model: unknown; otpUnique?: string };
}

const sessions = new Map<string, { id: number; tckn: string; token: string }>();
function sessionOf(userName: string) {
  const known = sessions.get(userName);
  if (known) return known;
  const row = server.backends.prod.db.prepare('SELECT id, userInfo FROM users WHERE userName = ?').get(userName) as {
    id: number;
    userInfo: string;
  };
  const tckn = String(JSON.parse(row.userInfo).TcknCrpty);
  const session = { id: row.id, tckn, token: server.backends.prod.sessions.issue(row.id).token };
  sessions.set(userName, session);
  return session;
}

const sentCodes = (userId: number) =>
  (
    server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM one_time_codes WHERE userId = ?').get(userId) as {
      n: number;
    }
  ).n;

/** Each road: ask for a code, answer one; `isAccepted` tells a right code's answer. */
interface Road {
  name: string;
  userName: string;
  send: () => Promise<{ handle?: string; message: string }>;
  confirm: (handle: string, code: string) => Promise<{ isValid: boolean; message: string }>;
}

// sessions are made on first use, once the stand-in runs
const payroll = {
  get tckn() {
    return sessionOf('merkez').tckn;
  },
  get token() {
    return sessionOf('merkez').token;
  },
};
const leave = {
  get tckn() {
    return sessionOf('magaza').tckn;
  },
  get token() {
    return sessionOf('magaza').token;
  },
};

function roads(): Road[] {
  return [
    {
      name: 'sign-in',
      userName: 'kodlu',
      send: async () => {
        const answer = await post('User/Login', { userName: 'kodlu', password: demoPassword });
        return { handle: answer.otpUnique, message: answer.message };
      },
      confirm: (handle, code) => post(`User/AuthWithCode?uniqueId=${handle}&activationCode=${code}`),
    },
    {
      name: 'payroll slip',
      userName: 'merkez',
      send: async () => {
        const answer = await post(
          `Payroll/PayrollOTP/${encodeURIComponent(payroll.tckn)}`,
          {},
          {
            Authorization: payroll.token,
          },
        );
        return { handle: (answer.model as { uniqueId?: string } | null)?.uniqueId, message: answer.message };
      },
      confirm: (handle, smsCode) =>
        post('Payroll/GetPayroll', { smsCode, uniqueId: handle }, { Authorization: payroll.token }),
    },
    {
      name: 'store leave signing',
      userName: 'magaza',
      send: async () => {
        const answer = await post(
          `Vacation/SmartCertifySendOtpStore?tckn=${encodeURIComponent(leave.tckn)}`,
          {},
          {
            Authorization: leave.token,
          },
        );
        return { handle: answer.isValid ? String(answer.model) : undefined, message: answer.message };
      },
      // no such request: a right code gets past the code check and stops at the request
      confirm: (handle, otpUserCode) =>
        post(
          'Vacation/SmartCertifyStore',
          { tckn: leave.tckn, otpUserCode, otpValidationCode: handle, formId: -1 },
          { Authorization: leave.token },
        ),
    },
  ];
}

const passedTheCode = (answer: { isValid: boolean; message: string }) =>
  answer.isValid || answer.message === 'İmzalanacak talep bulunamadı.';

const userIdOf = (userName: string) =>
  (server.backends.prod.db.prepare('SELECT id FROM users WHERE userName = ?').get(userName) as { id: number }).id;

describe.each(roads().map((road) => [road.name, road] as const))('%s code', (_name, road) => {
  it('dies on its sixth try after five wrong codes, even when the sixth is right; a new one comes at once', async () => {
    const { handle } = await road.send();
    expect(handle).toEqual(expect.any(String));
    for (let i = 0; i < 5; i++) expect(passedTheCode(await road.confirm(handle!, '000000'))).toBe(false);
    expect(passedTheCode(await road.confirm(handle!, '123456'))).toBe(false);

    clock += 30_000;
    const next = (await road.send()).handle!;
    expect(next).not.toBe(handle);
    expect(passedTheCode(await road.confirm(next, '123456'))).toBe(true);
  });

  it('sends one code for fifty parallel requests and no new one before its resend time', async () => {
    const userId = userIdOf(road.userName);
    const answers = await Promise.all(Array.from({ length: 50 }, () => road.send()));
    const handles = [...new Set(answers.map((answer) => answer.handle).filter(Boolean))];
    expect(handles).toHaveLength(1);
    expect(sentCodes(userId)).toBe(1);

    // asked again a moment before the resend time: the same code, no new SMS
    clock += 119_000;
    expect((await road.send()).handle).toBe(handles[0]);
    expect(sentCodes(userId)).toBe(1);
    clock += 1_000;
    const next = (await road.send()).handle!;
    expect(next).not.toBe(handles[0]);
    expect(sentCodes(userId)).toBe(2);
    // the new code ends the old one, and a spent code is spent
    expect(passedTheCode(await road.confirm(handles[0]!, '123456'))).toBe(false);
    expect(passedTheCode(await road.confirm(next, '123456'))).toBe(true);
    expect(passedTheCode(await road.confirm(next, '123456'))).toBe(false);
  });
});

it('counts wrong codes per user across handles and roads, so new codes buy no new tries', async () => {
  const [signIn, payroll] = roads();
  // the same user on two roads
  const merkezSignIn: Road = {
    ...signIn!,
    send: async () => {
      server.backends.prod.db.prepare("UPDATE users SET otpRequired = 1 WHERE userName = 'merkez'").run();
      const answer = await post('User/Login', { userName: 'merkez', password: demoPassword });
      return { handle: answer.otpUnique, message: answer.message };
    },
  };
  try {
    const first = (await payroll!.send()).handle!;
    for (let i = 0; i < 4; i++) await payroll!.confirm(first, '000000');
    clock += 2 * minute;
    const second = (await merkezSignIn.send()).handle!;
    for (let i = 0; i < 4; i++) await merkezSignIn.confirm(second, '000000');
    clock += 2 * minute;
    const third = (await payroll!.send()).handle!;
    await payroll!.confirm(third, '000000');
    await payroll!.confirm(third, '000000');
    // ten wrong codes in all: the right one is not even checked until the lock passes
    const locked = await payroll!.confirm(third, '123456');
    expect(locked).toMatchObject({ isValid: false, message: expect.stringContaining('dakika sonra tekrar deneyin') });
    clock += 15 * minute;
    const fourth = (await payroll!.send()).handle!;
    expect((await payroll!.confirm(fourth, '123456')).isValid).toBe(true);
  } finally {
    server.backends.prod.db.prepare("UPDATE users SET otpRequired = 0 WHERE userName = 'merkez'").run();
  }
});
