import type { Browser, BrowserContext, Page } from 'playwright-core';

import { loadTranslations } from '../server/src/seed/translations';
import { homeRoutes } from '../src/app/navigation/routes';
import { launchBrowser, startServer, type RunningServer } from './harness';
import { issuedSession, seedStorage, versionSeen } from './helpers';
import { pageChecks, settle, type SweptPage } from './pageChecks';

/**
 * Every route of the signed-in stack, opened by its address as a demo user who holds its right, at
 * phone and desktop width. Each page must settle drawn, without a page error, without a cover left
 * on it, and with a way back unless it is a tab; the checks of ./pageChecks.ts run on every page.
 */

interface RouteVisit {
  user: string;
  /** the query of the address, for the routes that show one record */
  query?: string;
  /** the route's own address when it is not its name */
  path?: string;
  /** a route whose parameters are whole records has no address: its address leads to the home screen */
  noAddress?: true;
  /** opened without the record it edits, the route leads to this address (its list) */
  leadsTo?: string;
  isTab?: true;
}

// Head office is the default user; the others hold the rights their routes need.
const visits: Record<string, RouteVisit> = {
  Main: { user: 'merkez', path: '/', isTab: true },
  NotificationMain: { user: 'merkez' },
  Settings: { user: 'merkez' },
  Profile: { user: 'merkez' },
  ProfileEdit: { user: 'merkez', noAddress: true },
  CenterQrLogin: { user: 'merkez' },
  AddPost: { user: 'iletisim' },
  PostHistory: { user: 'iletisim' },
  PostConfirmAndConfirmHistory: { user: 'iletisim' },
  AddJobAdv: { user: 'ik' },
  AdvertisementList: { user: 'ik' },
  AdvApplicationList: { user: 'ik' },
  AdvApplications: { user: 'ik', noAddress: true },
  ApplicationReview: { user: 'ik', noAddress: true },
  JobApplication: { user: 'merkez', noAddress: true },
  AddMeal: { user: 'ik' },
  MealList: { user: 'merkez' },
  CenterYearlyLeave: { user: 'merkez' },
  CenterYearlyLeaveConfirm: { user: 'onayci' },
  CenterYearlyLeaveHistory: { user: 'merkez' },
  Shift: { user: 'magaza' },
  StoreYearlyLeave: { user: 'magaza' },
  StoreYearlyLeaveHistory: { user: 'magaza' },
  StoreYearlyLeaveConfirm: { user: 'mudur' },
  LoginOrExit: { user: 'magaza' },
  PdksConfirm: { user: 'mudur' },
  PdksConfirmHistory: { user: 'mudur' },
  PdksHistory: { user: 'magaza' },
  ShiftPersonel: { user: 'mudur' },
  ExpenseMain: { user: 'merkez', path: '/masraflar' },
  ExpenseDocument: { user: 'merkez', leadsTo: '/masraflar' },
  ExpenseCreate: { user: 'merkez' },
  // opened by address there is no folder in hand: the editor leads back to the folder list
  Expense: { user: 'merkez', leadsTo: '/masraflar' },
  ExpenseDetail: { user: 'merkez', noAddress: true },
  ExpenseConfirm: { user: 'onayci', path: '/masraf-onay' },
  Bordro: { user: 'ik', noAddress: true },
  WebView: { user: 'merkez', noAddress: true },
  VeltDesk: { user: 'merkez' },
  VeltAkademi: { user: 'merkez' },
  FAQ: { user: 'iletisim' },
  QuestionAnswerList: { user: 'iletisim' },
  ExpenseHistory: { user: 'merkez' },
  FaqPreview: { user: 'iletisim', noAddress: true },
  BornDetail: { user: 'merkez', query: 'index=0' },
  NotificationChoices: { user: 'merkez' },
  LanguageChoices: { user: 'merkez' },
  ManagerQr: { user: 'mudur' },
  SuggestAndWinList: { user: 'merkez' },
  MarketPlaceMain: { user: 'merkez', path: '/marketplace' },
  CategorySelect: { user: 'merkez' },
  ColorSelect: { user: 'merkez' },
  CreateProductResult: { user: 'merkez', noAddress: true },
  CreateProductWeb: { user: 'merkez', path: '/marketplace/new-advert' },
  ProductSearch: { user: 'merkez' },
  FavouriteAdvertsWeb: { user: 'merkez', path: '/marketplace/favourites' },
  ApprovedProduct: { user: 'iletisim', path: '/marketplace/approvals' },
  ProductDetail: { user: 'merkez', path: '/product/1/false' },
  UpdateProduct: { user: 'merkez', query: 'id=1' },
  MyProduct: { user: 'merkez', path: '/marketplace/my-adverts' },
  ProductList: { user: 'merkez' },
  Filter: { user: 'merkez' },
  FilterCategory: { user: 'merkez' },
  FilterSubCategory: { user: 'merkez' },
  FilterBrand: { user: 'merkez' },
  FilterColor: { user: 'merkez' },
  FilterUsageType: { user: 'merkez' },
  FilterPrice: { user: 'merkez' },
  ApproveList: { user: 'merkez', query: 'salesId=1' },
  WorkAdvanceInfo: { user: 'merkez' },
  WorkAdvanceCreate: { user: 'merkez' },
  WorkAdvanceList: { user: 'merkez', path: '/is-avanslari' },
  WorkAdvanceDetail: { user: 'merkez', noAddress: true },
  WorkAdvanceEdit: { user: 'merkez', leadsTo: '/is-avanslari' },
  WorkAdvanceConfirm: { user: 'onayci', path: '/is-avansi-onay' },
  BenefitCreate: { user: 'iletisim' },
  BenefitList: { user: 'merkez' },
  BenefitDetail: { user: 'merkez', query: 'benefitId=1' },
  BenefitUpdate: { user: 'iletisim', query: 'id=1' },
  Feedback: { user: 'merkez' },
  BloodAnnouncementList: { user: 'merkez' },
  BloodAnnouncementDetail: { user: 'merkez', query: 'id=1' },
  MyBloodAnnouncementList: { user: 'merkez' },
  ApprovedBloodAnnouncement: { user: 'iletisim' },
  CreateBlood: { user: 'merkez' },
  Menu: { user: 'merkez' },
  EditBlood: { user: 'merkez', query: 'id=1' },
};

