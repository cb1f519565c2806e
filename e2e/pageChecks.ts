import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { loadTranslations } from '../server/src/seed/translations';
import { homeRoutes } from '../src/app/navigation/routes';
import { axeViolations, controlProblems, cutTexts, foreignTexts, keyLikeTexts } from './textChecks';
import { settledVisualFindings } from './visualChecks';

/** A route as the sweep opens it: its name, the address it is opened by, and whether it is a tab. */
export interface SweptPage {
  route: string;
  /** the address typed into the browser */
  path: string;
  /** the address the page keeps once drawn; undefined when the route has no address and lands elsewhere */
  keepsPath?: string;
  /** a tab of "Main" (or "Main" itself) needs no way back */
  isTab: boolean;
  user: string;
  width: number;
  height: number;
  /** the language the browser asks for, and so the app's */
  language: 'tr' | 'en';
}

/** What a check sees: the drawn page and the route it was opened for. */
export interface PageCheckContext {
  page: Page;
  swept: SweptPage;
}

/**
 * One check of a drawn page: answers the problems it found, as short sentences (none when the page
 * passes). Checks run one after the other on the same page, after it has settled.
 */
export type PageCheck = (context: PageCheckContext) => Promise<string[]>;

const tables = loadTranslations();
const textsOf = (language: 'tr' | 'en') => new Set(Object.values(tables[language] ?? {}).map((text) => text.trim()));
const ownTexts = { tr: textsOf('tr'), en: textsOf('en') };
// what the other language writes for a key this one writes otherwise: seen here, it was never translated
const otherTexts = (language: 'tr' | 'en') => {
  const other = language === 'tr' ? 'en' : 'tr';
  return new Set(
    Object.entries(tables[other] ?? {})
      .filter(([key, text]) => text.trim() && text !== tables[language]?.[key] && !ownTexts[language].has(text.trim()))
      .map(([, text]) => text.trim()),
  );
};
/** Every text the stand-in writes as data (department, category and status names): the backend's, not the app's. */
function backendTexts(dir = join(__dirname, '..', 'server', 'src')): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'translations') for (const text of backendTexts(path)) found.add(text);
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
      for (const match of readFileSync(path, 'utf8').matchAll(/'([^'\\\n]+)'|"([^"\\\n]+)"/g))
        found.add((match[1] ?? match[2])!.trim());
    }
  }
  return found;
}
const backendData = backendTexts();
const notData = (texts: Set<string>) => new Set([...texts].filter((text) => !backendData.has(text)));
const foreign = { tr: notData(otherTexts('tr')), en: notData(otherTexts('en')) };

const coverIds = ['loading-overlay', 'expense-loading-overlay', 'language-loading'];
const coverSelector = coverIds.map((id) => `[data-testid="${id}"]`).join(', ');
// a cover that outlives this wait is stuck: every load of the sweep answers at once from the stand-in
const coverWaitMs = 15000;

/** Waits until the page has settled: its screen drawn, its requests answered and its loading covers gone. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page
    .waitForFunction((selector) => document.querySelectorAll(selector).length === 0, coverSelector, {
      timeout: coverWaitMs,
    })
    .catch(() => undefined);
}

async function visibleCount(page: Page, selector: string): Promise<number> {
  const found = page.locator(selector);
  let visible = 0;
  for (let index = 0; index < (await found.count()); index += 1) {
    if (await found.nth(index).isVisible()) visible += 1;
  }
  return visible;
}

/** The route's own page is drawn: its address kept, a header or text on it, no failed screen. */
export const drawnPage: PageCheck = async ({ page, swept }) => {
  const problems: string[] = [];
  const pathname = new URL(page.url()).pathname;
  if (swept.keepsPath !== undefined && decodeURIComponent(pathname) !== swept.keepsPath)
    problems.push(`left its address for ${pathname}`);
  const text = (
    await page
      .locator('#root')
      .innerText()
      .catch(() => '')
  ).trim();
  if (!text && (await visibleCount(page, '[data-testid="header"]')) === 0)
    problems.push('draws neither a header nor text');
  if ((await page.getByTestId('screen-load-failed').count()) > 0) problems.push('its screen failed to load');
  if ((await page.getByText('Bir şeyler ters gitti').count()) > 0) problems.push('shows "Bir şeyler ters gitti"');
  return problems;
};

/** No loading cover (and the text on it) stays on the page once its loads have answered. */
export const noStuckCover: PageCheck = async ({ page }) => {
  const stuck: string[] = [];
  for (const id of coverIds) {
    if ((await visibleCount(page, `[data-testid="${id}"]`)) > 0) stuck.push(id);
  }
  return stuck.map((id) => `a loading cover stays (${id})`);
};

