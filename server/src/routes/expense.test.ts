import { demoExpenseFolder, routeTestStandIn } from '../routeTests';
import { addDays, turkishDay } from '../../../domain/days';

const { call } = routeTestStandIn(['merkez', 'magaza', 'onayci']);

const api = (user: string, path: string, body: unknown = {}) => call(user, path, { json: body });

const pdf = '%PDF-1.4 içerik';

async function upload(user: string, name: string, bytes: Buffer | string = pdf, type = 'application/pdf') {
  const form = new FormData();
  form.append('files', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), name);
  return call(user, 'Cost/UploadImage', { body: form });
}

const folder = (statusId: number, extra: object = {}) => ({
  ...demoExpenseFolder({ perNr: '00020001', totalTRY: 10, totalSpent: 10 }, statusId),
  ...extra,
});

/** A save of an existing folder names the version it was read at. */
const atVersion = <Body extends { ExpenseForm: object }>(body: Body, version: number) => ({
  ...body,
  ExpenseForm: { ...body.ExpenseForm, version },
});

/** A draft, or a folder sent the way the app sends one: draft, its file registered, then the send. */
async function saved(user: string, statusId: number) {
  const draft = (await api(user, 'Cost/SaveAndSendApprove', folder(19))).body.model;
  const id = draft.getClientAppId as number;
  if (statusId === 6) {
    const file = (await upload(user, 'fatura.pdf')).body.model.fileName;
    await api(user, 'Cost/SaveFileData', { FileName: file, FormType: 5, RecordId: id });
    const formNo = 5000 + id;
    const sent = await api(
      user,
      'Cost/SaveAndSendApprove',
      atVersion({ ...folder(6), recordId: formNo }, draft.version),
    );
    expect(sent.body.isValid).toBe(true);
  }
  const rows = (await api(user, 'Cost/GetAllExpenseIntegrationByUser', { skip: 0, take: 50 })).body.model;
  return rows.find((row: { expense: { id: number } }) => row.expense.id === id);
}

describe('who a folder belongs to', () => {
  it('takes the requester from the token, whatever the body names', async () => {
    const row = await saved('merkez', 19);
    expect(row.expense.perNR).toBe('00010001');
    const others = (
      await api('magaza', 'Cost/GetAllExpenseIntegrationByUser', { skip: 0, take: 50, pernr: '00010001' })
    ).body.model;
    expect(others.map((other: { expense: { id: number } }) => other.expense.id)).not.toContain(row.expense.id);
  });

  it.each([
    ['reading it', 'Cost/GetFormById', (id: number) => ({ id })],
    ['listing its files', 'Cost/GetFileByRecordId', (id: number) => ({ RecordId: id })],
    ['deleting it', 'Cost/DeleteDraft', (id: number) => ({ id })],
    [
      'saving over it',
      'Cost/SaveAndSendApprove',
      (id: number) => folder(19, { ExpenseForm: { ...folder(19).ExpenseForm, id } }),
    ],
  ])('refuses another employee %s', async (_, path, body) => {
    const row = await saved('merkez', 19);
    const answer = await api('magaza', path, body(row.expense.id));
    expect(answer.body.isValid).toBe(false);
    expect((await api('merkez', 'Cost/GetFormById', { id: row.expense.id })).body.isValid).toBe(true);
  });

  it('lets an approver read a folder and its history', async () => {
    const row = await saved('merkez', 6);
    expect((await api('onayci', 'Cost/GetFormById', { id: row.expense.id })).body.isValid).toBe(true);
    const history = (await api('onayci', 'Cost/GetExpenseHistoryByRecordId', { recordId: row.workflow.formNo })).body;
    expect(history.model.map((item: { statusString: string }) => item.statusString)).toEqual(['Created', 'Pending']);
  });
});

describe('decisions', () => {
  it('need an approver role, a waiting folder and someone other than the requester', async () => {
    const row = await saved('merkez', 6);
    const decide = (user: string, statusId: number) =>
      api(user, 'Cost/ChangeStatus', {
        formId: row.workflow.formNo,
        formGetClientId: row.workflow.formGetClientId,
        statusId,
        approverPernr: '00010001',
        perNr: row.workflow.talepEdenId,
      });
    expect((await api('merkez', 'Cost/GetRecordListForLast')).body).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect((await decide('merkez', 7)).body).toMatchObject({ isValid: false, message: 'Bu işlem için yetkiniz yok.' });
    expect((await decide('onayci', 3)).body.isValid).toBe(false);
    expect((await decide('onayci', 7)).body).toMatchObject({ isValid: true, model: true });
    expect((await decide('onayci', 8)).body).toMatchObject({ isValid: false, message: 'Bu klasör onay beklemiyor.' });
    const decided = (await api('onayci', 'Cost/GetRecordListForApprove', { skip: 0, take: 5 })).body.model;
    expect(decided[0]).toMatchObject({ workflow: { formNo: row.workflow.formNo, status: 7 } });
  });

  it('leave a sent folder closed to further saves', async () => {
    const row = await saved('merkez', 6);
    const again = await api('merkez', 'Cost/SaveAndSendApprove', { ...folder(19), recordId: row.workflow.formNo });
    expect(again.body.isValid).toBe(false);
  });
});

