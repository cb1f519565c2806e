import { tooManySignInsMessage, wrongCredentialsMessage } from './routes/user';
import { startStandIn, type RunningStandIn } from './testing';

const minute = 60_000;
const limits = {
  perUser: { max: 5, windowMs: 15 * minute, lockMs: 15 * minute },
  perAddress: { max: 3, windowMs: 15 * minute, lockMs: 15 * minute },
};
const locked = tooManySignInsMessage('15 dakika');

let names = 0;
/** A wrong sign-in under a new name each time, so only the address counts. */
const wrongSignIn = (server: RunningStandIn, remoteAddress: string, forwardedFor?: string) =>
  server.app
    .inject({
      method: 'POST',
      url: '/api/User/Login',
      remoteAddress,
      headers: forwardedFor ? { 'x-forwarded-for': forwardedFor } : {},
      payload: { userName: `kimse${++names}`, password: 'yanlış' },
    })
    .then((answer) => answer.json().message as string);

describe('the client address of the sign-in lock-out', () => {
  it.each([
    ['behind a trusted proxy, each forwarded client is locked alone', ['127.0.0.1'], wrongCredentialsMessage],
    ['without TRUST_PROXY, a forwarded address is not believed', undefined, locked],
  ])('%s', async (_case, trustProxy, otherClient) => {
    const server = await startStandIn({ signInLimits: limits, ...(trustProxy && { trustProxy }) });
    try {
      for (let i = 0; i < 3; i++) await wrongSignIn(server, '127.0.0.1', '203.0.113.5');
      expect(await wrongSignIn(server, '127.0.0.1', '203.0.113.5')).toBe(locked);
      expect(await wrongSignIn(server, '127.0.0.1', '203.0.113.6')).toBe(otherClient);
    } finally {
      await server.close();
    }
  });

  it('keeps an address lock under a flood of new addresses larger than the table', async () => {
    const server = await startStandIn({ signInLimits: limits, lockoutTableSize: 8 });
    try {
      for (let i = 0; i < 3; i++) await wrongSignIn(server, '10.0.0.1');
      expect(await wrongSignIn(server, '10.0.0.1')).toBe(locked);
      for (let address = 1; address <= 40; address++) await wrongSignIn(server, `10.1.0.${address}`);
      expect(await wrongSignIn(server, '10.0.0.1')).toBe(locked);
      // and a new address still gets in to try
      expect(await wrongSignIn(server, '10.2.0.1')).toBe(wrongCredentialsMessage);
    } finally {
      await server.close();
    }
  });
});

describe('caching', () => {
  it('keeps API answers and refusals out of every cache', async () => {
    const server = await startStandIn();
    try {
      const answer = await server.app.inject({ method: 'GET', url: '/api/Sales/GetSalesColor' });
      expect(answer.headers['cache-control']).toBe('no-store');
      const refused = await server.app.inject({ method: 'POST', url: '/api/User/Login', payload: {} });
      expect(refused.headers['cache-control']).toBe('no-store');
    } finally {
      await server.close();
    }
  });
});
