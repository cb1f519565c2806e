import { demoStoreLeaveFields, routeTestStandIn } from '../routeTests';
import { fakeToday } from '../testing';
import { addDays, mondayOf, turkishDay } from '../../../domain/days';
import {
  approvalBalanceRefusal,
  noApproverRefusal,
  noWorkingDayRefusal,
  overlapRefusal,
  typeLimitRefusal,
} from './leave';

// the leave days below are days of 2027 and 2028
fakeToday('2027-01-04');
const { server, tokens, users, call } = routeTestStandIn(['merkez', 'onayci', 'ust', 'magaza', 'mudur', 'cihazli']);
const tckn: Record<string, string> = {};
const numbers: Record<string, string> = {};

const api = (user: string | undefined, path: string, body?: unknown) =>
  call(user, path, { method: 'POST', json: body });

const multipart = (user: string, fields: Record<string, string>, file?: Blob) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('files', file, 'belge.pdf');
  return call(user, 'Vacation/CreateVacation', { body: form });
};

const storeFields = demoStoreLeaveFields;

beforeAll(() => {
  for (const [userName, row] of Object.entries(users)) {
    tckn[userName] = JSON.parse(row.userInfo).TcknCrpty;
    numbers[userName] = row.personelNumber;
  }
});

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

describe('day counts and request dates', () => {
  it.each([
    // a half day on a Saturday halves no working day
    ['2027-02-06', '2027-02-08', true, 1, '2027-02-09T00:00:00'],
    // Kurban Bayramı: Monday, the eve's morning, then the holiday up to Saturday
    ['2026-05-25', '2026-05-29', false, 1.5, '2026-06-01T00:00:00'],
    ['2027-12-27', '2027-12-31', false, 5, '2028-01-03T00:00:00'],
  ])('counts %s to %s (afternoon off: %s) as %d days, back on %s', async (start, end, after, days, back) => {
    const answer = await api('merkez', 'Shift/CalculateHoliday', {
      WorkLeaveStartDate: start,
      WorkLeaveEndDate: end,
      AfterMidday: after,
      BeforeMidday: false,
      LeaveTypeId: 5600,
    });
    expect(answer.body.model).toEqual({ workStartDate: back, workLeaveDayCount: days });
  });

  it('refuses a day far outside the window on both roads while another user is answered', async () => {
    // a day loop to 9999 once held the stand-in for every user; the window refuses before any loop
    const [farEnd, farStart, other] = await Promise.all([
      api('merkez', 'Shift/CalculateHoliday', {
        WorkLeaveStartDate: '2027-01-04',
        WorkLeaveEndDate: '9999-12-31',
        AfterMidday: false,
        BeforeMidday: false,
      }),
      api('magaza', 'Vacation/CalculateDifferenceVacationDays', {
        personalNumber: '00020001',
        vacationStartDate: '0001-01-01T00:00:00.000Z',
        vacationEndDate: '2027-01-08T00:00:00.000Z',
      }),
      api('onayci', `Shift/GetRemainingVacation?personelNumber=${numbers.onayci}`),
    ]);
    for (const answer of [farEnd, farStart]) {
      expect(answer.body).toMatchObject({
        isValid: false,
        message: expect.stringMatching(/^İzin tarihi .* arasında olmalıdır\.$/),
      });
    }
    expect(other.body.isValid).toBe(true);
    expect(
      (await api('merkez', 'Shift/ValidateForm', headOfficeForm('merkez', '2027-01-04', '9999-12-31', 5050))).body,
    ).toMatchObject({ isValid: false, message: expect.stringMatching(/^İzin tarihi/) });
  });

  it('counts the store days from the same calendar', async () => {
    const answer = await api('magaza', 'Vacation/CalculateDifferenceVacationDays', {
      personalNumber: '00020001',
      vacationStartDate: '2027-03-08T00:00:00.000Z',
      vacationEndDate: '2027-03-12T00:00:00.000Z',
    });
    expect(answer.body.model).toBe('1.5 Gün');
  });

  it('dates a request in Turkish time with its offset, whatever the server’s zone', async () => {
    const before = Date.now();
    const saved = await multipart('magaza', {
      ...storeFields,
      dayOffReasonId: '3',
      vacationDefinitionId: '103',
      // days no other request of this file takes
      vacationStartDate: '2027-06-07T00:00:00.000Z',
      vacationEndDate: '2027-06-08T00:00:00.000Z',
      workStartDate: '2027-06-09T00:00:00.000Z',
    });
    expect(saved.body.isValid).toBe(true);
    const { creationTime } = server.backends.prod.db
      .prepare('SELECT creationTime FROM store_requests WHERE id = ?')
      .get(saved.body.model.id) as { creationTime: string };
    expect(creationTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/);
    // the text names the instant it was made: the day and hour of Istanbul, not of UTC
    expect(Date.parse(creationTime)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Date.parse(creationTime)).toBeLessThanOrEqual(Date.now());
  });
});

