/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the stand-in's address is set */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Linking, Modal, Platform } from 'react-native';

import type { RunningStandIn } from '../../../server/src/testing';
import { CorvaneApi } from '../../core/api/client';
import { VersionInfo } from '../../core/config';
import { appStore } from '../../core/appStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { currentStore, hideMessageBoxAction } from '../../core/store/container';
import { navigateFromRoot, navigationRef } from '../../core/navigation/navigationRef';
import { rightsOf } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { newExpenseForm } from '../../expense/records';
import { expenseStore } from '../../expense/store';
import { fakeLocation, fakePush } from '../../core/platform/fakes';
import { focusedPath } from '../../core/testing/navigation';
import { signInAs, startLeaveStandIn } from '../../leave/testing/standInSession';
import { deviceOnlyText, noRightText } from '../../kit/frame/RightGate';
import { recordMissingText } from '../../kit/frame/RightNotice';
import { homeRoutes, type RouteEntry } from './routes';

/**
 * Every route of the signed-in stack, on the device presets (iOS and Android): the whole app rendered
 * against the stand-in, signed in as a demo user who holds the route's right, and the route opened on
 * the native stack. Each must draw, get an answer to every call it makes, show no raw translation key
 * and report no error; its title is a translated text, never its route's name. A record's screen opened
 * without its record says so. Then the paths only a device has: a pressed notification and the Android
 * back key.
 */

jest.mock('../../core/platform/pushNotifications', () => require('../../core/platform/fakes').pushModule);
jest.mock('../../core/platform/secureStore', () => require('../../core/platform/fakes').secureStoreModule);
jest.mock('../../core/platform/network', () => ({
  network: { isConnected: async () => true, onChange: () => () => undefined },
}));
jest.mock('../../core/platform/updates', () => ({ updates: { install: jest.fn(async () => undefined) } }));
jest.mock('../../core/platform/splashScreen', () => ({
  splashScreen: { hideWithFade: jest.fn(async () => undefined), preventAutoHide: jest.fn(async () => undefined) },
}));
jest.mock('../../core/platform/location', () => ({
  ...jest.requireActual('../../core/platform/location'),
  ...require('../../core/platform/fakes').locationModule,
}));
// the map's native module is the device's own; the screens around it are what is swept
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Map = (props: object) => createElement(View, { ...props, testID: 'map' });
  return { __esModule: true, default: Map, Marker: Map, PROVIDER_GOOGLE: 'google' };
});
// the Android date dialog's native module has no stand-in in jest; the sweep opens no dialog
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Picker = (props: object) => createElement(View, { ...props, testID: 'date-picker' });
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../kit/theme/fonts', () => ({
  ...jest.requireActual('../../kit/theme/fonts'),
  FontGate: ({ children }: { children: React.ReactNode }) => children,
}));

const demoUsers = ['merkez', 'magaza', 'mudur', 'onayci', 'ik', 'iletisim', 'kodlu', 'cihazli', 'ust'];

/** The parameters a route is opened with: the records its screen shows, as the screen before it passes them. */
const routeParams: Record<string, object> = {
  BornDetail: { index: 0 },
  ProductDetail: { productId: 1 },
  UpdateProduct: { id: 1 },
  ApproveList: { salesId: 1 },
  BenefitDetail: { benefitId: 1 },
  BenefitUpdate: { id: 1 },
  BloodAnnouncementDetail: { id: 1 },
  EditBlood: { id: 1 },
};

/** What the screen before a route leaves in the stores, for routes that open what it holds. */
// each test draws the whole app (twice for a route) beside every other test file of a full run, and the
// stand-in answers in this same process: on a starved machine a drawing or an answer can take long
jest.setTimeout(200_000);
const starvedMs = 45_000;

const prepare: Record<string, () => void> = {
  // the documents of a new folder, as the expense form leaves it
  ExpenseDocument: () => {
    const { userInfo, employeeInfo } = sessionStore.getState();
    expenseStore.setState({ selectedForm: newExpenseForm(userInfo, employeeInfo, 'Ziyaret', '') });
  },
};

let server: RunningStandIn;
let App: typeof import('../App').default;
let translate: (key: string) => string;
let translations: typeof import('../../core/i18n/translations');
/** the demo user who holds one of the route's rights (head office when it needs none) */
const holders = new Map<string, string>();

/** Calls of the app to the stand-in that are under way (by address, to name them when one hangs), and those that failed. */
const underWay: string[] = [];
const failedCalls: string[] = [];
const settled = (url: string | undefined) => {
  const at = underWay.indexOf(String(url));
  if (at >= 0) underWay.splice(at, 1);
};

