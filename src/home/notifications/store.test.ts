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
    expect(badgeRequests()[0]?.headers).toMatchObject({ devicekey: 'web', apptype: '1' });
    // magaza cannot see the post tab, so its unread post leaves the total.
    const badge = notificationStore.getState().badgeCount;
    const counts = Object.fromEntries(badge!.subBadgeCount.map((item) => [item.appId, item.badgeCount]));
    expect(counts).toMatchObject({ AppPost: 1, FORMS: 1, Agenda: 1, AppSales: 1 });
    expect(badge?.totalBadgeCount).toBe(3);
  });

  it('does nothing on the web', async () => {
    Platform.OS = 'web';
    await notificationStore.getState().getNotificationPermission();
    expect(badgeRequests()).toHaveLength(0);
    expect(messageBoxStore.getState().isShow).toBe(false);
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
