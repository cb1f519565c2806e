import i18next, { type BackendModule, type InitOptions, type ReadCallback } from 'i18next';

import { setBaseUrl, versionHeaders } from '../api/client';
import { postCall, requestWith, type Answer } from '../api/road';
import { apiConfig } from '../config';
import { reloadPage } from '../platform/pageReload';
import { splashScreen } from '../platform/splashScreen';
import { updates } from '../platform/updates';
import { isWeb } from '../platform/device';
import { getDeviceLocales } from '../platform/deviceLocale';
import { setPageLanguage } from '../platform/pageLanguage';
import { storage } from '../storage/storage';
import { registerEngine } from './engine';
import { LanguageDataKey, LanguageFileKey, SelectedLanguageKey, storageKeys } from '../storage/storageKeys';

/** The model of a "Language/Get" answer; further fields are carried as they come. */
export interface LanguageTable {
  datas: Record<string, string>;
  language: string;
  /** the backend's version of the table, which a later request names to learn whether it changed */
  version?: string;
  timestamp?: number;
  [field: string]: unknown;
}

export const supportedLanguages = ['tr', 'en', 'ru', 'kk'] as const;

// the languages the backend has a table of, which a device's own language may start the app in
const deviceStartLanguages: readonly string[] = ['tr', 'en'];

/** "en-GB" -> "en". */
export const baseLanguage = (code: string): string => code.toLowerCase().split(/[-_]/)[0] ?? '';

/** The device's language when the app may start in it, else Turkish. */
export function deviceLanguage(): string {
  const code = baseLanguage(getDeviceLocales()[0]?.languageCode ?? '');
  return deviceStartLanguages.includes(code) ? code : 'tr';
}

/**
 * The language a start begins in, the same for the engine and the language store: the kept choice,
 * else the device's language, else Turkish.
 */
export async function chosenStartLanguage(): Promise<string> {
  const stored = await storage.getItem(SelectedLanguageKey);
  const code = stored ? baseLanguage(stored) : '';
  return (supportedLanguages as readonly string[]).includes(code) ? code : deviceLanguage();
}

/** Where the loader stands; the loading overlay follows it as it changes. */
export interface LoaderState {
  loading: boolean;
  failed: boolean;
}

let loaderState: LoaderState = { loading: true, failed: false };
const loaderListeners = new Set<() => void>();

function setLoaderState(change: Partial<LoaderState>): void {
  const next = { ...loaderState, ...change };
  if (next.loading === loaderState.loading && next.failed === loaderState.failed) return;
  loaderState = next;
  for (const listener of loaderListeners) listener();
}

export const getLoaderState = (): LoaderState => loaderState;
export const getLoadingStatus = (): boolean => loaderState.loading;
export const getErrorStatus = (): boolean => loaderState.failed;

/** Calls `listener` on each change of the loader's state; answers the unsubscribe. */
export function subscribeLoader(listener: () => void): () => void {
  loaderListeners.add(listener);
  return () => loaderListeners.delete(listener);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A language table as the engine and the language store keep it: its texts (an entry that is no text
 * is dropped, so a key shows as itself), or nothing when there is no table of texts. Checked by hand:
 * the table loads on the first screen, before any schema library.
 */
export function readLanguageTable(content: unknown): { value: LanguageTable } | undefined {
  if (!isRecord(content) || !isRecord(content.datas)) return undefined;
  const datas: Record<string, string> = {};
  for (const [key, text] of Object.entries(content.datas)) if (typeof text === 'string') datas[key] = text;
  return { value: { ...content, datas, language: typeof content.language === 'string' ? content.language : '' } };
}

/**
 * Posts "Language/Get" with the per-call version headers; the base address follows test mode. With
 * the `version` of a kept table, a backend whose table is still that one answers 304 and no body
 * (`unchangedTable`).
 */
export function fetchLanguageTable(language: string, version?: string): Promise<Answer<LanguageTable>> {
  const headers = version ? { ...versionHeaders(), 'If-None-Match': `"${version}"` } : versionHeaders();
  return requestWith(readLanguageTable, postCall('Language/Get', { Language: language, Page: '' }, { headers }));
}

/** The answer that says the kept table is still the backend's. */
export const unchangedTable = (answer: Answer<LanguageTable>): boolean =>
  answer.kind === 'server' && answer.status === 304;

function restartApp(): void {
  if (isWeb()) reloadPage();
  else updates.install().catch((error: unknown) => console.log('Restart failed:', error));
}

async function storedTable(): Promise<Record<string, string> | undefined> {
  const text = await storage.getItem(LanguageFileKey);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Record<string, string>;
  } catch (error) {
    console.log('Error loading data from SecureStorage:', error);
    return undefined;
  }
}

/** A stored table is used for a day. */
export const languageCacheMs = 86_400_000;

/** Keeps a table with the moment it arrived under "languageData", the copy kept for a day. */
export async function keepDayCopy(table: LanguageTable): Promise<void> {
  await storage.setItem(LanguageDataKey, JSON.stringify({ ...table, timestamp: Date.now() }));
}

/** The day copy of `language`, when there is one younger than a day. */
export async function dayCopyOf(language: string | undefined): Promise<LanguageTable | undefined> {
  const text = await storage.getItem(LanguageDataKey);
  if (!text) return undefined;
  try {
    const table = JSON.parse(text) as Partial<LanguageTable> | null;
    const fresh =
      typeof table?.datas === 'object' &&
      table.datas !== null &&
      typeof table.timestamp === 'number' &&
      Date.now() - table.timestamp <= languageCacheMs &&
      table.language === language;
    return fresh ? (table as LanguageTable) : undefined;
  } catch {
    return undefined;
  }
}

