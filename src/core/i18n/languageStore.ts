import { create } from 'zustand';

import { messageBoxStore } from '../messageBox/messageBoxStore';
import { getDeviceLocales } from '../platform/deviceLocale';
import { storage } from '../storage/storage';
import { SelectedLanguageKey } from '../storage/storageKeys';
import {
  dayCopyOf,
  engineLoadOf,
  fetchLanguageTable,
  keepDayCopy,
  supportedLanguages,
  type LanguageTable,
} from './translations';

export { languageCacheMs } from './translations';
const unknownLanguageMessage = 'Geçerli bir dil bilgisi gönderiniz.';
const languageChangeFailed = 'Dil değişimi sırasında bir hata olmuştur, lütfen tekrar deneyiniz.';

interface LanguageState {
  languageData: LanguageTable | Record<string, never>;
  selectedLanguage?: string;
  loadingLanguageData: boolean;
  fetchLanguageData: () => Promise<void>;
  getInitialLanguage: () => Promise<string>;
  setLanguage: (code: string) => Promise<LanguageTable | undefined>;
  /** The key's text with "{1}", "{2}", ... replaced by the parameters; the key itself when there is none. */
  translate: (key: string, params?: (string | number)[]) => string;
}

/** The device's language when the backend serves it, else Turkish. */
function deviceLanguage(): string {
  const code = getDeviceLocales()[0]?.languageCode?.toLowerCase().split(/[-_]/)[0] ?? '';
  return (supportedLanguages as readonly string[]).includes(code) ? code : 'tr';
}

export const languageStore = create<LanguageState>()((set, get) => ({
  languageData: {},
  selectedLanguage: undefined,
  loadingLanguageData: false,

  async fetchLanguageData() {
    try {
      const stored = await storage.getItem(SelectedLanguageKey);
      const language = stored ?? undefined;
      set({ selectedLanguage: language, loadingLanguageData: true });
      // the engine's load of the same table keeps a day copy: one request a start serves both
      await engineLoadOf(language);
      const cached = await dayCopyOf(language);
      if (cached) {
        set({ languageData: cached, loadingLanguageData: false });
        return;
      }
      const answer = await fetchLanguageTable(language ?? '');
      if (!answer) throw new Error('No answer');
      if (answer.data.isValid) {
        await keepDayCopy(answer.data.model);
        set({ languageData: answer.data.model, loadingLanguageData: false });
      } else {
        set({ loadingLanguageData: false });
      }
    } catch (error) {
      console.log('Hata:', error);
      set({ loadingLanguageData: false });
    }
  },

  async getInitialLanguage() {
    set({ loadingLanguageData: true });
    try {
      const stored = await storage.getItem(SelectedLanguageKey);
      if (stored) {
        set({ selectedLanguage: stored, loadingLanguageData: false });
        return stored;
      }
      const language = deviceLanguage();
      void storage.setItem(SelectedLanguageKey, language);
      set({ selectedLanguage: language, loadingLanguageData: false });
      return language;
    } catch (error) {
      console.log('Hata:', error);
      const language = deviceLanguage();
      set({ selectedLanguage: language, loadingLanguageData: false });
      return language;
    }
  },

  async setLanguage(code) {
    set({ loadingLanguageData: true });
    try {
      const answer = await fetchLanguageTable(code);
      if (!answer) throw new Error('No answer');
      if (!answer.data.isValid) {
        set({ loadingLanguageData: false });
        const { message } = answer.data;
        messageBoxStore.getState().show(message === unknownLanguageMessage ? languageChangeFailed : message);
        return undefined;
      }
      const table = answer.data.model;
      await keepDayCopy(table);
      await storage.setItem(SelectedLanguageKey, code);
      set({ selectedLanguage: code, languageData: table, loadingLanguageData: false });
      return table;
    } catch (error) {
      console.log('Dil servisi yüklenirken hata oluştu.:', error);
      set({ loadingLanguageData: false });
      return undefined;
    }
  },

  translate(key, params = []) {
    const datas = (get().languageData as Partial<LanguageTable>).datas;
    const text = datas?.[key];
    if (text === undefined || text === null) return key;
    if (text === '') return '';
    // a function as the replacement keeps "$&", "$1" ... in a parameter as they are typed
    return params.reduce<string>((result, value, index) => result.replace(`{${index + 1}}`, () => String(value)), text);
  },
}));

/** At start: the kept choice (else the device's language, else Turkish), then its table. */
export async function loadLanguageChoice(): Promise<void> {
  await languageStore.getState().getInitialLanguage();
  await languageStore.getState().fetchLanguageData();
}