describe('files', () => {
  it('stores an upload under a generated name, ignores the client path and serves it only signed', async () => {
    const up = await upload('merkez', '../../etc/passwd');
    expect(up.body.model.fileName).toMatch(/^[0-9a-f]{8}-passwd\.pdf$/);
    const row = await saved('merkez', 19);
    const registered = await api('merkez', 'Cost/SaveFileData', {
      FileName: up.body.model.fileName,
      FilePath: 'C:\\Windows\\System32\\evil.dll',
      FormType: 5,
      RecordId: row.expense.id,
    });
    expect(registered.body.isValid).toBe(true);
    const [file] = (await api('merkez', 'Cost/GetFileByRecordId', { RecordId: row.expense.id })).body.model;
    expect(file.filePath).not.toContain('Windows');
    const served = await fetch(`${file.filePath}/${file.fileName}`);
    expect(await served.text()).toBe(pdf);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    const forged = file.filePath.replace(/\.([^./]+)$/, '.AAAA');
    expect((await fetch(`${forged}/${file.fileName}`)).status).toBe(404);
    // a folder address opens that folder's files only
    const otherRow = await saved('merkez', 19);
    const otherUp = await upload('merkez', 'b.pdf');
    await api('merkez', 'Cost/SaveFileData', {
      FileName: otherUp.body.model.fileName,
      FormType: 5,
      RecordId: otherRow.expense.id,
    });
    expect((await fetch(`${file.filePath}/${otherUp.body.model.fileName}`)).status).toBe(404);
  });

  it('registers only the uploader’s own files and refuses files over 10 MB', async () => {
    const up = await upload('merkez', 'a.pdf');
    const theirs = await saved('magaza', 19);
    const foreign = await api('magaza', 'Cost/SaveFileData', {
      FileName: up.body.model.fileName,
      FormType: 5,
      RecordId: theirs.expense.id,
    });
    expect(foreign.body.isValid).toBe(false);
    const big = await upload('merkez', 'big.pdf', Buffer.alloc(10 * 1_048_576 + 1));
    expect(big.body.isValid).toBe(false);
  });
});

describe('exchange rates', () => {
  it('convert to TRY and back for a seeded day, and refuse an unknown currency', async () => {
    const day = new Date();
    const text = `${day.getFullYear()}/${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}`;
    const toTry = await api('merkez', 'Cost/GetExchangeRate', {
      fcurr: 'USD',
      tcurr: 'TRY',
      dateTime: text,
      pbAmount: '10',
      processtypeId: 1,
    });
    const back = await api('merkez', 'Cost/GetExchangeRate', {
      fcurr: 'USD',
      tcurr: 'TRY',
      dateTime: text,
      pbAmount: String(toTry.body.model.returnAmount),
      processtypeId: 2,
    });
    expect(toTry.body.model.returnAmount).toBeGreaterThan(10);
    expect(back.body.model.returnAmount).toBeCloseTo(10, 1);
    expect(
      (await api('merkez', 'Cost/GetExchangeRate', { fcurr: 'XXX', dateTime: text, pbAmount: '1', processtypeId: 1 }))
        .body.isValid,
    ).toBe(false);
  });
});

/** A draft of one document with these line amounts, sent with the client's own (ignored) totals. */
const withLines = (amounts: unknown[], document: object = {}) =>
  folder(19, {
    ExpenseForm: {
      ...folder(19).ExpenseForm,
      totalTRY: 1,
      totalSpent: 1,
      plugInvoiceExpenses: [
        {
          ...folder(19).ExpenseForm.plugInvoiceExpenses[0],
          documentAmount: 1,
          tryAmount: 1,
          userPbAmount: 1,
          plugInvoiceExpenseDetails: amounts.map((amount) => ({
            amount,
            vATRateId: 1,
            mTCode: '7704001101',
            expenseCenterCode: 'MRK0001',
          })),
          ...document,
        },
      ],
    },
  });

async function storedFolder(body: object) {
  const answer = (await api('merkez', 'Cost/SaveAndSendApprove', body)).body;
  if (!answer.isValid) return { refused: answer.message as string };
  return (await api('merkez', 'Cost/GetFormById', { id: answer.model.getClientAppId })).body.model;
}

