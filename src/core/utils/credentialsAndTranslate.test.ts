import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { registerEngine } from '../i18n/engine';
import { getDeviceLocales } from '../platform/deviceLocale';
import { nativeServices } from '../platform/nativeServices';
import { saveCredentials } from './credentials';
import { fillPlaceholders, handleLocalizationChange, translate, translateLabel } from './translate';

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
    resources: {
      tr: { translation: { OB_Twice: '{1} ve {1}, sonra {2}', OB_Empty: '', OB_Hello: 'Merhaba' } },
      en: { translation: { OB_Hello: 'Hello' } },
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
  it.each([
    ['{1} ve {1}', ['a'], 'a ve {1}'],
    ['{2} önce', ['a', 'b'], 'b önce'],
    ['{1} TL', ['$&'], '$& TL'],
    ['{1}', [], '{1}'],
  ])('fills %p with %j as %p', (text, params, filled) => {
    expect(fillPlaceholders(text, params)).toBe(filled);
  });

  it('translates a label with the engine, replacing only the first of each placeholder', () => {
    expect(translateLabel('OB_Twice', ['Ali', 3])).toBe('Ali ve {1}, sonra 3');
    expect(translateLabel('OB_Empty')).toBe('OB_Empty');
    expect(translateLabel('OB_Missing {1}', ['x'])).toBe('OB_Missing x');
  });

  it('translates from the stored table, or gives the key', async () => {
    expect(await translate('OB_Stored', ['5'])).toBe('OB_Stored');
    await AsyncStorage.setItem('languageData', JSON.stringify({ datas: { OB_Stored: '{1} gün kaldı' } }));
    expect(await translate('OB_Stored', ['5'])).toBe('5 gün kaldı');
    expect(await translate('OB_Missing', ['5'])).toBe('OB_Missing');
    await AsyncStorage.setItem('languageData', '{not json');
    expect(await translate('OB_Stored')).toBe('OB_Stored');
  });

  it('switches the engine to the device language', async () => {
    jest.mocked(getDeviceLocales).mockReturnValue([{ languageCode: 'en', regionCode: 'GB' }]);
    await handleLocalizationChange();
    expect(engine.language).toBe('en');
    expect(translateLabel('OB_Hello')).toBe('Hello');
  });
});
