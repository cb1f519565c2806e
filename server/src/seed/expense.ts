import { addDays, turkishDay } from '../../../domain/days';
import type { Db } from '../db';

export const expenseSchema = `
CREATE TABLE IF NOT EXISTS expense_forms (
  id INTEGER PRIMARY KEY,
  formNo INTEGER NOT NULL UNIQUE,
  perNr TEXT NOT NULL,
  definationId INTEGER,
  statusId INTEGER NOT NULL,
  form TEXT NOT NULL,
  createdDate TEXT NOT NULL,
  approverPernr TEXT
);
CREATE TABLE IF NOT EXISTS expense_history (
  id INTEGER PRIMARY KEY,
  formId INTEGER NOT NULL REFERENCES expense_forms(id) ON DELETE CASCADE,
  transactionDate TEXT NOT NULL,
  transactionUserName TEXT NOT NULL,
  transactionDescription TEXT,
  status INTEGER NOT NULL,
  statusString TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS expense_files (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  uploaderPernr TEXT NOT NULL,
  mime TEXT NOT NULL,
  content BLOB NOT NULL,
  recordId INTEGER REFERENCES expense_forms(id) ON DELETE CASCADE,
  createdDate TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS expense_rates (
  currency TEXT NOT NULL,
  day TEXT NOT NULL,
  rate REAL NOT NULL,
  PRIMARY KEY (currency, day)
);`;

export const currencies = [{ name: 'TRY' }, { name: 'USD' }, { name: 'EUR' }, { name: 'GBP' }];

export const plates = [
  { id: 7, code: '34 ORB 107' },
  { id: 8, code: '06 ORB 208' },
];

/** VAT rates; only the rows whose tax code holds "V" are offered for expenses. */
export const vatRates = [
  { id: 1, name: '%20', rate: 20, taxCode: 'V20' },
  { id: 2, name: '%10', rate: 10, taxCode: 'V10' },
  { id: 3, name: '%1', rate: 1, taxCode: 'V1' },
  { id: 4, name: '%0', rate: 0, taxCode: 'V0' },
  { id: 5, name: 'Tevkifat 5/10', rate: 10, taxCode: 'T5' },
];

export const expenseCenters = [
  { code: 'MRK0001', name: 'Genel Müdürlük' },
  { code: 'MRK0002', name: 'Bölge Ofisi Ankara' },
  { code: 'MGZ1203', name: 'Mağaza 1203' },
  { code: 'MGZ1205', name: 'Mağaza 1205' },
];

export const expenseTypes = [
  { t_mtCode: '7704001101', t_Name: 'Yemek', t_NameFull: 'Personel Yemek Giderleri' },
  { t_mtCode: '7704001102', t_Name: 'Konaklama', t_NameFull: 'Yurt İçi Konaklama Giderleri' },
  { t_mtCode: '7704001204', t_Name: 'Akaryakıt', t_NameFull: 'Taşıt Akaryakıt Giderleri' },
  { t_mtCode: '7704001301', t_Name: 'Kırtasiye', t_NameFull: 'Kırtasiye Giderleri' },
  { t_mtCode: '7604001204', t_Name: 'Taşıt Bakım', t_NameFull: 'Taşıt Bakım Onarım Giderleri' },
  { t_mtCode: '7604001401', t_Name: 'Temizlik', t_NameFull: 'Mağaza Temizlik Giderleri' },
];

/** The types a centre offers: head-office centres the 7704 accounts, stores the 7604 accounts. */
export function typesOfCentre(code: string) {
  const prefix = code.startsWith('MGZ') ? '7604' : '7704';
  return expenseTypes.filter((type) => type.t_mtCode.startsWith(prefix));
}

const baseRates: Record<string, number> = { USD: 32.5, EUR: 35.2, GBP: 41.1 };

/** Rates of the last 60 days, in TRY for one unit, drifting a little each day. */
export function seedExpense(db: Db): void {
  const insert = db.prepare('INSERT INTO expense_rates (currency, day, rate) VALUES (?, ?, ?)');
  // days of the group's calendar (Turkish time), whatever the server's zone
  const today = turkishDay();
  for (let back = 0; back < 60; back += 1) {
    const key = addDays(today, -back).replace(/-/g, '/');
    for (const [currency, base] of Object.entries(baseRates))
      insert.run(currency, key, Math.round(base * (1 - back * 0.001) * 10000) / 10000);
  }
}
