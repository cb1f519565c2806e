import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { call, CorvaneApi, setBaseUrl, versionHeaders, type ApiEnvelope } from '../api/client';
import { apiConfig } from '../config';
import { reloadPage } from '../platform/pageReload';
import { splashScreen } from '../platform/splashScreen';
import { updates } from '../platform/updates';
import { isWeb } from '../platform/device';
import { storage } from '../storage/storage';
import { LanguageFileKey, storageKeys } from '../storage/storageKeys';

/** The model of a "Language/Get" answer; further fields are carried as they come. */
export interface LanguageTable {
  datas: Record<string, string>;
  language: string;
  timestamp?: number;
  [field: string]: unknown;
}

export const supportedLanguages = ['tr', 'en', 'ru', 'kk'] as const;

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

/** Posts "Language/Get" with the per-call version headers; the base address follows test mode. */
export async function fetchLanguageTable(language: string) {
  return call(() =>
    CorvaneApi.post<ApiEnvelope<LanguageTable>>(
      'Language/Get',
      { Language: language, Page: '' },
      { headers: versionHeaders() },
    ),
  );
}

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

/**
 * Loads one language's table from the backend and keeps it under "LanguageFile"; falls back to the
 * kept table. A successful retry restarts the app instead, which then loads as at any start.
 */
export async function loadResources(language: string, isRetry = false): Promise<Record<string, string> | undefined> {
  try {
    const mode = await storage.getItem(storageKeys.TestModeKey);
    setBaseUrl(mode === 'open' ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
    const answer = await fetchLanguageTable(language);
    if (answer?.data?.isValid) {
      await splashScreen.hideWithFade().catch(() => undefined);
      setLoaderState({ loading: false });
      if (isRetry) {
        restartApp();
        return undefined;
      }
      const { datas } = answer.data.model;
      await storage.setItem(LanguageFileKey, JSON.stringify(datas));
      return datas;
    }
  } catch (error) {
    console.log('Language load error:', error);
  }
  const stored = await storedTable();
  if (stored) return stored;
  setLoaderState({ failed: true });
  return undefined;
}

/** Starts a new load of "tr" as a retry; the overlay shows the loading picture meanwhile. */
export function retryLoadResources(): void {
  setLoaderState({ loading: true, failed: false });
  void loadResources('tr', true);
}

const backendLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    try {
      loadResources(language).then(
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

/** The one translation engine; it starts in Turkish whatever the device's locale. */
export const i18n = i18next.createInstance();

void i18n
  .use(backendLoader)
  .use(initReactI18next)
  .init({
    lng: 'tr',
    fallbackLng: 'tr',
    supportedLngs: [...supportedLanguages],
    nonExplicitSupportedLngs: true,
    load: 'languageOnly',
    // The tables are flat: a key may hold any character.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

/** For tests: the flags as at start. */
export function resetTranslationFlags(): void {
  setLoaderState({ loading: true, failed: false });
}
