import { getDeviceLocales } from './deviceLocale.web';

describe("the browser's languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (languages: string[], language = languages[0]) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, string[], string | undefined, { languageCode: string | null; regionCode: string | null }[]]>([
    [
      'language and region of each preferred tag, in order',
      ['tr-TR', 'en', 'de-AT'],
      undefined,
      [
        { languageCode: 'tr', regionCode: 'TR' },
        { languageCode: 'en', regionCode: null },
        { languageCode: 'de', regionCode: 'AT' },
      ],
    ],
    ['the one language of a browser without a list', [], 'en-GB', [{ languageCode: 'en', regionCode: 'GB' }]],
    ['a tag the engine refuses keeps its first part', ['tr_TR'], undefined, [{ languageCode: 'tr', regionCode: null }]],
    ['nothing when the browser names no language', [], '', []],
  ])('%s', (_, languages, language, expected) => {
    browser(languages, language);
    expect(getDeviceLocales()).toEqual(expected);
  });
});
