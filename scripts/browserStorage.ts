// What the app finds in a browser's storage when it starts: a session the stand-in issued, the new-features box seen.
import type { BrowserContext, Page } from 'playwright-core';

/** The browser has already confirmed the new-features box of this version. */
export const versionSeen = { VersionCheck: JSON.stringify({ versionNumber: 20600001 }) };

/**
 * A session as the app keeps it in browser storage ("AccountInfo"), issued by the stand-in's sign-in
 * route; with `withRoles: false` it carries no roles.
 */
export async function issuedSession(
  origin: string,
  userName: string,
  { withRoles = true }: { withRoles?: boolean } = {},
): Promise<string> {
  const response = await fetch(`${origin}/api/User/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password: 'Orbena.2026' }),
  });
  const answer = (await response.json()) as Record<string, string>;
  if (!answer.token) throw new Error(`no session for ${userName}`);
  const roles = (withRoles ? (answer.roles ?? '') : '')
    .split('|')
    .filter(Boolean)
    .map((item) => {
      const [roleName, add, remove, read, update] = item.split(';');
      return {
        roleName,
        permissions: {
          CanAdd: add === '1',
          CanDelete: remove === '1',
          CanRead: read === '1',
          CanUpdate: update === '1',
        },
      };
    });
  return JSON.stringify({
    authInfo: { token: answer.token, refreshToken: answer.refreshToken, cid: answer.clientId },
    userInfo: JSON.parse(answer.userInfo!),
    employeeInfo: JSON.parse(answer.employeeInfo!),
    roles,
  });
}

/**
 * Writes `entries` into the browser's storage before the app starts, on every load of the page (or of
 * every page of a context). A confirmed what's-new box comes with the cookie the app sets beside it,
 * as in a browser that confirmed it on an earlier visit (the stand-ins listen on 127.0.0.1).
 */
export async function seedStorage(page: Page | BrowserContext, entries: Record<string, string>): Promise<void> {
  if ('VersionCheck' in entries) {
    const context = 'context' in page ? page.context() : page;
    await context.addCookies([{ name: 'orbena-news', value: 'seen', domain: '127.0.0.1', path: '/' }]);
  }
  // A script text, not a function: babel would rewrite a function with helpers the page does not have.
  const writes = Object.entries(entries)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');
  await page.addInitScript({ content: `try { ${writes} } catch (error) { /* frames without storage */ }` });
}

/** Stores that user's session, and the new-features box as seen, for the app to restore when it starts. */
export async function seedSession(
  page: Page,
  origin: string,
  userName: string,
  options?: { withRoles?: boolean },
): Promise<void> {
  await seedStorage(page, { AccountInfo: await issuedSession(origin, userName, options), ...versionSeen });
}
