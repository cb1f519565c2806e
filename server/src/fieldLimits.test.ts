import { notTextText, textLimits, tooLongText, type TextField } from '../../domain/text/limits';
import { addDays, turkishDay } from '../../domain/days';
import { demoPassword } from './seed/users';
import { demoAdvance, demoExpenseFolder, demoPostFields, demoStoreLeaveFields, routeTestStandIn } from './routeTests';

const { server, call } = routeTestStandIn(['merkez', 'iletisim', 'magaza']);

/** A post form of the composer, its texts changed by `change`. */
function postForm(change: Record<string, string>) {
  const texts: Record<string, string> = { ...demoPostFields(), ...change };
  const form = new FormData();
  for (const [name, value] of Object.entries(texts)) form.append(name, value);
  for (const name of ['createdByPerNR', 'createdByFullName', 'createdByJobName']) form.append(name, '');
  form.append('isCocPersonel', 'true');
  return form;
}

const folder = (description: string) => demoExpenseFolder({ description });

interface Field {
  field: TextField;
  send: (text: string) => Promise<{ body: { isValid: boolean; message: string } }>;
  /** the stored text, to show it was kept whole */
  stored: () => string;
  /** a text of `length` characters the field takes (links start with their scheme, file names end with theirs) */
  textOf?: (length: number) => string;
}

const newest = (sql: string) => () => server.backends.prod.db.prepare(sql).pluck().get() as string;

const multipart = (
  texts: Record<string, string>,
  file?: { name: string; filename: string; bytes: Uint8Array<ArrayBuffer> },
) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(texts)) form.append(name, value);
  if (file) form.append(file.name, new Blob([file.bytes]), file.filename);
  return form;
};
const pdf = new TextEncoder().encode('%PDF-1.4 belge');
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const pdfName = (length: number) => `${'a'.repeat(length - 4)}.pdf`;
const link = (length: number) => `https://${'a'.repeat(length - 8)}`;

const bloodForm = (change: Record<string, unknown>) => ({
  Title: 'Acil A Rh+',
  CityId: 34,
  HospitalName: 'İstanbul Şişli Etfal Hastanesi',
  HospitalAddress: 'Şişli',
  ContactInfo: '+90 532 111 22 33',
  BloodTypeId: 1,
  UnitCount: 2,
  BloodCategoryId: 1,
  UrgencyLevelId: 2,
  Description: 'Lütfen yardım edin.',
  ChannelIdList: '1',
  ValidityDate: `${addDays(turkishDay(), 60)}T14:00:00.000Z`,
  IsPrivacyConsentApproved: true,
  ...change,
});

const firstDocument = demoExpenseFolder().ExpenseForm.plugInvoiceExpenses[0]!;
/** A folder whose one document has `change` laid over it. */
const documentFolder = (change: Record<string, unknown>) =>
  demoExpenseFolder({ plugInvoiceExpenses: [{ ...firstDocument, ...change }] });
const storedFolder = () => JSON.parse(newest('SELECT form FROM expense_forms ORDER BY id DESC LIMIT 1')());

/** A text of the folder's one document (`key` as sent, `storedKey` as stored when it differs). */
const documentText = (field: TextField, key: string): Field => ({
  field,
  send: (text) => call('merkez', 'Cost/SaveAndSendApprove', { json: documentFolder({ [key]: text }) }),
  stored: () => storedFolder().plugInvoiceExpenses[0][key],
});
/** A text of the document's one cost line. */
const lineText = (field: TextField, key: string, storedKey: string): Field => ({
  field,
  send: (text) =>
    call('merkez', 'Cost/SaveAndSendApprove', {
      json: documentFolder({
        plugInvoiceExpenseDetails: [{ ...firstDocument.plugInvoiceExpenseDetails[0], [key]: text }],
      }),
    }),
  stored: () => storedFolder().plugInvoiceExpenses[0].plugInvoiceExpenseDetails[0][storedKey],
});
const folderText = (field: TextField, key: string): Field => ({
  field,
  send: (text) => call('merkez', 'Cost/SaveAndSendApprove', { json: demoExpenseFolder({ [key]: text }) }),
  stored: () => storedFolder()[key],
});

