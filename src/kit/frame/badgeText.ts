/** The counter text of a tab: the number below 9, "9+" from 9 on. */
export function tabCounterText(count: number): string {
  return count >= 9 ? '9+' : String(count);
}
