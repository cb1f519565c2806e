/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the stand-in's address is set */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startServer, type RunningServer } from '../../../../scripts/standInProcess';
import { startStandIn } from '../../../../server/src/testing';
import { markFirstContentDrawn } from '../../../core/api/applicationRestoration';
import { CorvaneApi, setBaseUrl } from '../../../core/api/client';
import { apiConfig } from '../../../core/config';
import { appStore } from '../../../core/appStore';
import { navigateFromRoot, navigationRef } from '../../../core/navigation/navigationRef';
import { fakeLocation } from '../../../core/platform/fakes';
import { rightsOf } from '../../../core/session/rights';
import { parseRoles, sessionStore } from '../../../core/session/sessionStore';
import { focusedPath } from '../../../core/testing/navigation';
import { newExpenseForm } from '../../../expense/records';
import { expenseStore } from '../../../expense/store';
import { deviceOnlyText, noRightText } from '../../../kit/frame/RightGate';
import { benefitRoutes } from '../../../benefits/routes';
import { bloodRoutes } from '../../../blood/routes';
import { expenseRoutes } from '../../../expense/routes';
import { jobsRoutes } from '../../../jobs/routes';
import { leaveRoutes } from '../../../leave/routes';
import { marketplaceRoutes } from '../../../marketplace/routes';
import { workAdvanceRoutes } from '../../../workadvance/routes';
import { homeRoutes, type RouteEntry } from '../routes';

/**
 * The device sweep's harness: the whole app rendered on a device preset against a stand-in of its own
 * process, signed in as a demo user who holds a route's right. The stand-in runs apart, so that a test
 * file drawing screens does not also have to answer its own calls; the sweep's files each take a slice
 * of the route table, so that none carries the whole of it.
 */

