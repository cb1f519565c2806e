import { startStandIn, type RunningStandIn } from '../testing';

let server: RunningStandIn;
const tokens: Record<string, string> = {};

async function api(user: string, path: string, body: unknown = {}) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: tokens[user]!, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function upload(user: string, name: string, bytes: Buffer | string = 'içerik', type = 'application/pdf') {
  const form = new FormData();
  form.append('files', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }), name);
  const response = await fetch(`${server.origin}/api/Cost/UploadImage`, {
    method: 'POST',
    headers: { Authorization: tokens[user]! },
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

const folder = (statusId: number, extra: object = {}) => ({
  statusId,
  recordId: 0,
  ExpenseForm: {
    id: 0,
    perNr: '00020001',
    description: 'Ankara#Mayıs',
    userPbBirim: 'TRY',
    totalTRY: 10,
    totalSpent: 10,
    plugInvoiceExpenses: [
      {
        documentDefaultTypeId: 3,
        documentDate: '2026-05-02',
        description: 'Yemek',
        documentAmount: 10,
        plugInvoiceExpenseDetails: [{ amount: 10, vATRateId: 1, mTCode: '7704001101', expenseCenterCode: 'MRK0001' }],
      },
    ],
  },
  ...extra,
});

beforeAll(async () => {
  server = await startStandIn();
  for (const userName of ['merkez', 'magaza', 'onayci']) {
    const { id } = server.backends.prod.db.prepare('SELECT id FROM users WHERE userName = ?').get(userName) as {
      id: number;
    };
    tokens[userName] = server.backends.prod.sessions.issue(id).token;
  }
});
afterAll(() => server.close());

async function saved(user: string, statusId: number) {
  const id = (await api(user, 'Cost/SaveAndSendApprove', folder(statusId))).body.model.getClientAppId as number;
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
    expect(up.body.model.fileName).toMatch(/^[0-9a-f]{8}-passwd$/);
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
    expect(await served.text()).toBe('içerik');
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
