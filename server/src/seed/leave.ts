import { countLeave } from '../../../domain/calendar';
import { addDays, mondayOf, turkishDay } from '../../../domain/days';
import type { Db } from '../db';

/** Head-office leave types: id, name, yearly limit in days (0: none shown). */
export const headOfficeLeaveTypes: [number, string, number][] = [
  [5600, 'Yıllık İzin', 0],
  [5050, 'Ücretsiz İzin', 0],
  [5340, 'Doğum İzni', 112],
  [5355, 'Babalık İzni', 5],
  [5400, 'Ölüm İzni', 3],
  [5450, 'Evlilik İzni', 3],
];

/** Store leave types: definition id, day-off reason, name, a document is required, signed by SMS code. */
export const storeVacationTypes: [number, number, string, boolean, boolean][] = [
  [101, 10, 'Yıllık İzin', false, true],
  [102, 14, 'Evlilik İzni', true, true],
  [103, 3, 'Ücretsiz İzin', false, false],
  [104, 12, 'Doğum İzni', true, false],
  [105, 17, 'Ölüm İzni', true, true],
];

export const leaveSchema = `
CREATE TABLE IF NOT EXISTS ho_leave_types (id INTEGER PRIMARY KEY, name TEXT NOT NULL, lim INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS store_vacation_types (
  id INTEGER PRIMARY KEY, dayOffReasonId INTEGER NOT NULL, name TEXT NOT NULL, country TEXT NOT NULL,
  isFileRequired INTEGER NOT NULL, isBeTimestamp INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS leave_balances (personelNumber TEXT PRIMARY KEY, days REAL NOT NULL);
CREATE TABLE IF NOT EXISTS ho_requests (
  formNo INTEGER PRIMARY KEY AUTOINCREMENT,
  formGetClientId INTEGER NOT NULL UNIQUE,
  perNR TEXT NOT NULL, talepEden TEXT NOT NULL, orgBirimNo TEXT NOT NULL, approverPernr TEXT NOT NULL,
  leaveTypeId INTEGER NOT NULL, startDay TEXT NOT NULL, endDay TEXT NOT NULL,
  afterMidday INTEGER NOT NULL, beforeMidday INTEGER NOT NULL, description TEXT NOT NULL,
  status INTEGER NOT NULL, stepQueue INTEGER NOT NULL, isSigned INTEGER NOT NULL DEFAULT 0,
  totalDays REAL NOT NULL, workDateStart TEXT NOT NULL, talepTarihi TEXT NOT NULL,
  decidedBy TEXT
);
CREATE TABLE IF NOT EXISTS store_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  perNR TEXT NOT NULL, storeCode TEXT NOT NULL, personelName TEXT NOT NULL, positionName TEXT NOT NULL,
  dayOffReasonId INTEGER NOT NULL, vacationDefinitionId INTEGER NOT NULL,
  startDay TEXT NOT NULL, endDay TEXT NOT NULL, workStartDay TEXT NOT NULL, description TEXT NOT NULL,
  statusId INTEGER NOT NULL, isSigned INTEGER NOT NULL DEFAULT 0, totalDays REAL NOT NULL,
  creationTime TEXT NOT NULL, approvingReason TEXT NOT NULL DEFAULT '', decidedBy TEXT
);
CREATE TABLE IF NOT EXISTS store_request_files (
  name TEXT PRIMARY KEY, requestId INTEGER NOT NULL REFERENCES store_requests(id),
  originalName TEXT NOT NULL, mime TEXT NOT NULL, content BLOB NOT NULL
);`;

const balances: [string, number][] = [
  ['00010001', 14],
  ['00010002', 21],
  ['00010003', 10],
  ['00010004', 8],
  ['00010005', 12],
  ['00010006', 20],
  ['00020001', 12.5],
  ['00020002', 18],
  ['00020003', 6],
];

export function seedLeave(db: Db, now: number = Date.now()): void {
  const type = db.prepare('INSERT INTO ho_leave_types (id, name, lim) VALUES (?, ?, ?)');
  for (const row of headOfficeLeaveTypes) type.run(...row);
  const storeType = db.prepare(
    'INSERT INTO store_vacation_types (id, dayOffReasonId, name, country, isFileRequired, isBeTimestamp) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [id, reason, name, file, sign] of storeVacationTypes) {
    storeType.run(id, reason, name, 'Türkiye', file ? 1 : 0, sign ? 1 : 0);
  }
  const balance = db.prepare('INSERT INTO leave_balances (personelNumber, days) VALUES (?, ?)');
  for (const row of balances) balance.run(...row);

  // decided requests of earlier months, so the histories are not empty on a fresh database; their
  // dates follow today, so the demo never goes stale, and their days come from the one calendar
  const weekAgo = (weeks: number, weekday = 0) => addDays(mondayOf(turkishDay(now)), weekday - 7 * weeks);
  const leave = (startDay: string, endDay: string) => {
    const count = countLeave(startDay, endDay);
    // the demo's days lie a few months around today, inside the holiday table
    if (!count.ok) throw new Error(count.message);
    return { startDay, endDay, days: count.days, returnDay: count.returnDay };
  };
  const ho = db.prepare(
    `INSERT INTO ho_requests (formGetClientId, perNR, talepEden, orgBirimNo, approverPernr, leaveTypeId, startDay, endDay,
       afterMidday, beforeMidday, description, status, stepQueue, isSigned, totalDays, workDateStart, talepTarihi, decidedBy)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0, ?, ?, 2, 1, ?, ?, ?, ?)`,
  );
  const summer = leave(weekAgo(20), weekAgo(20, 4));
  ho.run(
    70001,
    '00010001',
    'Ayşe Yılmaz',
    'İnsan Kaynakları',
    '00010002',
    5600,
    summer.startDay,
    summer.endDay,
    'Yaz tatili',
    7,
    summer.days,
    summer.returnDay,
    `${weekAgo(23)}T09:12:00+03:00`,
    '00010002',
  );
  const short = leave(weekAgo(12), weekAgo(12, 2));
  ho.run(
    70002,
    '00010001',
    'Ayşe Yılmaz',
    'İnsan Kaynakları',
    '00010002',
    5450,
    short.startDay,
    short.endDay,
    '',
    8,
    short.days,
    short.returnDay,
    `${weekAgo(14)}T14:40:00+03:00`,
    '00010002',
  );

  const store = db.prepare(
    `INSERT INTO store_requests (perNR, storeCode, personelName, positionName, dayOffReasonId, vacationDefinitionId,
       startDay, endDay, workStartDay, description, statusId, isSigned, totalDays, creationTime, approvingReason, decidedBy)
     VALUES (?, '1203', 'Mehmet Demir', 'Satış Danışmanı', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '00020002')`,
  );
  const visit = leave(weekAgo(16), weekAgo(16, 4));
  store.run(
    '00020001',
    10,
    101,
    visit.startDay,
    visit.endDay,
    visit.returnDay,
    'Aile ziyareti',
    2,
    1,
    visit.days,
    `${weekAgo(18)}T10:05:00+03:00`,
    '',
  );
}
