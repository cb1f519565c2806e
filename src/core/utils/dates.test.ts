import { formatDateWorkAdvance, formatDisplayDate, formateDate, getTimeElapsed } from './dates';

describe('date texts', () => {
  // 09:07 at Istanbul's clock, the time these texts show in every zone
  const morning = new Date('2025-03-05T09:07:00+03:00');

  it('pads months, days, hours and minutes', () => {
    expect(formateDate(morning)).toBe('2025/03/05');
    expect(formatDateWorkAdvance(morning)).toBe('05.03.2025  -  09.07');
    expect(formatDisplayDate(morning)).toBe('05.03.2025');
    expect(formatDisplayDate('not a date')).toBe('');
    // an impossible day is not shown as the day it would roll over to
    for (const text of ['2024-02-30T10:00:00', '2023-02-29', '2024-13-01', '2024-04-31T00:00:00'])
      expect(formatDisplayDate(text)).toBe('');
    expect(formatDisplayDate('2024-02-29T10:00:00')).toBe('29.02.2024');
  });

  it('writes the day in the order of English, the same Istanbul day, and nothing for no day', () => {
    // 22:30 UTC on the 4th is already the 5th in Istanbul
    expect(formatDisplayDate(new Date('2025-03-04T22:30:00Z'), 'en')).toBe('03/05/2025');
    expect(formatDisplayDate('2024-02-29T10:00:00', 'en')).toBe('02/29/2024');
    for (const text of ['not a date', '2023-02-29']) expect(formatDisplayDate(text, 'en')).toBe('');
  });

  const now = Date.UTC(2025, 5, 1, 12);
  it.each([
    [29 * 86_400_000 + 23 * 3_600_000, { key: 'OB_Time_Days', params: { count: 29 } }],
    [30 * 86_400_000, { key: 'OB_Time_Months', params: { count: 1 } }],
    [65 * 86_400_000, { key: 'OB_Time_Months', params: { count: 2 } }],
    [5 * 3_600_000 + 59 * 60_000, { key: 'OB_Time_Hours', params: { count: 5 } }],
    [61_000, { key: 'OB_Time_Minutes', params: { count: 1 } }],
    [59_000, { key: 'OB_Landing_now' }],
    [-3_600_000, { key: 'OB_Landing_now' }],
  ])('%i ms ago is %j', (ago, label) => {
    expect(getTimeElapsed(new Date(now - ago), now)).toEqual(label);
  });

  it('reads a server time without zone as local time', () => {
    expect(getTimeElapsed('2025-06-01T13:00:00', Date.UTC(2025, 5, 1, 12))).toEqual({
      key: 'OB_Time_Hours',
      params: { count: 2 },
    });
  });

  it('gives no age, rather than "now", for a time that cannot be read', () => {
    expect(getTimeElapsed('yarın', now)).toBeUndefined();
  });
});
