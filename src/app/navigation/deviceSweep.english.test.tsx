/* eslint-disable @typescript-eslint/no-require-imports -- the engine is the one the sweep loaded */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadTranslations } from '../../../server/src/seed/translations';
import { deviceSweep, routeParams } from './testing/deviceSweep';

/**
 * The names a screen reader hears on the main screens in English: none is a Turkish text of the
 * table that English writes otherwise ("Geri", "Kapat", "Ayarlar", "Bildirimler 3").
 */
const sweep = deviceSweep();
const tables = loadTranslations() as Record<'tr' | 'en', Record<string, string>>;
const english = new Set(Object.values(tables.en).map((text) => text.trim()));
const turkishOnly = Object.entries(tables.tr)
  .filter(([key, text]) => text.trim() && tables.en[key] !== text && !english.has(text.trim()))
  .map(([, text]) => text.trim());
// a name that is a Turkish table text, or one with a count after it ("Bildirimler 3")
const turkishName = (name: string) =>
  turkishOnly.some(
    (text) => name === text || (name.startsWith(`${text} `) && /^\d+$/.test(name.slice(text.length + 1))),
  );

/** Every accessibility label drawn. */
function names(): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { props?: Record<string, unknown>; children?: unknown[] };
    const label = element.props?.accessibilityLabel ?? element.props?.['aria-label'];
    if (typeof label === 'string' && label.trim()) found.push(label.trim());
    element.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe(`the main screens in English on ${Platform.OS}`, () => {
  beforeAll(async () => {
    const translations: typeof import('../../core/i18n/translations') = require('../../core/i18n/translations');
    await act(async () => {
      await translations.loadResources('en');
      await translations.i18n.changeLanguage('en');
    });
  });

  test('the table is English, and the kit’s Turkish names are what the check finds', () => {
    expect(sweep.translate('OB_Navigation_homePage')).toBe(tables.en.OB_Navigation_homePage);
    expect(['Geri', 'Kapat', 'Ayarlar', 'Bildirimler 3', 'Bildirimler'].filter(turkishName)).toHaveLength(5);
  });

  describe('each screen', () => {
    afterEach(sweep.leaveApp);
    test.each([
      'Main',
      'CenterYearlyLeave',
      'StoreYearlyLeave',
      'Shift',
      'ExpenseMain',
      'WorkAdvanceList',
      'ProductList',
      'BenefitList',
      'BloodAnnouncementList',
      'AdvertisementList',
      'Profile',
      'Settings',
      'NotificationMain',
    ])('%s names its controls in English', async (name) => {
      await sweep.openRoute(name, routeParams[name]);
      expect(names().filter(turkishName)).toEqual([]);
    });
  });
});