describe('amounts', () => {
  it.each<[unknown[], number | undefined]>([
    [[12.5, 0.1, 0.2], 12.8],
    [['12.50', '0.10', '0.20'], 12.8],
    [[100000], 100000],
    // each line is an amount, their sum is above what one document may hold
    [[999999999.99, 0.01], undefined],
    [[-100], undefined],
    [[0], undefined],
    [['abc'], undefined],
    [[1e308], undefined],
    [['Infinity'], undefined],
    [['1.234,56'], undefined],
    [[0.001], undefined],
  ])('lines %p are stored with the server’s total %p or refused', async (amounts, total) => {
    const stored = await storedFolder(withLines(amounts));
    if (total === undefined) {
      expect(stored.refused).toMatch(/(satırı|belge): Tutar/);
      return;
    }
    // the client's totals (1) are never read
    expect(stored).toMatchObject({ totalTRY: total, totalSpent: total, totalUSD: 0 });
    expect(stored.plugInvoiceExpenses[0]).toMatchObject({
      documentAmount: total,
      tryAmount: total,
      userPbAmount: total,
    });
  });

  it('shows the approver the total the server computed', async () => {
    const draft = (await api('merkez', 'Cost/SaveAndSendApprove', withLines([100000]))).body.model;
    const id = draft.getClientAppId;
    const file = (await upload('merkez', 'fis.pdf')).body.model.fileName;
    await api('merkez', 'Cost/SaveFileData', { FileName: file, FormType: 5, RecordId: id });
    expect(
      (
        await api(
          'merkez',
          'Cost/SaveAndSendApprove',
          atVersion({ ...withLines([100000]), statusId: 6, recordId: 5000 + id }, draft.version),
        )
      ).body.isValid,
    ).toBe(true);
    const waiting = (await api('onayci', 'Cost/GetRecordListForLast')).body.model;
    expect(waiting.find((row: { expense: { id: number } }) => row.expense.id === id).expense.totalTRY).toBe(100000);
  });

  const today = () => {
    const day = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return [
      `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`,
    ];
  };

  it('converts an abroad document with the rates it answers, as the editor does', async () => {
    const [date, rateDay] = today();
    const rate = async (fcurr: string, pbAmount: number, processtypeId: number) =>
      (
        await api('merkez', 'Cost/GetExchangeRate', {
          fcurr,
          tcurr: 'TRY',
          dateTime: rateDay,
          pbAmount: String(pbAmount),
          processtypeId,
        })
      ).body.model.returnAmount as number;
    const abroad = { optionType: 1, currencySpent: 'EUR', currencyTaken: 'GBP', documentDate: date };
    const stored = await storedFolder(withLines([300, 200.55], abroad));
    const inTry = await rate('EUR', 500.55, 1);
    const inUsd = await rate('USD', 500.55, 2);
    expect(stored.plugInvoiceExpenses[0]).toMatchObject({
      documentAmount: 500.55,
      tryAmount: Math.round(inTry),
      usdAmount: Math.round(inUsd),
      currencyReceived: 500.55,
    });
    expect(stored).toMatchObject({ optionType: 1, totalTRY: Math.round(inTry), totalSpent: 500.55 });
  });

  it('refuses a foreign document dated before any known rate instead of storing 0', async () => {
    const day = addDays(turkishDay(), -100);
    const stored = await storedFolder(
      withLines([500], { optionType: 1, currencySpent: 'EUR', currencyTaken: 'EUR', documentDate: day }),
    );
    expect(stored.refused).toBe(
      `${day.slice(8)}.${day.slice(5, 7)}.${day.slice(0, 4)} tarihi için EUR kuru bulunamadı.`,
    );
  });

  it.each(['9999-12-31', '0001-01-01', '2027-02-30'])('refuses a document dated %s, at home or abroad', async (day) => {
    for (const optionType of [0, 1]) {
      const stored = await storedFolder(
        withLines([500], { optionType, currencySpent: 'EUR', currencyTaken: 'EUR', documentDate: day }),
      );
      expect(stored.refused).toMatch(/^1\. belge: Belge tarihi /);
    }
  });

  it('answers a rate only for a day near today, and says the limit for an amount above it', async () => {
    const rate = (dateTime: string, pbAmount: unknown) =>
      api('merkez', 'Cost/GetExchangeRate', { fcurr: 'EUR', tcurr: 'TRY', dateTime, pbAmount, processtypeId: 1 });
    const today = turkishDay().replace(/-/g, '/');
    expect((await rate(today, 1)).body.isValid).toBe(true);
    expect((await rate('9999/12/31', 1)).body).toMatchObject({
      isValid: false,
      message: expect.stringMatching(/^Belge tarihi/),
    });
    expect((await rate(today, '1000000000')).body).toMatchObject({
      isValid: false,
      message: 'Tutar en fazla 999.999.999,99 olabilir.',
    });
  });
});