// ---- the rules a request passes on its way to a decision ----

const balanceOf = async (user: string) =>
  (await api(user, `Shift/GetRemainingVacation?personelNumber=${numbers[user]}`)).body.model as number;

const headOfficeForm = (user: string, start: string, end: string, leaveTypeId: number) => ({
  workLeaveStartDate: start,
  workLeaveEndDate: end,
  afterMidday: false,
  beforeMidday: false,
  leaveTypeId,
  definitionId: 16,
  isDraft: true,
  description: '',
  perNR: numbers[user],
  recordId: null,
});

/** A head-office draft of these days; its model is {formGetClientId, recordId} when it is made. */
const draft = async (user: string, start: string, end: string, leaveTypeId = 5050) =>
  (await api(user, 'Shift/CreateHoliday', headOfficeForm(user, start, end, leaveTypeId))).body;

const signDraft = async (user: string, created: { model: { formGetClientId: number; recordId: number } }) => {
  const send = await api(user, `Vacation/SmartCertifySendOtp?tckn=${encodeURIComponent(tckn[user]!)}`);
  const answer = await api(user, 'Vacation/SmartCertify', {
    otpUserCode: 123456,
    otpValidationCode: send.body.model,
    tckn: tckn[user],
    formId: created.model.formGetClientId,
    recordId: created.model.recordId,
  });
  return answer.body;
};

/** A signed head-office request, waiting for its approver. */
const waitingRequest = async (user: string, start: string, end: string, leaveTypeId = 5050) => {
  const created = await draft(user, start, end, leaveTypeId);
  expect(created.isValid).toBe(true);
  expect((await signDraft(user, created)).isValid).toBe(true);
  return { formNo: created.model.recordId as number, formGetClientId: created.model.formGetClientId as number };
};

const decideHeadOffice = (approver: string, request: { formNo: number; formGetClientId: number }, perNr: string) =>
  api(approver, 'Shift/ChangeStatus', {
    formId: request.formNo,
    formGetClientId: request.formGetClientId,
    statusId: 7,
    approverPernr: numbers[approver],
    perNr,
  }).then((answer) => answer.body);

const storeRequest = async (user: string, start: string, end: string, workStart: string, type = [103, 3]) =>
  (
    await multipart(user, {
      ...storeFields,
      personalNumber: numbers[user]!,
      vacationDefinitionId: String(type[0]),
      dayOffReasonId: String(type[1]),
      vacationStartDate: `${start}T00:00:00.000Z`,
      vacationEndDate: `${end}T00:00:00.000Z`,
      workStartDate: `${workStart}T00:00:00.000Z`,
    })
  ).body;

