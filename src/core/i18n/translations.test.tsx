/* eslint-disable @typescript-eslint/no-require-imports -- the engine must load after the address is set */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { RunningStandIn } from '../../../server/src/testing';
import { messageBoxStore } from '../messageBox/messageBoxStore';
import { setBaseUrl } from '../api/client';
import { apiConfig } from '../config';
import * as deviceLocale from '../platform/deviceLocale';
import { updates } from '../platform/updates';
import { startApiStandIn } from '../testing/standIn';
import { registerEngine } from './engineRef';

jest.mock('../platform/updates', () => ({ updates: { install: jest.fn(async () => undefined) } }));
jest.mock('../platform/pageReload', () => ({ reloadPage: jest.fn() }));
jest.mock('../platform/splashScreen', () => ({ splashScreen: { hideWithFade: jest.fn(async () => undefined) } }));

type Translations = typeof import('./translations');
type LanguageTable = import('./translations').LanguageTable;
type LanguageStoreModule = typeof import('./languageStore');
let loadLanguageChoice: LanguageStoreModule['loadLanguageChoice'];
let server: RunningStandIn;
let translations: Translations;
let languageStore: LanguageStoreModule['languageStore'];

const languageRequests = () => server.requests.filter((request) => request.url.endsWith('/Language/Get'));
const injectFault = (path: string, status: number, times = 1, body?: unknown) =>
  axios.post(`${server.origin}/api/__test/fault`, { path, status, times, body });

// answers with no table in them: none may reach the engine or the store
const answersWithoutTable: [string, unknown][] = [
  ['a null table', { isValid: true, message: '', model: null }],
  ['a table without texts', { isValid: true, message: '', model: { language: 'tr', datas: 'OB_A' } }],
  ['a refusal', { isValid: false, message: 'Geçerli bir dil bilgisi gönderiniz.', model: null }],
];

const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

beforeAll(async () => {
  server = await startApiStandIn();
  // a Turkish device; the start language is the kept choice, else the device's
  jest.spyOn(deviceLocale, 'getDeviceLocales').mockReturnValue([{ languageCode: 'tr', regionCode: 'TR' }]);
  translations = require('./translations');
  ({ languageStore, loadLanguageChoice } = require('./languageStore'));
});
afterAll(() => server.close());

describe('the translation engine', () => {
  it('starts in Turkish with one load of the table, which it keeps on the device', async () => {
    await until(() => !translations.getLoadingStatus());
    expect(languageRequests().map((request) => request.body)).toEqual([{ Language: 'tr', Page: '' }]);
    expect(translations.i18n.language).toBe('tr');
    expect(translations.i18n.t('OB_ExpenseConfirm_close')).toBe('Kapat');
    expect(translations.i18n.t('OB_No_Such_Key')).toBe('OB_No_Such_Key');
    expect(JSON.parse((await AsyncStorage.getItem('LanguageFile'))!).OB_ExpenseConfirm_close).toBe('Kapat');
    expect(translations.getErrorStatus()).toBe(false);
  });

  it('loads English on a language change and keeps that table in the one slot', async () => {
    server.requests.length = 0;
    await translations.i18n.changeLanguage('en-GB');
    expect(translations.i18n.t('OB_ExpenseConfirm_close')).toBe('Close');
    expect(languageRequests().map((request) => request.body)).toEqual([{ Language: 'en', Page: '' }]);
    expect(JSON.parse((await AsyncStorage.getItem('LanguageFile'))!).OB_ExpenseConfirm_close).toBe('Close');
    await translations.i18n.changeLanguage('tr');
  });

  it.each([
    ["an English device's first start", null, 'en-US', 'en', 'Close'],
    ['a kept Turkish choice on an English device', 'tr', 'en-US', 'tr', 'Kapat'],
    ['a device in a language without a table', null, 'de', 'tr', 'Kapat'],
  ])('starts the engine and the language store alike in one language, with one table: %s', async (...cases) => {
    const [, kept, device, language, text] = cases;
    await until(() => !translations.getLoadingStatus());
    server.requests.length = 0;
    await AsyncStorage.clear();
    if (kept) await AsyncStorage.setItem('selectedLanguage', kept);
    let fresh: { translations: Translations; store: LanguageStoreModule } | undefined;
    jest.isolateModules(() => {
      // a fresh start: its own modules and engine, on the same device storage and backend
      Object.assign((require('../config') as { apiConfig: object }).apiConfig, apiConfig);
      jest
        .spyOn(require('../platform/deviceLocale') as typeof deviceLocale, 'getDeviceLocales')
        .mockReturnValue([{ languageCode: device, regionCode: null }]);
      fresh = { translations: require('./translations'), store: require('./languageStore') };
    });
    try {
      await fresh!.store.loadLanguageChoice();
      await until(() => !fresh!.translations.getLoadingStatus() && fresh!.translations.i18n.isInitialized);
      expect(fresh!.translations.i18n.language).toBe(language);
      expect(fresh!.translations.i18n.t('OB_ExpenseConfirm_close')).toBe(text);
      expect(fresh!.store.languageStore.getState()).toMatchObject({ selectedLanguage: language });
      expect(fresh!.store.languageStore.getState().translate('OB_ExpenseConfirm_close')).toBe(text);
      expect(languageRequests().map((request) => request.body)).toEqual([{ Language: language, Page: '' }]);
    } finally {
      registerEngine(translations.i18n);
    }
  });
});

