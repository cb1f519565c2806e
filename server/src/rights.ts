import type { UserRow } from './auth';

/** The user record of a session's user, as the sign-in answer sent it. */
export function userInfoOf(user: UserRow): Record<string, unknown> {
  return JSON.parse(user.userInfo) as Record<string, unknown>;
}

/** Whether the user's record lists the authorisation `name` (e.g. "FrequentlyAskedQuestion"). */
export function hasAuthorization(user: UserRow, name: string): boolean {
  const list = userInfoOf(user).Authorizations;
  return Array.isArray(list) && list.includes(name);
}

/** The full name of the session's user. */
export function fullNameOf(user: UserRow): string {
  return String(userInfoOf(user).PersonelName ?? '');
}

/**
 * A body or query may name the acting user (the app sends it), but never another one: a given
 * personnel number must be the token's own. Absent counts as the token's user.
 */
export function namesOtherUser(user: UserRow, value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) !== user.personelNumber;
}

/** A text field of a body, or undefined when it is missing or not a text. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

export const refusedOtherUser = 'Başka bir kullanıcı adına işlem yapılamaz.';
export const refusedRight = 'Bu işlem için yetkiniz yok.';