describe('store leave days and limits', () => {
  type PlanDay = { startTime: string | null; dayOffReasonCode: string | null };
  /** The demo plan of magaza's own row for the weeks around today, day by day. */
  const plannedDays = async () => {
    const days: { day: string; plan: PlanDay }[] = [];
    const monday = mondayOf(turkishDay(Date.now()));
    for (let week = -4; week <= 6; week++) {
      const weekMonday = addDays(monday, 7 * week);
      const answer = await api('magaza', 'Shift/GetShiftPlanner', {
        storeId: '1203',
        weekStart: `${weekMonday}T00:00:00+03:00`,
      });
      const row = (answer.body.model as Record<string, PlanDay>[] | null)?.[0];
      if (row) for (let n = 0; n < 7; n++) days.push({ day: addDays(weekMonday, n), plan: row[`day${n + 1}`]! });
    }
    return days;
  };
  const annualLeave = (start: string, end: string) => storeRequest('magaza', start, end, addDays(end, 1), [101, 10]);

  it("counts the days the person's plan has them working, weekends included, and refuses a leave of none", async () => {
    const days = await plannedDays();
    const weekend = days.find(
      ({ day, plan }) => new Date(`${day}T00:00:00Z`).getUTCDay() === 6 && plan.startTime !== null,
    )!;
    const sunday = days.find(({ day }) => day === addDays(weekend.day, 1))!;
    const working = [weekend, sunday].filter(({ plan }) => plan.dayOffReasonCode !== 'HT').length;
    const count = await api('magaza', 'Vacation/CalculateDifferenceVacationDays', {
      personalNumber: '00020001',
      vacationStartDate: weekend.day,
      vacationEndDate: sunday.day,
    });
    expect(count.body.model).toBe(`${working} Gün`);
    const saved = await annualLeave(weekend.day, sunday.day);
    expect(saved.model).toMatchObject({ totalDays: working });

    const dayOff = days.find(({ plan }) => plan.dayOffReasonCode === 'HT')!;
    expect(await annualLeave(dayOff.day, dayOff.day)).toMatchObject({ isValid: false, message: noWorkingDayRefusal });
  });

  it("holds a store type to the head-office type's yearly limit", async () => {
    const marriage = (start: string, end: string) =>
      multipart(
        'magaza',
        {
          ...storeFields,
          vacationStartDate: `${start}T00:00:00.000Z`,
          vacationEndDate: `${end}T00:00:00.000Z`,
          workStartDate: `${addDays(end, 1)}T00:00:00.000Z`,
        },
        new Blob(['%PDF-1.7 nikah']),
      ).then((answer) => answer.body);
    // 43 days, with no plan for that summer: every day but the holidays
    expect(await marriage('2028-07-03', '2028-08-14')).toMatchObject({
      isValid: false,
      message: typeLimitRefusal('Evlilik İzni', 3, 3),
    });
    const first = await marriage('2028-09-04', '2028-09-05');
    expect((await signStore('magaza', first.model.id)).isValid).toBe(true);
    expect(await marriage('2028-10-02', '2028-10-03')).toMatchObject({
      isValid: false,
      message: typeLimitRefusal('Evlilik İzni', 3, 1),
    });
  });
});

const signStore = async (user: string, id: number) => {
  const send = await api(user, `Vacation/SmartCertifySendOtpStore?tckn=${encodeURIComponent(tckn[user]!)}`);
  const answer = await api(user, 'Vacation/SmartCertifyStore', {
    otpUserCode: 123456,
    otpValidationCode: send.body.model,
    tckn: tckn[user],
    formId: id,
  });
  return answer.body;
};

const decideStore = (approver: string, id: number, statusId = 2) =>
  api(approver, 'Vacation/ChangeVacationStatus', {
    vacationStatusId: statusId,
    approvingReason: '',
    approvingPersonalNumber: numbers[approver],
    vacationRequestId: id,
  }).then((answer) => answer.body);

describe('the balance at approval', () => {
  it.each([
    [
      'head office',
      'merkez',
      async (start: string, end: string) => {
        const request = await waitingRequest('merkez', start, end, 5600);
        return () => decideHeadOffice('onayci', request, numbers.merkez!);
      },
    ],
    [
      'store',
      'magaza',
      async (start: string, end: string) => {
        const next = new Date(Date.parse(`${end}T00:00:00Z`) + 3 * 86_400_000).toISOString().slice(0, 10);
        const created = await storeRequest('magaza', start, end, next, [101, 10]);
        expect(created.isValid).toBe(true);
        expect((await signStore('magaza', created.model.id)).isValid).toBe(true);
        return () => decideStore('mudur', created.model.id);
      },
    ],
  ])('%s: two requests each within the balance are not both approved', async (_, user, waiting) => {
    const before = await balanceOf(user);
    // two fortnights: each fits the balance, both together do not
    const first = await waiting('2028-11-06', '2028-11-17');
    const second = await waiting('2028-12-04', '2028-12-15');
    const answers = await Promise.all([first(), second()]);
    expect(answers.map((answer) => answer.isValid).sort()).toEqual([false, true]);
    expect(answers.find((answer) => !answer.isValid)?.message).toBe(approvalBalanceRefusal);
    const after = await balanceOf(user);
    expect(after).toBeGreaterThanOrEqual(0);
    expect(after).toBeLessThan(before);
  });
});

