/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { Platform } from 'react-native';

import { startStandIn, type RunningStandIn } from '../../../server/src/testing';
import { installApiPolicy } from '../../core/api/apiPolicy';
import { CorvaneApi, setBaseUrl } from '../../core/api/client';
import { apiConfig } from '../../core/config';
import { fakePush } from '../../core/platform/fakes';
import { sessionStore } from '../../core/session/sessionStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { notificationStore } from './store';

jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);
jest.mock('../../core/platform/pushNotifications', () => require('../../core/platform/fakes').pushModule);
jest.mock('../../core/platform/location', () => require('../../core/platform/fakes').locationModule);

const refused = 'Telefonunuzda uygulama ayarlarından bildirime izin vermeniz gerekmektedir.';
let server: RunningStandIn;
let removePolicy: () => void;
const badgeRequests = () => server.requests.filter((request) => request.url.endsWith('GetBadgeByEmployeeId'));

beforeAll(async () => {
  server = await startStandIn();
  apiConfig.MAIN_API_URL = `${server.origin}/api`;
  setBaseUrl(apiConfig.MAIN_API_URL);
  removePolicy = installApiPolicy(CorvaneApi, () => undefined);
  await AsyncStorage.clear();
  await sessionStore.getState().login('magaza', 'Orbena.2026');
});
afterAll(async () => {
  removePolicy();
  await server.close();
});
beforeEach(() => {
  fakePush.reset();
  messageBoxStore.getState().hide();
  notificationStore.setState({ badgeCount: undefined });
  server.requests.length = 0;
});

describe('the notification permission after sign-in', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks twice, then explains a refusal and loads no badge', async () => {
    fakePush.permissions = ['denied', 'denied'];
    await notificationStore.getState().getNotificationPermission();
    expect(messageBoxStore.getState().message).toBe(refused);
    expect(badgeRequests()).toHaveLength(0);
  });

  it('loads the badge once granted, counting only the tabs the user can open', async () => {
    fakePush.permissions = ['undetermined', 'granted'];
    await notificationStore.getState().getNotificationPermission();
    expect(messageBoxStore.getState().isShow).toBe(false);
    // the badge goes with this device's push token, not "web"
    expect(badgeRequests()[0]?.headers).toMatchObject({ devicekey: 'device-push-token', apptype: '1' });
    // magaza cannot see the post tab, so its unread like leaves the total; requests to approve
    // reach only their approvers
    const badge = notificationStore.getState().badgeCount;
    const counts = Object.fromEntries(badge!.subBadgeCount.map((item) => [item.appId, item.badgeCount]));
    expect(counts).toEqual({ PostLike: 1, FORMS: 1, Agenda: 2, AppSales: 1, BloodRequest: 1, SHIFT: 1 });
    const serverTotal = Object.values(counts).reduce((sum, count) => sum + count, 0);
    expect(badge?.totalBadgeCount).toBe(serverTotal - counts.PostLike!);
  });

  it('does nothing on the web', async () => {
    Platform.OS = 'web';
    await notificationStore.getState().getNotificationPermission();
    expect(badgeRequests()).toHaveLength(0);
    expect(messageBoxStore.getState().isShow).toBe(false);
  });

  it.each([
    ['a null badge', null],
    ['a refused badge', 'refused'],
  ])('keeps the badge it had after %s', async (_label, model) => {
    notificationStore.setState({ badgeCount: { totalBadgeCount: 7, subBadgeCount: [] } });
    await axios.post(`${server.origin}/api/__test/fault`, {
      path: 'Notification/GetBadgeByEmployeeId',
      status: 200,
      body:
        model === 'refused'
          ? { isValid: false, message: 'Yetkiniz yok.', model: null }
          : { isValid: true, message: '', model },
    });
    await notificationStore.getState().getBadgeCount();
    expect(notificationStore.getState().badgeCount?.totalBadgeCount).toBe(7);
  });

  it('keeps the badge it had when the answer fails', async () => {
    notificationStore.setState({ badgeCount: { totalBadgeCount: 7, subBadgeCount: [] } });
    await axios.post(`${server.origin}/api/__test/fault`, {
      path: 'Notification/GetBadgeByEmployeeId',
      status: 500,
    });
    await notificationStore.getState().getBadgeCount();
    expect(notificationStore.getState().badgeCount?.totalBadgeCount).toBe(7);
  });
});