const fields: Record<string, Field> = {
  'post text': {
    field: 'postText',
    send: (text) => call('iletisim', 'MainPage/Insert', { body: postForm({ text }) }),
    stored: newest('SELECT text FROM posts ORDER BY id DESC LIMIT 1'),
  },
  'post video link': {
    field: 'videoLink',
    send: (text) => call('iletisim', 'MainPage/Insert', { body: postForm({ videoLink: text }) }),
    stored: newest('SELECT videoLink FROM posts ORDER BY id DESC LIMIT 1'),
  },
  'post notification header': {
    field: 'notificationHeader',
    send: (text) => call('iletisim', 'MainPage/Insert', { body: postForm({ notificationHeader: text }) }),
    stored: newest('SELECT header FROM post_admin ORDER BY postId DESC LIMIT 1'),
  },
  'announcement header': {
    field: 'notificationHeader',
    send: (text) =>
      call('iletisim', 'MainPage/SendNotification', { json: { channelIds: '2', header: text, content: 'Metin' } }),
    stored: newest('SELECT header FROM push_announcements ORDER BY id DESC LIMIT 1'),
  },
  'announcement text': {
    field: 'announcementText',
    send: (text) =>
      call('iletisim', 'MainPage/SendNotification', { json: { channelIds: '2', header: 'Başlık', content: text } }),
    stored: newest('SELECT content FROM push_announcements ORDER BY id DESC LIMIT 1'),
  },
  'expense folder description': {
    field: 'expenseFolder',
    send: (text) => call('merkez', 'Cost/SaveAndSendApprove', { json: folder(text) }),
    stored: () => JSON.parse(newest('SELECT form FROM expense_forms ORDER BY id DESC LIMIT 1')()).description as string,
  },
  'blood announcement hospital': {
    field: 'hospitalName',
    send: (text) => call('merkez', 'BloodRequest/CreateBloodRequest', { json: bloodForm({ HospitalName: text }) }),
    stored: newest('SELECT hospitalName FROM blood_requests ORDER BY id DESC LIMIT 1'),
  },
  'blood announcement hospital address': {
    field: 'hospitalAddress',
    send: (text) => call('merkez', 'BloodRequest/CreateBloodRequest', { json: bloodForm({ HospitalAddress: text }) }),
    stored: newest('SELECT hospitalAddress FROM blood_requests ORDER BY id DESC LIMIT 1'),
  },
  'banner link': {
    field: 'linkAddress',
    send: (text) =>
      call('iletisim', 'MainPage/CreateBanner', {
        body: multipart(
          { link: text, channels: '2', countryName: 'TR' },
          { name: 'image', filename: 'a.png', bytes: png },
        ),
      }),
    stored: newest('SELECT link FROM banners ORDER BY bannerId DESC LIMIT 1'),
    textOf: link,
  },
  'expense upload file name': {
    field: 'fileName',
    send: (text) =>
      call('merkez', 'Cost/UploadImage', { body: multipart({}, { name: 'files', filename: text, bytes: pdf }) }),
    stored: newest('SELECT originalName FROM expense_files ORDER BY id DESC LIMIT 1'),
    textOf: pdfName,
  },
  'store leave document name': {
    field: 'fileName',
    send: (text) =>
      call('magaza', 'Vacation/CreateVacation', {
        body: multipart(demoStoreLeaveFields, { name: 'files', filename: text, bytes: pdf }),
      }),
    stored: newest('SELECT originalName FROM store_request_files ORDER BY rowid DESC LIMIT 1'),
    textOf: pdfName,
  },
  'job application CV name': {
    field: 'fileName',
    send: (fileName) => {
      const db = server.backends.prod.db;
      // one application per advert: each send applies to an advert this user has not applied to
      const advert = db
        .prepare(
          `SELECT advertisementId FROM job_adverts WHERE isSuggestWin = 0 AND isDeleted = 0 AND isActive = 1
             AND advertisementId NOT IN (SELECT advertisementId FROM job_applications WHERE createdPerNR = '00020001')`,
        )
        .pluck()
        .get() as number;
      db.prepare("UPDATE job_adverts SET channelIdList = '[1]' WHERE advertisementId = ?").run(advert);
      const texts = { internalJobAdvertisementId: String(advert), explanation: 'Merhaba', fileName };
      return call('magaza', 'MainPage/CreateJobApplication', {
        body: multipart(texts, { name: 'file', filename: 'cv.pdf', bytes: pdf }),
      });
    },
    stored: newest("SELECT fileName FROM job_applications WHERE createdPerNR = '00020001' ORDER BY id DESC LIMIT 1"),
  },
  'sign-in device key': {
    field: 'deviceKey',
    send: (deviceKey) =>
      call(undefined, 'User/Login', { json: { userName: 'merkez', password: demoPassword }, headers: { deviceKey } }),
    stored: newest('SELECT deviceKey FROM sessions ORDER BY rowid DESC LIMIT 1'),
    // a header carries no "ğ"
    textOf: (length) => 'a'.repeat(length),
  },
  'expense document number': documentText('expenseDocumentNo', 'documentNo'),
  'expense serial number': documentText('expenseSerialNumber', 'serialNumber'),
  'expense company title': documentText('expenseCompany', 'documentCompany'),
  'expense dealer': documentText('expenseCompany', 'dealer'),
  'expense identification number': documentText('expenseIdNumber', 'identificationNumber'),
  'expense tax number': documentText('expenseTaxNo', 'taxNo'),
  'expense dealer code': documentText('dealerCode', 'dealerCode'),
  'expense registration date': documentText('registrationDate', 'documentRegistrationDate'),
  'expense received currency': documentText('currencyCode', 'currencyTaken'),
  'expense spent currency': documentText('currencyCode', 'currencySpent'),
  'expense line cost centre': lineText('costCentreCode', 'expenseCenterCode', 'expenseCenterCode'),
  'expense line type': lineText('expenseTypeCode', 'mTCode', 'mtCode'),
  'expense folder cost centre': folderText('costCentreCode', 'userMasrafYeriNo'),
  'expense folder currency': folderText('currencyCode', 'userPbBirim'),
};