const widths = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// the group's language, then English as a browser set to English gets it
const languages = [
  { language: 'tr', locale: 'tr-TR' },
  { language: 'en', locale: 'en-US' },
] as const;
type Language = (typeof languages)[number];

function sweptPage(route: string, viewport: { width: number; height: number }, language: Language): SweptPage {
  const visit = visits[route]!;
  const own = visit.path ?? `/${route}`;
  const path = visit.query ? `${own}?${visit.query}` : own;
  return {
    route,
    path,
    // a product link is parked and opened once the session is there, under the product's address
    // "Main" is written as its name once drawn
    keepsPath:
      visit.noAddress || route === 'Main' ? '/Main' : route === 'ProductDetail' ? undefined : (visit.leadsTo ?? own),
    isTab: visit.isTab === true || visit.noAddress === true,
    user: visit.user,
    ...viewport,
    language: language.language,
  };
}

let server: RunningServer;
let browser: Browser;
const sessions = new Map<string, string>();

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await server?.stop();
});

test('the sweep knows every route of the signed-in stack', () => {
  const names = homeRoutes.map((route) => route.name);
  expect(names.filter((name) => !visits[name])).toEqual([]);
  expect(Object.keys(visits).filter((name) => !names.includes(name as never))).toEqual([]);
});

/** A browser context signed in as `user`, its session restored from storage at every page load. */
async function signedInContext(
  user: string,
  viewport: { width: number; height: number },
  { locale }: Language,
): Promise<BrowserContext> {
  if (!sessions.has(user)) sessions.set(user, await issuedSession(server.origin, user));
  const context = await browser.newContext({ baseURL: server.origin, viewport, locale });
  await seedStorage(context, { AccountInfo: sessions.get(user)!, ...versionSeen });
  return context;
}

/** Opens one route by its address and runs every page check; answers the problems found. */
async function sweep(page: Page, swept: SweptPage, errors: Error[]): Promise<string[]> {
  errors.length = 0;
  await page.goto(swept.path);
  await page
    .getByTestId('header')
    .first()
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  await settle(page);
  const problems = [...errors.map((error) => `page error: ${error.message}`)];
  for (const check of pageChecks) problems.push(...(await check({ page, swept })));
  return problems.map((problem) => `${swept.route} (${swept.path}, ${swept.user}, ${swept.width}): ${problem}`);
}

// Routes are swept in small runs, a few runs side by side; each run is one user's signed-in context
// with one page that opens its routes one after the other.
const routesPerRun = 10;
const runsAtOnce = 3;

/** Runs `work` on every item, at most `limit` at a time. */
async function inTurns<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  const queue = [...items];
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
  };
  await Promise.all(Array.from({ length: Math.min(limit, queue.length) }, worker));
}

/** The routes of each user, cut into runs of at most `routesPerRun`. */
function runsOfRoutes(): { user: string; routes: string[] }[] {
  const byUser = new Map<string, string[]>();
  for (const route of homeRoutes) {
    const { user } = visits[route.name]!;
    byUser.set(user, [...(byUser.get(user) ?? []), route.name]);
  }
  return [...byUser].flatMap(([user, routes]) =>
    Array.from({ length: Math.ceil(routes.length / routesPerRun) }, (_, index) => ({
      user,
      routes: routes.slice(index * routesPerRun, (index + 1) * routesPerRun),
    })),
  );
}

describe.each(
  languages.flatMap((language) => widths.map((viewport) => ({ ...viewport, ...language, viewport, entry: language }))),
)('every route opened by address in $language at $width x $height', ({ viewport, entry }) => {
  test('draws its page in its language, without errors, stuck covers or cut labels, with a way back', async () => {
    const problems: string[] = [];
    await inTurns(runsOfRoutes(), runsAtOnce, async ({ user, routes }) => {
      const context = await signedInContext(user, viewport, entry);
      try {
        const page = await context.newPage();
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        for (const route of routes) problems.push(...(await sweep(page, sweptPage(route, viewport, entry), errors)));
      } finally {
        await context.close();
      }
    });
    expect(problems.sort()).toEqual([]);
  }, 600000);
});

// pages of one record that have an address: opened by it without the record's id
const recordPages = ['BenefitDetail', 'BenefitUpdate', 'UpdateProduct', 'BloodAnnouncementDetail'];
const notFoundKeys = [
  'OB_Kit_RecordMissing',
  'OB_Marketplace_AllAdvertisement_NoFound',
  'OB_BloodAnnouncement_NotFound',
];

test('a record page opened by its address without its record says it was not found', async () => {
  const table = loadTranslations().tr!;
  const silent: string[] = [];
  for (const route of recordPages) {
    const context = await signedInContext(visits[route]!.user, widths[0]!, languages[0]);
    try {
      const page = await context.newPage();
      await page.goto(`/${route}`);
      const message = notFoundKeys
        .map((key) => page.getByText(table[key]!, { exact: true }))
        .reduce((one, other) => one.or(other));
      const said = await message
        .first()
        .waitFor({ timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (!said) silent.push(route);
    } finally {
      await context.close();
    }
  }
  expect(silent).toEqual([]);
});
