import { turkishDay } from '../../../domain/days';
import type { Db } from '../db';
import { png } from './pictures';
import { demoUsers } from './users';

/** Tables of the staff marketplace: lookups, adverts with photos, likes, applications, publishers, uploads. */
export const marketplaceSchema = `
CREATE TABLE IF NOT EXISTS sales_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  sortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sales_sub_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  parentCategoryId INTEGER NOT NULL REFERENCES sales_categories(id)
);
CREATE TABLE IF NOT EXISTS sales_brands (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  subCategoryId INTEGER NOT NULL REFERENCES sales_sub_categories(id)
);
CREATE TABLE IF NOT EXISTS sales_colors (id INTEGER PRIMARY KEY, name TEXT NOT NULL, hexCode TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sales_usage_statuses (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sales_channels (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS sales (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  price INTEGER NOT NULL,
  categoryId INTEGER NOT NULL,
  subCategoryId INTEGER NOT NULL,
  usageStatusId INTEGER NOT NULL,
  color INTEGER NOT NULL,
  brandName TEXT NOT NULL DEFAULT '',
  channelIdList TEXT NOT NULL DEFAULT '[0]',
  ownerNumber TEXT NOT NULL,
  createdByPerNR TEXT NOT NULL,
  createdByFullName TEXT NOT NULL,
  createdByEmail TEXT NOT NULL,
  createdByPhone TEXT NOT NULL,
  approveStatus INTEGER NOT NULL,
  rejectDescription TEXT NOT NULL DEFAULT '',
  isSaleOpen INTEGER NOT NULL DEFAULT 1,
  createDate TEXT NOT NULL,
  decidedBy TEXT,
  decideDate TEXT
);
-- the brand filter compares folded names (tr_fold is registered before the schema runs)
CREATE INDEX IF NOT EXISTS sales_brand_folded ON sales (tr_fold(brandName));
CREATE TABLE IF NOT EXISTS sales_images (
  id INTEGER PRIMARY KEY,
  salesId INTEGER NOT NULL REFERENCES sales(id) ON DELETE CASCADE,
  path TEXT NOT NULL,
  sortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sales_likes (
  salesId INTEGER NOT NULL REFERENCES sales(id) ON DELETE CASCADE,
  personelNumber TEXT NOT NULL,
  PRIMARY KEY (salesId, personelNumber)
);
CREATE TABLE IF NOT EXISTS sales_applications (
  salesId INTEGER NOT NULL REFERENCES sales(id) ON DELETE CASCADE,
  personelNumber TEXT NOT NULL,
  createdByFullName TEXT NOT NULL,
  createdByEmail TEXT NOT NULL,
  createDate TEXT NOT NULL,
  PRIMARY KEY (salesId, personelNumber)
);
CREATE TABLE IF NOT EXISTS sales_publishers (
  supporterNumber TEXT NOT NULL,
  createdByPerNR TEXT NOT NULL,
  createdByFullName TEXT NOT NULL,
  createdByEmail TEXT NOT NULL,
  createdByPhone TEXT NOT NULL,
  PRIMARY KEY (supporterNumber, createdByPerNR)
);
CREATE TABLE IF NOT EXISTS sales_files (name TEXT PRIMARY KEY, type TEXT NOT NULL, data BLOB NOT NULL);`;

/** Approval states of an advert. */
export const advertStatus = { pending: 1, active: 2, passive: 3, rejected: 4 } as const;

export const advertStatusNames: Record<number, string> = {
  1: 'Onay Bekliyor',
  2: 'Yayında',
  3: 'Pasif',
  4: 'Reddedildi',
};

/** The "everyone" channel, then the head office's and the stores'. */
export const salesChannels = [
  { id: 0, name: 'OB_Landing_Post_everyone' },
  { id: 1, name: 'OB_Landing_Post_center' },
  { id: 2, name: 'OB_Landing_Post_store' },
];

