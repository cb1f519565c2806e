/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecrets } from '../../core/platform/fakes';
import { persistSession } from '../../core/session/persistence';
import * as scaling from '../../core/utils/scaling';
import { normaliseNotification } from './records';
import { notificationEvent } from './router';

jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);
jest.mock('../../core/platform/pushNotifications', () => require('../../core/platform/fakes').pushModule);

type Row = [string, Record<string, unknown>, unknown];
const go = (name: string, params?: Record<string, unknown>) => ({ type: 'NAVIGATE', name, params });
const feed = (params: Record<string, unknown>) => ({ screen: 'Main', params: { screen: 'Home', params } });

// appId, record, the action the router dispatches (undefined: nothing)
const rows: Row[] = [
  ['PDKS', { pdksNotificationType: 1, direction: 1 }, go('PdksConfirm', { openTab: 0 })],
  ['PDKS', { pdksNotificationType: 1, direction: 2 }, go('PdksConfirm', { openTab: 1 })],
  ['PDKS', { pdksNotificationType: 2, id: 31 }, go('PdksHistory', { openTabId: 31 })],
  ['PDKS', { pdksNotificationType: 0 }, undefined],
  ['FLOWHRIZIN', { approveStatus: null }, go('CenterYearlyLeaveConfirm')],
  ['FLOWHRIZIN', { approveStatus: true, otherId: 5 }, go('CenterYearlyLeaveHistory', { openTabId: 5 })],
  ['FLOWMAGAZA', {}, go('StoreYearlyLeaveConfirm')],
  ['FLOWMAGAZA', { approveStatus: false, otherId: 6 }, go('StoreYearlyLeaveHistory', { openTabId: 6 })],
  ['FLOWMASRAF', { approveStatus: null }, go('ExpenseConfirm')],
  ['FLOWMASRAF', { approveStatus: true }, go('ExpenseMain')],
  ['FLOWMASRAF', { approveStatus: false }, go('ExpenseMain')],
  ['AppPost', {}, go('PostConfirmAndConfirmHistory')],
  ['AppPost', { approveStatus: false }, go('PostHistory')],
  ['PostLike', { otherId: 12 }, { type: 'RESET', routes: [{ name: 'Home', params: feed({ postId: 12 }) }] }],
  ['SHIFT', {}, go('Shift')],
  ['Agenda', { otherId: 0 }, go('NotificationMain')],
  ['Agenda', { otherId: 57 }, go('Home', feed({ postIdAgenda: 57 }))],
  ['AppSales', {}, go('ApprovedProduct')],
  ['AppSales', { approveStatus: false }, go('MarketPlaceMain', { screen: 'MarketPlaceMyProduct' })],
  ['AppSales', { approveStatus: true }, go('MarketPlaceMain')],
  ['FLOWADVANCE', {}, go('WorkAdvanceConfirm')],
  ['FLOWADVANCE', { approveStatus: true }, go('WorkAdvanceList')],
  ['BloodRequest', {}, go('ApprovedBloodAnnouncement')],
  ['BloodRequest', { approveStatus: false }, go('MyBloodAnnouncementList')],
  ['BloodRequest', { approveStatus: true }, go('BloodAnnouncementList')],
  ['CELEBRATION', {}, undefined],
  ['CONGRAT', {}, undefined],
  ['ALL', {}, undefined],
  ['FORMS', {}, undefined],
  ['Unknown', { otherId: 3 }, undefined],
];

/** The record as a push provider delivers it: every value a text, null as "null". */
const asPushTexts = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value === null ? 'null' : String(value)]));

/** The same, from a provider that sends yes/no as "1"/"0". */
const asPushDigits = (record: Record<string, unknown>) =>
  asPushTexts(
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, typeof value === 'boolean' ? Number(value) : value]),
    ),
  );

function simplify(action: { type: string; payload?: Record<string, unknown> } | undefined) {
  if (!action) return undefined;
  if (action.type === 'RESET') {
    const routes = (action.payload?.routes as { name: string; params?: unknown }[]).map(({ name, params }) => ({
      name,
      params,
    }));
    return { type: 'RESET', routes };
  }
  return { type: action.type, name: action.payload?.name, params: action.payload?.params };
}

