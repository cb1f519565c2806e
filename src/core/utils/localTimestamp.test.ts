import dayjs from 'dayjs';

import { localTimestamp } from './localTimestamp';

// the date library's own format is the reference; the users' zone and one west of Greenwich
describe.each(['Europe/Istanbul', 'America/St_Johns'])('localTimestamp in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(['2026-01-01T00:00:00Z', '2026-03-05T21:07:09Z', '2026-07-31T23:59:59Z', '1999-12-31T02:30:00Z'])(
    'writes %s as the date library does',
    (instant) => {
      const date = new Date(instant);
      expect(localTimestamp(date)).toBe(dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ'));
    },
  );
});