/** Main categories, each with its sub-categories and their brands. */
// Each brand has the title of what it sells, so a filter by category or brand lists adverts that fit it.
const catalogue: { name: string; subs: { name: string; brands: string[]; titles: string[] }[] }[] = [
  {
    name: 'OB_MarketPlace_Cat_Electronics',
    subs: [
      {
        name: 'OB_MarketPlace_Sub_Phones',
        brands: ['Apple', 'Samsung', 'Xiaomi'],
        titles: ['iPhone 12 128 GB', 'Galaxy S21 128 GB', 'Redmi Note 10 telefon'],
      },
      {
        name: 'OB_MarketPlace_Sub_Computers',
        brands: ['Lenovo', 'Asus', 'HP'],
        titles: ['ThinkPad dizüstü bilgisayar 14"', 'Dizüstü bilgisayar 15"', 'HP dizüstü bilgisayar'],
      },
      {
        name: 'OB_MarketPlace_Sub_Audio',
        brands: ['Sony', 'JBL'],
        titles: ['Kablosuz kulaklık', 'Bluetooth hoparlör'],
      },
    ],
  },
  {
    name: 'OB_MarketPlace_Cat_Home',
    subs: [
      {
        name: 'OB_MarketPlace_Sub_Furniture',
        brands: ['Ikea', 'Bellona'],
        titles: ['Yemek masası', 'Üçlü koltuk takımı'],
      },
      {
        name: 'OB_MarketPlace_Sub_Kitchen',
        brands: ['Arzum', 'Karaca', 'Tefal'],
        titles: ['Filtre kahve makinesi', 'Tost makinesi', 'Tencere seti'],
      },
    ],
  },
  {
    name: 'OB_MarketPlace_Cat_Clothing',
    subs: [
      { name: 'OB_MarketPlace_Sub_Coats', brands: ['Mavi', 'Koton'], titles: ['Kot ceket', 'Kışlık mont'] },
      {
        name: 'OB_MarketPlace_Sub_Shoes',
        brands: ['Nike', 'Adidas'],
        titles: ['Koşu ayakkabısı 42', 'Spor ayakkabı 40'],
      },
    ],
  },
  {
    name: 'OB_MarketPlace_Cat_Sports',
    subs: [
      {
        name: 'OB_MarketPlace_Sub_Bicycles',
        brands: ['Bianchi', 'Salcano'],
        titles: ['Yol bisikleti', 'Şehir bisikleti'],
      },
      { name: 'OB_MarketPlace_Sub_Camping', brands: ['Quechua'], titles: ['Kamp çadırı 4 kişilik'] },
    ],
  },
  {
    name: 'OB_MarketPlace_Cat_Books',
    subs: [
      { name: 'OB_MarketPlace_Sub_Novels', brands: ['Can Yayınları'], titles: ['Roman seti (10 kitap)'] },
      { name: 'OB_MarketPlace_Sub_Games', brands: ['Lego', 'Hasbro'], titles: ['Lego yapım seti', 'Kutu oyunu'] },
    ],
  },
  {
    name: 'OB_MarketPlace_Cat_Baby',
    subs: [
      { name: 'OB_MarketPlace_Sub_Strollers', brands: ['Chicco', 'Kraft'], titles: ['Bebek arabası', 'Puset'] },
      { name: 'OB_MarketPlace_Sub_Toys', brands: ['Fisher-Price'], titles: ['Oyuncak tren seti'] },
    ],
  },
];

const colours = [
  { name: 'Siyah', hexCode: '#000000' },
  { name: 'Beyaz', hexCode: '#ffffff' },
  { name: 'Gri', hexCode: '#9e9e9e' },
  { name: 'Kırmızı', hexCode: '#e53935' },
  { name: 'Mavi', hexCode: '#1e88e5' },
  { name: 'Yeşil', hexCode: '#43a047' },
  { name: 'Sarı', hexCode: '#fdd835' },
  { name: 'Kahverengi', hexCode: '#795548' },
];

const usageStatuses = ['OB_MarketPlace_Usage_New', 'OB_MarketPlace_Usage_LikeNew', 'OB_MarketPlace_Usage_Used'];

