import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { registerEngine } from '../i18n/engine';
import { getDeviceLocales } from '../platform/deviceLocale';
import { nativeServices } from '../platform/nativeServices';
import { saveCredentials } from './credentials';
import { handleLocalizationChange, translateLabel } from './translate';

jest.mock('../platform/deviceLocale', () => ({ getDeviceLocales: jest.fn(() => []) }));
jest.mock('../platform/nativeServices', () => ({
  nativeServices: { credentialStore: { setCredentials: jest.fn() } },
}));

const engine = i18next.createInstance();

beforeAll(async () => {
  registerEngine(engine);
  await engine.init({
    lng: 'tr',
    fallbackLng: 'tr',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: {
      tr: {
        translation: {
          OB_Twice: '{{name}} ve {{name}}, sonra {{day}}',
          OB_Hello: 'Merhaba',
          OB_Likes_one: '{{count}} Beğeni',
          OB_Likes_other: '{{count}} Beğeni',
        },
      },
      en: { translation: { OB_Hello: 'Hello', OB_Likes_one: '{{count}} like', OB_Likes_other: '{{count}} likes' } },
    },
  });
});

afterEach(async () => {
  await AsyncStorage.clear();
  await engine.changeLanguage('tr');
});

describe('saveCredentials', () => {
  it('stores the pair, and only logs a failure of the store', async () => {
    const setCredentials = jest.mocked(nativeServices.credentialStore.setCredentials);
    setCredentials.mockResolvedValueOnce(true);
    await saveCredentials('demo', 'Orbena.2026');
    expect(setCredentials).toHaveBeenCalledWith('demo', 'Orbena.2026');

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setCredentials.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveCredentials('demo', 'x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Şifre saklama hatası:', expect.any(Error));
    log.mockRestore();
  });
});

describe('translations', () => {
  it('fills every named placeholder, takes a value as typed, and gives a key without text back unchanged', () => {
    expect(translateLabel('OB_Twice', { name: 'Ali', day: 3 })).toBe('Ali ve Ali, sonra 3');
    expect(translateLabel('OB_Twice', { name: '$& <b>', day: 1 })).toBe('$& <b> ve $& <b>, sonra 1');
    expect(translateLabel('OB_Missing', { name: 'x' })).toBe('OB_Missing');
  });

  it.each([
    ['tr', 1, '1 Beğeni'],
    ['tr', 3, '3 Beğeni'],
    ['en', 1, '1 like'],
    ['en', 0, '0 likes'],
    ['en', 2, '2 likes'],
  ])('in %p chooses the plural form of %p by the language: %p', async (language, count, text) => {
    await engine.changeLanguage(language);
    expect(translateLabel('OB_Likes', { count })).toBe(text);
  });

  it('switches the engine to the device language', async () => {
    jest.mocked(getDeviceLocales).mockReturnValue([{ languageCode: 'en', regionCode: 'GB' }]);
    await handleLocalizationChange();
    expect(engine.language).toBe('en');
    expect(translateLabel('OB_Hello')).toBe('Hello');
  });
});
