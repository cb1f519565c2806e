import type { BackendName, Db } from '../db';

type Store = [werks: string, salesOrg: string, name: string];

const stores: Store[] = [
  ['0001', '1000', 'Genel Müdürlük'],
  ['1201', '1001', 'Kadıköy'],
  ['1202', '1001', 'Beşiktaş'],
  ['1203', '1001', 'Ataşehir'],
  ['1204', '1002', 'Bornova'],
  ['1205', '1002', 'Karşıyaka'],
  ['1206', '1003', 'Çankaya'],
];

// The pre-production backend has its own, smaller list, so that test mode visibly reaches it.
const preprodStores: Store[] = [
  ['0001', '1000', 'Genel Müdürlük (Test)'],
  ['1203', '1001', 'Ataşehir (Test)'],
  ['1205', '1002', 'Karşıyaka (Test)'],
];

export const storesSchema = `
CREATE TABLE IF NOT EXISTS stores (
  werks TEXT PRIMARY KEY,
  salesOrg TEXT NOT NULL,
  name TEXT NOT NULL
);`;

export function seedStores(db: Db, backend: BackendName): void {
  const insert = db.prepare('INSERT INTO stores (werks, salesOrg, name) VALUES (?, ?, ?)');
  for (const store of backend === 'prod' ? stores : preprodStores) insert.run(...store);
}
