/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import { Platform } from 'react-native';

import { fakePush } from '../platform/fakes';
import { pushService } from '../platform/pushNotifications';
import { pushNotifications } from './pushNotifications';

jest.mock('../platform/pushNotifications', () => require('../platform/fakes').pushModule);

const message = (data: Record<string, string>, notification = { title: 'İzin', body: 'Onay bekliyor' }) => ({
  messageId: 'm-1',
  notification,
  data,
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('foreground messages', () => {
  const os = Platform.OS;
  beforeEach(() => fakePush.reset());
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['PDKS', ['PDKS', 'default', 'PDKS']],
    ['SHIFT', ['PDKS', 'default', 'SHIFT']],
  ])('on Android, one with AppId %s is shown on its own channel', async (appId, channels) => {
    Platform.OS = 'android';
    await pushNotifications.listenToForegroundNotifications();
    const data = { AppId: appId, ActionType: '1', OtherId: '42' };
    fakePush.deliver(message(data));
    await flush();
    expect(fakePush.channels.map((channel) => channel.id)).toEqual(channels);
    expect(fakePush.channels.every((channel) => !channel.lights && channel.vibration)).toBe(true);
    expect(fakePush.shown).toEqual([
      { id: 'm-1', title: 'İzin', body: 'Onay bekliyor', data, channelId: appId, color: '#ff751f' },
    ]);
  });

  it('on iOS is shown without the Android part', async () => {
    Platform.OS = 'ios';
    await pushNotifications.listenToForegroundNotifications();
    fakePush.deliver(message({ AppId: 'AppPost' }));
    await flush();
    expect(fakePush.channels).toEqual([]);
    expect(fakePush.shown).toEqual([{ id: 'm-1', title: 'İzin', body: 'Onay bekliyor', data: { AppId: 'AppPost' } }]);
  });

  it('shows nothing for a message without a display part', async () => {
    Platform.OS = 'android';
    await pushNotifications.listenToForegroundNotifications();
    fakePush.deliver({ messageId: 'm-2', data: { AppId: 'PDKS' } });
    await flush();
    expect(fakePush.shown).toEqual([]);
  });
});

describe('the push token', () => {
  beforeEach(() => fakePush.reset());

  it('asks for the permission again when it was refused, and fetches no token', async () => {
    fakePush.permissions = ['denied', 'granted'];
    const token = jest.spyOn(pushService, 'getDeviceToken');
    const request = jest.spyOn(pushService, 'requestPermission');
    await pushNotifications.getPushToken();
    expect(request).toHaveBeenCalledTimes(1);
    expect(token).not.toHaveBeenCalled();

    fakePush.permissions = ['undetermined'];
    await pushNotifications.getPushToken();
    expect(token).toHaveBeenCalledTimes(1);
  });
});
