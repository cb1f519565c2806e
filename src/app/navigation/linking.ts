import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { apiConfig } from '../../core/config';
import { isLargeScreen } from '../../core/utils/scaling';
import { pendingLinkStore, type ProductLink } from '../../core/navigation/pendingLink';
import { homeRoutes, privateParams } from './routes';
import type { RootStackParamList } from '../../core/navigation/types';

export const linkPrefix = 'orbena://';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const productIdPattern = /^\d+$/;

/**
 * Reads an advert link: "orbena://product/<id>/<flag>", with any number of slashes after the prefix
 * (the marketplace shares "orbena:///product/..."). Only a product id of digits is accepted.
 */
export function parseProductLink(url: string): ProductLink | undefined {
  const rest = url.startsWith(linkPrefix) ? url.slice(linkPrefix.length) : url;
  const [path] = rest.split(/[?#]/);
  const pieces = (path ?? '').split('/').filter((piece) => piece.length > 0);
  if (pieces.length !== 3 || pieces[0] !== 'product') return undefined;
  const productId = decodeURIComponent(pieces[1]!);
  if (!productIdPattern.test(productId)) return undefined;
  return { productId, isDeeplink: pieces[2] === 'true' };
}

// Parameters that are plain values (ids, flags, names): a screen that reads only these can be opened
// from its address, so a reload of the page keeps it. Screens that read whole records cannot.
const plainParams = new Set([
  'benefitId',
  'categoryId',
  'categoryName',
  'headerTitle',
  'id',
  'index',
  'isApproved',
  'isEdit',
  'isEdited',
  'isLogoutButton',
  'isMenu',
  'isNotification',
  'isRedirectCreate',
  'isRefresh',
  'isReset',
  'isSuggestAndWin',
  'name',
  'openTab',
  'openTabId',
  'price',
  'recordId',
  'recordId2',
  'salesId',
  'screenKey',
  'searchText',
]);
const readFlag = (value: string) => (value === 'true' ? true : value === 'false' ? false : value);
const reloadablePaths = Object.fromEntries(
  homeRoutes
    .filter((route) => route.name !== 'Main' && route.name !== 'ProductDetail' && !route.privateParams)
    .filter((route) => (route.params ?? []).every((param) => plainParams.has(param)))
    .map((route) => {
      // an address carries texts: flags are read back as true and false
      const flags = (route.params ?? []).filter((param) => /^is[A-Z]/.test(param));
      return [route.name, { path: route.name, parse: Object.fromEntries(flags.map((flag) => [flag, readFlag])) }];
    }),
);

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Home: {
      screens: {
        // the tabs have addresses of their own, so a reload, Back and Forward keep the tab shown
        // (typed loosely: "Main" is the tab bar on phones and the feed itself on wide windows)
        ...({
          Main: {
            path: 'Main',
            screens: {
              Home: '',
              MenuTab: 'MenuTab',
              BenefitTab: 'BenefitTab',
              MarketPlaceTab: 'MarketPlaceTab',
              Profile: 'Profile',
            },
          },
        } as unknown as Record<string, never>),
        ...reloadablePaths,
        ProductDetail: {
          path: 'product/:productId/:isDeeplink',
          parse: { isDeeplink: (value: string) => value === 'true' },
          stringify: { isDeeplink: (value: unknown) => String(value === true || value === 'true') },
        },
        BenefitCreate: 'BenefitCreate',
        BenefitDetail: { path: 'BenefitDetail', parse: { benefitId: Number } },
        BenefitUpdate: { path: 'BenefitUpdate', parse: { id: Number } },
        // the marketplace's pages have addresses of their own in the browser
        MarketPlaceMain: { path: 'marketplace', screens: { MarketPlaceMain: '' } },
        CreateProductWeb: 'marketplace/new-advert',
        FavouriteAdvertsWeb: 'marketplace/favourites',
        MyProduct: 'marketplace/my-adverts',
        ApprovedProduct: 'marketplace/approvals',
        BloodAnnouncementList: 'BloodAnnouncementList',
        BloodAnnouncementDetail: { path: 'BloodAnnouncementDetail', parse: { id: Number } },
        MyBloodAnnouncementList: 'MyBloodAnnouncementList',
        ApprovedBloodAnnouncement: 'ApprovedBloodAnnouncement',
        CreateBlood: 'CreateBlood',
        EditBlood: { path: 'EditBlood', parse: { id: Number } },
        // the expense lists can be bookmarked in the browser; their rows and folders never travel in the address
        ExpenseMain: 'masraflar',
        ExpenseConfirm: 'masraf-onay',
        WorkAdvanceList: 'is-avanslari',
        WorkAdvanceConfirm: 'is-avansi-onay',
      },
    },
    ...(apiConfig.APP_ENVIROMENT === 'dev' ? { Gallery: 'gallery' } : {}),
  },
};

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  let current = state;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return route;
}

