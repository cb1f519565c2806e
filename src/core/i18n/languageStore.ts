import { create } from 'zustand';

import { messageBoxStore } from '../messageBox/messageBoxStore';
import { storage } from '../storage/storage';
import { SelectedLanguageKey } from '../storage/storageKeys';
import {
  chosenStartLanguage,
  dayCopyOf,
  deviceLanguage,
  engineLoadOf,
  fetchLanguageTable,
  i18n,
  keepDayCopy,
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
  /** The key's text in the store's table; the key itself when there is none. */
  translate: (key: string) => string;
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
      if (answer.kind === 'ok') {
        await keepDayCopy(answer.value);
        set({ languageData: answer.value, loadingLanguageData: false });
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
      // the engine starts in this same language
      const language = await chosenStartLanguage();
      if (stored === language) {
        set({ selectedLanguage: stored, loadingLanguageData: false });
        return stored;
      }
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
      if (answer.kind !== 'ok') {
        set({ loadingLanguageData: false });
        // a refusal names its reason; the failures without an answer the error policy has told already
        if (answer.kind === 'refused') {
          const { message } = answer;
          messageBoxStore.getState().show(message === unknownLanguageMessage ? languageChangeFailed : message);
        }
        return undefined;
      }
      const table = answer.value;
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

  translate(key) {
    const text = (get().languageData as Partial<LanguageTable>).datas?.[key];
    return text === undefined || text === null ? key : text;
  },
}));

/**
 * The user's choice of language: the engine switches (loading that table once), the choice is kept
 * for the next start and the language store takes the engine's table, so both read the same.
 */
export async function chooseLanguage(code: string): Promise<void> {
  await storage.setItem(SelectedLanguageKey, code);
  await i18n.changeLanguage(code);
  const datas = i18n.getResourceBundle(code, 'translation') as Record<string, string> | undefined;
  if (!datas) return;
  // the engine's load kept a day copy with the table's version when it could: that copy stays
  const kept = await dayCopyOf(code);
  const table: LanguageTable = kept ?? { datas, language: code };
  if (!kept) await keepDayCopy(table);
  languageStore.setState({ selectedLanguage: code, languageData: table });
}

/** At start: the kept choice (else the device's language, else Turkish), then its table. */
export async function loadLanguageChoice(): Promise<void> {
  await languageStore.getState().getInitialLanguage();
  await languageStore.getState().fetchLanguageData();
}