async function route(record: Record<string, unknown>) {
  const navigation = { dispatch: jest.fn() };
  const logout = jest.fn(async () => undefined);
  const markRead = jest.fn(async () => undefined);
  await notificationEvent(record, navigation, logout, markRead);
  return { action: simplify(navigation.dispatch.mock.calls[0]?.[0]), navigation, logout, markRead };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecrets.clear();
  await persistSession({ userInfo: {}, roles: [], authInfo: { token: 't', refreshToken: 'r', cid: 'c' } });
});

describe('the router', () => {
  describe.each([
    ['as the centre lists them', (record: Record<string, unknown>) => record],
    ['as a push delivers them', asPushTexts],
    ['as a push delivers them with digit flags', asPushDigits],
  ])('records %s', (_how, shape) => {
    it.each(rows)('%s %j', async (appId, fields, expected) => {
      const { action, navigation, markRead } = await route(shape({ id: 901, actionType: 1, appId, ...fields }));
      expect(action).toEqual(expected);
      expect(navigation.dispatch).toHaveBeenCalledTimes(expected ? 1 : 0);
      expect(markRead).toHaveBeenCalledWith(fields.id ?? 901);
    });
  });

  it('hands the feed its post one level up when the window shows the feed as the main screen', async () => {
    const wide = jest.spyOn(scaling, 'isLargeScreen').mockReturnValue(true);
    try {
      const { action } = await route({ id: 1, actionType: '1', appId: 'Agenda', otherId: '57' });
      expect(action).toEqual(go('Home', { screen: 'Main', params: { postIdAgenda: 57 } }));
    } finally {
      wide.mockRestore();
    }
  });

  it('opens the sign-in stack for an agenda item when no session is stored, even for the centre', async () => {
    await AsyncStorage.clear();
    fakeSecrets.clear();
    const { action } = await route({ id: 2, actionType: 1, appId: 'Agenda', otherId: 0 });
    expect(action).toEqual({ type: 'RESET', routes: [{ name: 'Auth', params: undefined }] });
  });

  it.each([
    ['action type 2', { id: 3, actionType: 2, appId: 'PDKS' }, 1],
    ['action type "2"', { Id: 'x', id: '3', actionType: '2', appId: 'AppPost' }, 1],
    ['action type 0', { id: 3, actionType: 0, appId: 'AppPost' }, 0],
    ['no action type', { id: 3, appId: 'AppPost' }, 0],
    ['a text action type', { id: 3, actionType: 'open', appId: 'AppPost' }, 0],
  ])('%s opens nothing and logs out only for 2, then marks read', async (_case, record, logouts) => {
    const { navigation, logout, markRead } = await route(record);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(markRead).toHaveBeenCalledWith(3);
  });

  it.each([
    ['no record at all', undefined],
    ['no id', { actionType: 1, appId: 'SHIFT' }],
    ['an id that is not a number', { id: 'drop table', actionType: 1, appId: 'SHIFT' }],
  ])('with %s marks nothing read', async (_case, record) => {
    const { markRead } = await route(record as Record<string, unknown>);
    expect(markRead).not.toHaveBeenCalled();
  });

  it('ends quietly when navigating fails, leaving the notification unread', async () => {
    const navigation = {
      dispatch: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    const markRead = jest.fn();
    await expect(
      notificationEvent({ id: 4, actionType: 1, appId: 'SHIFT' }, navigation, jest.fn(), markRead),
    ).resolves.toBe(undefined);
    expect(markRead).not.toHaveBeenCalled();
  });
});

describe('normalising a record', () => {
  it.each([
    [{ otherId: '12' }, { otherId: 12 }],
    [{ otherId: '' }, { otherId: null }],
    [{ otherId: 'null' }, { otherId: null }],
    [{}, { otherId: null, approveStatus: null, direction: null }],
    [
      { approveStatus: 'true', isRead: 'false' },
      { approveStatus: true, isRead: false },
    ],
    [{ approveStatus: 'null' }, { approveStatus: null }],
    [{ approveStatus: false }, { approveStatus: false }],
    [
      { pdksNotificationType: ' 2 ', direction: 'x' },
      { pdksNotificationType: 2, direction: null },
    ],
    [{ appId: 7 }, { appId: '7' }],
  ])('%j becomes %j', (record, expected) => {
    expect(normaliseNotification(record)).toMatchObject(expected);
  });
});
