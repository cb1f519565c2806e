import { accountRoutes } from '../../account/routes';
import { attendanceRoutes } from '../../attendance/routes';
import { benefitRoutes } from '../../benefits/routes';
import { bloodRoutes } from '../../blood/routes';
import type { RouteDeclaration, ScreenComponent } from '../../core/navigation/routeDeclarations';
import { lazyChunks } from '../../core/platform/lazyChunks';
import type { AuthStackParamList, HomeStackParamList } from '../../core/navigation/types';
import { expenseRoutes } from '../../expense/routes';
import { homeRoutes as homeFeatureRoutes } from '../../home/routes';
import { jobsRoutes } from '../../jobs/routes';
import { leaveRoutes } from '../../leave/routes';
import { marketplaceRoutes } from '../../marketplace/routes';
import { workAdvanceRoutes } from '../../workadvance/routes';

export type { ScreenComponent };
/**
 * A screen's module, loaded when the route is first shown (on the web with the signed-in app's chunk);
 * `now` answers the screen at once when its code is already here.
 */
export type ScreenLoader = (() => Promise<{ default: ScreenComponent }>) & { now?: () => ScreenComponent | undefined };

type SignedInApp = typeof import('./signedIn');
let signedInApp: SignedInApp | undefined;

/** The signed-in app's one chunk (`signedIn.ts`); the sign-in screen needs none of it. */
export const loadSignedInApp = (): Promise<SignedInApp> => {
  if (signedInApp) return Promise.resolve(signedInApp);
  // its modules are noted, so that what the first screen does not run can follow it in idle time
  lazyChunks.install();
  return import('./signedIn').then((app) => (signedInApp = app));
};

/** The signed-in app when its chunk is already at hand. */
export const signedInAppNow = (): SignedInApp | undefined => signedInApp;

/** A screen of the signed-in chunk; its module runs when the route is first shown. */
type SignedInScreen = import('./signedIn').SignedInScreen;
type SignedInStart = keyof SignedInApp['starts'];

const signedInScreen = (name: SignedInScreen): ScreenLoader =>
  Object.assign(
    () => {
      // a screen about to be shown waits for no idle time
      lazyChunks.hurry();
      return loadSignedInApp().then((app) => app.screens[name]());
    },
    {
      now: () => signedInApp?.screens[name]().default,
    },
  );

/**
 * Starts a route's first request as it is tapped; with the signed-in app not yet here, as it arrives.
 */
const signedInStart = (name: SignedInStart) => (): void => {
  if (signedInApp) signedInApp.starts[name]();
  // a chunk that cannot be fetched is the screen's to report (its retry)
  else
    void loadSignedInApp().then(
      (app) => app.starts[name](),
      () => undefined,
    );
};

/** A route as the navigators register it: its declaration with the screen's loader and its start. */
export interface RouteEntry<Name extends string = string> extends Omit<RouteDeclaration<Name>, 'screen' | 'start'> {
  /** the screen; a route without one shows the placeholder until its feature is built */
  load?: ScreenLoader;
  /** sends the screen's first request at the tap (`startRoute`), before the screen is drawn */
  start?: () => void;
}

/** The sign-in stack "Auth", in order ("Intro" is registered only when the stack starts at it). */
export const authRoutes: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'Intro', title: 'OB_Navigation_orbena', swipeBack: true, load: signedInScreen('Intro') },
  {
    name: 'Login',
    title: 'OB_Navigation_orbena',
    swipeBack: false,
    params: ['isLogoutButton'],
    load: () => import('../../account/login/Login'),
  },
  {
    name: 'LoginOtp',
    title: 'OB_Navigation_orbena',
    swipeBack: false,
    // the pending credentials stay in the session store's memory, never in the route
    params: ['deviceType'],
    privateParams: ['username', 'password', 'deviceType'],
    load: signedInScreen('LoginOtp'),
  },
  {
    name: 'CenterQrLogin',
    deviceOnly: true,
    title: 'Merkez Qr Login',
    swipeBack: true,
    params: ['isNotification'],
    feature: 'attendance',
    load: signedInScreen('CenterQrLogin'),
  },
];

/** The composition's own routes of the signed-in stack; "Main" comes first, the stack starts at it. */
const appRoutes: readonly RouteDeclaration<keyof HomeStackParamList, SignedInScreen, SignedInStart>[] = [
  { name: 'Main', title: 'OB_Navigation_homePage', swipeBack: false, params: ['postId', 'postIdAgenda'] },
  {
    name: 'MarketPlaceMain',
    title: 'OB_Menu_Marketplace',
    swipeBack: false,
    params: ['screen', 'params'],
    feature: 'marketplace',
    screen: 'MarketPlaceRoute',
    start: 'marketplaceHome',
  },
  // on large windows "Main" has no tabs: the header opens the menu as a page of the stack
  { name: 'Menu', title: 'OB_Navigation_menu', swipeBack: true, screen: 'MenuTab' },
];

/** A declared route with its screen's loader and its first request at the tap. */
function entryOf<Name extends string>(route: RouteDeclaration<Name, SignedInScreen, SignedInStart>): RouteEntry<Name> {
  const { screen, start, ...rest } = route;
  return {
    ...rest,
    ...(screen ? { load: signedInScreen(screen) } : {}),
    ...(start ? { start: signedInStart(start) } : {}),
  };
}

/** The signed-in stack "Home": each feature declares its routes (`src/<feature>/routes.ts`); it starts at "Main". */
export const homeRoutes: readonly RouteEntry<keyof HomeStackParamList>[] = [
  ...appRoutes,
  ...homeFeatureRoutes,
  ...accountRoutes,
  ...attendanceRoutes,
  ...leaveRoutes,
  ...expenseRoutes,
  ...workAdvanceRoutes,
  ...jobsRoutes,
  ...marketplaceRoutes,
  ...benefitRoutes,
  ...bloodRoutes,
].map(entryOf);

/** Route name → the parameters kept out of the browser's address. */
export const privateParams: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  [...authRoutes, ...homeRoutes].flatMap((route) => (route.privateParams ? [[route.name, route.privateParams]] : [])),
);

/** The tab routes of "Main" on windows up to 1199 wide, in bar order; "Home" is the tab selected at start. */
export const tabRoutes: readonly (RouteEntry<'MenuTab' | 'BenefitTab' | 'Home' | 'MarketPlaceTab' | 'Profile'> & {
  label?: string;
})[] = [
  {
    name: 'MenuTab',
    title: 'OB_Navigation_menu',
    label: 'OB_Navigation_menu',
    swipeBack: false,
    load: signedInScreen('MenuTab'),
  },
  {
    name: 'BenefitTab',
    title: 'OB_Benefits',
    label: 'OB_Benefits',
    swipeBack: false,
    feature: 'benefits',
    load: signedInScreen('BenefitList'),
  },
  {
    name: 'Home',
    title: 'OB_Navigation_homePage',
    swipeBack: false,
    params: ['postId', 'postIdAgenda'],
    feature: 'posts',
    load: signedInScreen('HomeScreen'),
  },
  {
    name: 'MarketPlaceTab',
    title: 'OB_MarketplaceBottomTitle',
    label: 'OB_MarketplaceBottomTitle',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('MarketPlaceRoute'),
    start: signedInStart('marketplaceHome'),
  },
  {
    name: 'Profile',
    title: 'OB_Navigation_profile',
    label: 'OB_Navigation_profile',
    swipeBack: false,
    load: signedInScreen('Profile'),
  },
];
