import type { Db } from '../db';

export const postAdminSchema = `
CREATE TABLE IF NOT EXISTS post_countries (
  value TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  sortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS post_channels (
  id INTEGER PRIMARY KEY,
  country TEXT NOT NULL REFERENCES post_countries(value),
  name TEXT NOT NULL,
  isAll INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS post_admin (
  postId INTEGER PRIMARY KEY REFERENCES posts(id),
  createdByPerNR TEXT NOT NULL,
  header TEXT NOT NULL DEFAULT '',
  decidedByPerNR TEXT,
  decidedAt TEXT
);
CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  data BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS push_announcements (
  id INTEGER PRIMARY KEY,
  senderPerNR TEXT NOT NULL,
  channelIds TEXT NOT NULL,
  header TEXT NOT NULL,
  content TEXT NOT NULL,
  createDate TEXT NOT NULL
);`;

export const countries = [
  { value: 'TR', name: 'OB_Country_Turkey' },
  { value: 'GE', name: 'OB_Country_Georgia' },
];

export const channels = [
  { id: 1, country: 'TR', name: 'OB_Channel_Everyone', isAll: 1 },
  { id: 2, country: 'TR', name: 'OB_Channel_HeadOffice', isAll: 0 },
  { id: 3, country: 'TR', name: 'OB_Channel_Stores', isAll: 0 },
  { id: 4, country: 'TR', name: 'OB_Channel_StoreManagers', isAll: 0 },
  { id: 11, country: 'GE', name: 'OB_Channel_Everyone', isAll: 1 },
  { id: 12, country: 'GE', name: 'OB_Channel_Tbilisi', isAll: 0 },
  { id: 13, country: 'GE', name: 'OB_Channel_Batumi', isAll: 0 },
];

/** Waiting posts from several authors, for the approval screen (more than one page of 20). */
export const waitingAuthors = [
  { perNr: '00020002', name: 'İsmail Kaya', job: 'Mağaza Müdürü' },
  { perNr: '00010002', name: 'Zeynep Çelik', job: 'Direktör' },
  { perNr: '00010001', name: 'Ayşe Yılmaz', job: 'Uzman' },
];
export const waitingPostCount = 24;

export function seedPostAdmin(db: Db): void {
  const insertCountry = db.prepare('INSERT INTO post_countries (value, name, sortOrder) VALUES (?, ?, ?)');
  countries.forEach((country, index) => insertCountry.run(country.value, country.name, index));
  const insertChannel = db.prepare('INSERT INTO post_channels (id, country, name, isAll) VALUES (?, ?, ?, ?)');
  for (const channel of channels) insertChannel.run(channel.id, channel.country, channel.name, channel.isAll);

  const insertPost = db.prepare(
    `INSERT INTO posts (text, image, createdByFullName, createdByJobName, createDate, modifiedDate, approveStatus,
       channelIdList, countryName, whoIsShow, postType)
     VALUES (?, '', ?, ?, ?, ?, 1, '[3]', 'TR', 1, 2)`,
  );
  const insertAdmin = db.prepare('INSERT INTO post_admin (postId, createdByPerNR) VALUES (?, ?)');
  const now = Date.now();
  for (let k = 0; k < waitingPostCount; k++) {
    const author = waitingAuthors[k % waitingAuthors.length]!;
    const at = new Date(now - (k + 1) * 3 * 3600 * 1000).toISOString();
    const { lastInsertRowid } = insertPost.run(
      `Onay bekleyen paylaşım ${k + 1}: mağazamızda bu hafta neler oldu?`,
      author.name,
      author.job,
      at,
      at,
    );
    insertAdmin.run(Number(lastInsertRowid), author.perNr);
  }
}
