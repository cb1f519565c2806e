/** "AppId" → "appId": push data arrives with upper-camel keys, the app reads lower-camel ones. */
export function convertKeysToLowercaseFirstLetter(
  record: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    out[key.charAt(0).toLowerCase() + key.slice(1)] = value;
  }
  return out;
}

/** A signed-in user's record as far as the rating test reads it. */
export interface RatedUser {
  Rating?: string | null;
}

/** Whether the user has a rating: the second character of `Rating` is a digit 1 to 5. */
export function ratingControl(user: RatedUser | null | undefined): boolean {
  const rating = user?.Rating;
  if (typeof rating !== 'string' || rating === '') return false;
  return /^[1-5]$/.test(rating.charAt(1));
}
