import { redirectAddress } from '../../account/webPages/sso';
import { webSiteOrigins } from '../../core/config';
import type { MenuEntry } from '../../core/menu/types';

/** What a tap on a menu row does; the first matching rule wins. */
export type MenuAction =
  | { kind: 'toggle' }
  | { kind: 'payroll' }
  | { kind: 'outside'; url: string }
  | { kind: 'webView'; url: string; headerTitle?: string }
  | { kind: 'replace'; name: string }
  | { kind: 'open'; name: string; params?: Record<string, unknown> }
  | { kind: 'none' };

export function menuAction(
  entry: Pick<MenuEntry, 'buttonText' | 'path' | 'subMenu' | 'url' | 'headerTitle'>,
  { web, cid }: { web: boolean; cid: string },
): MenuAction {
  const { buttonText, path, subMenu, url } = entry;
  const name = typeof path === 'string' ? path : path?.name;
  if (subMenu && subMenu.length > 0) return { kind: 'toggle' };
  if (buttonText === 'OB_Menu_payroll') return { kind: 'payroll' };
  if (web && buttonText === 'OB_Menu_veltDesk') return { kind: 'outside', url: `${webSiteOrigins.helpDesk}/` };
  if (buttonText === 'OB_Menu_veltAcademy') {
    return web
      ? { kind: 'outside', url: redirectAddress('AcademyLogin', cid) }
      : { kind: 'open', name: name ?? 'VeltAkademi' };
  }
  if (web && name === 'WebView') return { kind: 'outside', url: url ?? '' };
  if (name === 'WebView') return url ? { kind: 'webView', url, headerTitle: entry.headerTitle } : { kind: 'none' };
  if (!name) return { kind: 'none' };
  // the user's own adverts take the place of the current screen
  if (name === 'MyProduct') return { kind: 'replace', name };
  return { kind: 'open', name, params: typeof path === 'object' ? path.params : undefined };
}
