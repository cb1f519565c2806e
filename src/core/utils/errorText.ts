/** The text of a caught failure for a log or a box: its message, else the fallback (or what it says of itself). */
export function errorText(error: unknown, fallback?: string): string {
  if (error instanceof Error) return error.message || fallback || String(error);
  return fallback ?? String(error);
}