jest.mock('../../../core/platform/pushNotifications', () => require('../../../core/platform/fakes').pushModule);
jest.mock('../../../core/platform/secureStore', () => require('../../../core/platform/fakes').secureStoreModule);
jest.mock('../../../core/platform/network', () => ({
  network: { isConnected: async () => true, onChange: () => () => undefined },
}));
jest.mock('../../../core/platform/updates', () => ({ updates: { install: jest.fn(async () => undefined) } }));
jest.mock('../../../core/platform/splashScreen', () => ({
  splashScreen: { hideWithFade: jest.fn(async () => undefined), preventAutoHide: jest.fn(async () => undefined) },
}));
jest.mock('../../../core/platform/location', () => ({
  ...jest.requireActual('../../../core/platform/location'),
  ...require('../../../core/platform/fakes').locationModule,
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
jest.mock('../../../kit/theme/fonts', () => ({
  ...jest.requireActual('../../../kit/theme/fonts'),
  FontGate: ({ children }: { children: React.ReactNode }) => children,
}));

// A test draws the whole app, twice for a route, beside every other file of a full run: on a starved
// machine one drawing can take several seconds. The bound only ends a test that hangs.
jest.setTimeout(120_000);
export const starvedMs = 60_000;

const demoUsers = ['merkez', 'magaza', 'mudur', 'onayci', 'ik', 'iletisim', 'kodlu', 'cihazli', 'ust'];

/** The routes of each sweep file, by the module that declares them; "home" takes every route the others leave. */
const slices = {
  market: [...jobsRoutes, ...marketplaceRoutes],
  forms: [...leaveRoutes, ...expenseRoutes, ...workAdvanceRoutes, ...benefitRoutes, ...bloodRoutes],
};
export const routeSlice = (slice: keyof typeof slices | 'home') => {
  const taken = (name: string) => Object.values(slices).some((routes) => routes.some((route) => route.name === name));
  return homeRoutes.filter((route) =>
    slice === 'home' ? !taken(route.name) : slices[slice].some((declared) => declared.name === route.name),
  );
};

/** The parameters a route is opened with: the records its screen shows, as the screen before it passes them. */
export const routeParams: Record<string, object> = {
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
const prepare: Record<string, () => void> = {
  // the documents of a new folder, as the expense form leaves it
  ExpenseDocument: () => {
    const { userInfo, employeeInfo } = sessionStore.getState();
    expenseStore.setState({ selectedForm: newExpenseForm(userInfo, employeeInfo, 'Ziyaret', '') });
  },
};

interface DemoSession {
  userInfo: Record<string, unknown>;
  employeeInfo: Record<string, unknown>;
  roles: string;
  token: string;
  refreshToken: string;
  clientId: string;
}

export interface Sweep {
  translate: (key: string) => string;
  /** the demo user who holds one of the route's rights (head office when it needs none) */
  holders: Map<string, string>;
  /** the app's calls since the app was drawn, with their queries */
  calls: string[];
  /** the calls the app made while it was drawn at its first screen */
  startCalls: string[];
  /** calls that failed since the test began */
  failedCalls: string[];
  signInAs: (user: string) => void;
  drawApp: (user: string) => Promise<void>;
  openRoute: (name: string, params: object | undefined) => Promise<Set<string>>;
  drawnTexts: () => string[];
  leaveApp: () => Promise<void>;
}

/**
 * Starts the stand-in process for this file (its data seeded first: a session of every demo user and a
 * draft work advance of head office's own), loads the app and answers the file's helpers.
 */
export function deviceSweep(): Sweep {
  let folder = '';
  let server: RunningServer | undefined;
  const sessions = new Map<string, DemoSession>();
  const holders = new Map<string, string>();
  const underWay: string[] = [];
  const calls: string[] = [];
  const startCalls: string[] = [];
  const failedCalls: string[] = [];
  let App: typeof import('../../App').default;
  let translate: (key: string) => string = (key) => key;

  const settled = (url: string | undefined) => {
    const at = underWay.indexOf(String(url));
    if (at >= 0) underWay.splice(at, 1);
  };

  const signInAs = (user: string) => {
    const session = sessions.get(user)!;
    sessionStore.setState({
      isUserLogin: true,
      userInfo: session.userInfo as never,
      employeeInfo: session.employeeInfo as never,
      roles: parseRoles(session.roles),
      authInfo: { token: session.token, refreshToken: session.refreshToken, cid: session.clientId },
    });
    CorvaneApi.defaults.headers.common.Authorization = session.token;
  };

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'orbena-sweep-'));
    const dbPath = join(folder, 'orbena.db');
    const seeding = await startStandIn({ dbPath, preprodDbPath: ':memory:', tokenTtlSeconds: 24 * 3600 });
    const { db } = seeding.backends.prod;
    for (const user of demoUsers) {
      const row = db.prepare('SELECT id, userInfo, employeeInfo, roles FROM users WHERE userName = ?').get(user) as {
        id: number;
        userInfo: string;
        employeeInfo: string;
        roles: string;
      };
      const { token, refreshToken, clientId } = seeding.backends.prod.sessions.issue(row.id);
      sessions.set(user, {
        userInfo: JSON.parse(row.userInfo),
        employeeInfo: JSON.parse(row.employeeInfo),
        roles: row.roles,
        token,
        refreshToken,
        clientId,
      });
    }
    // the edit screen of a work advance opens a draft of the user's own, as the list passes it
    const merkez = String(sessions.get('merkez')!.userInfo.PersonelNumber);
    const draft = db.prepare('SELECT * FROM advances WHERE statusId = 19 ORDER BY id LIMIT 1').get() as {
      form: string;
      createdDate: string;
    };
    const id = 900;
    db.prepare(
      'INSERT INTO advances (id, formNo, perNr, statusId, form, createdDate, approverPernr) VALUES (?, ?, ?, 19, ?, ?, NULL)',
    ).run(id, 7900, merkez, JSON.stringify({ ...JSON.parse(draft.form), id, perNR: merkez }), draft.createdDate);
    routeParams.WorkAdvanceEdit = { recordId: id, recordId2: 7900 };
    await seeding.close();
    Object.values(seeding.backends).forEach((backend) => backend.db.close());

    server = await startServer({}, dbPath);
    apiConfig.MAIN_API_URL = `${server.origin}/api`;
    apiConfig.SWITCH_API_URL = `${server.origin}/preprod/api`;
    setBaseUrl(`${server.origin}/api`);

    const translations: typeof import('../../../core/i18n/translations') = require('../../../core/i18n/translations');
    await translations.loadResources('tr');
    await new Promise<void>((resolve) =>
      translations.i18n.isInitialized ? resolve() : void translations.i18n.on('initialized', () => resolve()),
    );
    App = require('../../App').default;
    translate = (key) => translations.i18n.t(key, { nsSeparator: false, keySeparator: false });
    fakeLocation.position = { latitude: 41.0082, longitude: 28.9784, accuracy: 10 } as never;

    for (const route of homeRoutes) {
      const holder = demoUsers.find((user) => {
        if (!route.rights) return user === 'merkez';
        signInAs(user);
        const rights = rightsOf(sessionStore.getState());
        return route.rights.some((right) => rights[right]);
      });
      holders.set(route.name, holder ?? '');
    }

    CorvaneApi.interceptors.request.use((config) => {
      underWay.push(String(config.url));
      calls.push(CorvaneApi.getUri(config));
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
  }, 120_000);
  afterAll(async () => {
    await server?.stop();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    appStore.setState({ isShowTabBar: true, dimensions: { width: 390, height: 844 } });
    failedCalls.length = 0;
  });

  /** Every text drawn, with the placeholders and accessibility labels, for the raw-key check. */
  const drawnTexts = (): string[] => {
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
  };

  /** Lets the effects run and waits until no call of the app is under way, twice in a row. */
  const settle = async (): Promise<void> => {
    for (let quiet = 0; quiet < 2;) {
      await act(async () => undefined);
      if (underWay.length === 0) quiet += 1;
      else {
        quiet = 0;
        await waitFor(() => expect(underWay).toEqual([]), { timeout: starvedMs });
      }
    }
  };

  /** Draws the whole app signed in as `user`, at its first screen. */
  const drawApp = async (user: string): Promise<void> => {
    signInAs(user);
    sessionStore.setState({ restore: async () => true });
    render(<App />);
    // the signed-in stack's code is loaded on its first drawing
    await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Main']), { timeout: starvedMs });
    await settle();
    startCalls.splice(0, startCalls.length, ...calls.splice(0));
  };

  /** Draws the app signed in as the route's holder, then opens the route; answers the texts "Main" drew. */
  const openRoute = async (name: string, params: object | undefined): Promise<Set<string>> => {
    await drawApp(holders.get(name)!);
    const onMain = new Set(drawnTexts());
    prepare[name]?.();
    await act(async () => {
      navigateFromRoot('Home', { screen: name, params } as never);
    });
    await waitFor(() => expect(focusedPath()).toContain(name), { timeout: starvedMs });
    await settle();
    return onMain;
  };

  const leaveApp = async (): Promise<void> => {
    // the landing screen's later loads wait for its first post: released here, while the app is still
    // signed in, so that none of them runs into the next test or after the file has ended
    await act(async () => markFirstContentDrawn());
    await settle();
    screen.unmount();
    jest.restoreAllMocks();
    act(() => sessionStore.setState({ isUserLogin: false }));
  };

  return {
    translate: (key) => translate(key),
    holders,
    calls,
    startCalls,
    failedCalls,
    signInAs,
    drawApp,
    openRoute,
    drawnTexts,
    leaveApp,
  };
}

export const rawKey = /\bOB_[A-Za-z0-9]+_[A-Za-z0-9_]+\b/;

/**
 * The sweep of `routes`: each must draw, get an answer to every call it makes, show no raw translation
 * key and report no error; its title is a translated text, never its route's name.
 */
export function sweepRoutes(sweep: Sweep, routes: readonly RouteEntry[]): void {
  const { holders, translate, drawnTexts } = sweep;

  test('each route has a holder of its right among the demo users, and the texts are loaded', () => {
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.filter((route) => !holders.get(route.name)).map((route) => route.name)).toEqual([]);
    expect(translate('OB_Navigation_homePage')).not.toBe('OB_Navigation_homePage');
  });

  describe('each route', () => {
    let errors: jest.SpyInstance;
    let warnings: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error');
      warnings = jest.spyOn(console, 'warn');
    });
    afterEach(sweep.leaveApp);

    test.each(routes.map((route) => [route.name, route] as const))(
      '%s draws, is answered and shows no raw key',
      async (name, route: RouteEntry) => {
        const user = holders.get(name)!;
        const onMain = await sweep.openRoute(name, routeParams[name]);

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
        problems.push(...sweep.failedCalls.map((call) => `call failed: ${call}`));
        problems.push(...errors.mock.calls.map((call) => `console.error: ${String(call[0]).slice(0, 300)}`));
        problems.push(
          ...warnings.mock.calls
            .filter((call) => String(call[0]).startsWith('Missing translation'))
            .map((call) => String(call[0])),
        );
        if (route.start && sweep.calls.length === 0) problems.push('made none of its calls');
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
  });
}
