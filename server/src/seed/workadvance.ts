import type { Db } from '../db';

export const workAdvanceSchema = `
CREATE TABLE IF NOT EXISTS advances (
  id INTEGER PRIMARY KEY,
  formNo INTEGER NOT NULL UNIQUE,
  perNr TEXT NOT NULL,
  statusId INTEGER NOT NULL,
  form TEXT NOT NULL,
  createdDate TEXT NOT NULL,
  approverPernr TEXT
);
CREATE TABLE IF NOT EXISTS advance_history (
  id INTEGER PRIMARY KEY,
  advanceId INTEGER NOT NULL REFERENCES advances(id) ON DELETE CASCADE,
  transactionDate TEXT NOT NULL,
  transactionUserName TEXT NOT NULL,
  transactionDescription TEXT,
  status INTEGER NOT NULL,
  statusString TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS advance_files (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  uploaderPernr TEXT NOT NULL,
  mime TEXT NOT NULL,
  content BLOB NOT NULL,
  recordId INTEGER REFERENCES advances(id) ON DELETE CASCADE,
  createdDate TEXT NOT NULL
);`;

export const advanceKinds = [
  { id: 1, name: 'Yurt İçi Harcama' },
  { id: 2, name: 'Yurt İçi Seyahat' },
  { id: 3, name: 'Yurt Dışı Seyahat' },
];

export const advanceBanks = [
  { id: 1, name: 'Orbena Bank' },
  { id: 2, name: 'Anadolu Bankası' },
];

export const advanceCurrencies = ['USD', 'EUR', 'GBP'];

export const advanceStatuses = [
  { id: 6, name: 'Onay Bekliyor' },
  { id: 7, name: 'Onaylandı' },
  { id: 8, name: 'Reddedildi' },
  { id: 19, name: 'Taslak' },
];

/** Demo advances of the store employee in each state, so the approver's lists are not empty. */
export function seedWorkAdvance(db: Db): void {
  const owner = db.prepare("SELECT personelNumber FROM users WHERE userName = 'magaza'").get() as
    { personelNumber: string } | undefined;
  if (!owner) return;
  const insert = db.prepare(
    'INSERT INTO advances (id, formNo, perNr, statusId, form, createdDate, approverPernr) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const history = db.prepare(
    'INSERT INTO advance_history (advanceId, transactionDate, transactionUserName, transactionDescription, status, statusString) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const states: [number, string | null][] = [
    [6, null],
    [7, '00010002'],
    [8, '00010002'],
    [19, null],
  ];
  states.forEach(([statusId, approver], index) => {
    const id = index + 1;
    // some weeks back from today, a day apart, so the demo never goes stale
    const created = new Date(Date.now() - (40 - index) * 86_400_000).toISOString();
    const form = {
      id,
      money: (1500 + index * 250).toFixed(2),
      moneyType: 'TRY',
      moneyUsd: '1',
      moneyPaymentTypeId: 2,
      bankId: 1,
      iban: '330006100519786457841326',
      description: `Mağaza ziyareti ${id}`,
      travelDate: created,
      createdDate: created,
      companyCode: '1000',
      perNR: owner.personelNumber,
    };
    insert.run(id, 7000 + id, owner.personelNumber, statusId, JSON.stringify(form), created, approver);
    history.run(id, created, 'Mehmet Demir', null, 5, 'Created');
    if (statusId !== 19) history.run(id, created, 'Mehmet Demir', null, 6, 'Pending');
    if (statusId === 7 || statusId === 8)
      history.run(id, created, 'Zeynep Çelik', null, statusId, statusId === 7 ? 'Confirmed' : 'NotConfirmed');
  });
}