describe('evidence', () => {
  async function register(id: number, name = 'fis.pdf') {
    const file = (await upload('merkez', name)).body.model.fileName;
    return (await api('merkez', 'Cost/SaveFileData', { FileName: file, FormType: 5, RecordId: id })).body;
  }

  it('is frozen once the folder is sent: no file is added or removed', async () => {
    const row = await saved('merkez', 6);
    const [file] = (await api('merkez', 'Cost/GetFileByRecordId', { RecordId: row.expense.id })).body.model;
    expect(await register(row.expense.id)).toMatchObject({
      isValid: false,
      message: 'Gönderilmiş bir kayda dosya eklenemez.',
    });
    const removed = await api('merkez', 'Cost/DeleteFile', { recordId: row.expense.id, fileId: file.fileId });
    expect(removed.body).toMatchObject({ isValid: false, message: 'Gönderilmiş bir klasörden dosya silinemez.' });
    expect((await api('merkez', 'Cost/GetFileByRecordId', { RecordId: row.expense.id })).body.model).toHaveLength(1);
  });

  it('is needed before a folder goes for approval, and a folder takes at most 10 files', async () => {
    const id = (await api('merkez', 'Cost/SaveAndSendApprove', folder(19))).body.model.getClientAppId;
    // a refused send changes nothing: the draft stays at its first version
    const send = () => api('merkez', 'Cost/SaveAndSendApprove', atVersion({ ...folder(6), recordId: 5000 + id }, 1));
    expect((await send()).body.isValid).toBe(false);
    expect((await api('merkez', 'Cost/SaveAndSendApprove', folder(6))).body.isValid).toBe(false);
    for (let n = 0; n < 10; n += 1) expect((await register(id)).isValid).toBe(true);
    expect((await register(id)).message).toBe('Bir kayda en fazla 10 dosya eklenebilir.');
    expect((await send()).body.isValid).toBe(true);
  });

  it('keeps the name the user gave each file beside its stored name', async () => {
    const id = (await api('merkez', 'Cost/SaveAndSendApprove', folder(19))).body.model.getClientAppId;
    const up = (await upload('merkez', 'Şubat faturası.pdf')).body.model;
    expect(up).toMatchObject({
      originalFileName: 'Şubat faturası.pdf',
      fileName: expect.stringMatching(/^[0-9a-f]{8}-/),
    });
    await api('merkez', 'Cost/SaveFileData', { FileName: up.fileName, FormType: 5, RecordId: id });
    const [file] = (await api('merkez', 'Cost/GetFileByRecordId', { RecordId: id })).body.model;
    expect(file).toMatchObject({ fileName: up.fileName, originalFileName: 'Şubat faturası.pdf' });
  });
});

describe('text limits of a folder', () => {
  it('refuses a document explanation over 250 characters instead of cutting it, and keeps one of 250 whole', async () => {
    const withNote = (description: string) => {
      const body = folder(19);
      body.ExpenseForm.plugInvoiceExpenses[0]!.description = description;
      return body;
    };
    expect((await api('merkez', 'Cost/SaveAndSendApprove', withNote('a'.repeat(251)))).body).toMatchObject({
      isValid: false,
      message: 'Açıklama en fazla 250 karakter olabilir.',
    });
    const kept = await api('merkez', 'Cost/SaveAndSendApprove', withNote('ğ'.repeat(250)));
    const form = (await api('merkez', 'Cost/GetFormById', { id: kept.body.model.getClientAppId })).body.model;
    expect(form.plugInvoiceExpenses[0].description).toBe('ğ'.repeat(250));
  });
});

describe('a malformed folder', () => {
  it.each([
    ['a null document', [null], '1. belge geçersiz.'],
    ['a list as a document', [[]], '1. belge geçersiz.'],
    [
      'a null line',
      [{ documentDate: addDays(turkishDay(), -30), plugInvoiceExpenseDetails: [{ amount: 1 }, null] }],
      '1. belgenin masraf satırı geçersiz.',
    ],
  ])('is refused with a reason, not a server error, for %s', async (_case, plugInvoiceExpenses, message) => {
    const answer = await api('merkez', 'Cost/SaveAndSendApprove', {
      statusId: 19,
      ExpenseForm: { plugInvoiceExpenses },
    });
    expect(answer.body).toMatchObject({ isValid: false, message });
  });
});
