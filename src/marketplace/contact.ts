import { chatAppUrl, chatWebUrl, makerGenericEmail } from '../core/config';
import { containsVeltInDomain } from '../core/utils/email';

export { phoneLink } from './rulesPrice';

/** A seller is offered the chat only on a company domain, and never the maker's generic address. */
export function offersChat(
  email: string | null | undefined,
  domains?: readonly string[],
  generic: string = makerGenericEmail,
): boolean {
  const address = (email ?? '').trim().toLowerCase();
  if (!address || address === generic) return false;
  return containsVeltInDomain(address, domains);
}

/** The chat link to a seller, the address encoded; the app's own form on Android, the web form elsewhere. */
export function chatLink(email: string, android: boolean): string {
  const base = (android ? chatAppUrl : chatWebUrl).replace(/\/+$/, '');
  return `${base}/l/chat/0/0?users=${encodeURIComponent(email.trim().toLowerCase())}`;
}

/** The address of an advert in the browser, which the web build opens as the app's link does. */
export function productWebLink(id: number | string, origin: string): string {
  return `${origin.replace(/\/+$/, '')}/product/${id}/true`;
}

/** The link an advert is shared by. */
export function productDeepLink(id: number | string): string {
  return `orbena:///product/${id}/true`;
}