describe('loadResources', () => {
  beforeEach(async () => {
    translations.resetTranslationFlags();
    await AsyncStorage.clear();
    server.requests.length = 0;
  });

  it('falls back to the kept table when the backend fails, without raising the error flag', async () => {
    await AsyncStorage.setItem('LanguageFile', JSON.stringify({ OB_A: 'kept' }));
    await injectFault('Language/Get', 500);
    expect(await translations.loadResources('tr')).toEqual({ OB_A: 'kept' });
    expect(translations.getErrorStatus()).toBe(false);
  });

  it.each([
    ['nothing kept', null],
    ['a kept table that is not JSON', '{broken'],
  ])('raises the error flag with %s', async (_case, kept) => {
    if (kept !== null) await AsyncStorage.setItem('LanguageFile', kept);
    await injectFault('Language/Get', 503);
    expect(await translations.loadResources('tr')).toBeUndefined();
    expect(translations.getErrorStatus()).toBe(true);
    messageBoxStore.getState().hide();
  });

  it.each(answersWithoutTable)('falls back to the kept table after %s', async (_case, body) => {
    await AsyncStorage.setItem('LanguageFile', JSON.stringify({ OB_A: 'kept' }));
    await injectFault('Language/Get', 200, 1, body);
    expect(await translations.loadResources('tr')).toEqual({ OB_A: 'kept' });
    expect(await AsyncStorage.getItem('languageData')).toBeNull();
  });

  it('keeps the texts of a table and drops an entry that is no text', async () => {
    const model = { language: 'tr', datas: { OB_A: 'Merhaba', OB_B: 7, OB_C: null } };
    await injectFault('Language/Get', 200, 1, { isValid: true, message: '', model });
    expect(await translations.loadResources('tr')).toEqual({ OB_A: 'Merhaba' });
  });

  it('answers from a day copy of the language at once and asks for the table behind it, once', async () => {
    const copy = { datas: { OB_A: 'copy' }, language: 'tr', timestamp: Date.now() - 3600_000 };
    await AsyncStorage.setItem('languageData', JSON.stringify(copy));
    // the copy is answered, not the backend's table, which is kept for the next start
    expect(await translations.loadResources('tr')).toEqual({ OB_A: 'copy' });
    expect(translations.getLoadingStatus()).toBe(false);
    await until(() => (AsyncStorage.getItem('LanguageFile') as unknown) !== null && languageRequests().length === 1);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('languageData'))!).datas.OB_A).toBeUndefined(),
    );
    // a copy of another language, or one older than a day, is not used
    for (const stale of [
      { ...copy, language: 'en' },
      { ...copy, timestamp: Date.now() - 25 * 3600_000 },
    ]) {
      await AsyncStorage.setItem('languageData', JSON.stringify(stale));
      expect((await translations.loadResources('tr'))?.OB_ExpenseConfirm_close).toBe('Kapat');
    }
  });

  it('asks only whether a day copy with a version changed: an unchanged one is kept another day', async () => {
    const keptCopy = async () => JSON.parse((await AsyncStorage.getItem('languageData'))!) as LanguageTable;
    await translations.loadResources('tr');
    const current = await keptCopy();
    expect(current.version).toEqual(expect.any(String));
    await AsyncStorage.setItem('languageData', JSON.stringify({ ...current, timestamp: Date.now() - 20 * 3600_000 }));
    server.requests.length = 0;
    expect((await translations.loadResources('tr'))?.OB_ExpenseConfirm_close).toBe('Kapat');
    await until(() => languageRequests().length === 1);
    expect(languageRequests()[0]!.headers['if-none-match']).toBe(`"${current.version}"`);
    await waitFor(async () => expect(Date.now() - (await keptCopy()).timestamp!).toBeLessThan(3600_000));
    expect((await keptCopy()).datas).toEqual(current.datas);

    // a copy of another version is answered at once and replaced by the backend's table
    const old = { datas: { OB_A: 'old' }, language: 'tr', version: 'old', timestamp: Date.now() };
    await AsyncStorage.setItem('languageData', JSON.stringify(old));
    expect(await translations.loadResources('tr')).toEqual({ OB_A: 'old' });
    await waitFor(async () => expect((await keptCopy()).version).toBe(current.version));
    expect((await keptCopy()).datas.OB_ExpenseConfirm_close).toBe('Kapat');
  });

  it("serves the language store's table from the engine's load of the same language: one request", async () => {
    await AsyncStorage.setItem('selectedLanguage', 'tr');
    const { languageStore: store } = require('./languageStore') as LanguageStoreModule;
    await Promise.all([translations.loadResources('tr'), store.getState().fetchLanguageData()]);
    expect(languageRequests()).toHaveLength(1);
    expect(store.getState().translate('OB_ExpenseConfirm_close')).toBe('Kapat');
  });

  it('asks the pre-production backend in test mode, and leaves the address there', async () => {
    await AsyncStorage.setItem('TestModeAllow', 'open');
    await translations.loadResources('tr');
    expect(languageRequests().map((request) => request.url)).toEqual(['/preprod/api/Language/Get']);
    setBaseUrl(apiConfig.MAIN_API_URL);
  });

  it('restarts the app after a successful retry and keeps loading after a failed one', async () => {
    await injectFault('Language/Get', 500);
    translations.retryLoadResources();
    await until(() => translations.getErrorStatus());
    expect(translations.getLoadingStatus()).toBe(true);
    expect(updates.install).not.toHaveBeenCalled();

    translations.retryLoadResources();
    expect(translations.getErrorStatus()).toBe(false);
    await until(() => !translations.getLoadingStatus());
    expect(updates.install).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('LanguageFile')).toBeNull();
  });
});