describe("a leave type's yearly limit", () => {
  it("refuses days beyond the limit, counting the year's waiting and approved requests", async () => {
    // Babalık İzni, 5 days a year; 2027-04-05 is a Monday
    expect(await draft('merkez', '2027-04-05', '2027-04-12', 5355)).toMatchObject({
      isValid: false,
      message: typeLimitRefusal('Babalık İzni', 5, 5),
    });
    await waitingRequest('merkez', '2027-04-05', '2027-04-07', 5355);
    // a second draft of three days may be made while the first waits, but is refused when it is signed
    const later = await draft('merkez', '2027-06-07', '2027-06-09', 5355);
    expect(later).toMatchObject({ isValid: false, message: typeLimitRefusal('Babalık İzni', 5, 2) });
    await waitingRequest('merkez', '2027-06-07', '2027-06-08', 5355);
    // a new year brings the days back
    await waitingRequest('merkez', '2028-06-05', '2028-06-09', 5355);
  });

  it('checks the limit again when a draft is signed', async () => {
    const one = await draft('ust', '2027-03-01', '2027-03-03', 5355);
    const two = await draft('ust', '2027-04-05', '2027-04-07', 5355);
    expect((await signDraft('ust', one)).isValid).toBe(true);
    expect(await signDraft('ust', two)).toMatchObject({
      isValid: false,
      message: typeLimitRefusal('Babalık İzni', 5, 2),
    });
  });
});

describe('overlapping requests of one person', () => {
  // a waiting request from Monday 2028-03-06 to Friday 2028-03-10
  beforeAll(async () => {
    await waitingRequest('merkez', '2028-03-06', '2028-03-10');
  });

  it.each([
    ['the same days', '2028-03-06', '2028-03-10', overlapRefusal],
    ['a day inside', '2028-03-08', '2028-03-08', overlapRefusal],
    ['a range over its first day', '2028-03-02', '2028-03-06', overlapRefusal],
    ['a range over its last day', '2028-03-10', '2028-03-14', overlapRefusal],
    ['the days after it', '2028-03-13', '2028-03-14', undefined],
  ])('%s: %s to %s', async (_, start, end, refusal) => {
    const answer = await api('merkez', 'Shift/ValidateForm', headOfficeForm('merkez', start, end, 5050));
    expect(answer.body).toMatchObject(refusal ? { isValid: false, message: refusal } : { isValid: true });
  });

  it('lets two drafts of the same days be made but only one be signed; a cancelled request frees its days', async () => {
    const one = await draft('merkez', '2028-03-20', '2028-03-22');
    const two = await draft('merkez', '2028-03-20', '2028-03-22');
    expect((await signDraft('merkez', one)).isValid).toBe(true);
    expect(await signDraft('merkez', two)).toMatchObject({ isValid: false, message: overlapRefusal });
    const cancelled = await api('merkez', 'Vacation/CancelVacation', {
      formId: one.model.recordId,
      formGetClientId: one.model.formGetClientId,
      statusId: 3,
      approverPernr: numbers.merkez,
      perNr: numbers.merkez,
    });
    expect(cancelled.body.model).toBe(true);
    expect((await signDraft('merkez', two)).isValid).toBe(true);
  });

  it('refuses a store request over the days of a waiting one', async () => {
    expect((await storeRequest('magaza', '2028-03-06', '2028-03-08', '2028-03-09')).isValid).toBe(true);
    expect(await storeRequest('magaza', '2028-03-08', '2028-03-09', '2028-03-10')).toMatchObject({
      isValid: false,
      message: overlapRefusal,
    });
  });
});

