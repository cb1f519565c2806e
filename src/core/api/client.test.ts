import { createServer, type Server } from 'node:http';
import { Platform } from 'react-native';

import { startStandIn, type RunningStandIn } from '../../../server/src/testing';
import { apiPath, call, CorvaneApi, requestTimeoutMs, setBaseUrl, versionHeaders } from './client';

describe('apiPath', () => {
  it.each([
    ['1203', 'User/GetStoreUsers?storeId=1203'],
    ['12 03', 'User/GetStoreUsers?storeId=12%2003'],
    ['1203&storeId=9', 'User/GetStoreUsers?storeId=1203%26storeId%3D9'],
    ['../../admin', 'User/GetStoreUsers?storeId=..%2F..%2Fadmin'],
    ['Şube', 'User/GetStoreUsers?storeId=%C5%9Eube'],
  ])('encodes %j', (value, expected) => {
    expect(apiPath`User/GetStoreUsers?storeId=${value}`).toBe(expected);
  });

  it('encodes path segments too', () => {
    expect(apiPath`DigitalCard/GetByEmpleyeeId/${'1/2?x'}`).toBe('DigitalCard/GetByEmpleyeeId/1%2F2%3Fx');
  });
});

describe('versionHeaders', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', '1'],
    ['android', '1'],
    ['web', '2'],
  ] as const)('on %s sends AppType %s', (os, appType) => {
    Platform.OS = os;
    expect(versionHeaders()).toEqual({ AppType: appType, AppVer: '20600001' });
  });
});

describe('the base address', () => {
  let server: RunningStandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  it('sends every later call to the address last set', async () => {
    setBaseUrl(`${server.origin}/preprod/api`);
    await call(() => CorvaneApi.get('SapStore'));
    setBaseUrl(`${server.origin}/api`);
    await call(() => CorvaneApi.get('SapStore'));
    expect(server.requests.map((request) => request.url)).toEqual(['/preprod/api/SapStore', '/api/SapStore']);
  });

  it('resolves with nothing for a status other than 200', async () => {
    setBaseUrl(`${server.origin}/api`);
    expect(await call(() => CorvaneApi.get('No/Such/Route'))).toBeUndefined();
    expect((await call(() => CorvaneApi.get('SapStore')))?.status).toBe(200);
  });
});

describe('a request that is never answered', () => {
  let silent: Server;
  beforeAll(async () => {
    // takes the request and never answers it
    silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('ends after the time-out as no answer, instead of waiting for ever', async () => {
    expect(CorvaneApi.defaults.timeout).toBe(requestTimeoutMs);
    const { port } = silent.address() as { port: number };
    const answer = await call(() => CorvaneApi.get(`http://127.0.0.1:${port}/api/SapStore`, { timeout: 200 }));
    expect(answer).toBeUndefined();
  });
});