describe('the centre list', () => {
  const list = () => notificationStore.getState().notifications;
  const fault = (path: string, status = 500) => axios.post(`${server.origin}/api/__test/fault`, { path, status });
  beforeEach(() => notificationStore.setState({ notifications: [], isListEnd: false, pressedNotification: undefined }));

  it('asks for the attendance tab without an app id, pages by 20 and ends on an empty page', async () => {
    await notificationStore.getState().getNotifications(1, 20);
    expect(server.requests.at(-2)?.url).toMatch(/Notification\/Get\?page=1&size=20&employeeId=00020001&appId=PDKS$/);
    await notificationStore.getState().getNotifications(1, 20, 'ALL');
    expect(list()).toHaveLength(20);
    await notificationStore.getState().getNotifications(2, 20, 'ALL');
    const total = list().length;
    expect(total).toBeGreaterThan(20);
    expect(new Set(list().map((item) => item.id)).size).toBe(total);
    await notificationStore.getState().getNotifications(3, 20, 'ALL');
    expect(list()).toHaveLength(total);
    expect(notificationStore.getState()).toMatchObject({ isListEnd: true, isLoading: false, moreLoading: false });
  });

  it('drops a later page that a reload overtook, and keeps the list when a later page fails', async () => {
    await notificationStore.getState().getNotifications(1, 20, 'ALL');
    const firstPage = list().map((item) => item.id);
    // page 2 belongs to the list before the reload, whichever answer comes first
    await Promise.all([
      notificationStore.getState().getNotifications(2, 20, 'ALL'),
      notificationStore.getState().getNotifications(1, 20, 'ALL'),
    ]);
    expect(list().map((item) => item.id)).toEqual(firstPage);

    await fault('Notification/Get');
    await notificationStore.getState().getNotifications(2, 20, 'ALL');
    expect(list().map((item) => item.id)).toEqual(firstPage);
    expect(notificationStore.getState()).toMatchObject({ isListEnd: true, moreLoading: false });

    await fault('Notification/Get');
    await notificationStore.getState().getNotifications(1, 20, 'ALL');
    expect(list()).toEqual([]);
    expect(notificationStore.getState()).toMatchObject({ isListEnd: true, isLoading: false });
  });

  it.each([
    ['a null list', null, [], true],
    [
      'a null row and a row without its id',
      [null, { appId: 'SHIFT', body: 'kimliksiz' }, { id: '12', appId: 'SHIFT', isRead: 'true' }],
      [12],
      false,
    ],
  ] as const)('keeps what passes of %s', async (_label, model, ids, ended) => {
    await axios.post(`${server.origin}/api/__test/fault`, {
      path: 'Notification/Get',
      status: 200,
      body: { isValid: true, message: '', model },
    });
    await notificationStore.getState().getNotifications(1, 20, 'SHIFT');
    expect(list().map((item) => item.id)).toEqual(ids);
    expect(notificationStore.getState()).toMatchObject({ isListEnd: ended, isLoading: false });
  });

  it('marks one read in the list and the badge, also when the server refuses it', async () => {
    await notificationStore.getState().getNotifications(1, 20, 'ALL');
    // an agenda item: a tab this user sees, so the bell counts it
    const unread = list().find((item) => !item.isRead && item.appId === 'Agenda')!;
    const before = notificationStore.getState().badgeCount!.totalBadgeCount;
    await notificationStore.getState().readSingle(unread.id!);
    expect(list().find((item) => item.id === unread.id)?.isRead).toBe(true);
    expect(notificationStore.getState().badgeCount!.totalBadgeCount).toBe(before - 1);

    const other = list().find((item) => !item.isRead)!;
    await axios.post(`${server.origin}/api/__test/fault`, {
      path: 'Notification/NotificationReadById',
      status: 200,
      body: { isValid: false, message: 'no', model: null },
    });
    await notificationStore.getState().readSingle(other.id!);
    expect(list().find((item) => item.id === other.id)?.isRead).toBe(true);
  });

  it('marks an app id read with a result, and lowers its flag on failure too', async () => {
    expect(await notificationStore.getState().notificationReadByAppId('SHIFT')).toMatchObject({ data: true });
    await notificationStore.getState().getNotifications(1, 20, 'SHIFT');
    expect(list().every((item) => item.isRead)).toBe(true);
    await fault('Notification/NotificationReadByAppId');
    expect(await notificationStore.getState().notificationReadByAppId('SHIFT')).toEqual({
      data: false,
      message: 'OB_errorServiceMessage0',
    });
    await axios.post(`${server.origin}/api/__test/fault`, {
      path: 'Notification/NotificationReadByAppId',
      status: 200,
      body: { isValid: false, message: 'Okunamadı.', model: null },
    });
    expect(await notificationStore.getState().notificationReadByAppId('SHIFT')).toEqual({
      data: false,
      message: 'Okunamadı.',
    });
    expect(notificationStore.getState().isLoading).toBe(false);
  });
});

describe('a parked notification', () => {
  it('goes only to the screen of its own app id and kind, and once', () => {
    const { setPressedNotification, takePressedNotification } = notificationStore.getState();
    setPressedNotification({ appId: 'PDKS', otherId: '7', pdksNotificationType: '2' });
    expect(takePressedNotification(['FLOWHRIZIN'])).toBeUndefined();
    const confirmOnly = (item: { pdksNotificationType: number | null }) => item.pdksNotificationType === 1;
    expect(takePressedNotification(['PDKS'], confirmOnly)).toBeUndefined();
    expect(notificationStore.getState().pressedNotification).toBeDefined();
    expect(takePressedNotification(['PDKS'])).toMatchObject({ otherId: 7, pdksNotificationType: 2 });
    expect(takePressedNotification(['PDKS'])).toBeUndefined();
  });

  it('is gone after logout', async () => {
    notificationStore.getState().setPressedNotification({ appId: 'FLOWMAGAZA', otherId: '3' });
    await sessionStore.getState().logout(undefined, false);
    expect(notificationStore.getState().pressedNotification).toBeUndefined();
    await sessionStore.getState().login('magaza', 'Orbena.2026');
  });
});
