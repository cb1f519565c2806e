/** What the user helpers need of a signed-in user's record; the app's `UserInfo` has these fields and more. */
export interface PersonnelRecord {
  PersonelNumber?: string | number | null;
}

/** A user's own personnel number as every request and comparison writes it; "" when there is none. */
export function personnelNumberOf(info: PersonnelRecord | null | undefined): string {
  const number = info?.PersonelNumber;
  return number === undefined || number === null ? '' : String(number);
}

/** Whether a personnel number someone sent is the user's own (an empty number is nobody's). */
export function isOwnNumber(info: PersonnelRecord | null | undefined, sent: unknown): boolean {
  const own = personnelNumberOf(info);
  return own !== '' && String(sent ?? '') === own;
}