describe('each text is kept whole up to its limit and refused past it, never cut', () => {
  // "ğ" is one character of two bytes: the limit counts characters
  it.each(Object.entries(fields))('%s', async (_name, { field, send, stored, textOf = (n) => 'ğ'.repeat(n) }) => {
    const { max } = textLimits[field];
    const atLimit = textOf(max);
    expect((await send(atLimit)).body).toMatchObject({ isValid: true });
    expect(stored()).toBe(atLimit);
    expect((await send(textOf(max + 1))).body).toMatchObject({ isValid: false, message: tooLongText(field) });
    expect(stored()).toBe(atLimit);
  });
});

describe('a text sent as a list or an object is refused, never turned into text', () => {
  it.each([
    ['expense folder description', 'expenseFolder', 'description', ['x'.repeat(600)]],
    ['expense folder cost centre', 'costCentreCode', 'userMasrafYeriNo', { code: '1203' }],
    ['expense folder currency', 'currencyCode', 'userPbBirim', ['TRY']],
  ] as const)('%s', async (_name, field, key, value) => {
    const answer = (await call('merkez', 'Cost/SaveAndSendApprove', { json: demoExpenseFolder({ [key]: value }) }))
      .body;
    expect(answer).toMatchObject({ isValid: false, message: notTextText(field) });
  });
});

