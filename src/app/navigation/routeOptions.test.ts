import { homeRoutes } from './routes';
import { routeTitle, stackOptions } from './routeOptions';

const table: Record<string, string> = {
  OB_Navigation_settings: 'Ayarlar',
  OB_Settings_LanguageChoice: 'Uygulama Dili',
  OB_Menu_jobApplication: 'Öner Kazan',
  OB_Landing_JobAdv_JobApplication: 'Başvur',
  OB_WorkAdvance_header: 'İş Avanslarım',
};
const translate = (label: string | undefined | null) => (label ? (table[label] ?? label) : '');
const route = (name: string) => homeRoutes.find((entry) => entry.name === name)!;

describe('route titles', () => {
  it.each([
    ['Settings', undefined, 'Ayarlar'],
    ['LanguageChoices', undefined, 'Uygulama Dili'],
    ['WorkAdvanceList', undefined, 'İş Avanslarım'],
    ['JobApplication', { name: 'OB_Menu_jobApplication' }, 'Öner Kazan'],
    ['JobApplication', { name: 'OB_Landing_JobAdv_JobApplication' }, 'Başvur'],
    ['JobApplication', undefined, undefined],
    ['WebView', { url: 'https://example.com' }, undefined],
  ])('%s with %o reads %s', (name, params, title) => {
    expect(routeTitle(route(name), params, translate)).toBe(title);
  });

  it('gives no header, the title and the swipe-back of the route', () => {
    expect(stackOptions(route('Settings'), translate)({ route: {} })).toEqual({
      headerShown: false,
      gestureEnabled: true,
      title: 'Ayarlar',
    });
    expect(stackOptions(route('ProductDetail'), translate)({ route: {} }).gestureEnabled).toBe(false);
    expect(stackOptions(route('WebView'), translate)({ route: {} })).not.toHaveProperty('title');
  });
});