/** Demo e-mail address of a demo user, from the name without Turkish letters. */
export function demoEmail(firstName: string, lastName: string): string {
  const ascii = (text: string) =>
    text
      .toLocaleLowerCase('tr')
      .replace(/ç/g, 'c')
      .replace(/ğ/g, 'g')
      .replace(/ı/g, 'i')
      .replace(/ö/g, 'o')
      .replace(/ş/g, 's')
      .replace(/ü/g, 'u');
  return `${ascii(firstName)}.${ascii(lastName)}@velt.com.tr`;
}

// advert dates follow today (at 09:00 Turkish time), so the demo never goes stale
const day = (offsetDays: number) =>
  new Date(Date.parse(`${turkishDay()}T09:00:00+03:00`) - offsetDays * 86400000).toISOString();

/** A few dozen adverts by several users, in every approval state; most are active for everyone. */
export function seedMarketplace(db: Db): void {
  const category = db.prepare('INSERT INTO sales_categories (id, name, sortOrder) VALUES (?, ?, ?)');
  const sub = db.prepare('INSERT INTO sales_sub_categories (id, name, parentCategoryId) VALUES (?, ?, ?)');
  const brand = db.prepare('INSERT INTO sales_brands (id, name, subCategoryId) VALUES (?, ?, ?)');
  const subs: { id: number; parent: number; brands: string[]; titles: string[] }[] = [];
  let subId = 10;
  let brandId = 100;
  catalogue.forEach((entry, index) => {
    const id = index + 1;
    category.run(id, entry.name, index);
    for (const subEntry of entry.subs) {
      subId += 1;
      sub.run(subId, subEntry.name, id);
      subs.push({ id: subId, parent: id, brands: subEntry.brands, titles: subEntry.titles });
      for (const name of subEntry.brands) brand.run((brandId += 1), name, subId);
    }
  });
  colours.forEach((colour, index) =>
    db
      .prepare('INSERT INTO sales_colors (id, name, hexCode) VALUES (?, ?, ?)')
      .run(index + 1, colour.name, colour.hexCode),
  );
  usageStatuses.forEach((name, index) =>
    db.prepare('INSERT INTO sales_usage_statuses (id, name) VALUES (?, ?)').run(index + 1, name),
  );
  for (const channel of salesChannels)
    db.prepare('INSERT INTO sales_channels (id, name) VALUES (?, ?)').run(channel.id, channel.name);

  const people = demoUsers.map((user) => ({
    number: user.personelNumber,
    name: `${user.firstName} ${user.lastName}`,
    email: demoEmail(user.firstName, user.lastName),
    phone: `0532${user.personelNumber.slice(-7)}`,
    userName: user.userName,
  }));
  const person = (userName: string) => people.find((entry) => entry.userName === userName)!;

  const advert = db.prepare(
    `INSERT INTO sales (id, title, description, price, categoryId, subCategoryId, usageStatusId, color, brandName,
       channelIdList, ownerNumber, createdByPerNR, createdByFullName, createdByEmail, createdByPhone, approveStatus,
       rejectDescription, isSaleOpen, createDate)
     VALUES (@id, @title, @description, @price, @categoryId, @subCategoryId, @usageStatusId, @color, @brandName,
       @channelIdList, @owner, @owner, @fullName, @email, @phone, @approveStatus, @rejectDescription, @isSaleOpen,
       @createDate)`,
  );
  const image = db.prepare('INSERT INTO sales_images (salesId, path, sortOrder) VALUES (?, ?, ?)');
  const sellers = ['merkez', 'mudur', 'ik', 'kodlu', 'onayci', 'iletisim'];

  const add = (
    id: number,
    seller: string,
    approveStatus: number,
    extra: { channels?: number[]; reject?: string; open?: boolean } = {},
  ) => {
    const s = subs[id % subs.length]!;
    const owner = person(seller);
    advert.run({
      id,
      // the title of the brand the advert carries
      title: s.titles[id % s.brands.length]!,
      description: `Temiz kullanıldı, kutusu ve faturası var. İlan no ${id}.`,
      price: 150 + ((id * 937) % 40) * 125,
      categoryId: s.parent,
      subCategoryId: s.id,
      usageStatusId: (id % 3) + 1,
      color: (id % colours.length) + 1,
      brandName: s.brands[id % s.brands.length] ?? '',
      channelIdList: JSON.stringify(extra.channels ?? [0]),
      owner: owner.number,
      fullName: owner.name,
      email: owner.email,
      phone: owner.phone,
      approveStatus,
      rejectDescription: extra.reject ?? '',
      isSaleOpen: extra.open === false ? 0 : 1,
      createDate: day(id),
    });
    const pictures = 1 + (id % 3);
    for (let n = 0; n < pictures; n++) image.run(id, `Media/post-${(id * 3 + n) % 60}.png`, n);
  };

  // 26 active adverts for everyone: the home grid pages 10, 10, 6 and then an empty page
  for (let id = 1; id <= 26; id++) add(id, sellers[id % sellers.length]!, advertStatus.active);
  // adverts for one workplace only
  add(27, 'merkez', advertStatus.active, { channels: [1] });
  add(28, 'mudur', advertStatus.active, { channels: [2] });
  // the store employee's own adverts, one of each state
  add(29, 'magaza', advertStatus.pending);
  add(30, 'magaza', advertStatus.active);
  add(31, 'magaza', advertStatus.passive, { open: false });
  add(32, 'magaza', advertStatus.rejected, { reject: 'Fotoğraflar ürünü göstermiyor.', open: false });
  add(33, 'magaza', advertStatus.rejected, { open: false });
  // waiting for the approver
  add(34, 'merkez', advertStatus.pending);
  add(35, 'ik', advertStatus.pending);
  add(36, 'kodlu', advertStatus.rejected, { reject: 'Yasaklı ürün listesinde.' });

  const like = db.prepare('INSERT INTO sales_likes (salesId, personelNumber) VALUES (?, ?)');
  for (const salesId of [2, 5, 9, 14]) like.run(salesId, person('magaza').number);
  for (const salesId of [2, 3, 7]) like.run(salesId, person('merkez').number);
  for (const salesId of [2, 30]) like.run(salesId, person('mudur').number);

  const apply = db.prepare(
    `INSERT INTO sales_applications (salesId, personelNumber, createdByFullName, createdByEmail, createDate)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const applicant = (salesId: number, userName: string, offset: number, withEmail = true) => {
    const who = person(userName);
    apply.run(salesId, who.number, who.name, withEmail ? who.email : '', day(offset));
  };
  applicant(30, 'merkez', 2);
  applicant(30, 'mudur', 1, false);
  applicant(1, 'magaza', 3);

  // the communications user may publish for two store colleagues
  const publisher = db.prepare(
    `INSERT INTO sales_publishers (supporterNumber, createdByPerNR, createdByFullName, createdByEmail, createdByPhone)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const userName of ['magaza', 'mudur']) {
    const who = person(userName);
    publisher.run(person('iletisim').number, who.number, who.name, who.email, who.phone);
  }
}

const iconCache = new Map<number, Buffer>();

/** A category tile's picture: a round mark in a colour of its own; `selected` draws it white. */
export function categoryIcon(id: number, selected: boolean): Buffer {
  const key = id * 2 + (selected ? 1 : 0);
  const cached = iconCache.get(key);
  if (cached) return cached;
  const hue = ((id * 61) % 360) / 360;
  const colour: [number, number, number] = selected
    ? [255, 255, 255]
    : [Math.round(120 + 100 * hue), Math.round(60 + 80 * (1 - hue)), 200];
  const ground: [number, number, number] = selected ? [126, 87, 194] : [237, 231, 246];
  const picture = png(56, 56, (x, y) => {
    const dx = x - 28;
    const dy = y - 28;
    const r = dx * dx + dy * dy;
    return r < 400 && r > 120 + ((id * 17) % 80) ? colour : ground;
  });
  iconCache.set(key, picture);
  return picture;
}
