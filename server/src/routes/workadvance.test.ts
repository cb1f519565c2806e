import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { addDays, turkishDay } from '../../../domain/days';
import { demoAdvance, routeTestStandIn } from '../routeTests';

const { server, call } = routeTestStandIn(['merkez', 'magaza', 'onayci', 'ust']);

const api = (user: string, path: string, body: unknown = {}) => call(user, path, { json: body });

/** An advance form; a save of an existing draft names the `version` it was read at. */
const advance = (statusId: string, money = '100.00', recordId = '0', version?: number) =>
  demoAdvance({ perNR: '00020001', money, ...(version !== undefined && { version }) }, statusId, recordId);

async function upload(user: string, name: string, bytes: Buffer | string = '%PDF-1.4 avans') {
  const form = new FormData();
  form.append('files', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)]), name);
  return call(user, 'Advance/UploadImage', { body: form });
}

/** An advance sent the way the app sends one: a draft, its file registered, then the send. */
async function sent(user: string, money = '100.00') {
  const draft = (await api(user, 'Advance/SaveAndSendApprove', advance('19', money))).body.model.data;
  const id = draft.getClientAppId;
  const file = (await upload(user, 'bilet.pdf')).body.model.fileName;
  await api(user, 'Advance/SaveFileData', { FileName: file, Name: file, RecordId: id });
  const answer = await api(user, 'Advance/SaveAndSendApprove', advance('6', money, String(7000 + id), draft.version));
  return { id: id as number, answer: answer.body };
}

describe('work advances', () => {
  it("give the page data with the requester's own expense centre, which the printed form names", async () => {
    const page = (await api('merkez', 'Advance/GetAdvanceLoadPage')).body.model;
    expect(page.userResult).toMatchObject({ pernr: '00010001', masraF_YERI_NO: 'MRK0001' });
  });

  it('give the kinds and banks to an approver who may not ask for an advance himself', async () => {
    // ust decides his reports' advances (head office with direct reports) without an advance role of his own
    const page = await api('ust', 'Advance/GetAdvanceLoadPage');
    expect(page.body).toMatchObject({
      isValid: true,
      model: { expenseType: expect.arrayContaining([expect.anything()]) },
    });
    expect((await api('ust', 'Advance/SaveAndSendApprove', advance('19'))).body.isValid).toBe(false);
    expect((await api('magaza', 'Advance/GetAdvanceLoadPage')).body.isValid).toBe(false);
  });

  it('belong to the user of the token and are read only by them and by approvers', async () => {
    const saved = await api('merkez', 'Advance/SaveAndSendApprove', advance('19'));
    const id = saved.body.model.data.getClientAppId;
    const mine = (await api('merkez', 'Advance/GetAllRecordByUser', { pernr: '00020001' })).body.model;
    expect(mine.map((row: { businessAdvance: { id: number; perNR: string } }) => row.businessAdvance)).toContainEqual(
      expect.objectContaining({ id, perNR: '00010001' }),
    );
    expect((await api('magaza', 'Advance/GetFormById', { id })).body.isValid).toBe(false);
    // an approver never reads a draft, only a sent advance
    expect((await api('onayci', 'Advance/GetFormById', { id })).body.isValid).toBe(false);
    const { id: sentId } = await sent('merkez');
    expect((await api('onayci', 'Advance/GetFormById', { id: sentId })).body.isValid).toBe(true);
  });

  it('are sent only with an amount above zero', async () => {
    expect((await api('merkez', 'Advance/SaveAndSendApprove', advance('19', '0.00'))).body.isValid).toBe(true);
    expect((await sent('merkez', '0.00')).answer.isValid).toBe(false);
  });

  it('are decided only by approvers, never by their requester, and only while waiting', async () => {
    const { id } = await sent('merkez');
    const decide = (user: string, statusId: number) =>
      api(user, 'Advance/ChangeStatus', {
        formId: 7000 + id,
        formGetClientId: id,
        statusId,
        approverPernr: '00010001',
      });
    expect((await decide('merkez', 7)).body).toMatchObject({ isValid: false, message: 'Bu işlem için yetkiniz yok.' });
    expect((await decide('onayci', 8)).body).toMatchObject({ isValid: true, model: true });
    expect((await decide('onayci', 7)).body.isValid).toBe(false);
    const history = (await api('merkez', 'Advance/HistoryTransaction', { recordId: 7000 + id })).body.model;
    expect(history.map((item: { statusString: string }) => item.statusString)).toEqual([
      'Created',
      'Pending',
      'NotConfirmed',
    ]);
  });

  it('give a requester’s identity only to an approver who has their advance', async () => {
    await sent('merkez');
    expect((await api('magaza', 'Advance/GetUserData/00010001')).body).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect((await api('onayci', 'Advance/GetUserData/00010001')).body.model).toMatchObject({ pernr: '00010001' });
    // the communications user has no advance before this approver
    expect((await api('onayci', 'Advance/GetUserData/00010004')).body.isValid).toBe(false);
  });
});

