import { turkishDay } from '../../../domain/days';
import type { Db } from '../db';

export const mealsSchema = `
CREATE TABLE IF NOT EXISTS daily_meals (
  date TEXT PRIMARY KEY,
  day TEXT NOT NULL,
  mainMenu TEXT NOT NULL,
  saladMenu TEXT NOT NULL,
  alternativeMenu TEXT NOT NULL,
  createdBy TEXT NOT NULL
);`;

const dayNames = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
const mains = [
  'Mercimek Çorbası,Tavuk Sote,Pirinç Pilavı',
  'Ezogelin Çorbası,Karnıyarık,Bulgur Pilavı',
  'Domates Çorbası,Izgara Köfte,Patates Püresi',
  'Yayla Çorbası,Fırın Tavuk,Şehriyeli Pilav',
  'Tarhana Çorbası,Etli Kuru Fasulye,Pirinç Pilavı',
];
const salads = ['Çoban Salata,Cacık', 'Mevsim Salata,Yoğurt', 'Roka Salatası,Ayran', 'Gavurdağı Salata,Turşu'];
const alternatives = ['Zeytinyağlı Fasulye,Makarna', 'Sebzeli Omlet,Pilav', 'Mantı', 'Izgara Sebze,Bulgur'];

/** "YYYY-MM-DD" of a calendar day in UTC arithmetic (the rows are days, not instants). */
export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Weekday menus from 120 days before to 120 days after `today`. */
export function seedMeals(db: Db, today = new Date()): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO daily_meals (date, day, mainMenu, saladMenu, alternativeMenu, createdBy)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // from today's day in Turkish time, whatever the server's zone
  const start = Date.parse(`${turkishDay(today)}T00:00:00Z`);
  for (let offset = -120; offset <= 120; offset++) {
    const day = new Date(start + offset * 86400000);
    const weekday = day.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const n = Math.abs(offset + 1000);
    insert.run(
      isoDay(day),
      dayNames[weekday],
      mains[n % mains.length],
      salads[n % salads.length],
      alternatives[n % alternatives.length],
      '00010003',
    );
  }
}
