import { textLimits, tooLongText, type TextField } from '../../domain/text/limits';
import { demoAdvance, demoExpenseFolder, demoPostFields, routeTestStandIn } from './routeTests';

const { server, call } = routeTestStandIn(['merkez', 'iletisim']);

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
}

const newest = (sql: string) => () => server.backends.prod.db.prepare(sql).pluck().get() as string;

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
};

describe('each text is kept whole up to its limit and refused past it, never cut', () => {
  it.each(Object.entries(fields))('%s', async (_name, { field, send, stored }) => {
    const { max } = textLimits[field];
    // "ğ" is one character of two bytes: the limit counts characters
    const atLimit = 'ğ'.repeat(max);
    expect((await send(atLimit)).body).toMatchObject({ isValid: true });
    expect(stored()).toBe(atLimit);
    expect((await send(`${atLimit}a`)).body).toMatchObject({ isValid: false, message: tooLongText(field) });
    expect(stored()).toBe(atLimit);
  });
});

describe('an advance takes only a valid TR IBAN, a known kind and a known bank', () => {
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
  ])('%s', async (_case, change, refusal) => {
    const answer = (await call('merkez', 'Advance/SaveAndSendApprove', { json: advance(change) })).body;
    expect(answer).toMatchObject(refusal ? { isValid: false, message: refusal } : { isValid: true });
  });
});