beforeAll(async () => {
  server = await startLeaveStandIn();
  translations = require('../../core/i18n/translations');
  await translations.loadResources('tr');
  await new Promise<void>((resolve) =>
    translations.i18n.isInitialized ? resolve() : void translations.i18n.on('initialized', () => resolve()),
  );
  App = require('../App').default;
  translate = (key) => translations.i18n.t(key, { nsSeparator: false, keySeparator: false });
  fakeLocation.position = { latitude: 41.0082, longitude: 28.9784, accuracy: 10 } as never;
  // the edit screen of a work advance opens a draft of the user's own, as the list passes it
  const { db } = server.backends.prod;
  const userOf = (name: string) =>
    JSON.parse(
      (db.prepare('SELECT userInfo FROM users WHERE userName = ?').get(name) as { userInfo: string }).userInfo,
    );
  const merkez = String(userOf('merkez').PersonelNumber);
  const draft = db.prepare('SELECT * FROM advances WHERE statusId = 19 ORDER BY id LIMIT 1').get() as {
    form: string;
    createdDate: string;
  };
  const id = 900;
  db.prepare(
    'INSERT INTO advances (id, formNo, perNr, statusId, form, createdDate, approverPernr) VALUES (?, ?, ?, 19, ?, ?, NULL)',
  ).run(id, 7900, merkez, JSON.stringify({ ...JSON.parse(draft.form), id, perNR: merkez }), draft.createdDate);
  routeParams.WorkAdvanceEdit = { recordId: id, recordId2: 7900 };

  for (const route of homeRoutes) {
    const holder = demoUsers.find((user) => {
      if (!route.rights) return user === 'merkez';
      signInAs(server, user);
      const rights = rightsOf(sessionStore.getState());
      return route.rights.some((right) => rights[right]);
    });
    holders.set(route.name, holder ?? '');
  }

  CorvaneApi.interceptors.request.use((config) => {
    underWay.push(String(config.url));
    return config;
  });
  CorvaneApi.interceptors.response.use(
    (response) => {
      settled(response.config.url);
      return response;
    },
    (error: { config?: { url?: string }; response?: { status: number }; message?: string }) => {
      settled(error.config?.url);
      failedCalls.push(`${error.config?.url}: ${error.response?.status ?? error.message}`);
      return Promise.reject(error);
    },
  );
}, 60000);
afterAll(() => server.close());

/** Every text drawn, with the placeholders and accessibility labels, for the raw-key check. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (!node) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { props?: Record<string, unknown>; children?: unknown[] };
    for (const prop of ['placeholder', 'accessibilityLabel']) {
      const value = element.props?.[prop];
      if (typeof value === 'string') texts.push(value);
    }
    element.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

const rawKey = /\bOB_[A-Za-z0-9]+_[A-Za-z0-9_]+\b/;

/** Lets the effects run and waits until no call of the app is under way, twice in a row. */
async function settle(): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await act(async () => undefined);
    if (underWay.length === 0) quiet += 1;
    else {
      quiet = 0;
      await waitFor(() => expect(underWay).toEqual([]), { timeout: starvedMs });
    }
  }
}

/** Draws the whole app signed in as `user`, at its first screen. */
async function drawApp(user: string): Promise<void> {
  signInAs(server, user);
  sessionStore.setState({ restore: async () => true });
  render(<App />);
  // the signed-in stack's code is loaded on its first drawing
  await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Main']), { timeout: starvedMs });
  await settle();
  server.requests.length = 0;
}

/** Draws the app signed in as the route's holder, then opens the route; answers the texts "Main" drew. */
async function openRoute(name: string, params: object | undefined): Promise<Set<string>> {
  await drawApp(holders.get(name)!);
  const onMain = new Set(drawnTexts());
  prepare[name]?.();
  await act(async () => {
    navigateFromRoot('Home', { screen: name, params } as never);
  });
  await waitFor(() => expect(focusedPath()).toContain(name), { timeout: starvedMs });
  await settle();
  return onMain;
}

test('each route has a holder of its right among the demo users, and the table is loaded', () => {
  expect(homeRoutes.filter((route) => !holders.get(route.name)).map((route) => route.name)).toEqual([]);
  expect(translate('OB_Navigation_homePage')).not.toBe('OB_Navigation_homePage');
});

function leaveApp(): void {
  screen.unmount();
  jest.restoreAllMocks();
  act(() => sessionStore.setState({ isUserLogin: false }));
}