// the engine's loads under way, so that the language store waits for one instead of asking again
const underWay = new Map<string, Promise<unknown>>();

/** Resolves when the engine's load of `language` under way (if any, the start's included) has ended. */
export async function engineLoadOf(language: string | undefined): Promise<void> {
  await engineStarted;
  if (language !== undefined) await underWay.get(language);
}

function track<T>(language: string, load: Promise<T>): Promise<T> {
  underWay.set(language, load);
  void load.finally(() => underWay.get(language) === load && underWay.delete(language));
  return load;
}

/**
 * Asks the backend for `language`'s table and keeps it in both slots; answers its texts. With the
 * day copy at hand, only whether it changed is asked: an unchanged copy is kept again for a day.
 */
async function fetchAndKeep(language: string, copy?: LanguageTable): Promise<Record<string, string> | undefined> {
  const answer = await fetchLanguageTable(language, copy?.version);
  const table = answer.kind === 'ok' ? answer.value : copy && unchangedTable(answer) ? copy : undefined;
  if (!table) return undefined;
  await storage.setItem(LanguageFileKey, JSON.stringify(table.datas));
  // the day slot is one: it keeps the table of the language store's choice
  const chosen = await storage.getItem(SelectedLanguageKey);
  if (!chosen || chosen === language) await keepDayCopy(table);
  return table.datas;
}

/**
 * Loads one language's table and keeps it under "LanguageFile" and, for a day, under "languageData";
 * falls back to the kept table. A day copy of the language is used at once, and the table is asked
 * for behind it (once a start, and only whether it changed when the copy has a version), for the
 * next start. A successful retry restarts the app instead, which then loads as at any start.
 */
export function loadResources(language: string, isRetry = false): Promise<Record<string, string> | undefined> {
  // registered before its first step, so that the language store waits for it instead of asking too
  return isRetry ? retryLoad(language) : track(language, firstLoad(language));
}

async function pointAtBackendOfMode(): Promise<void> {
  const mode = await storage.getItem(storageKeys.TestModeKey);
  setBaseUrl(mode === 'open' ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
}

async function loaded<T>(table: T): Promise<T> {
  await splashScreen.hideWithFade().catch(() => undefined);
  setLoaderState({ loading: false });
  return table;
}

async function firstLoad(language: string): Promise<Record<string, string> | undefined> {
  try {
    await pointAtBackendOfMode();
    const copy = await dayCopyOf(language);
    if (copy) {
      void fetchAndKeep(language, copy).catch((error: unknown) => console.log('Language load error:', error));
      return await loaded(copy.datas);
    }
    const datas = await fetchAndKeep(language);
    if (datas) return await loaded(datas);
  } catch (error) {
    console.log('Language load error:', error);
  }
  return fallBack();
}

async function retryLoad(language: string): Promise<undefined> {
  try {
    await pointAtBackendOfMode();
    const answer = await fetchLanguageTable(language);
    if (answer.kind === 'ok') {
      await loaded(undefined);
      restartApp();
      return undefined;
    }
  } catch (error) {
    console.log('Language load error:', error);
  }
  await fallBack();
  return undefined;
}

async function fallBack(): Promise<Record<string, string> | undefined> {
  const stored = await storedTable();
  if (stored) return stored;
  setLoaderState({ failed: true });
  return undefined;
}

/** Starts a new load of the engine's language as a retry; the overlay shows the loading picture meanwhile. */
export function retryLoadResources(): void {
  setLoaderState({ loading: true, failed: false });
  void loadResources(baseLanguage(i18n.language || 'tr') || 'tr', true);
}

const backendLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    try {
      // the start language's load began as soon as the language was known
      const load = language === startLanguage && startLoad ? startLoad : loadResources(language);
      startLoad = undefined;
      load.then(
        (table) => {
          setLoaderState({ loading: false });
          // Without a table the engine shows the keys themselves.
          callback(null, table ?? {});
        },
        (error: unknown) => {
          setLoaderState({ loading: false, failed: true });
          callback(error as Error, false);
        },
      );
    } catch (error) {
      setLoaderState({ loading: false, failed: true });
      console.log('Language load error:', error);
      callback(error as Error, false);
    }
  },
};

/** The one translation engine; it starts in the start language, the language store's too. */
export const i18n = i18next.createInstance();
registerEngine(i18n);
// the page is read by the language it is drawn in, from the start and on every change
i18n.on('languageChanged', (code: string) => setPageLanguage(baseLanguage(code)));

const engineSettings = (language: string): InitOptions => ({
  lng: language,
  // no second table behind the chosen one: a fallback would be fetched at every start, and the tables
  // are checked to hold the same keys
  fallbackLng: false,
  supportedLngs: [...supportedLanguages],
  nonExplicitSupportedLngs: true,
  load: 'languageOnly',
  // The tables are flat: a key may hold any character.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

let startLanguage: string | undefined;
let startLoad: ReturnType<typeof loadResources> | undefined;

// The start language's table is asked for as soon as the language is known, not when the engine's
// set-up gets to it after the first draw; the language store waits for this one load.
const engineStarted = chosenStartLanguage().then((language) => {
  startLanguage = language;
  startLoad = loadResources(language);
  void i18n.use(backendLoader).init(engineSettings(language));
});

/** For tests: the flags as at start. */
export function resetTranslationFlags(): void {
  setLoaderState({ loading: true, failed: false });
}
