/** The head of a post card: how long ago, as a translation key and its parameter. */
export interface ElapsedLabel {
  key: 'OB_Landing_month' | 'OB_Landing_day' | 'OB_Landing_hour' | 'OB_Landing_min' | 'OB_Landing_now';
  params?: Record<string, string>;
}

const steps = [
  [2_592_000_000, 'OB_Landing_month', 'month'], // 30-day months
  [86_400_000, 'OB_Landing_day', 'day'],
  [3_600_000, 'OB_Landing_hour', 'hour'],
  [60_000, 'OB_Landing_min', 'min'],
] as const;

/** How long ago; undefined for a time that cannot be read, which shows no age rather than a false "now". */
export function elapsedLabel(time: string | number | Date, now: number = Date.now()): ElapsedLabel | undefined {
  const elapsed = now - new Date(time).getTime();
  if (Number.isNaN(elapsed)) return undefined;
  for (const [unit, key, param] of steps) {
    const count = Math.floor(elapsed / unit);
    if (count > 0) return { key, params: { [param]: String(count) } };
  }
  // also a date in the future
  return { key: 'OB_Landing_now' };
}