const wayBackSelector = ['header-back', 'header-modal-back', 'header-Menu']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** A page that is not a tab has a visible way back: the back control or, on wide windows, the header's links. */
export const wayBack: PageCheck = async ({ page, swept }) => {
  if (swept.isTab) return [];
  if ((await visibleCount(page, wayBackSelector)) > 0) return [];
  if (
    await page
      .getByRole('button', { name: tables[swept.language]?.OB_Kit_Back ?? 'Geri', exact: true })
      .first()
      .isVisible()
      .catch(() => false)
  )
    return [];
  return ['has no visible way back (back control or header link)'];
};

const wideLinkIds = ['header-Menu', 'header-Profile', 'header-bell'];

/** On large windows, which have no tab bar, every page carries the same header links. */
export const wideHeaderLinks: PageCheck = async ({ page, swept }) => {
  if (swept.width < 1200) return [];
  const missing: string[] = [];
  for (const id of wideLinkIds) if ((await visibleCount(page, `[data-testid="${id}"]`)) === 0) missing.push(id);
  return missing.length ? [`lacks the header links ${missing.join(', ')}`] : [];
};

/** The sweep opens each route as a user who holds its right: the "no right" view means the page was never seen. */
export const holdsRight: PageCheck = async ({ page }) =>
  (await page.getByTestId('no-right').count()) > 0 ? ['shows the "no right" view to its user'] : [];

/** No visible text and no accessible name reads like a translation key ("OB_..."). */
export const noKeyLikeText: PageCheck = async ({ page }) =>
  (await keyLikeTexts(page)).map((key) => `shows a key-like text or name: ${key}`);

/** Every control a person operates has a name, and no control sits inside another. */
export const namedControls: PageCheck = async ({ page }) => controlProblems(page);

/** axe-core finds nothing serious or critical on the page. */
export const noSeriousAxeFinding: PageCheck = async ({ page }) =>
  (await axeViolations(page)).map((finding) => `axe: ${finding}`);

/** The page declares the language it is drawn in, for screen readers. */
export const pageLanguage: PageCheck = async ({ page, swept }) => {
  const lang = await page.evaluate(() => document.documentElement.lang);
  return lang === swept.language ? [] : [`declares lang="${lang}" in ${swept.language}`];
};

/**
 * The browser's tab reads the page's translated title, never a key, nor the route's name unless that is
 * what its title's key translates to ("Menu" in English).
 */
export const pageTitle: PageCheck = async ({ page, swept }) => {
  const title = await page.title();
  const declared = homeRoutes.find((route) => route.name === swept.route)?.title;
  const key = typeof declared === 'string' && declared !== swept.route ? declared : undefined;
  const named = title === swept.route && (key === undefined || tables[swept.language]?.[key] !== title);
  return named || /\bOB_[A-Za-z0-9]+_/.test(title) ? [`its title reads "${title}"`] : [];
};

/** In English no text or accessible name is left in Turkish (a table's Turkish text that English writes otherwise). */
export const noForeignText: PageCheck = async ({ page, swept }) =>
  swept.language === 'en'
    ? (await foreignTexts(page, foreign.en)).map((text) => `shows a Turkish text or name: "${text}"`)
    : [];

/** No label of the table is cut by its box ("Marketplac"). */
export const noCutLabel: PageCheck = async ({ page, swept }) =>
  (await cutTexts(page, ownTexts[swept.language])).map((text) => `cuts the label ${text}`);

/** Every visible text reads against its ground and every control is at least 24 x 24 px (see ./visualChecks.ts). */
export const contrastAndTargets: PageCheck = async ({ page }) => {
  const { contrast, targets } = await settledVisualFindings(page);
  return [
    ...contrast.map(
      (found) =>
        `contrast ${found.ratio}:1 (needs ${found.needed}:1): "${found.text}" ${found.colour} on ${found.ground}`,
    ),
    ...targets.map(
      (found) => `target ${found.width} x ${found.height} px (needs 24 x 24): ${found.role} "${found.label}"`,
    ),
  ];
};

/** The checks that the route sweep runs on every page, in order; add a page check here. */
export const pageChecks: PageCheck[] = [
  drawnPage,
  holdsRight,
  noStuckCover,
  wayBack,
  wideHeaderLinks,
  noKeyLikeText,
  pageLanguage,
  pageTitle,
  noForeignText,
  noCutLabel,
  namedControls,
  noSeriousAxeFinding,
  contrastAndTargets,
];
