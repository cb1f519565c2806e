import { randomBytes } from 'node:crypto';

import type { Db } from '../db';
import { simplePdf } from './pdf';

export const jobAdvertsSchema = `
CREATE TABLE IF NOT EXISTS job_adverts (
  advertisementId INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  location TEXT NOT NULL,
  workType INTEGER NOT NULL,
  advertTitle TEXT NOT NULL,
  advertDetail TEXT NOT NULL,
  isSuggestWin INTEGER NOT NULL,
  companyId INTEGER NOT NULL,
  endDate TEXT NOT NULL,
  channelIdList TEXT NOT NULL,
  isActive INTEGER NOT NULL,
  publisherPerNR TEXT NOT NULL,
  publisherPerName TEXT NOT NULL,
  createdPerNR TEXT NOT NULL,
  createdPerName TEXT NOT NULL,
  modifiedPerNR TEXT,
  modifiedPerName TEXT,
  isDeleted INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS job_applications (
  id INTEGER PRIMARY KEY,
  advertisementId INTEGER NOT NULL REFERENCES job_adverts(advertisementId),
  createdPerNR TEXT NOT NULL,
  createdPerName TEXT NOT NULL,
  suggestedName TEXT NOT NULL DEFAULT '',
  explanation TEXT NOT NULL DEFAULT '',
  fileName TEXT NOT NULL DEFAULT '',
  fileToken TEXT,
  file BLOB,
  channelType TEXT NOT NULL,
  createDate TEXT NOT NULL
);`;

/** The company tree an advert is published for. */
export const jobCompanies = [
  {
    companyId: 1,
    value: 'Orbena Perakende',
    isHaveChild: true,
    child: [
      { companyId: 11, value: 'Orbena Giyim' },
      { companyId: 12, value: 'Orbena Ev' },
    ],
  },
  { companyId: 2, value: 'Orbena Lojistik', isHaveChild: false, child: [] },
  { companyId: 3, value: 'Orbena Teknoloji', isHaveChild: false, child: [] },
] as const;

/** The name of a company id (a child is shown with its parent), or undefined when unknown. */
export function companyName(companyId: number): string | undefined {
  for (const company of jobCompanies) {
    if (company.companyId === companyId) return company.value;
    const child = company.child.find((entry) => entry.companyId === companyId);
    if (child) return `${company.value} - ${child.value}`;
  }
  return undefined;
}

/** The people under whose name human resources publish adverts. */
export const publisherPersons = [
  { publisherPerNR: '00010003', publisherPerName: 'Elif Şahin' },
  { publisherPerNR: '00010002', publisherPerName: 'Zeynep Çelik' },
];

/** The "M/D/YYYY h:mm:ss AM" form in which the backend writes application dates, in Turkish time. */
export function usDateTime(date: Date): string {
  // the UTC fields of the instant moved by +3 hours are the Turkish wall clock, in any server zone
  const turkish = new Date(date.getTime() + 3 * 3_600_000);
  const hours = turkish.getUTCHours();
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${turkish.getUTCMonth() + 1}/${turkish.getUTCDate()}/${turkish.getUTCFullYear()} ` +
    `${hours % 12 || 12}:${pad(turkish.getUTCMinutes())}:${pad(turkish.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

export function newFileToken(): string {
  return randomBytes(16).toString('hex');
}

export function seedJobAdverts(db: Db, now = new Date()): void {
  const inDays = (days: number) => new Date(now.getTime() + days * 86400000).toISOString();
  const insert = db.prepare(
    `INSERT INTO job_adverts (title, location, workType, advertTitle, advertDetail, isSuggestWin, companyId, endDate,
       channelIdList, isActive, publisherPerNR, publisherPerName, createdPerNR, createdPerName)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const adverts: [string, string, number, string, string, number, number, number, number[], number][] = [
    [
      'Satış Danışmanı',
      'İstanbul',
      1,
      'Mağazalarımıza satış danışmanı arıyoruz',
      'Müşteri odaklı, takım çalışmasına yatkın çalışma arkadaşları arıyoruz.',
      0,
      11,
      30,
      [1],
      1,
    ],
    [
      'Yazılım Geliştirici',
      'İstanbul / Hibrit',
      3,
      'Mobil uygulama ekibimize katılın',
      'TypeScript ve React Native deneyimi olan geliştiriciler arıyoruz.',
      1,
      3,
      45,
      [1],
      1,
    ],
    [
      'Depo Sorumlusu',
      'Kocaeli',
      1,
      'Lojistik merkezimiz için depo sorumlusu',
      'Stok yönetimi ve ekip liderliği deneyimi aranır.',
      0,
      2,
      20,
      [2],
      1,
    ],
    [
      'Mağaza Müdür Yardımcısı',
      'Ankara',
      1,
      'Arkadaşını öner, kazan',
      'Perakende deneyimi olan bir tanıdığınızı önerin.',
      1,
      12,
      15,
      [1],
      1,
    ],
    ['Muhasebe Uzmanı', 'İstanbul', 2, 'Genel müdürlük muhasebe ekibi', 'Bu ilan kapandı.', 0, 1, -5, [2], 0],
  ];
  for (const [
    title,
    location,
    workType,
    advertTitle,
    advertDetail,
    suggest,
    company,
    days,
    channels,
    active,
  ] of adverts)
    insert.run(
      title,
      location,
      workType,
      advertTitle,
      advertDetail,
      suggest,
      company,
      inDays(days),
      JSON.stringify(channels),
      active,
      '00010003',
      'Elif Şahin',
      '00010003',
      'Elif Şahin',
    );

  const apply = db.prepare(
    `INSERT INTO job_applications (advertisementId, createdPerNR, createdPerName, suggestedName, explanation, fileName,
       fileToken, file, channelType, createDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < 12; i++) {
    const name = `Aday ${i + 1}`;
    apply.run(
      1,
      `0003${String(i).padStart(4, '0')}`,
      name,
      '',
      'Ön yazı',
      `cv-${i + 1}.pdf`,
      newFileToken(),
      simplePdf(['Ozgecmis', name]),
      'Uygulama',
      usDateTime(new Date(now.getTime() - i * 86400000)),
    );
  }
  apply.run(2, '00010001', 'Ayşe Yılmaz', 'Deniz Ak', '', '', null, null, 'Öner Kazan', usDateTime(now));
}
