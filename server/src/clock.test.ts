import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The stand-in's days and times are Turkish time on a server in any zone. Node reads TZ once per
// process, so the probe (the clock, the calendar and a freshly seeded database) runs per zone.
const probe = `
  const { turkishDateTime, turkishDay } = require('../../domain/days');
  const { countLeave } = require('../../domain/calendar');
  const { usDateTime } = require('./seed/jobAdverts');
  const { openDatabase } = require('./db');
  const { features } = require('./features');
  const db = openDatabase(':memory:', 'prod', features);
  const today = turkishDay();
  const checkIns = db.prepare('SELECT date FROM pdks_records ORDER BY id').all().map((row) => row.date);
  const requested = db.prepare('SELECT talepTarihi FROM ho_requests').all().map((row) => row.talepTarihi);
  const meals = db.prepare('SELECT MIN(date) AS first, MAX(date) AS last FROM daily_meals').get();
  const rates = db.prepare('SELECT MAX(day) AS last FROM expense_rates').get();
  console.log(JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    times: ['2026-12-31T15:22:00Z', '2026-12-31T21:30:00Z'].map((at) => turkishDateTime(new Date(at))),
    days: ['2026-12-31T20:59:59Z', '2026-12-31T21:00:00Z'].map((at) => turkishDay(new Date(at))),
    // the application date's form, 00:30 on New Year's Day in Istanbul
    applied: usDateTime(new Date('2026-12-31T21:30:00Z')),
    counts: [countLeave('2026-05-25', '2026-05-29'), countLeave('2027-02-06', '2027-02-08', { afterMidday: true })],
    // seeded check-ins at 09:02 and 18:02 Turkish time, the newest yesterday
    checkInTimes: checkIns.map((date) => date.slice(10)),
    lastCheckIn: checkIns.at(-1).slice(0, 10) < today,
    requestsWithOffset: requested.every((text) => /\\+03:00$/.test(text)),
    meals: meals.first < today && meals.last > today,
    ratesUpTo: rates.last === today.replace(/-/g, '/'),
  }));`;

describe('the stand-in’s clock in every server zone', () => {
  it.each(['Europe/Istanbul', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])('is Turkish time in %s', (zone) => {
    const out = execFileSync(join(__dirname, '../../node_modules/.bin/tsx'), ['-e', probe], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    }).toString();
    expect(JSON.parse(out)).toEqual({
      zone,
      times: ['2026-12-31T18:22:00+03:00', '2027-01-01T00:30:00+03:00'],
      days: ['2026-12-31', '2027-01-01'],
      applied: '1/1/2027 12:30:00 AM',
      counts: [
        { ok: true, days: 1.5, returnDay: '2026-06-01' },
        { ok: true, days: 1, returnDay: '2027-02-09' },
      ],
      checkInTimes: [
        'T09:02:00+03:00',
        'T18:02:00+03:00',
        'T09:02:00+03:00',
        'T18:02:00+03:00',
        'T09:02:00+03:00',
        'T18:02:00+03:00',
      ],
      lastCheckIn: true,
      requestsWithOffset: true,
      meals: true,
      ratesUpTo: true,
    });
  });
});
