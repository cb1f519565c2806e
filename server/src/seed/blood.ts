import type { Db } from '../db';
import { demoUsers } from './users';

export const bloodSchema = `
CREATE TABLE IF NOT EXISTS cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS hospitals (
  id INTEGER PRIMARY KEY,
  cityId INTEGER NOT NULL REFERENCES cities(id),
  hospitalName TEXT NOT NULL,
  hospitalAddress TEXT NOT NULL,
  hospitalLocationLat REAL,
  hospitalLocationLng REAL
);
CREATE TABLE IF NOT EXISTS blood_lookups (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE TABLE IF NOT EXISTS blood_requests (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  cityId INTEGER NOT NULL REFERENCES cities(id),
  hospitalName TEXT NOT NULL,
  hospitalAddress TEXT NOT NULL,
  hospitalLocationLat REAL,
  hospitalLocationLng REAL,
  contactInfo TEXT NOT NULL,
  bloodTypeId INTEGER NOT NULL,
  unitCount INTEGER NOT NULL,
  bloodCategoryId INTEGER NOT NULL,
  urgencyLevelId INTEGER NOT NULL,
  description TEXT NOT NULL,
  channel TEXT NOT NULL,
  validityDate TEXT NOT NULL,
  isPrivacyConsentApproved INTEGER NOT NULL,
  approveStatus INTEGER NOT NULL,
  createdBy TEXT NOT NULL,
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS blood_phones (
  personelNumber TEXT PRIMARY KEY,
  phone TEXT NOT NULL
);`;

export const seedCities: [number, string][] = [
  [6, 'Ankara'],
  [7, 'Antalya'],
  [16, 'Bursa'],
  [34, 'İstanbul'],
  [35, 'İzmir'],
  [32, 'Isparta'],
  [63, 'Şanlıurfa'],
  [61, 'Trabzon'],
  [27, 'Gaziantep'],
  [55, 'Samsun'],
];

const hospitalSeed: [number, string, string, number | null, number | null][] = [
  [34, 'İstanbul Şişli Etfal Hastanesi', 'Halaskargazi Cd., Şişli', 41.0602, 28.9877],
  [34, 'Kadıköy Göğüs Hastalıkları Hastanesi', 'Kadıköy, İstanbul', 40.9905, 29.0336],
  [34, 'Bakırköy Dr. Sadi Konuk Hastanesi', 'Bakırköy, İstanbul', 40.9819, 28.8723],
  [6, 'Ankara Şehir Hastanesi', 'Çankaya, Ankara', 39.9334, 32.8597],
  [6, 'Gazi Üniversitesi Hastanesi', 'Beşevler, Ankara', 39.9386, 32.8217],
  [35, 'İzmir Katip Çelebi Hastanesi', 'Karabağlar, İzmir', 38.3923, 27.1097],
  [63, 'Şanlıurfa Eğitim ve Araştırma Hastanesi', 'Haliliye, Şanlıurfa', 37.1591, 38.7969],
  [16, 'Bursa Yüksek İhtisas Hastanesi', 'Yıldırım, Bursa', null, null],
];

export const bloodTypeSeed: [number, string][] = [
  [1, 'A Rh+'],
  [2, 'A Rh-'],
  [3, 'B Rh+'],
  [4, 'B Rh-'],
  [5, 'AB Rh+'],
  [6, 'AB Rh-'],
  [7, '0 Rh+'],
  [8, '0 Rh-'],
];

const lookups: Record<string, [number, string][]> = {
  type: bloodTypeSeed,
  category: [
    [1, 'OB_BloodAnnouncement_Category_Whole'],
    [2, 'OB_BloodAnnouncement_Category_Platelet'],
    [3, 'OB_BloodAnnouncement_Category_Plasma'],
  ],
  urgency: [
    [1, 'OB_BloodAnnouncement_Urgency_Normal'],
    [2, 'OB_BloodAnnouncement_Urgency_Urgent'],
    [3, 'OB_BloodAnnouncement_Urgency_VeryUrgent'],
  ],
  channel: [
    [1, 'OB_Channel_All'],
    [2, 'OB_Channel_HeadOffice'],
    [3, 'OB_Channel_Stores'],
  ],
};

const owners = ['00010001', '00020001', '00010004'];
const knownPhones = new Map<string, string>([
  ['00010001', '+90 532 111 22 33'],
  ['00020001', '+90 533 444 55 66'],
  ['00010004', '0 (534) 777 88 99'],
  ['00010002', '+90 535 000 11 22'],
]);
// every demo user can send an announcement: each has a phone number of their own
const phones: [string, string][] = demoUsers.map((user, index) => [
  user.personelNumber,
  knownPhones.get(user.personelNumber) ?? `+90 536 ${String(200 + index)} ${String(10 + index)} ${String(40 + index)}`,
]);

export function seedBlood(db: Db): void {
  const city = db.prepare('INSERT INTO cities (id, name) VALUES (?, ?)');
  for (const [id, name] of seedCities) city.run(id, name);
  const hospital = db.prepare(
    'INSERT INTO hospitals (cityId, hospitalName, hospitalAddress, hospitalLocationLat, hospitalLocationLng) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of hospitalSeed) hospital.run(...row);
  const lookup = db.prepare('INSERT INTO blood_lookups (kind, id, name) VALUES (?, ?, ?)');
  for (const [kind, rows] of Object.entries(lookups)) for (const [id, name] of rows) lookup.run(kind, id, name);
  const phone = db.prepare('INSERT INTO blood_phones (personelNumber, phone) VALUES (?, ?)');
  for (const row of phones) phone.run(...row);

  const request = db.prepare(
    `INSERT INTO blood_requests (title, cityId, hospitalName, hospitalAddress, hospitalLocationLat, hospitalLocationLng,
       contactInfo, bloodTypeId, unitCount, bloodCategoryId, urgencyLevelId, description, channel, validityDate,
       isPrivacyConsentApproved, approveStatus, createdBy, createdAt)
     VALUES (@title, @cityId, @hospitalName, @hospitalAddress, @lat, @lng, @contact, @type, @units, @category, @urgency,
       @description, @channel, @validity, 1, @status, @owner, @createdAt)`,
  );
  const base = Date.now();
  // 26 waiting ones (more than a page of 20), then a few of each decided state
  const statuses = [...Array<number>(26).fill(1), 2, 2, 2, 3, 4, 4];
  statuses.forEach((status, index) => {
    const [cityId, hospitalName, hospitalAddress, lat, lng] = hospitalSeed[index % hospitalSeed.length]!;
    const owner = owners[index % owners.length]!;
    request.run({
      title: `${status === 1 ? 'Acil' : 'Kan'} ihtiyacı ${index + 1}`,
      cityId,
      hospitalName,
      hospitalAddress,
      lat,
      lng,
      contact: phones.find(([number]) => number === owner)![1],
      type: (index % 8) + 1,
      units: (index % 5) + 1,
      category: (index % 3) + 1,
      urgency: (index % 3) + 1,
      description: 'Hastamız için kan bağışı bekliyoruz; lütfen hastanenin kan merkezine başvurun.',
      channel: '1',
      validity: new Date(base + (index + 2) * 86_400_000).toISOString().slice(0, 19),
      status,
      owner,
      createdAt: new Date(base - index * 3_600_000).toISOString(),
    });
  });
}
