import { addDays, daysBetween, getWeekNumber, mondayOf, turkishDay } from '../../../domain/days';
import type { FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Feature } from '../feature';
import { planDay, seedShifts, shiftSchema } from '../seed/shifts';

const STORE_MANAGER_ROLE = 'OB_MagazaIzinOnay';

/** The group's week number of a week by its Monday: the seven-day block of the Monday's year it falls in. */
export const weekNumberOf = (monday: string): number => getWeekNumber({ dateString: monday });

/** The weeks of a year: the one holding 1 January (its Monday may lie in the year before), then every Monday of the year. */
export function weeksOfYear(year: number) {
  const weeks = [];
  for (let monday = mondayOf(`${year}-01-01`); monday.startsWith(String(year)) || monday < `${year}-01-01`;) {
    const sunday = addDays(monday, 6);
    weeks.push({ weekStart: `${monday}T00:00:00`, weekFinish: `${sunday}T23:59:59`, weeKNum: weekNumberOf(monday) });
    monday = addDays(monday, 7);
  }
  return weeks;
}

/**
 * The weeks the demo has a plan for: around today, one of them left without a plan, and the New Year
 * weeks of this year and the next (Turkish time), so the demo never goes stale.
 */
function hasPlan(monday: string): boolean {
  const todayText = turkishDay();
  const year = Number(todayText.slice(0, 4));
  if (monday === mondayOf(`${year}-01-01`) || monday === mondayOf(`${year + 1}-01-01`)) return true;
  const today = mondayOf(todayText);
  const offset = daysBetween(today, monday) / 7;
  return offset >= -4 && offset <= 6 && offset !== 2;
}

/**
 * One day of a person's plan, or undefined when the week has no plan or the person is on no store's
 * staff: the store leave count reads it, so a leave costs the days the person was planned to work.
 */
export function plannedDay(db: Db, pernr: string, day: string) {
  const monday = mondayOf(day);
  if (!hasPlan(monday)) return undefined;
  const row = db.prepare('SELECT id FROM shift_staff WHERE pernr = ? ORDER BY id LIMIT 1').get(pernr) as
    { id: number } | undefined;
  if (!row) return undefined;
  const index = daysBetween(monday, day);
  return planDay(row.id, index, weekNumberOf(monday), day);
}

interface StaffRow {
  id: number;
  storeCode: string;
  pernr: string;
  fullName: string;
  position: string;
  category: string;
}

/** Shift plans: the week list and one week's plan of the user's store, by what the token's user may see. */
export const shiftsFeature: Feature = {
  name: 'shifts',
  schema: shiftSchema,
  seed: (db) => seedShifts(db),
  routes: (app, { db, user }) => {
    const person = (request: FastifyRequest) => {
      const row: UserRow = user(request);
      const employee = JSON.parse(row.employeeInfo) as { ExpenseLocationCode?: string };
      const roles = row.roles.split('|').map((item) => item.split(';')[0]);
      const info = JSON.parse(row.userInfo) as { Veltkart?: string };
      return {
        number: row.personelNumber,
        storeCode: (employee.ExpenseLocationCode ?? '').slice(3),
        // the store's staff see who of their store works when; anyone else only their own row
        seesStore: roles.includes(STORE_MANAGER_ROLE) || info.Veltkart === 'MAGAZA',
      };
    };

    app.post('/Vacation/GetWeeks', async (request) => {
      const { year } = (request.body ?? {}) as { year?: unknown };
      const value = Number(year);
      if (!Number.isInteger(value) || value < 2000 || value > 2100) return fail('Yıl geçersiz.');
      return ok(weeksOfYear(value));
    });

    app.post('/Shift/GetShiftPlanner', async (request) => {
      const self = person(request);
      const body = (request.body ?? {}) as { storeId?: unknown; weekStart?: unknown };
      if (String(body.storeId ?? '') !== self.storeCode) return fail('Başka bir mağazanın vardiyası görüntülenemez.');
      const start = typeof body.weekStart === 'string' ? Date.parse(body.weekStart) : Number.NaN;
      if (Number.isNaN(start)) return fail('Hafta geçersiz.');
      const monday = mondayOf(turkishDay(start));
      if (!hasPlan(monday)) return ok(null, 'Bu hafta için vardiya planı yok.');
      const rows = db
        .prepare(
          self.seesStore
            ? 'SELECT * FROM shift_staff WHERE storeCode = ? ORDER BY id'
            : 'SELECT * FROM shift_staff WHERE storeCode = ? AND pernr = ? ORDER BY id',
        )
        .all(...(self.seesStore ? [self.storeCode] : [self.storeCode, self.number])) as StaffRow[];
      const weekSeed = weekNumberOf(monday);
      return ok(
        rows.map((row) => {
          const days = Object.fromEntries(
            Array.from({ length: 7 }, (_, day) => [
              `day${day + 1}`,
              planDay(row.id, day, weekSeed, addDays(monday, day)),
            ]),
          );
          return {
            id: row.id,
            pernr: row.pernr,
            fullName: row.fullName,
            position: row.position,
            category: row.category,
            ...days,
          };
        }),
      );
    });
  },
};
