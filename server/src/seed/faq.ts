import type { Db } from '../db';

/** The audience channels of questions and job adverts: everyone, head office, stores. */
export const audienceChannels = [
  { id: 1, name: 'OB_Landing_Post_everyone', isAll: true },
  { id: 2, name: 'OB_Landing_Post_center', isAll: false },
  { id: 3, name: 'OB_Landing_Post_store', isAll: false },
] as const;

/** The channel of a workplace kind. */
export function channelOfKind(kind: string): number {
  return kind === 'MAGAZA' ? 3 : 2;
}

export const faqSchema = `
CREATE TABLE IF NOT EXISTS faqs (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  channelIdList TEXT NOT NULL,
  createdPerNR TEXT NOT NULL,
  createdPerName TEXT NOT NULL,
  modifiedPerNR TEXT,
  modifiedPerName TEXT,
  isDeleted INTEGER NOT NULL DEFAULT 0
);`;

const samples: { question: string; answer: string; channels: number[] }[] = [
  {
    question: 'Yıllık izin hakkımı nereden görebilirim?',
    answer: 'Menüdeki Yıllık İzin ekranında kalan izin günleriniz gösterilir.',
    channels: [1],
  },
  {
    question: 'Bordroma nasıl ulaşırım?',
    answer: 'Menüdeki Bordro satırına dokunun; telefonunuza gelen SMS kodunu girdiğinizde bordronuz açılır.',
    channels: [1],
  },
  {
    question: 'Yemek menüsü hangi günler yayınlanır?',
    answer: 'Genel müdürlük yemek menüsü her hafta pazartesi sabahı güncellenir.',
    channels: [2],
  },
  {
    question: 'Vardiya planım ne zaman belli olur?',
    answer: 'Mağaza müdürünüz bir sonraki haftanın planını en geç perşembe günü yayınlar.',
    channels: [3],
  },
  {
    question: 'Masraf fişimi kaybettim, ne yapmalıyım?',
    answer: 'Fişin bir kopyasını işletmeden isteyin; kopya ile masraf girişi yapılabilir.',
    channels: [1],
  },
];

export function seedFaq(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO faqs (question, answer, channelIdList, createdPerNR, createdPerName) VALUES (?, ?, ?, ?, ?)`,
  );
  for (const sample of samples)
    insert.run(sample.question, sample.answer, JSON.stringify(sample.channels), '00010004', 'Can Öztürk');
}
