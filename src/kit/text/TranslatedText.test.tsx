import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TranslationProvider } from '../../core/i18n/engine';

import { resetMissingKeyReports } from '../../core/i18n/missingKeys';
import { TranslatedText } from './TranslatedText';
import { TranslatedTextInput } from './TranslatedTextInput';

const i18n = i18next.createInstance();
// handed over by the provider only, so the last case below sees no engine at all
void i18n.init({
  lng: 'tr',
  fallbackLng: 'tr',
  resources: {
    tr: {
      translation: {
        OB_Okey: 'Tamam',
        OB_Hello: 'Merhaba {{name}}',
        OB_Search: 'Ara',
        OB_Likes_one: '{{count}} Beğeni',
        OB_Likes_other: '{{count}} Beğeni',
      },
    },
    en: { translation: { OB_Okey: 'OK', OB_Likes_one: '{{count}} like', OB_Likes_other: '{{count}} likes' } },
  },
  interpolation: { escapeValue: false },
});

const wrap = ({ children }: { children: ReactNode }) => (
  <TranslationProvider i18n={i18n}>{children}</TranslationProvider>
);

afterEach(async () => {
  await act(() => i18n.changeLanguage('tr'));
});

describe('TranslatedText', () => {
  it('finds a key held only in plural forms by its count, by the rules of the language', async () => {
    const texts = () => [1, 2].map((count) => <TranslatedText key={count} label="OB_Likes" params={{ count }} />);
    render(<>{texts()}</>, { wrapper: wrap });
    expect(screen.getByText('1 Beğeni')).toBeTruthy();
    expect(screen.getByText('2 Beğeni')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('1 like')).toBeTruthy();
    expect(screen.getByText('2 likes')).toBeTruthy();
  });

  it.each([
    ['a key of the table', 'OB_Okey', 'Tamam'],
    ['a sentence that is no key', 'Bağlantı kurulamadı.', 'Bağlantı kurulamadı.'],
    ['a key missing from the table', 'OB_NotThere', 'OB_NotThere'],
    // a server message must not be cut at its colon as if it named a namespace
    [
      'a text with a colon and points',
      'Hata: kayıt bulunamadı. Tekrar deneyin.',
      'Hata: kayıt bulunamadı. Tekrar deneyin.',
    ],
  ])('shows %s as expected', (_case, label, shown) => {
    render(<TranslatedText label={label} />, { wrapper: wrap });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fills named placeholders and keeps child texts in the same element, after the translation', () => {
    render(
      <TranslatedText label="OB_Hello" params={{ name: 'Ayşe' }} testID="t">
        {' !'}
      </TranslatedText>,
      { wrapper: wrap },
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Merhaba Ayşe !');
  });

  it('shows only the children when there is no label', () => {
    render(<TranslatedText testID="t">yalnız çocuk</TranslatedText>, { wrapper: wrap });
    expect(screen.getByTestId('t')).toHaveTextContent('yalnız çocuk');
  });

  it('draws again in the new language', async () => {
    render(<TranslatedText label="OB_Okey" />, { wrapper: wrap });
    expect(screen.getByText('Tamam')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByText('OK')).toBeTruthy();
  });

  it('draws again when a table arrives later', async () => {
    render(<TranslatedText label="OB_Late" />, { wrapper: wrap });
    expect(screen.getByText('OB_Late')).toBeTruthy();
    act(() => {
      i18n.addResourceBundle('tr', 'translation', { OB_Late: 'Geç geldi' }, true, true);
    });
    expect(await screen.findByText('Geç geldi')).toBeTruthy();
  });

  it('shows keys as they are without a translation engine', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<TranslatedText label="OB_Okey" />);
    expect(screen.getByText('OB_Okey')).toBeTruthy();
  });
});

describe('a key the table lacks', () => {
  beforeEach(() => resetMissingKeyReports());
  afterEach(() => jest.restoreAllMocks());
  const missingReports = (warn: jest.SpyInstance) =>
    warn.mock.calls.filter(([text]) => String(text).startsWith('Missing translation'));

  it('is reported once, by name, while the table holds the other keys', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <TranslatedText label="OB_MarketPlace_Cat_Nowhere" />
        <TranslatedText label="OB_MarketPlace_Cat_Nowhere" />
        <TranslatedText label="OB_Okey" />
        <TranslatedText label="Servis yanıt vermedi: tekrar deneyin." />
      </>,
      { wrapper: wrap },
    );
    expect(missingReports(warn)).toEqual([['Missing translation: OB_MarketPlace_Cat_Nowhere']]);
  });

  it('is not reported before any table has arrived', async () => {
    const empty = i18next.createInstance();
    await empty.init({ lng: 'kk', resources: {} });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <TranslationProvider i18n={empty}>
        <TranslatedText label="OB_Okey" />
      </TranslationProvider>,
    );
    expect(screen.getByText('OB_Okey')).toBeTruthy();
    expect(missingReports(warn)).toEqual([]);
  });
});

describe('TranslatedTextInput', () => {
  it('translates title and placeholder and hands typed text on unchanged', () => {
    const onChangeText = jest.fn();
    render(<TranslatedTextInput title="OB_Okey" placeholder="OB_Search" onChangeText={onChangeText} testID="in" />, {
      wrapper: wrap,
    });
    expect(screen.getByText('Tamam')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'İstanbul: 34');
    expect(onChangeText).toHaveBeenCalledWith('İstanbul: 34');
  });

  it('draws no title and no placeholder when none is given', () => {
    render(<TranslatedTextInput testID="in" />, { wrapper: wrap });
    expect(screen.getByTestId('in').props.placeholder).toBeUndefined();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
