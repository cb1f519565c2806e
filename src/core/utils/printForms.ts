import { printHtmlPage } from '../platform/print';
import { turkishTime } from './dates';

/** Every value put into a printed page is escaped, text and attributes alike. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A date-time of a printed form in the users' zone, or '' when it is missing or unreadable. */
export const printStamp = (value: unknown): string =>
  value && turkishTime(String(value)).isValid() ? turkishTime(String(value)).format('YYYY-MM-DD HH:mm:ss') : '';

/**
 * The head of a printed form's page. The page runs no script and loads nothing from outside: only its
 * own style and embedded pictures.
 */
export const printPageHead = (style: string): string => `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">
<title></title><style>${style}</style></head>
<body class="container-fluid dx-viewport">`;

/** Prints a form's page; `done` ends the caller's busy state whatever happens. */
export async function printHtmlForm(html: string, done: () => void): Promise<void> {
  try {
    await printHtmlPage(html);
  } catch (error) {
    console.log('Print failed:', error);
  } finally {
    done();
  }
}
