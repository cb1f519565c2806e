import { addDays, turkishDay } from '../../../domain/days';
import type { Db } from '../db';

export const benefitsSchema = `
CREATE TABLE IF NOT EXISTS campaign_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS benefit_campaigns (
  id INTEGER PRIMARY KEY,
  storeName TEXT NOT NULL,
  imageUrl TEXT NOT NULL,
  endDate TEXT NOT NULL,
  categories TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS benefit_coupons (
  id INTEGER PRIMARY KEY,
  campaignId INTEGER NOT NULL REFERENCES benefit_campaigns(id),
  personelNumber TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS benefit_categories (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  "limit" INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS benefit_channels (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  isAll INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS benefit_images (
  name TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  data BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS benefits (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  usage TEXT NOT NULL,
  detail TEXT NOT NULL,
  expireDate TEXT NOT NULL,
  benefitCategoryId INTEGER NOT NULL REFERENCES benefit_categories(id),
  channelIdList TEXT NOT NULL,
  isStatusActive INTEGER NOT NULL,
  link TEXT NOT NULL,
  linkForText TEXT NOT NULL,
  linkSecond TEXT NOT NULL,
  linkForTextSecond TEXT NOT NULL,
  imageUrl TEXT NOT NULL,
  createdBy TEXT NOT NULL,
  createDate TEXT NOT NULL
);`;

const day = (offset: number) => addDays(turkishDay(), offset);

export const campaignCategorySeed = [
  { id: 1, name: 'OB_Benefit_Category_Food' },
  { id: 2, name: 'OB_Benefit_Category_Travel' },
  { id: 3, name: 'OB_Benefit_Category_Health' },
  { id: 4, name: 'Teknoloji' },
];

export function seedBenefits(db: Db): void {
  const category = db.prepare('INSERT INTO campaign_categories (id, name) VALUES (?, ?)');
  for (const row of campaignCategorySeed) category.run(row.id, row.name);

  const campaign = db.prepare(
    'INSERT INTO benefit_campaigns (id, storeName, imageUrl, endDate, categories, description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const campaigns: [string, number[], number, string][] = [
    [
      'Lezzet Durağı',
      [1],
      30,
      'Tüm menülerde %20 indirim. Kuponu kasada gösterin. Menü: https://example.com/lezzet-duragi',
    ],
    ['Kahve Köşesi', [1], 12, 'İkinci kahve bizden. Şubeler için www.example.com/kahve adresine bakın.'],
    ['Gezgin Turizm', [2], 60, 'Yurt içi turlarda %15 indirim; rezervasyonda kupon kodunu girin.'],
    ['Şifa Eczanesi', [3], 45, 'Dermokozmetik ürünlerde %10 indirim.'],
    ['Dijital Dünya', [4, 1], 20, 'Aksesuarlarda %25 indirim: https://example.com/dijital'],
    ['Sağlıklı Yaşam Spor', [3, 2], 90, 'Üyelikte ilk ay ücretsiz.'],
  ];
  campaigns.forEach(([storeName, categories, days, description], index) =>
    campaign.run(
      index + 1,
      storeName,
      `Media/post-${index + 11}.png`,
      day(days),
      JSON.stringify(categories),
      description,
    ),
  );

  const benefitCategory = db.prepare('INSERT INTO benefit_categories (id, category, "limit") VALUES (?, ?, ?)');
  [
    [1, 'Yeme İçme', 3],
    [2, 'Seyahat', 0],
    [3, 'Sağlık', 2],
    [4, 'Eğitim', 0],
  ].forEach(([id, name, limit]) => benefitCategory.run(id, name, limit));

  const channel = db.prepare('INSERT INTO benefit_channels (id, name, isAll) VALUES (?, ?, ?)');
  [
    [1, 'OB_Channel_All', 1],
    [2, 'OB_Channel_HeadOffice', 0],
    [3, 'OB_Channel_Stores', 0],
    [4, 'OB_Channel_Warehouse', 0],
  ].forEach(([id, name, isAll]) => channel.run(id, name, isAll));

  db.prepare(
    `INSERT INTO benefits (id, title, usage, detail, expireDate, benefitCategoryId, channelIdList, isStatusActive,
       link, linkForText, linkSecond, linkForTextSecond, imageUrl, createdBy, createDate)
     VALUES (1, 'Spor salonu indirimi', 'Kurumsal kartınızı gösterin.', 'Empty', ?, 3, '[2,3]', 1,
       'https://example.com/spor', 'Şubeler', '', '', 'Media/post-21.png', '00010004', ?)`,
  ).run(`${day(40)}T00:00:00.000Z`, new Date().toISOString());
}
