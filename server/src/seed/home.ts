import { addDays, turkishDay } from '../../../domain/days';
import type { Db } from '../db';
import { demoUsers } from './users';

/** Tables of the home page: posts and their likes, banners, colleagues with their greetings, digital cards. */
export const homeSchema = `
CREATE TABLE IF NOT EXISTS posts (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  linkForText TEXT NOT NULL DEFAULT '',
  textForLink TEXT NOT NULL DEFAULT '',
  linkForImage TEXT,
  videoLink TEXT NOT NULL DEFAULT '',
  createdByFullName TEXT NOT NULL,
  createdByJobName TEXT NOT NULL,
  createDate TEXT NOT NULL,
  modifiedDate TEXT NOT NULL,
  approveStatus INTEGER NOT NULL,
  channelIdList TEXT NOT NULL DEFAULT '[]',
  countryName TEXT NOT NULL DEFAULT 'TR',
  whoIsShow INTEGER NOT NULL,
  postType INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS post_likes (
  id INTEGER PRIMARY KEY,
  postId INTEGER NOT NULL REFERENCES posts(id),
  likerNumber TEXT NOT NULL,
  userName TEXT NOT NULL,
  userTitle TEXT NOT NULL,
  createDate TEXT NOT NULL,
  modifiedDate TEXT NOT NULL,
  UNIQUE (postId, likerNumber)
);
CREATE INDEX IF NOT EXISTS posts_by_date ON posts (approveStatus, createDate DESC, id DESC);
CREATE INDEX IF NOT EXISTS posts_by_image ON posts (image);
CREATE TABLE IF NOT EXISTS banners (
  bannerId INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT '',
  sortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS colleagues (
  personalNumber TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  title TEXT NOT NULL,
  imageUrl TEXT NOT NULL DEFAULT '',
  birthDate TEXT NOT NULL,
  startDate TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS celebrations (
  bornPerNR TEXT NOT NULL,
  userId INTEGER NOT NULL,
  year INTEGER NOT NULL,
  fullName TEXT NOT NULL,
  PRIMARY KEY (bornPerNR, userId, year)
);
CREATE TABLE IF NOT EXISTS congratulations (
  newPerNR TEXT NOT NULL,
  userId INTEGER NOT NULL,
  fullName TEXT NOT NULL,
  PRIMARY KEY (newPerNR, userId)
);
CREATE TABLE IF NOT EXISTS digital_cards (
  personelNumber TEXT PRIMARY KEY,
  phoneNumber TEXT NOT NULL DEFAULT '',
  companyPhoneNumber TEXT NOT NULL DEFAULT '',
  websiteId INTEGER,
  addressId INTEGER,
  linkedIn TEXT NOT NULL DEFAULT '',
  twitter TEXT NOT NULL DEFAULT '',
  instagram TEXT NOT NULL DEFAULT ''
);`;

const firstNames = [
  'Ahmet',
  'Ayşe',
  'Mehmet',
  'Fatma',
  'Mustafa',
  'Emine',
  'Ali',
  'Hatice',
  'Hüseyin',
  'Zeynep',
  'İbrahim',
  'Elif',
  'Hasan',
  'Merve',
  'Murat',
  'Özlem',
  'Ömer',
  'Şule',
  'Yusuf',
  'Gül',
  'Emre',
  'Ceren',
  'Burak',
  'Selin',
  'Kerem',
  'Irmak',
  'Oğuz',
  'Damla',
  'Serkan',
  'Büşra',
  'Tolga',
  'Ebru',
  'Çağrı',
  'Defne',
  'Uğur',
  'Pınar',
  'İlker',
  'Işıl',
];
const lastNames = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Yıldırım',
  'Öztürk',
  'Aydın',
  'Özdemir',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
  'Kurt',
  'Özkan',
  'Şimşek',
  'Polat',
  'Erdoğan',
  'Güneş',
  'Aksoy',
  'Işık',
];
const titles = [
  'Satış Danışmanı',
  'Kasiyer',
  'Mağaza Müdürü',
  'Depo Sorumlusu',
  'Yazılım Uzmanı',
  'Muhasebe Uzmanı',
  'İK Uzmanı',
  'Görsel Düzenleme Uzmanı',
  'Lojistik Uzmanı',
  'Satın Alma Uzmanı',
  'Bölge Müdürü',
  'Analist',
];

