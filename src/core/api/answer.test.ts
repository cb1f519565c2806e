/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import { createServer, type Server } from 'node:http';
import axios from 'axios';

import type { RunningStandIn } from '../../../server/src/testing';
import { messageBoxStore } from '../messageBox/messageBoxStore';
import { apiConfig } from '../config';
import { id, listOf, optionalText, v } from '../records/schema';
import { sessionStore } from '../session/sessionStore';
import { injectFault, requestsTo, startApiStandIn } from '../testing/standIn';
import { failureText, getCall, postCall, request, type Answer } from './answer';
import { installApiPolicy, setPolicyNavigation } from './apiPolicy';
import { CorvaneApi, setBaseUrl } from './client';
import { tooLargeText } from './errorPolicy';

jest.mock('../platform/secureStore', () => require('../platform/fakes').secureStoreModule);
jest.mock('../platform/pushNotifications', () => require('../platform/fakes').pushModule);
jest.mock('../platform/location', () => require('../platform/fakes').locationModule);

const leaveTypes = listOf(v.looseObject({ id: id(), name: optionalText() }));
const initialSession = sessionStore.getState();
let server: RunningStandIn;
let removePolicy: () => void;

beforeAll(async () => {
  server = await startApiStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  setBaseUrl(apiConfig.MAIN_API_URL);
  sessionStore.setState(initialSession, true);
  messageBoxStore.getState().hide();
  removePolicy = installApiPolicy(CorvaneApi, () => undefined);
  setPolicyNavigation({ dispatch: jest.fn() });
  await sessionStore.getState().login('magaza', 'Orbena.2026');
  server.requests.length = 0;
});
afterEach(() => removePolicy());

describe('the typed road under the session policy', () => {
  type Case = [label: string, status: number, body: unknown, expected: Answer<unknown>, box: string];
  const row = { id: 5600, name: 'Yıllık İzin' };
  const cases: Case[] = [
    [
      'a list with a null and a row without its id',
      200,
      { isValid: true, message: '', model: [null, row, { name: 'x' }] },
      { kind: 'ok', value: [row], message: '' },
      '',
    ],
    [
      'a refusal in the server’s words',
      200,
      { isValid: false, message: 'Bu işlem için yetkiniz yok.', model: null },
      { kind: 'refused', message: 'Bu işlem için yetkiniz yok.' },
      '',
    ],
    ['a null record', 200, { isValid: true, message: '', model: null }, { kind: 'badData' }, ''],
    ['a body that is no envelope', 200, 'ok', { kind: 'badData' }, ''],
    ['an envelope without isValid', 200, { model: [row] }, { kind: 'badData' }, ''],
    ['a 204', 204, undefined, { kind: 'server', status: 204 }, ''],
    ['a 404, with the policy’s box', 404, undefined, { kind: 'server', status: 404 }, 'OB_errorServiceMessage0'],
    ['a 500', 500, undefined, { kind: 'server', status: 500 }, ''],
    ['a 403, with the policy’s box', 403, undefined, { kind: 'server', status: 403 }, 'OB_errorServiceMessage1'],
    ['a 413 without a text, in the policy’s words', 413, {}, { kind: 'refused', message: tooLargeText }, ''],
  ];

  it.each(cases)('%s', async (_label, status, body, expected, box) => {
    await injectFault(server, 'Shift/GetAllLeaveType', status, body);
    const answer = await request(leaveTypes, postCall('Shift/GetAllLeaveType'));
    expect(answer).toEqual(expected);
    expect(messageBoxStore.getState().message).toBe(box);
  });

  it('checks the record of a real answer, and of a state envelope', async () => {
    const types = await request(leaveTypes, postCall('Shift/GetAllLeaveType'));
    expect(types.kind === 'ok' && types.value.map((type) => type.id)).toContain(5600);
    const stores = await request(listOf(v.looseObject({ werks: v.string() })), {
      ...getCall('SapStore'),
      envelope: 'state',
    });
    expect(stores.kind === 'ok' && stores.value.length).toBeGreaterThan(0);
  });

  it.each([
    [
      { isValid: true, message: 'Hoş geldiniz', token: 't1' },
      { kind: 'ok', value: { token: 't1' }, message: 'Hoş geldiniz' },
    ],
    [
      { isValid: false, message: 'Şifre hatalı.', token: 't1' },
      { kind: 'refused', message: 'Şifre hatalı.' },
    ],
    [{ isValid: true, message: '', model: { token: 't1' } }, { kind: 'badData' }],
  ])('reads a flat envelope, whose record is the body beside isValid: %p', async (body, expected) => {
    await injectFault(server, 'Shift/GetAllLeaveType', 200, body);
    const answer = await request(v.object({ token: v.string() }), {
      ...postCall('Shift/GetAllLeaveType'),
      envelope: 'flat',
    });
    expect(answer).toEqual(expected);
  });

  it('refreshes an expired session once and answers the resent request', async () => {
    server.backends.prod.sessions.expireAll();
    const answer = await request(leaveTypes, postCall('Shift/GetAllLeaveType'));
    expect(answer.kind).toBe('ok');
    expect(requestsTo(server, 'User/LoginWithRefreshToken')).toHaveLength(1);
    expect(sessionStore.getState().isUserLogin).toBe(true);
  });

  it('answers offline for a backend nobody listens at', async () => {
    setBaseUrl('http://127.0.0.1:9/api');
    expect(await request(leaveTypes, postCall('Shift/GetAllLeaveType'))).toEqual({ kind: 'offline' });
  });
});

describe('a request that is never answered', () => {
  let silent: Server;
  beforeAll(async () => {
    silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('answers timed out, with the policy and without it', async () => {
    const { port } = silent.address() as { port: number };
    const call = getCall(`http://127.0.0.1:${port}/api/SapStore`, { timeout: 100 });
    expect(await request(leaveTypes, call)).toEqual({ kind: 'timeout' });
    expect(await request(leaveTypes, call, axios.create())).toEqual({ kind: 'timeout' });
  });
});

it('without the policy, a failed status is a server fault too', async () => {
  await injectFault(server, 'Shift/GetAllLeaveType', 502);
  const plain = axios.create({ baseURL: `${server.origin}/api` });
  expect(await request(leaveTypes, postCall('Shift/GetAllLeaveType'), plain)).toEqual({ kind: 'server', status: 502 });
});

it.each([
  [{ kind: 'offline' }, 'OB_Landing_checkInternetConnection'],
  [{ kind: 'timeout' }, 'OB_errorServiceTimeout'],
  [{ kind: 'server', status: 500 }, 'OB_errorServiceMessage0'],
  [{ kind: 'badData' }, 'OB_errorServiceBadAnswer'],
  [{ kind: 'refused', message: 'Kayıt bulunamadı.' }, 'Kayıt bulunamadı.'],
  [{ kind: 'refused', message: '' }, 'OB_Unknown_Error'],
] as const)('the text of %j is %s', (failure, text) => {
  expect(failureText(failure)).toBe(text);
});