describe(`every signed-in route on ${Platform.OS}`, () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
    warnings = jest.spyOn(console, 'warn');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    appStore.setState({ isShowTabBar: true, dimensions: { width: 390, height: 844 } });
    failedCalls.length = 0;
  });
  afterEach(leaveApp);

  test.each(homeRoutes.map((route) => [route.name, route] as const))(
    '%s draws, is answered and shows no raw key',
    async (name, route: RouteEntry) => {
      const user = holders.get(name)!;
      const onMain = await openRoute(name, routeParams[name]);

      const problems: string[] = [];
      // the route's screen draws texts of its own, beside what the tabs below it show
      const own = drawnTexts().filter((text) => text.trim() && !onMain.has(text));
      if (name !== 'Main' && own.length === 0) problems.push('draws nothing of its own');
      if (screen.queryByTestId('screen-load-failed')) problems.push('its screen failed to draw');
      if (own.includes(noRightText) || own.includes(deviceOnlyText)) problems.push(`"${user}" is refused: ${own}`);
      problems.push(
        ...drawnTexts()
          .filter((text) => rawKey.test(text))
          .map((text) => `raw key: ${text}`),
      );
      problems.push(...failedCalls.map((call) => `call failed: ${call}`));
      problems.push(...errors.mock.calls.map((call) => `console.error: ${String(call[0]).slice(0, 300)}`));
      problems.push(
        ...warnings.mock.calls
          .filter((call) => String(call[0]).startsWith('Missing translation'))
          .map((call) => String(call[0])),
      );
      if (route.start && server.requests.length === 0) problems.push('made none of its calls');
      const title = (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;
      // the route's name is its title only where its key says so ("Menu" in English)
      const key = typeof route.title === 'string' && route.title !== name ? route.title : undefined;
      const named = title === name && (key === undefined || translate(key) !== name);
      // (a title read from a parameter is none when the route is opened without it)
      if (
        (typeof route.title === 'string' && typeof title !== 'string') ||
        (typeof title === 'string' && (named || rawKey.test(title)))
      )
        problems.push(`its title reads ${JSON.stringify(title)}`);
      expect(problems).toEqual([]);
    },
  );

  // screens of one record, opened without it (a lost parameter, a link that names none)
  const recordRoutes = [
    'WorkAdvanceDetail',
    'ExpenseDetail',
    'Bordro',
    'BenefitDetail',
    'BenefitUpdate',
    'UpdateProduct',
    'ApplicationReview',
    'ProductDetail',
    'BloodAnnouncementDetail',
  ];
  test.each(recordRoutes)('%s without its record says it was not found', async (name) => {
    await openRoute(name, undefined);
    const messages = [recordMissingText, 'OB_Marketplace_AllAdvertisement_NoFound', 'OB_BloodAnnouncement_NotFound'];
    const texts = drawnTexts();
    expect(messages.filter((key) => texts.includes(translate(key)))).toHaveLength(1);
  });
});

/** The Android back key: an open sheet (a modal window) takes it first, as the system gives it the top window. */
function pressBack(): void {
  const open = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  if (open.length > 0) fireEvent(open[open.length - 1]!, 'requestClose');
  else DeviceEventEmitter.emit('hardwareBackPress');
}

