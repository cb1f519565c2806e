import { startStandIn, type RunningStandIn } from '../testing';

let server: RunningStandIn;
const tokens: Record<string, string> = {};
const tckn: Record<string, string> = {};

async function api(user: string | undefined, path: string, body?: unknown, init: RequestInit = {}) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: 'POST',
    headers: { ...(user ? { Authorization: tokens[user]! } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    ...init,
  });
  return { status: response.status, body: await response.json() };
}

const multipart = (user: string, fields: Record<string, string>, file?: Blob) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('files', file, 'belge.pdf');
  return fetch(`${server.origin}/api/Vacation/CreateVacation`, {
    method: 'POST',
    headers: { Authorization: tokens[user]! },
    body: form,
  }).then(async (response) => ({ status: response.status, body: await response.json() }));
};

const storeFields = {
  countryCode: 'Türkiye',
  storeCode: '1203',
  personalNumber: '00020001',
  dayOffReasonId: '14',
  vacationDefinitionId: '102',
  vacationStartDate: '2027-03-01T00:00:00.000Z',
  vacationEndDate: '2027-03-02T00:00:00.000Z',
  description: '',
  workStartDate: '2027-03-03T00:00:00.000Z',
};

beforeAll(async () => {
  server = await startStandIn();
  for (const userName of ['merkez', 'onayci', 'magaza', 'mudur', 'cihazli']) {
    const row = server.backends.prod.db.prepare('SELECT id, userInfo FROM users WHERE userName = ?').get(userName) as {
      id: number;
      userInfo: string;
    };
    tokens[userName] = server.backends.prod.sessions.issue(row.id).token;
    tckn[userName] = JSON.parse(row.userInfo).TcknCrpty;
  }
});
afterAll(() => server.close());

describe('identity from the token', () => {
  it('refuses every leave route without a session', async () => {
    for (const path of ['Shift/GetAllLeaveType', 'Shift/GetRecordListForLast', 'Vacation/GetAllPastVacation']) {
      expect((await api(undefined, path, {})).status).toBe(401);
    }
  });

  it("answers the own balance and refuses another person's", async () => {
    expect((await api('merkez', 'Shift/GetRemainingVacation?personelNumber=00010001')).body.model).toBe(14);
    expect((await api('merkez', 'Shift/GetRemainingVacation?personelNumber=00010002')).body.isValid).toBe(false);
  });

  it('sends a code only for the own record and takes the typed code only with its own send', async () => {
    const own = await api('merkez', `Vacation/SmartCertifySendOtp?tckn=${encodeURIComponent(tckn.merkez!)}`);
    expect(own.body.isValid).toBe(true);
    const other = await api('merkez', `Vacation/SmartCertifySendOtp?tckn=${encodeURIComponent(tckn.onayci!)}`);
    expect(other.body).toMatchObject({ isValid: false, message: 'Kimlik bilgisi oturumla uyuşmuyor.' });

    // onayci cannot spend merkez's validation code
    const stolen = await api('onayci', 'Vacation/SmartCertify', {
      otpUserCode: 123456,
      otpValidationCode: own.body.model,
      tckn: tckn.onayci,
      formId: 1,
    });
    expect(stolen.body.message).toBe('Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.');
  });
});

describe('store leave', () => {
  it('keeps the one document when it is a PDF and refuses other files and other stores', async () => {
    const saved = await multipart('magaza', storeFields, new Blob(['%PDF-1.7 belge'], { type: 'image/pdf' }));
    expect(saved.body.model).toMatchObject({ vacationStatusId: 0, files: [{ id: 1, type: 'application/pdf' }] });

    const script = await multipart(
      'magaza',
      storeFields,
      new Blob(['<script>alert(1)</script>'], { type: 'application/pdf' }),
    );
    expect(script.body).toMatchObject({ isValid: false, message: 'Belge PDF ya da resim olmalıdır.' });
    const big = await multipart('magaza', storeFields, new Blob([new Uint8Array(10 * 1024 * 1024 + 1).fill(37)]));
    expect(big.body).toMatchObject({ isValid: false, message: 'Belge 10 MB sınırını aşıyor.' });
    const otherStore = await multipart('cihazli', storeFields, new Blob(['%PDF-1.7']));
    expect(otherStore.body.isValid).toBe(false);

    // the document is served to the requester's link only, never by guessing its name
    const link = new URL(saved.body.model.files[0].filePath);
    expect((await fetch(link)).status).toBe(200);
    const bare = `${link.origin}${link.pathname}`;
    expect((await fetch(bare)).status).toBe(404);
    const otherViewer = new URL(link);
    otherViewer.searchParams.set('u', '1');
    expect((await fetch(otherViewer)).status).toBe(404);
  });

  it('lets only the store manager decide, only on waiting requests of the store', async () => {
    const saved = await multipart('magaza', { ...storeFields, dayOffReasonId: '3', vacationDefinitionId: '103' });
    const id = saved.body.model.id;
    const decide = (user: string, number: string, status: number) =>
      api(user, 'Vacation/ChangeVacationStatus', {
        vacationStatusId: status,
        approvingReason: '',
        approvingPersonalNumber: number,
        vacationRequestId: id,
      });
    expect((await decide('magaza', '00020001', 2)).body.isValid).toBe(false);
    // the body cannot claim to be the manager
    expect((await decide('magaza', '00020002', 2)).body.message).toBe('Onaylayan bilgisi oturumla uyuşmuyor.');
    expect((await decide('mudur', '00020002', 2)).body.model).toBe(true);
    expect((await decide('mudur', '00020002', 3)).body.message).toBe('Bu talep onay beklemiyor.');

    const otherStore = await api('cihazli', 'Vacation/GetAllPastVacation', {
      skip: 0,
      take: 10,
      storeCode: '1203',
      personelNumber: '',
      isConfirmWaiting: true,
      isConfirmHistory: false,
      approvingPersonalNumber: '',
      isManager: true,
    });
    expect(otherStore.body).toMatchObject({ isValid: false, message: 'Başka bir mağazanın izinleri görüntülenemez.' });
  });
});
