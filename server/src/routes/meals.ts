import { fail, ok } from '../envelope';
import type { Feature } from '../feature';
import { namesOtherUser, refusedOtherUser } from '../rights';
import { mealsSchema, seedMeals } from '../seed/meals';
import { maxMealRows, mealRowRefusal, tooManyMealRows } from '../../../domain/meals';

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** The head office's meal menu: read by date range, uploaded by holders of the meal right. */
export const mealsFeature: Feature = {
  name: 'meals',
  schema: mealsSchema,
  seed: (db) => seedMeals(db),
  routes: (app, ctx) => {
    const { db } = ctx;

    app.post('/MainPage/GetDailyMealList', async (request) => {
      const { startDate, endDate } = (request.body ?? {}) as { startDate?: unknown; endDate?: unknown };
      if (typeof startDate !== 'string' || typeof endDate !== 'string') return fail('Tarih aralığı gerekli.');
      if (!dayPattern.test(startDate) || !dayPattern.test(endDate)) return fail('Tarih biçimi YYYY-MM-DD olmalı.');
      return ok(
        db
          .prepare(
            `SELECT date, day, mainMenu, saladMenu, alternativeMenu FROM daily_meals
             WHERE date BETWEEN ? AND ? ORDER BY date`,
          )
          .all(startDate, endDate),
      );
    });

    app.post('/MainPage/CreateDailyMealList', async (request, reply) => {
      const user = ctx.user(request);
      const rows = request.body;
      if (!Array.isArray(rows) || rows.length === 0) return fail('Yemek listesi boş.');
      if (rows.length > maxMealRows) return fail(tooManyMealRows(rows.length));
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      for (const [index, row] of (rows as Record<string, unknown>[]).entries()) {
        const refusal = mealRowRefusal(row);
        if (refusal) return fail(`${index + 1}. satır: ${refusal}`);
        if (namesOtherUser(user, row.createdBy)) return reply.send(fail(refusedOtherUser));
      }
      const upsert = db.prepare(
        `INSERT INTO daily_meals (date, day, mainMenu, saladMenu, alternativeMenu, createdBy)
         VALUES (@date, @day, @mainMenu, @saladMenu, @alternativeMenu, @createdBy)
         ON CONFLICT (date) DO UPDATE SET day = @day, mainMenu = @mainMenu, saladMenu = @saladMenu,
           alternativeMenu = @alternativeMenu, createdBy = @createdBy`,
      );
      db.transaction(() => {
        for (const row of rows as Record<string, unknown>[])
          upsert.run({
            date: row.date,
            day: text(row.day),
            mainMenu: text(row.mainMenu),
            saladMenu: text(row.saladMenu),
            alternativeMenu: text(row.alternativeMenu),
            createdBy: user.personelNumber,
          });
      })();
      return ok(true, '');
    });
  },
};
