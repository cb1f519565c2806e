import { hashPassword } from '../passwords';
import type { Db } from '../db';

/** The password of every demo account (demo data only; printed by npm start). */
export const demoPassword = 'Orbena.2026';

export interface DemoUser {
  userName: string;
  description: string;
  personelNumber: string;
  firstName: string;
  lastName: string;
  kind: 'MERKEZ' | 'MAGAZA';
  storeCode: string;
  roles: string[];
  authorizations?: string[];
  otpRequired?: boolean;
  boundDevice?: string;
  isDirectorOrAbove?: boolean;
  hasDirectReports?: boolean;
  job: string;
}

export const demoUsers: DemoUser[] = [
  {
    userName: 'merkez',
    description: 'head-office employee',
    personelNumber: '00010001',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    kind: 'MERKEZ',
    storeCode: '0001',
    roles: ['OB_MerkezIzin', 'OB_MerkezMasraf', 'OB_MerkezIsAvans', 'OB_ISAVANS', 'OB_PDKS_Input'],
    job: 'Uzman',
  },
  {
    userName: 'magaza',
    description: 'store employee',
    personelNumber: '00020001',
    firstName: 'Mehmet',
    lastName: 'Demir',
    kind: 'MAGAZA',
    storeCode: '1203',
    roles: ['OB_MagazaIzin', 'OB_MagazaMasraf', 'OB_ShiftUsers', 'OB_PDKS_Input'],
    job: 'Satış Danışmanı',
  },
  {
    userName: 'mudur',
    description: 'store manager',
    personelNumber: '00020002',
    firstName: 'İsmail',
    lastName: 'Kaya',
    kind: 'MAGAZA',
    storeCode: '1203',
    roles: ['OB_MagazaIzin', 'OB_MagazaIzinOnay', 'OB_ShiftMY', 'OB_PDKS_Admin', 'OB_PDKS_Input', 'OB_MagazaMasraf'],
    hasDirectReports: true,
    job: 'Mağaza Müdürü',
  },
  {
    userName: 'onayci',
    description: 'head-office approver (leave, expenses, advances, marketplace)',
    personelNumber: '00010002',
    firstName: 'Zeynep',
    lastName: 'Çelik',
    kind: 'MERKEZ',
    storeCode: '0001',
    roles: [
      'OB_MerkezIzin',
      'OB_MerkezIzinOnay',
      'OB_MerkezMasraf',
      'OB_MerkezMasrafOnay',
      'OB_MasrafMuhasebeOnay',
      'OB_MerkezIsAvans',
      'OB_MerkezIsAvansOnay',
      'OB_IsAvansMuhasebeOnay',
      'OB_SATISONAY',
    ],
    isDirectorOrAbove: true,
    hasDirectReports: true,
    job: 'Direktör',
  },
  {
    userName: 'ik',
    description: 'human resources',
    personelNumber: '00010003',
    firstName: 'Elif',
    lastName: 'Şahin',
    kind: 'MERKEZ',
    storeCode: '0001',
    roles: ['OB_MerkezIzin', 'OB_MerkezMasraf'],
    authorizations: ['IKJobAdvertisement', 'Bordro', 'AddMealRole'],
    job: 'İK Uzmanı',
  },
  {
    userName: 'iletisim',
    description: 'communications (posts, questions, test mode)',
    personelNumber: '00010004',
    firstName: 'Can',
    lastName: 'Öztürk',
    kind: 'MERKEZ',
    storeCode: '0001',
    roles: ['OB_MerkezIzin', 'OB_SATISEKLE', 'omc-test-mode'],
    authorizations: ['CocDepartment', 'FrequentlyAskedQuestion'],
    job: 'Kurumsal İletişim Uzmanı',
  },
  {
    userName: 'kodlu',
    description: 'head-office employee who signs in with a one-time code',
    personelNumber: '00010005',
    firstName: 'Burak',
    lastName: 'Arslan',
    kind: 'MERKEZ',
    storeCode: '0001',
    roles: ['OB_MerkezIzin', 'OB_PDKS_Input'],
    otpRequired: true,
    job: 'Analist',
  },
  {
    userName: 'cihazli',
    description: 'store employee with a one-time code, bound to another device',
    personelNumber: '00020003',
    firstName: 'Fatma',
    lastName: 'Koç',
    kind: 'MAGAZA',
    storeCode: '1205',
    roles: ['OB_MagazaIzin', 'OB_PDKS_Input'],
    otpRequired: true,
    boundDevice: 'another-phone',
    job: 'Kasiyer',
  },
  {
    userName: 'ust',
    description: "head-office approver one step up (decides onayci's own leave)",
    personelNumber: '00010006',
    firstName: 'Ahmet',
    lastName: 'Aydın',
    kind: 'MERKEZ',
    storeCode: '0001',
    roles: ['OB_MerkezIzin', 'OB_MerkezIzinOnay'],
    isDirectorOrAbove: true,
    hasDirectReports: true,
    job: 'Genel Müdür Yardımcısı',
  },
];

/** The roles text of a sign-in answer: "|"-separated items of name;add;delete;read;update. */
export function rolesText(roles: string[]): string {
  return roles.map((role) => `${role};1;1;1;1`).join('|');
}

export function seedUsers(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO users (userName, passwordHash, personelNumber, kind, otpRequired, boundDevice, userInfo, employeeInfo, roles)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const passwordHash = hashPassword(demoPassword);
  for (const user of demoUsers) {
    const userInfo = {
      PersonelNumber: user.personelNumber,
      PersonelName: `${user.firstName} ${user.lastName}`,
      PersonelFirstName: user.firstName,
      PersonelLastName: user.lastName,
      Veltkart: user.kind,
      StoreCode: user.storeCode,
      CompanyCode: '1000',
      Collar: user.kind === 'MERKEZ' ? 'Beyaz' : 'Mavi',
      CountryCode: 'TR',
      CountryName: 'Türkiye',
      JobName: user.job,
      PositionName: user.job,
      GroupName: user.kind === 'MERKEZ' ? 'Genel Müdürlük' : 'Mağazalar',
      OrganizationName: user.kind === 'MERKEZ' ? 'İnsan Kaynakları' : `Mağaza ${user.storeCode}`,
      FirstManagerName: 'Zeynep Çelik',
      SecondManagerName: 'Ahmet Aydın',
      Authorizations: user.authorizations ?? [],
      IsDirectorOrAbove: user.isDirectorOrAbove ?? false,
      IsAnyDirectReportUsers: user.hasDirectReports ?? false,
      Rating: 0,
      // the encrypted identity number; base64, so it exercises the encoding of paths
      TcknCrpty: Buffer.from(`tckn:${user.personelNumber}:?`).toString('base64'),
    };
    const employeeInfo = {
      PersonelNumber: user.personelNumber,
      ExpenseLocationCode: `${user.kind === 'MERKEZ' ? 'MRK' : 'MGZ'}${user.storeCode}`,
    };
    insert.run(
      user.userName,
      passwordHash,
      user.personelNumber,
      user.kind,
      user.otpRequired ? 1 : 0,
      user.boundDevice ?? null,
      JSON.stringify(userInfo),
      JSON.stringify(employeeInfo),
      rolesText(user.roles),
    );
  }
}