describe('advance amounts', () => {
  it.each<[unknown, string | undefined]>([
    ['1234.56', '1234.56'],
    ['12.5', '12.50'],
    [12.5, '12.50'],
    ['999999999.99', '999999999.99'],
    ['1234567890123456789012345', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['1e21', undefined],
    ['0.001', undefined],
    ['0x10', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['1.234,56', undefined],
  ])('%p is stored as %p or refused', async (money, stored) => {
    const answer = (await api('merkez', 'Advance/SaveAndSendApprove', advance('19', money as string))).body;
    if (stored === undefined) {
      expect(answer).toMatchObject({ isValid: false, message: expect.stringMatching(/^Tutar/) });
      return;
    }
    const [form] = (await api('merkez', 'Advance/GetFormById', { id: answer.model.data.getClientAppId })).body.model;
    expect(form.money).toBe(stored);
  });

  it('takes the rate of an abroad advance from the server, never from the client', async () => {
    const body = advance('19', '500.00');
    const abroad = {
      ...body,
      businessForm: { ...body.businessForm, moneyPaymentTypeId: '3', moneyType: 'EUR', moneyUsd: '0.01' },
    };
    const id = (await api('merkez', 'Advance/SaveAndSendApprove', abroad)).body.model.data.getClientAppId;
    const rate = await api('merkez', 'Cost/GetExchangeRate', {
      fcurr: 'EUR',
      tcurr: 'TRY',
      // the group's day, as the stand-in takes it for the advance
      dateTime: turkishDay().replace(/-/g, '/'),
      pbAmount: '1',
      processtypeId: 1,
    });
    const [form] = (await api('merkez', 'Advance/GetFormById', { id })).body.model;
    expect(form).toMatchObject({ moneyType: 'EUR', moneyUsd: String(rate.body.model.returnAmount) });
  });

  it('keep a travel day near today and refuse one far outside', async () => {
    const body = advance('19');
    const travel = (travelDate: string) =>
      api('merkez', 'Advance/SaveAndSendApprove', { ...body, businessForm: { ...body.businessForm, travelDate } });
    const day = addDays(turkishDay(), 30);
    const saved = await travel(day);
    const [form] = (await api('merkez', 'Advance/GetFormById', { id: saved.body.model.data.getClientAppId })).body
      .model;
    expect(form.travelDate).toBe(day);
    expect((await travel(`${day}T09:00:00.000Z`)).body.isValid).toBe(true);
    for (const far of ['9999-12-31', '0001-01-01T00:00:00.000Z', '2027-02-30']) {
      expect((await travel(far)).body).toMatchObject({
        isValid: false,
        message: expect.stringMatching(/^Seyahat tarihi/),
      });
    }
  });
});

// Node reads TZ once per process, so a stand-in on a machine in another zone runs in a child process.
describe('the rate of an abroad advance on a stand-in outside Turkey', () => {
  const probe = `
    const { startStandIn } = require('../testing');
    (async () => {
      let clock = Date.now();
      const server = await startStandIn({ now: () => clock });
      const { db, sessions } = server.backends.prod;
      const rate = (day) => String(db.prepare("SELECT rate FROM expense_rates WHERE currency = 'EUR' AND day = ?").get(day).rate);
      const { last } = db.prepare('SELECT MAX(day) AS last FROM expense_rates').get();
      // 00:30 of the newest rate's day in Istanbul: still the day before in UTC and in New York
      clock = Date.parse(last.replace(/\\//g, '-') + 'T00:30:00+03:00');
      const token = sessions.issue(db.prepare("SELECT id FROM users WHERE userName = 'merkez'").get().id).token;
      const api = async (path, body) =>
        (await fetch(server.origin + '/api/' + path, {
          method: 'POST',
          headers: { Authorization: token, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })).json();
      const form = ${JSON.stringify(advance('19', '500.00').businessForm)};
      const saved = await api('Advance/SaveAndSendApprove', {
        definationId: '1', statusId: '19', recordId: '0',
        businessForm: { ...form, moneyPaymentTypeId: '3', moneyType: 'EUR', moneyUsd: '0.01' },
      });
      const [stored] = (await api('Advance/GetFormById', { id: saved.model.data.getClientAppId })).model;
      const dayBefore = db.prepare('SELECT MAX(day) AS day FROM expense_rates WHERE day < ?').get(last).day;
      console.log(JSON.stringify({ stored: stored.moneyUsd, istanbul: rate(last), dayBefore: rate(dayBefore) }));
      await server.close();
    })();`;

  it.each(['UTC', 'America/New_York'])('is the Istanbul day’s in %s, past midnight there', (zone) => {
    const out = execFileSync(join(__dirname, '../../../node_modules/.bin/tsx'), ['-e', probe], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    }).toString();
    const { stored, istanbul, dayBefore } = JSON.parse(out);
    expect(istanbul).not.toBe(dayBefore);
    expect(stored).toBe(istanbul);
  });
});

describe('advance drafts and their evidence', () => {
  it('are edited in place: the same advance, its files kept', async () => {
    const id = (await api('merkez', 'Advance/SaveAndSendApprove', advance('19'))).body.model.data.getClientAppId;
    const file = (await upload('merkez', 'otel.pdf')).body.model;
    await api('merkez', 'Advance/SaveFileData', { FileName: file.fileName, Name: file.fileName, RecordId: id });
    const count = () =>
      (server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM advances').get() as { n: number }).n;
    const before = count();
    const edit = advance('6', '250.00', String(7000 + id), 1);
    const answer = await api('merkez', 'Advance/SaveAndSendApprove', {
      ...edit,
      businessForm: { ...edit.businessForm, id },
    });
    expect(answer.body.model.data.getClientAppId).toBe(id);
    expect(count()).toBe(before);
    const [form] = (await api('merkez', 'Advance/GetFormById', { id })).body.model;
    expect(form.money).toBe('250.00');
    const files = (await api('merkez', 'Advance/GetFileByRecordId', { RecordId: id })).body.model;
    expect(files).toEqual([expect.objectContaining({ fileName: file.fileName, originalFileName: 'otel.pdf' })]);
  });

  it('refuse a draft id that is not the one the workflow number names', async () => {
    const first = (await api('merkez', 'Advance/SaveAndSendApprove', advance('19'))).body.model.data.getClientAppId;
    const second = (await api('merkez', 'Advance/SaveAndSendApprove', advance('19'))).body.model.data.getClientAppId;
    const edit = advance('19', '1.00', String(7000 + first));
    const answer = await api('merkez', 'Advance/SaveAndSendApprove', {
      ...edit,
      businessForm: { ...edit.businessForm, id: second },
    });
    expect(answer.body.isValid).toBe(false);
  });

  it('are frozen once sent: no file is added or removed', async () => {
    const { id } = await sent('merkez');
    const [stored] = (await api('merkez', 'Advance/GetFileByRecordId', { RecordId: id })).body.model;
    const file = (await upload('merkez', 'ek.pdf')).body.model.fileName;
    expect(
      (await api('merkez', 'Advance/SaveFileData', { FileName: file, Name: file, RecordId: id })).body,
    ).toMatchObject({
      isValid: false,
      message: 'Gönderilmiş bir kayda dosya eklenemez.',
    });
    const removed = await api('merkez', 'Advance/FileDelete', { files: [], recordId: id, fileId: stored.fileId });
    expect(removed.body).toMatchObject({ isValid: false, message: 'Gönderilmiş bir avanstan dosya silinemez.' });
    const fresh = (await api('merkez', 'Advance/SaveAndSendApprove', advance('6'))).body;
    expect(fresh).toMatchObject({ isValid: false, message: 'Onaya göndermeden önce avansa en az bir dosya ekleyin.' });
  });
});

describe('text limits of an advance', () => {
  it('refuses a description over 250 characters instead of cutting it, and keeps one of 250 whole', async () => {
    const withNote = (description: string) => {
      const body = advance('19');
      return { ...body, businessForm: { ...body.businessForm, description } };
    };
    expect((await api('merkez', 'Advance/SaveAndSendApprove', withNote('a'.repeat(251)))).body).toMatchObject({
      isValid: false,
      message: 'Açıklama en fazla 250 karakter olabilir.',
    });
    const kept = await api('merkez', 'Advance/SaveAndSendApprove', withNote('ğ'.repeat(250)));
    const id = kept.body.model.data.getClientAppId as number;
    const stored = server.backends.prod.db.prepare('SELECT form FROM advances WHERE id = ?').get(id) as {
      form: string;
    };
    expect(JSON.parse(stored.form).description).toBe('ğ'.repeat(250));
  });
});