/**
 * Paths to states. An advert path never becomes a state here: it is parked and opened by the root
 * once there is a session, and a path whose product id is not a number is dropped.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  const opened = openedTab(path);
  // A reload (or a return into the site) finds the feed's entry behind this one already: the tab opens
  // in place, or Back would need two presses to leave the feed.
  if (opened && reopenedEntry) return { routes: [{ name: 'Home', state: stateOfParams(opened.params) }] };
  if (opened) {
    pendingLinkStore.getState().parkRoute(opened);
    return defaultGetStateFromPath('/Main', options);
  }
  const state = defaultGetStateFromPath(path, options);
  const route = focusedRoute(state);
  if (route?.name !== 'ProductDetail') return state;
  const params = (route.params ?? {}) as { productId?: unknown; isDeeplink?: unknown };
  const productId = String(params.productId ?? '');
  if (productIdPattern.test(productId))
    pendingLinkStore.getState().park({ productId, isDeeplink: params.isDeeplink === true });
  return undefined;
}

const alwaysPrivate = new Set(['username', 'password']);
// navigation's own instructions, not values of the screen
const navigationKeys = new Set(['initial', 'merge', 'pop', 'path']);

function scrubParams(routeName: string, params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const hidden = privateParams[routeName] ?? [];
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (alwaysPrivate.has(key) || navigationKeys.has(key) || hidden.includes(key)) continue;
    if (value !== null && (typeof value === 'object' || typeof value === 'function')) continue;
    kept[key] = value;
  }
  return kept;
}

type NestedParams = { screen?: unknown; params?: object; state?: AnyState };

function scrubRoute(route: AnyRoute): AnyRoute {
  const { screen, params: innerParams, state: paramState, ...own } = (route.params ?? {}) as NestedParams;
  // a nested route named in the parameters but not drawn yet is written as the nested state it becomes
  const nested =
    (route.state as AnyState | undefined) ??
    paramState ??
    (typeof screen === 'string' ? { routes: [{ name: screen, params: innerParams }] } : undefined);
  return {
    ...route,
    params: route.params ? scrubParams(route.name, own) : undefined,
    state: nested ? scrubState(nested) : undefined,
  } as AnyRoute;
}

function scrubState(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(scrubRoute) } as AnyState;
}

/**
 * States to paths (the browser's address bar and history). Credentials and whole records never go
 * into the address: only plain values that a route does not mark private are written.
 */
export function getPathFromState(state: AnyState, options?: Parameters<typeof defaultGetPathFromState>[1]): string {
  return defaultGetPathFromState(scrubState(state) as Parameters<typeof defaultGetPathFromState>[0], options);
}

/** A signed-in route as navigate parameters under the root's "Home", with the name of the route it shows. */
export interface BookmarkedRoute {
  params: { screen: string; params?: object };
  shown: string;
}

function navigateParamsOf(route: AnyRoute): { screen: string; params?: object } {
  const nested = route.state as AnyState | undefined;
  const child = nested?.routes[nested.index ?? nested.routes.length - 1];
  const own = (route.params ?? undefined) as object | undefined;
  return { screen: route.name, params: child ? { ...own, ...navigateParamsOf(child) } : own };
}

/**
 * The signed-in route that `path` names (a bookmark opened without a session), or undefined for the
 * feed itself, the sign-in stack and adverts (which park themselves).
 */
export function bookmarkedRoute(path: string | undefined): BookmarkedRoute | undefined {
  if (!path || path === '/') return undefined;
  let state: AnyState | undefined;
  try {
    state = defaultGetStateFromPath(path, config as Parameters<typeof defaultGetStateFromPath>[1]);
  } catch {
    return undefined;
  }
  const root = state?.routes[state.index ?? 0];
  const inner = root?.state as AnyState | undefined;
  const target = inner?.routes[inner.index ?? inner.routes.length - 1];
  if (root?.name !== 'Home' || !target) return undefined;
  const shown = focusedRoute(state)?.name ?? target.name;
  if (shown === 'ProductDetail' || (target.name === 'Main' && shown === 'Home')) return undefined;
  // a wide window has no tab bar: a tab's address opens the tab's own page there
  const twin = target.name === 'Main' && isLargeScreen() ? wideTwins[shown] : undefined;
  if (twin) return { params: { screen: twin }, shown: twin };
  return { params: navigateParamsOf(target), shown };
}

const wideTwins: Readonly<Record<string, string>> = {
  MenuTab: 'Menu',
  Profile: 'Profile',
  BenefitTab: 'BenefitList',
  MarketPlaceTab: 'MarketPlaceMain',
};

let openedTabTaken = false;

/** The navigation state that navigate parameters under "Home" lead to. */
function stateOfParams({ screen, params }: { screen: string; params?: object }): PartialState<NavigationState> {
  const { screen: inner, params: innerParams, ...own } = (params ?? {}) as { screen?: unknown; params?: object };
  return {
    routes: [
      {
        name: screen,
        ...(Object.keys(own).length > 0 && { params: own }),
        ...(typeof inner === 'string' && { state: stateOfParams({ screen: inner, params: innerParams }) }),
      },
    ],
  };
}

/**
 * A page opened at a tab's address (a reload of "/Main/MenuTab") starts at the feed, and the tab is
 * opened over it once the app is up: Back then leads to the feed, never out of the site.
 */
function openedTab(path: string): BookmarkedRoute | undefined {
  if (openedTabTaken || path !== openedAddress) return undefined;
  openedTabTaken = true;
  return path.startsWith('/Main/') ? bookmarkedRoute(path) : undefined;
}

/** The deep-link configuration of the navigation container. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix],
  config,
  getStateFromPath,
  getPathFromState,
};

/**
 * Whether the page opened on a history entry the app wrote before (the navigation keeps its id in the
 * entry's state): a reload, or Back or Forward into the site from another page.
 */
const reopenedEntry: boolean =
  typeof window !== 'undefined' &&
  typeof window.history?.state === 'object' &&
  window.history.state !== null &&
  'id' in window.history.state;

/** The address the page was opened at (the browser), before the sign-in stack takes the address bar. */
export const openedAddress: string | undefined =
  typeof window !== 'undefined' && typeof window.location?.pathname === 'string'
    ? window.location.pathname + window.location.search
    : undefined;