const newsTexts = [
  'Orbena ailesi büyümeye devam ediyor: yeni mağazamız bu hafta kapılarını açıyor.',
  'Yılın ilk çeyreğinde müşteri memnuniyeti anketimizde en yüksek puanı aldık. Emeği geçen herkese teşekkürler!',
  'Genel Müdürlük kafeteryası yenilendi. Yeni menüler ve oturma alanları sizi bekliyor.',
  'Sürdürülebilirlik projemiz kapsamında mağazalarımızda plastik poşet kullanımını yarıya indirdik.',
  'Yeni çalışan öneri programımız başladı: öneriniz hayata geçerse ödül kazanın.',
  'Bölge müdürleri toplantısı Ankara’da yapıldı; yeni dönem hedefleri paylaşıldı.',
  'Kan bağışı kampanyamıza katılan tüm çalışma arkadaşlarımıza teşekkür ederiz.',
  'Mobil uygulamamızın yeni sürümü yayında: izin ve masraf talepleriniz artık daha hızlı.',
  'Depo otomasyonu projesinin ikinci fazı tamamlandı.',
  'Orbena Akademi’de bu ay liderlik ve iletişim eğitimleri var. Kayıtlar açıldı.',
  'Yaz kampanyası tüm mağazalarımızda başladı. Kampanya detayları için bağlantıya göz atın.',
  'Çocuklarımız için düzenlediğimiz resim yarışmasının kazananları belli oldu.',
];
const postTexts = [
  'Bugün Kadıköy mağazamızda harika bir ekip çalışması vardı 👏',
  'Hafta sonu yapılan doğa yürüyüşünden kareler. Bir sonrakine herkesi bekliyoruz!',
  'Yeni sezon vitrinimiz hazır. Ne dersiniz?',
  'Ekibimize katılan arkadaşlarımıza hoş geldiniz diyoruz.',
  'Ofisteki kitap köşemize yeni kitaplar geldi. Ödünç almak için sekreterliğe uğrayabilirsiniz.',
  'Bornova mağazamızın açılışından ilk fotoğraflar.',
  'Bugün 10. yılını dolduran arkadaşlarımızı kutluyoruz 🎉',
  'Futbol turnuvamızın finalinde Lojistik takımı şampiyon oldu!',
  'Yemekhanede bu cuma dünya mutfağı günü var.',
  'Gönüllülük programımızla bu ay üç okulun kütüphanesini yeniledik.',
];

const videoEmbed =
  '<iframe width="560" height="315" src="https://www.youtube-nocookie.com/embed/M7lc1UVf-VE" title="Orbena" frameborder="0" allow="accelerometer; encrypted-media; picture-in-picture" allowfullscreen></iframe>';

/** Posts of each type in the feed; enough for a long scroll. */
export const seedPostsPerType = 120;