describe('languageStore', () => {
  const day = 86_400_000;
  beforeEach(async () => {
    await AsyncStorage.clear();
    languageStore.setState({ languageData: {}, selectedLanguage: undefined, loadingLanguageData: false });
    server.requests.length = 0;
  });

  it.each([
    [23 * 3600_000, 0],
    [25 * 3600_000, 1],
  ])('with a table cached %i ms ago makes %i requests', async (age, requests) => {
    await AsyncStorage.setItem('selectedLanguage', 'en');
    const cached = { datas: { OB_A: 'cached' }, language: 'en', timestamp: Date.now() - age };
    await AsyncStorage.setItem('languageData', JSON.stringify(cached));
    await languageStore.getState().fetchLanguageData();
    expect(languageRequests()).toHaveLength(requests);
    expect(languageStore.getState()).toMatchObject({ selectedLanguage: 'en', loadingLanguageData: false });
    expect(languageStore.getState().translate('OB_A')).toBe(requests ? 'OB_A' : 'cached');
    if (requests) {
      const stored = JSON.parse((await AsyncStorage.getItem('languageData'))!);
      expect(stored.language).toBe('en');
      expect(Date.now() - stored.timestamp).toBeLessThan(day);
    }
  });

  it('refetches a cached table of another language', async () => {
    await AsyncStorage.setItem('selectedLanguage', 'tr');
    await AsyncStorage.setItem('languageData', JSON.stringify({ datas: {}, language: 'en', timestamp: Date.now() }));
    await languageStore.getState().fetchLanguageData();
    expect(languageRequests().map((request) => request.body)).toEqual([{ Language: 'tr', Page: '' }]);
  });

  it('changes the language, and explains an unknown one in the message box', async () => {
    expect((await languageStore.getState().setLanguage('en'))?.language).toBe('en');
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');
    expect(await languageStore.getState().setLanguage('xx')).toBeUndefined();
    expect(languageStore.getState()).toMatchObject({ selectedLanguage: 'en', loadingLanguageData: false });
    expect(messageBoxStore.getState().message).toBe(
      'Dil değişimi sırasında bir hata olmuştur, lütfen tekrar deneyiniz.',
    );
  });

  it.each(answersWithoutTable)('keeps the language and its table after %s to a change', async (_case, body) => {
    const table = { datas: { OB_A: 'Merhaba' }, language: 'tr' };
    languageStore.setState({ languageData: table, selectedLanguage: 'tr' });
    await injectFault('Language/Get', 200, 1, body);
    expect(await languageStore.getState().setLanguage('en')).toBeUndefined();
    expect(languageStore.getState()).toMatchObject({
      selectedLanguage: 'tr',
      languageData: table,
      loadingLanguageData: false,
    });
    expect(languageStore.getState().translate('OB_A')).toBe('Merhaba');
    messageBoxStore.getState().hide();
  });

  it.each([
    ['a kept choice', 'tr', 'en', 'tr'],
    ["the device's language", null, 'en', 'en'],
    ['Turkish for a language the backend does not serve', null, 'de', 'tr'],
  ])('starts with %s and translates from its table', async (_label, kept, device, expected) => {
    if (kept) await AsyncStorage.setItem('selectedLanguage', kept);
    const locales = jest.spyOn(deviceLocale, 'getDeviceLocales');
    locales.mockReturnValue([{ languageCode: device, regionCode: null }]);
    try {
      await loadLanguageChoice();
    } finally {
      locales.mockRestore();
    }
    expect(languageStore.getState()).toMatchObject({ selectedLanguage: expected, loadingLanguageData: false });
    expect(languageRequests().map((request) => request.body)).toEqual([{ Language: expected, Page: '' }]);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe(expected);
    // the code screen's texts come from this table, not as keys
    expect(languageStore.getState().translate('OB_ExpenseConfirm_close')).not.toBe('OB_ExpenseConfirm_close');
  });

  it('translates a key from its table, an empty text as empty, and gives any other key back', () => {
    languageStore.setState({ languageData: { datas: { OB_T: '{{name}} için', OB_E: '' }, language: 'tr' } });
    expect(languageStore.getState().translate('OB_T')).toBe('{{name}} için');
    expect(languageStore.getState().translate('OB_E')).toBe('');
    expect(languageStore.getState().translate('OB_Missing')).toBe('OB_Missing');
  });
});
