import type { Db } from '../db';

/** Staff of the demo store 1203: personnel number, name, position, category. */
export const storeStaff: [string, string, string, string][] = [
  ['00020001', 'Mehmet Demir', 'SATIŞ DANIŞMANI', 'Erkek Reyonu'],
  ['00020002', 'İsmail Kaya', 'MAĞAZA MÜDÜRÜ', 'Yönetim'],
  ['00020101', 'İlkay Işık', 'KASA PERSONELİ', 'Kasa'],
  ['00020102', 'Ilgın Yıldız', 'SATIŞ DANIŞMANI', 'Kadın Reyonu'],
  ['00020103', 'Çağla Öz', 'PART TIME SATIŞ DANIŞMANI', 'Çocuk Reyonu'],
  ['00020104', 'Şule Ünal', 'MAĞAZA KASA ŞEFİ', 'Kasa'],
  ['00020105', 'Ömer Irmak', 'MAĞAZA DEPO PERSONELİ', 'Depo Personeli'],
  ['00020106', 'Gökhan İnce', 'SATIŞ UZMANI', 'Spor Reyonu'],
  ['00020107', 'Ayşe Işıl', 'MAĞAZA MÜDÜR YARDIMCISI', 'Yönetim'],
  ['00020108', 'Berk Uğur', 'SATIŞ DANIŞMANI', 'Erkek Reyonu'],
  ['00020109', 'Derya Şahin', 'MAĞAZA GÖRSEL DÜZENLEME PERSONELİ', 'Tekstil Reyonu'],
  ['00020110', 'Emre Ilıcak', 'OMS SATIŞ DANIŞMANI', 'Oms'],
];

export const shiftSchema = `
CREATE TABLE IF NOT EXISTS shift_staff (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  storeCode TEXT NOT NULL, pernr TEXT NOT NULL, fullName TEXT NOT NULL, position TEXT NOT NULL, category TEXT NOT NULL
);`;

export function seedShifts(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO shift_staff (storeCode, pernr, fullName, position, category) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [pernr, name, position, category] of storeStaff) insert.run('1203', pernr, name, position, category);
}

const starts = ['07:00:00', '09:00:00', '10:00:00', '12:00:00', '14:00:00'];

/** One day of a person's plan, the same for the same person, day and week every time it is asked. */
export function planDay(personIndex: number, dayIndex: number, weekSeed: number, date: string) {
  const pick = (personIndex * 7 + dayIndex * 3 + weekSeed) % 11;
  const base = {
    date: `${date}T00:00:00`,
    startAddinationalEntryTime: null as string | null,
    endAddinationalEntryTime: null as string | null,
  };
  if (pick === 0) {
    // the weekly day off: no shift on that day
    return {
      ...base,
      shiftDetailId: 0,
      dayOffReasonId: 20,
      dayOffReasonCode: 'HT',
      startTime: null,
      endTime: null,
      totalHour: null,
      breakTime: null,
    };
  }
  if (pick === 1 && dayIndex < 5) {
    // a leave day that still carries its shift entry
    return {
      ...base,
      shiftDetailId: 900 + dayIndex,
      dayOffReasonId: 10,
      dayOffReasonCode: 'Yİ',
      startTime: null,
      endTime: null,
      totalHour: '07:30:00',
      breakTime: 0,
    };
  }
  const start = starts[(personIndex + dayIndex + weekSeed) % starts.length]!;
  const endHour = String(Number(start.slice(0, 2)) + 9).padStart(2, '0');
  const extra = pick === 5;
  return {
    ...base,
    shiftDetailId: 100 + personIndex * 10 + dayIndex,
    dayOffReasonId: null,
    dayOffReasonCode: null,
    startTime: start,
    endTime: `${endHour}:00:00`,
    totalHour: '07:30:00',
    breakTime: 90,
    startAddinationalEntryTime: extra ? `${endHour}:00:00` : null,
    endAddinationalEntryTime: extra ? `${String(Number(endHour) + 2).padStart(2, '0')}:00:00` : null,
  };
}