export function seedHome(db: Db, now: Date = new Date()): void {
  const today = turkishDay(now);

  // Colleagues: three birthdays on every day of the year, a dozen more on the day the data was made,
  // and one joiner a day from three weeks before that day on, so every day has new colleagues.
  const insertColleague = db.prepare(
    'INSERT INTO colleagues (personalNumber, name, title, imageUrl, birthDate, startDate) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const people: string[] = [];
  let n = 0;
  const addColleague = (monthDay: string, startDate: string) => {
    n++;
    const number = `3${String(n).padStart(7, '0')}`;
    const name = `${firstNames[n % firstNames.length]} ${lastNames[(n * 7) % lastNames.length]}`;
    // some names come in capitals, as the payroll system sends them
    insertColleague.run(
      number,
      n % 4 === 0 ? name.toLocaleUpperCase('tr-TR') : name,
      titles[n % titles.length]!,
      n % 3 === 0 ? '' : `Media/avatar-${n % 60}.png`,
      `${1970 + (n % 33)}-${monthDay}`,
      startDate,
    );
    people.push(number);
  };
  const leapYearDay = new Date(Date.UTC(2024, 0, 1));
  for (let day = 0; day < 366; day++) {
    const monthDay = leapYearDay.toISOString().slice(5, 10);
    leapYearDay.setUTCDate(leapYearDay.getUTCDate() + 1);
    for (let k = 0; k < 3; k++) addColleague(monthDay, addDays(today, -400 - day * 3 - k));
  }
  for (let k = 0; k < 12; k++) addColleague(today.slice(5), addDays(today, -900 - k));
  for (let day = -21; day < 730; day++) addColleague(addDays(today, day * 37 + 11).slice(5), addDays(today, day));

  const insertPost = db.prepare(
    `INSERT INTO posts (text, image, linkForText, textForLink, linkForImage, videoLink, createdByFullName, createdByJobName,
       createDate, modifiedDate, approveStatus, channelIdList, countryName, whoIsShow, postType)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const authors = [
    ['Can Öztürk', 'Kurumsal İletişim Uzmanı'],
    ['Deniz Aksoy', 'Kurumsal İletişim Müdürü'],
    ['Zeynep Çelik', 'Direktör'],
  ] as const;
  const total = seedPostsPerType * 2;
  // Oldest first, so the newest post has the highest id; one post every ~20 hours back in time.
  for (let i = total - 1; i >= 0; i--) {
    const isNews = i % 2 === 0;
    const k = Math.floor(i / 2);
    const at = new Date(now.getTime() - i * 20 * 3600 * 1000 - 90 * 1000);
    const text = isNews ? newsTexts[k % newsTexts.length]! : postTexts[k % postTexts.length]!;
    const kind = i % 6; // 0 text + link, 1 picture, 2 picture with link, 3 video, 4 text only, 5 picture only
    const hasPicture = kind === 1 || kind === 2 || kind === 5;
    const author = authors[i % authors.length]!;
    insertPost.run(
      kind === 5 ? '' : text,
      hasPicture ? `Media/post-${i}.png` : '',
      kind === 0 ? `https://example.com/orbena/haber/${i}` : '',
      kind === 0 ? 'Detaylar için tıklayın' : '',
      kind === 2 ? `https://example.com/orbena/kampanya/${i}` : null,
      kind === 3 && i % 12 === 3 ? videoEmbed : '',
      author[0],
      author[1],
      at.toISOString(),
      at.toISOString(),
      2,
      '[1]',
      'TR',
      i % 10 === 7 ? 2 : i % 10 === 9 ? 3 : 1,
      isNews ? 1 : 2,
    );
  }
  // Posts that are not published: the feed never shows them.
  for (const status of [1, 3, 4, 5]) {
    insertPost.run(
      `Yayında olmayan gönderi (${status})`,
      '',
      '',
      '',
      null,
      '',
      authors[0][0],
      authors[0][1],
      now.toISOString(),
      now.toISOString(),
      status,
      '[1]',
      'TR',
      1,
      2,
    );
  }

  // Likes from colleagues: the newest post has 25 likers (three pages), the others a few.
  const newest = db.prepare('SELECT id FROM posts WHERE approveStatus = 2 ORDER BY id DESC').all() as { id: number }[];
  const colleague = db.prepare('SELECT name, title FROM colleagues WHERE personalNumber = ?');
  const insertLike = db.prepare(
    'INSERT INTO post_likes (postId, likerNumber, userName, userTitle, createDate, modifiedDate) VALUES (?, ?, ?, ?, ?, ?)',
  );
  newest.forEach(({ id }, index) => {
    const count = index === 0 ? 25 : (index * 7) % 13;
    for (let k = 0; k < count; k++) {
      const number = people[(index * 31 + k * 11) % people.length]!;
      const person = colleague.get(number) as { name: string; title: string };
      const at = new Date(now.getTime() - (index * 20 + k) * 3600 * 1000 - 60 * 1000).toISOString();
      insertLike.run(id, number, person.name, person.title, at, at);
    }
  });

  const insertBanner = db.prepare('INSERT INTO banners (image, link, sortOrder) VALUES (?, ?, ?)');
  insertBanner.run('Media/banner-1.png', 'https://example.com/orbena/kampanya/yaz', 1);
  insertBanner.run('Media/banner-2.png', 'https://example.com/orbena/akademi', 2);
  insertBanner.run('Media/banner-3.png', '', 3);

  const insertCard = db.prepare(
    `INSERT INTO digital_cards (personelNumber, phoneNumber, companyPhoneNumber, websiteId, addressId, linkedIn, twitter, instagram)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  demoUsers.forEach((user, index) =>
    insertCard.run(
      user.personelNumber,
      `+90532${String(1000000 + index * 1111).slice(0, 7)}`,
      '+902164440000',
      1,
      user.kind === 'MERKEZ' ? 1 : 2,
      '',
      '',
      '',
    ),
  );
}

/** The addresses and websites a digital card may carry. */
export const cardAddresses = [
  {
    id: 1,
    title: 'Genel Müdürlük',
    address: 'Barbaros Mah. Çiğdem Sok. No:1, 34746 Ataşehir/İstanbul',
    city: 'İstanbul',
  },
  {
    id: 2,
    title: 'Ataşehir Mağazası',
    address: 'Atatürk Mah. Ataşehir Bulvarı No:20, 34758 Ataşehir/İstanbul',
    city: 'İstanbul',
  },
  { id: 3, title: 'Bornova Mağazası', address: 'Kazımdirik Mah. 372. Sok. No:8, 35100 Bornova/İzmir', city: 'İzmir' },
];
export const cardWebsites = [
  { id: 1, website: 'https://example.com/orbena' },
  { id: 2, website: 'https://example.com/orbena/kariyer' },
];