describe(`device-only paths on ${Platform.OS}`, () => {
  beforeEach(async () => {
    // no box over the screens (what's new, one an earlier screen left): it would take the presses and the back key
    messageBoxStore.getState().hide();
    currentStore().dispatch(hideMessageBoxAction);
    await storage.setItem(
      storageKeys.VersionCheckData,
      JSON.stringify({ versionNumber: VersionInfo.versionNormalizer }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    appStore.setState({ isShowTabBar: true, dimensions: { width: 390, height: 844 } });
  });
  afterEach(async () => {
    leaveApp();
    await storage.removeItem(storageKeys.VersionCheckData);
  });

  describe('a pressed notification', () => {
    const press = (data: Record<string, string>) =>
      act(async () => fakePush.press({ messageId: 'm1', notification: { title: 'Orbena', body: '…' }, data }));

    test('opens the screen it names and is marked read', async () => {
      await drawApp(holders.get('Shift')!);
      await press({ AppId: 'SHIFT', ActionType: '1', Id: '41' });
      await waitFor(() => expect(focusedPath()).toContain('Shift'));
      await waitFor(() =>
        expect(server.requests.map((request) => request.url)).toContainEqual(
          expect.stringContaining('NotificationReadById?id=41'),
        ),
      );
    });

    test('naming a screen its user may not open, shows the refusal there', async () => {
      await drawApp('magaza');
      expect(rightsOf(sessionStore.getState()).headOfficeLeaveApproval).toBeFalsy();
      await press({ AppId: 'FLOWHRIZIN', ActionType: '1', Id: '42' });
      await waitFor(() => expect(focusedPath()).toContain('CenterYearlyLeaveConfirm'));
      expect(await screen.findByText(translate(noRightText))).toBeTruthy();
    });
  });

  (Platform.OS === 'android' ? describe : describe.skip)('the back key', () => {
    test('on a stack screen goes back', async () => {
      await openRoute('Settings', undefined);
      await act(async () => pressBack());
      await waitFor(() => expect(focusedPath()).not.toContain('Settings'));
      expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Main']);
    });

    test('on a sheet closes the sheet and stays on its screen', async () => {
      await openRoute('WorkAdvanceCreate', undefined);
      // the kind's selector (its text is the kind an earlier draft left chosen, or its prompt)
      const kind = screen.getByTestId('advance-kind');
      fireEvent.press(kind);
      expect(kind).toBeExpanded();
      await act(async () => pressBack());
      expect(kind).not.toBeExpanded();
      expect(focusedPath()).toContain('WorkAdvanceCreate');
    });

    test('on the menu tab asks before leaving the app, and leaves on yes; on the feed it leaves', async () => {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await drawApp('merkez');
      await act(async () => pressBack());
      expect(exit).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();

      await act(async () => {
        navigateFromRoot('Home', { screen: 'Main', params: { screen: 'MenuTab' } } as never);
      });
      await waitFor(() => expect(focusedPath()).toContain('MenuTab'));
      await act(async () => pressBack());
      expect(alert).toHaveBeenCalledWith(translate('OB_Menu_exit'), translate('OB_Menu_exitAppMessage'), [
        expect.objectContaining({ text: translate('OB_Menu_no') }),
        expect.objectContaining({ text: translate('OB_Menu_yes') }),
      ]);
      expect(focusedPath()).toContain('MenuTab');
      act(() => alert.mock.calls[0]![2]![1]!.onPress!());
      expect(exit).toHaveBeenCalledTimes(2);
    });
  });
});

/**
 * The names a screen reader hears on the main screens in English: none is a Turkish text of the
 * table that English writes otherwise ("Geri", "Kapat", "Ayarlar", "Bildirimler 3").
 */
describe(`the main screens in English on ${Platform.OS}`, () => {
  const tables = require('../../../server/src/seed/translations').loadTranslations() as Record<
    'tr' | 'en',
    Record<string, string>
  >;
  const english = new Set(Object.values(tables.en).map((text) => text.trim()));
  const turkishOnly = Object.entries(tables.tr)
    .filter(([key, text]) => text.trim() && tables.en[key] !== text && !english.has(text.trim()))
    .map(([, text]) => text.trim());
  // a name that is a Turkish table text, or begins with one and a count ("Bildirimler 3")
  const turkishName = (name: string) =>
    turkishOnly.some(
      (text) => name === text || (name.startsWith(`${text} `) && /^\d+$/.test(name.slice(text.length + 1))),
    );

  /** Every accessibility label drawn. */
  const names = (): string[] => {
    const found: string[] = [];
    const walk = (node: unknown): void => {
      if (!node || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const element = node as { props?: Record<string, unknown>; children?: unknown[] };
      const label = element.props?.accessibilityLabel ?? element.props?.['aria-label'];
      if (typeof label === 'string' && label.trim()) found.push(label.trim());
      element.children?.forEach(walk);
    };
    walk(screen.toJSON());
    return found;
  };

  beforeAll(async () => {
    await act(async () => {
      await translations.loadResources('en');
      await translations.i18n.changeLanguage('en');
    });
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    appStore.setState({ isShowTabBar: true, dimensions: { width: 390, height: 844 } });
  });

  test('the table is English and a Turkish kit name is found by the check', () => {
    expect(translate('OB_Navigation_homePage')).toBe(tables.en.OB_Navigation_homePage);
    expect(['Geri', 'Kapat', 'Ayarlar', 'Bildirimler 3', 'Bildirimler'].filter(turkishName)).toHaveLength(5);
  });

  const main = [
    'Main',
    'CenterYearlyLeave',
    'StoreYearlyLeave',
    'Shift',
    'ExpenseMain',
    'WorkAdvanceList',
    'ProductList',
    'BenefitList',
    'BloodAnnouncementList',
    'AdvertisementList',
    'Profile',
    'Settings',
    'NotificationMain',
  ];
  test.each(main)('%s names its controls in English', async (name) => {
    try {
      await openRoute(name, routeParams[name]);
      expect(names().filter(turkishName)).toEqual([]);
    } finally {
      leaveApp();
    }
  });
});