describe('an advance takes only a valid TR IBAN, a known kind and bank, a whole travel date and currency', () => {
  const travelDay = addDays(turkishDay(), 10);
  const advance = (change: Record<string, string>) => demoAdvance(change);
  it.each([
    ['a valid IBAN', {}, ''],
    ['a valid IBAN with its "TR"', { iban: 'TR330006100519786457841326' }, ''],
    ['a wrong check digit', { iban: '330006100519786457841327' }, 'Geçerli bir TR IBAN giriniz.'],
    ['one digit short', { iban: '33000610051978645784132' }, 'Geçerli bir TR IBAN giriniz.'],
    ['one digit over, never cut', { iban: '3300061005197864578413261' }, 'Geçerli bir TR IBAN giriniz.'],
    ['another country', { iban: 'DE89370400440532013000' }, 'Geçerli bir TR IBAN giriniz.'],
    ['an unknown kind', { moneyPaymentTypeId: '9' }, 'Avans türü bulunamadı.'],
    ['an unknown bank', { bankId: '99' }, 'Banka bulunamadı.'],
    ['no bank', { bankId: '' }, 'Banka bulunamadı.'],
    ['a travel day', { travelDate: travelDay }, ''],
    ['a travel moment', { travelDate: `${travelDay}T00:00:00.000Z` }, ''],
    [
      'a travel date with more after it',
      { travelDate: `${travelDay}T00:00:00.000Z${'x'.repeat(20)}` },
      'Seyahat tarihi geçerli bir tarih değil.',
    ],
    [
      'a currency with more after it, never cut',
      { moneyPaymentTypeId: '3', moneyType: 'USDX' },
      'Para birimi seçiniz.',
    ],
  ])('%s', async (_case, change, refusal) => {
    const answer = (await call('merkez', 'Advance/SaveAndSendApprove', { json: advance(change) })).body;
    expect(answer).toMatchObject(refusal ? { isValid: false, message: refusal } : { isValid: true });
  });
});

describe('an expense document keeps only what the app sends, each value of its kind', () => {
  it.each([
    ['a text held in a list', { documentNo: ['x'.repeat(100)] }],
    ['a text where a number belongs', { gvrate: 'x'.repeat(100) }],
  ])('%s is refused', async (_case, change) => {
    const answer = (await call('merkez', 'Cost/SaveAndSendApprove', { json: documentFolder(change) })).body;
    expect(answer).toMatchObject({ isValid: false, message: '1. belge geçersiz.' });
  });

  it('a key the app never sends is not stored', async () => {
    const answer = (await call('merkez', 'Cost/SaveAndSendApprove', { json: documentFolder({ note: 'x'.repeat(9) }) }))
      .body;
    expect(answer).toMatchObject({ isValid: true });
    expect(storedFolder().plugInvoiceExpenses[0]).not.toHaveProperty('note');
    expect(storedFolder().plugInvoiceExpenses[0]).toMatchObject({ description: 'Yemek' });
  });
});

describe('an announcement names each known channel once', () => {
  it.each([
    ['an unknown channel', '2,999', false],
    ['a channel twice', '2,2', false],
    ['known channels', '2,3', true],
  ])('%s', async (_case, channelIds, stored) => {
    const before = server.backends.prod.db.prepare('SELECT COUNT(*) FROM push_announcements').pluck().get();
    const answer = (
      await call('iletisim', 'MainPage/SendNotification', { json: { channelIds, header: 'Başlık', content: 'Metin' } })
    ).body;
    expect(answer).toMatchObject(
      stored ? { isValid: true } : { isValid: false, message: 'Seçilen kanallar bulunamadı.' },
    );
    expect(server.backends.prod.db.prepare('SELECT COUNT(*) FROM push_announcements').pluck().get()).toBe(
      (before as number) + (stored ? 1 : 0),
    );
  });
});