describe('who decides a request', () => {
  const waitingFor = async (approver: string) =>
    (await api(approver, 'Shift/GetRecordListForLast', {})).body.model as { formNo: number; definationId: number }[];

  it.each([
    ['an employee’s', 'merkez', 'onayci', '2028-01-10'],
    ['an approver’s own', 'onayci', 'ust', '2028-01-17'],
    ['the upper approver’s own', 'ust', 'onayci', '2028-01-24'],
  ])('%s request waits for the next approver up', async (_, requester, approver, monday) => {
    const request = await waitingRequest(requester, monday, monday);
    expect((await waitingFor(approver)).map((row) => row.formNo)).toContain(request.formNo);
    expect(await decideHeadOffice(requester, request, numbers[requester]!)).toMatchObject({ isValid: false });
    expect(await decideHeadOffice(approver, request, numbers[requester]!)).toMatchObject({ isValid: true });
  });

  it.each([
    ['the second manager when the first is no approver', 'Elif Şahin', 'Ahmet Aydın', 'ust', '2028-01-31'],
    ['another approver when neither manager is one', 'Elif Şahin', 'Can Öztürk', 'onayci', '2028-02-14'],
  ])('climbs to %s', async (_, first, second, approver, monday) => {
    const db = server.backends.prod.db;
    const { userInfo } = db.prepare("SELECT userInfo FROM users WHERE userName = 'kodlu'").get() as {
      userInfo: string;
    };
    const changed = { ...JSON.parse(userInfo), FirstManagerName: first, SecondManagerName: second };
    db.prepare("UPDATE users SET userInfo = ? WHERE userName = 'kodlu'").run(JSON.stringify(changed));
    try {
      const row = db.prepare("SELECT id, personelNumber FROM users WHERE userName = 'kodlu'").get() as {
        id: number;
        personelNumber: string;
      };
      tokens.kodlu = server.backends.prod.sessions.issue(row.id).token;
      tckn.kodlu = changed.TcknCrpty;
      numbers.kodlu = row.personelNumber;
      const request = await waitingRequest('kodlu', monday, monday);
      expect((await waitingFor(approver)).map((item) => item.formNo)).toContain(request.formNo);
    } finally {
      db.prepare("UPDATE users SET userInfo = ? WHERE userName = 'kodlu'").run(userInfo);
    }
  });

  it("sends the only store manager's own request to the head-office approver, an employee's to the manager", async () => {
    const own = await storeRequest('mudur', '2028-02-07', '2028-02-07', '2028-02-08');
    const employee = await storeRequest('magaza', '2028-02-07', '2028-02-07', '2028-02-08');
    const routed = (await waitingFor('onayci')).filter((row) => row.definationId === 1023).map((row) => row.formNo);
    expect(routed).toContain(own.model.id);
    expect(routed).not.toContain(employee.model.id);
    expect(await decideStore('mudur', own.model.id)).toMatchObject({
      isValid: false,
      message: 'Kendi kaydınız hakkında karar veremezsiniz.',
    });
    expect(await decideStore('onayci', employee.model.id)).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect(await decideStore('onayci', own.model.id)).toMatchObject({ isValid: true });
    expect(await decideStore('mudur', employee.model.id)).toMatchObject({ isValid: true });
  });

  it('refuses a request that nobody could decide, instead of letting it wait for nobody', async () => {
    const db = server.backends.prod.db;
    const roles = (db.prepare('SELECT roles FROM users WHERE userName = ?').get('ust') as { roles: string }).roles;
    db.prepare('UPDATE users SET roles = ? WHERE userName = ?').run('OB_MerkezIzin;1;1;1;1', 'ust');
    try {
      const answer = await api(
        'onayci',
        'Shift/ValidateForm',
        headOfficeForm('onayci', '2028-04-03', '2028-04-03', 5050),
      );
      expect(answer.body).toMatchObject({ isValid: false, message: noApproverRefusal });
    } finally {
      db.prepare('UPDATE users SET roles = ? WHERE userName = ?').run(roles, 'ust');
    }
  });
});

describe('text limits of a request', () => {
  it('refuses a note over 400 characters on both roads, and a decision note over 200', async () => {
    const note = 'n'.repeat(401);
    const form = { ...headOfficeForm('merkez', '2028-04-10', '2028-04-10', 5050), description: note };
    const message = 'Açıklama en fazla 400 karakter olabilir.';
    expect((await api('merkez', 'Shift/ValidateForm', form)).body).toMatchObject({ isValid: false, message });
    expect((await api('merkez', 'Shift/CreateHoliday', form)).body).toMatchObject({ isValid: false, message });
    const store = await multipart('magaza', {
      ...storeFields,
      dayOffReasonId: '3',
      vacationDefinitionId: '103',
      vacationStartDate: '2028-04-10T00:00:00.000Z',
      vacationEndDate: '2028-04-10T00:00:00.000Z',
      workStartDate: '2028-04-11T00:00:00.000Z',
      description: note,
    });
    expect(store.body).toMatchObject({ isValid: false, message });

    const kept = await storeRequest('magaza', '2028-04-10', '2028-04-10', '2028-04-11');
    const decide = (reason: string) =>
      api('mudur', 'Vacation/ChangeVacationStatus', {
        vacationStatusId: 3,
        approvingReason: reason,
        approvingPersonalNumber: numbers.mudur,
        vacationRequestId: kept.model.id,
      });
    expect((await decide('r'.repeat(201))).body).toMatchObject({
      isValid: false,
      message: 'Açıklama en fazla 200 karakter olabilir.',
    });
    expect((await decide('r'.repeat(200))).body.isValid).toBe(true);
    const row = server.backends.prod.db
      .prepare('SELECT approvingReason FROM store_requests WHERE id = ?')
      .get(kept.model.id) as { approvingReason: string };
    expect(row.approvingReason).toBe('r'.repeat(200));
  });
});
