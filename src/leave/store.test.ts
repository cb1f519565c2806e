import axios from 'axios';

import { fakeToday, type RunningStandIn } from '../../server/src/testing';
import { runSessionResets } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { changeStatusRequest, vacationStatusChange } from '../core/workflow';
import { leaveStore } from './store';
import { injectFault, lastRequest, requestsTo, signInAs, startLeaveStandIn } from './testing/standInSession';
import type { HolidayForm, VacationForm } from './types';

// the leave days below are days of 2027 and 2028, near this today
fakeToday('2027-01-04');
let server: RunningStandIn;
const store = () => leaveStore.getState();
const flags = () => {
  const { isLoading, isCenterLoading, moreLoading } = store();
  return { isLoading, isCenterLoading, moreLoading };
};
const down = { isLoading: false, isCenterLoading: false, moreLoading: false };

const pdf = `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%test\n').toString('base64')}`;

function headOfficeForm(overrides: Partial<HolidayForm> = {}): HolidayForm {
  return {
    workLeaveStartDate: '2027-02-08',
    workLeaveEndDate: '2027-02-10',
    afterMidday: true,
    beforeMidday: false,
    leaveTypeId: 5600,
    definitionId: 16,
    isDraft: true,
    description: 'Kış tatili',
    perNR: '00010001',
    recordId: null,
    ...overrides,
  };
}

function storeForm(overrides: Partial<VacationForm> = {}): VacationForm {
  return {
    countryCode: 'Türkiye',
    lang: 'türkiye',
    storeCode: '1203',
    personalNumber: '00020001',
    dayOffReasonId: 14,
    vacationDefinitionId: 102,
    vacationStartDate: '2027-03-01',
    vacationEndDate: '2027-03-03',
    workStartDate: '2027-03-04',
    files: [{ uri: pdf, name: 'nikah.pdf', size: 16, type: 'application/pdf' }],
    description: 'Nikah',
    ...overrides,
  };
}

let weeksUsed = 0;
/** Monday to Wednesday of a week no other request of these tests holds: one person's requests may not overlap. */
function freshWeek() {
  weeksUsed += 1;
  const day = (offset: number) => new Date(Date.UTC(2028, 0, 3 + 7 * weeksUsed + offset)).toISOString().slice(0, 10);
  return { start: day(0), end: day(2), next: day(3) };
}
const freshHeadOfficeDays = () => {
  const { start, end } = freshWeek();
  return { workLeaveStartDate: start, workLeaveEndDate: end };
};
const freshStoreDays = () => {
  const { start, end, next } = freshWeek();
  return { vacationStartDate: start, vacationEndDate: end, workStartDate: next };
};

/** Creates and signs a head-office request as merkez; answers its record id and client id. */
async function signedHeadOfficeRequest(overrides: Partial<HolidayForm> = {}) {
  signInAs(server, 'merkez');
  const form = headOfficeForm({ ...freshHeadOfficeDays(), ...overrides });
  const created = await store().createHoliday(form);
  const model = created?.model;
  expect(created?.isValid).toBe(true);
  await store().smartCertifySendOtp(false);
  const signing = { ...form, isDraft: false, recordId: model?.recordId ?? null };
  const result = await store().validateSmartCertifyOtp(false, '123456', model?.formGetClientId ?? 0, signing);
  expect(result.data).toBe(true);
  return { formNo: model!.recordId!, formGetClientId: model!.formGetClientId! };
}

beforeAll(async () => {
  server = await startLeaveStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  runSessionResets();
  leaveStore.setState({ leaveTypes: [], vacationTypes: [], vacationTypesCountry: undefined });
  server.requests.length = 0;
});

describe('once-only lists', () => {
  it('asks for the leave types until one call succeeds, then never again', async () => {
    signInAs(server, 'merkez');
    await injectFault(server, 'Shift/GetAllLeaveType', 500);
    await store().getAllLeaveTypes();
    expect(store().leaveTypes).toEqual([]);
    await store().getAllLeaveTypes();
    await store().getAllLeaveTypes();
    expect(store().leaveTypes.map((type) => type.id)).toContain(5600);
    // the stand-in answers an injected fault before it records the request: one recorded call is the retry
    expect(requestsTo(server, 'Shift/GetAllLeaveType')).toHaveLength(1);

    // a new session keeps them
    runSessionResets();
    signInAs(server, 'magaza');
    await store().getAllLeaveTypes();
    expect(requestsTo(server, 'Shift/GetAllLeaveType')).toHaveLength(1);
  });

  it('asks for the store types with the country name encoded, again only for another country', async () => {
    signInAs(server, 'magaza');
    await store().getAllVacationTypes();
    await store().getAllVacationTypes();
    const calls = requestsTo(server, 'Vacation/GetVacationTypes');
    expect(calls.map((call) => call.url)).toEqual(['/api/Vacation/GetVacationTypes?countryCode=T%C3%BCrkiye']);
    expect(store().vacationTypes.find((type) => type.dayOffReasonId === 14)).toMatchObject({
      isFileRequired: true,
      isBeTimestamp: true,
      dayOffReason: { name: 'Evlilik İzni' },
    });

    sessionStore.setState({ userInfo: { ...sessionStore.getState().userInfo, CountryName: 'Azerbaycan' } });
    await store().getAllVacationTypes();
    expect(requestsTo(server, 'Vacation/GetVacationTypes')).toHaveLength(2);
    // no types for that country: the list is empty and the next call asks again
    expect(store().vacationTypes).toEqual([]);
  });

  it('keeps the usable types and weeks of an answer with a null, a record without its id and wrong kinds', async () => {
    signInAs(server, 'magaza');
    sessionStore.setState({ userInfo: { ...sessionStore.getState().userInfo, CountryName: 'Gürcistan' } });
    leaveStore.setState({ leaveTypes: [] });
    const answer = (model: unknown[]) => ({ isValid: true, message: '', model });
    await injectFault(
      server,
      'Shift/GetAllLeaveType',
      200,
      answer([null, { name: 'kimliksiz' }, { id: 7, name: { x: 1 }, limit: 'çok' }]),
    );
    await injectFault(
      server,
      'Vacation/GetVacationTypes',
      200,
      answer([null, { id: 3 }, { id: 4, dayOffReasonId: 14, dayOffReason: null }, 'x']),
    );
    await injectFault(
      server,
      'Vacation/GetWeeks',
      200,
      answer([null, { weeKNum: 2 }, { weekStart: '2027-01-04T00:00:00', weeKNum: 'iki' }]),
    );
    await store().getAllLeaveTypes();
    await store().getAllVacationTypes();
    const weeks = await store().getWeeks('Türkiye', 2027);
    expect(store().leaveTypes).toEqual([{ id: 7, name: undefined, limit: undefined }]);
    expect(store().vacationTypes).toEqual([expect.objectContaining({ dayOffReasonId: 14, dayOffReason: null })]);
    expect(weeks).toEqual([expect.objectContaining({ weekStart: '2027-01-04T00:00:00', weeKNum: undefined })]);
  });
});

describe('reads a tap starts before its screen asks', () => {
  it('send one request for the calls made while it is in flight, and ask anew once it answered', async () => {
    signInAs(server, 'magaza');
    const reads = [
      ['Shift/GetRemainingVacation', () => store().getRemainingVacation()],
      ['Vacation/GetWeeks', () => store().getWeeks('TR', 2027)],
    ] as const;
    for (const [path, read] of reads) {
      await Promise.all([read(), read()]);
      expect(requestsTo(server, path)).toHaveLength(1);
      await read();
      expect(requestsTo(server, path)).toHaveLength(2);
    }
    expect(typeof store().remainingVacation).toBe('number');

    // the type lists are kept once they came: calls in flight together send one request
    await Promise.all([store().getAllLeaveTypes(), store().getAllLeaveTypes()]);
    await Promise.all([store().getAllVacationTypes(), store().getAllVacationTypes()]);
    expect(requestsTo(server, 'Shift/GetAllLeaveType')).toHaveLength(1);
    expect(requestsTo(server, 'Vacation/GetVacationTypes')).toHaveLength(1);
    expect(store().leaveTypes.length).toBeGreaterThan(0);
  });
});

describe('shift plan', () => {
  it('keeps the rows of a plan with a null and wrong-kind fields, each day a record or none', async () => {
    signInAs(server, 'magaza');
    await injectFault(server, 'Shift/GetShiftPlanner', 200, {
      isValid: true,
      message: '',
      model: [
        null,
        { id: 1, pernr: 10020001, fullName: { name: 'x' }, day1: 'off', day2: { shiftDetailId: '7', startTime: 9 } },
        { id: 2, pernr: '00020001', fullName: 'Ayşe Yılmaz', day1: { shiftDetailId: 3, startTime: '09:00' } },
      ],
    });
    const rows = await leaveStore.getState().getShiftPlanner({
      countryCode: 'TR',
      year: 2027,
      weekNum: 1,
      weekStart: '2027-01-04',
      weekEnd: '2027-01-10',
      storeId: '1',
    });
    expect(rows).toEqual([
      { id: 1, pernr: '10020001', day2: { startTime: '9' } },
      { id: 2, pernr: '00020001', fullName: 'Ayşe Yılmaz', day1: { shiftDetailId: 3, startTime: '09:00' } },
    ]);
  });
});

describe('balance', () => {
  it('gives the own balance, clears the waiting flag also without an answer', async () => {
    signInAs(server, 'merkez');
    expect(store().remainingVacationLoading).toBe(true);
    await injectFault(server, 'Shift/GetRemainingVacation', 503);
    await store().getRemainingVacation();
    expect(store()).toMatchObject({ remainingVacation: undefined, remainingVacationLoading: false });
    await store().getRemainingVacation();
    expect(store().remainingVacation).toBe(14);
  });

  it("refuses another person's balance", async () => {
    signInAs(server, 'merkez');
    sessionStore.setState({ userInfo: { ...sessionStore.getState().userInfo, PersonelNumber: '00010002' } });
    await store().getRemainingVacation();
    expect(store().remainingVacation).toBeUndefined();
  });
});

describe('head-office road', () => {
  it('calculates, validates, creates a draft and signs it; the approver sees it waiting and approves', async () => {
    signInAs(server, 'merkez');
    const calculation = await store().getCalculateHoliday({
      WorkLeaveStartDate: '2027-02-08',
      WorkLeaveEndDate: '2027-02-10',
      AfterMidday: true,
      BeforeMidday: false,
      LeaveTypeId: 5600,
    });
    expect(calculation).toEqual({ workStartDate: '2027-02-11T00:00:00', workLeaveDayCount: 2.5 });
    expect(await store().validateHoliday(headOfficeForm())).toEqual({ data: true, message: '' });

    const { formNo } = await signedHeadOfficeRequest({
      workLeaveStartDate: '2027-02-08',
      workLeaveEndDate: '2027-02-10',
    });
    expect(lastRequest(server, 'Vacation/SmartCertify')?.body).toMatchObject({
      otpUserCode: 123456,
      isDraft: false,
      recordId: formNo,
      perNR: '00010001',
      workLeaveStartDate: '2027-02-08',
    });
    expect(store().smartCertifyOtp).toBe('');
    expect(flags()).toEqual(down);

    signInAs(server, 'onayci');
    await store().getRecordList(true, 0, 20);
    const row = store().recordList.find((item) => item.formNo === formNo);
    expect(row).toMatchObject({ status: 6, talepEden: 'Ayşe Yılmaz', stepQueue: 1, isSigned: true });
    expect(store().isListEnd).toBe(true);
    const result = await store().changeHolidayStatus(changeStatusRequest(row!, 7, '00010002', row!.perNR));
    expect(result).toEqual({ data: true, message: 'OB_YearlyLeaveConfirm_transactionCompleted' });

    await store().getRecordList(false, 0, 20);
    expect(store().recordList.find((item) => item.formNo === formNo)?.status).toBe(7);
    signInAs(server, 'merkez');
    const own = await store().getHolidaysByUser();
    expect(own.find((item) => item.formNo === formNo)?.status).toBe(7);
  });

  it('a refused code keeps the validation code for a corrected one; a code starting with 0 travels as five digits', async () => {
    signInAs(server, 'merkez');
    const form = headOfficeForm({ leaveTypeId: 5050, ...freshHeadOfficeDays() });
    const created = await store().createHoliday(form);
    const { formGetClientId, recordId } = created!.model!;
    const signing = { ...form, isDraft: false, recordId: recordId ?? null };
    await store().smartCertifySendOtp(false);
    const sent = store().smartCertifyOtp;
    expect(typeof sent).toBe('string');
    await store().smartCertifySendOtp(false);
    expect(store().smartCertifyOtp).not.toBe(sent);
    const current = store().smartCertifyOtp;

    const refused = await store().validateSmartCertifyOtp(false, '012345', formGetClientId!, signing);
    expect(refused).toEqual({ data: false, message: 'Doğrulama kodu hatalı.' });
    expect(lastRequest(server, 'Vacation/SmartCertify')?.body).toMatchObject({ otpUserCode: 12345 });
    expect(store().smartCertifyOtp).toBe(current);
    expect((await store().getHolidaysByUser()).find((item) => item.formNo === recordId)?.status).toBe(19);

    const accepted = await store().validateSmartCertifyOtp(false, '123456', formGetClientId!, signing);
    expect(accepted.data).toBe(true);
    expect(lastRequest(server, 'Vacation/SmartCertify')?.body).toMatchObject({ otpValidationCode: current });
  });

  it('sends the encrypted national id encoded, and the stand-in refuses a code for someone else', async () => {
    const { personelNumber } = signInAs(server, 'merkez');
    const tckn = String(sessionStore.getState().userInfo?.TcknCrpty);
    expect(tckn).toMatch(/[+/]/);
    expect((await store().smartCertifySendOtp(false)).data).toBe(true);
    const [call] = requestsTo(server, 'Vacation/SmartCertifySendOtp');
    expect(call?.url).toBe(`/api/Vacation/SmartCertifySendOtp?tckn=${encodeURIComponent(tckn)}`);

    sessionStore.setState({
      userInfo: { ...sessionStore.getState().userInfo, TcknCrpty: 'başkası', PersonelNumber: personelNumber },
    });
    const refused = await store().smartCertifySendOtp(false);
    expect(refused).toEqual({ data: false, message: 'Kimlik bilgisi oturumla uyuşmuyor.' });
  });

  it('refuses a draft in another person’s name and a decision by someone the request does not wait for', async () => {
    signInAs(server, 'merkez');
    const other = await store().createHoliday(headOfficeForm({ perNR: '00010003' }));
    expect(other).toMatchObject({ isValid: false, message: 'Talep yalnızca kendi adınıza oluşturulabilir.' });
    const { formNo, formGetClientId } = await signedHeadOfficeRequest();

    // the requester cannot approve their own request
    const self = await store().changeHolidayStatus(
      changeStatusRequest({ formNo, formGetClientId }, 7, '00010001', '00010001'),
    );
    expect(self).toEqual({ data: false, message: 'Bu işlem için yetkiniz yok.' });
    // nor can an approver claim to be someone else
    signInAs(server, 'ik');
    const claimed = await store().changeHolidayStatus(
      changeStatusRequest({ formNo, formGetClientId }, 7, '00010002', '00010001'),
    );
    expect(claimed.data).toBe(false);
  });

  it('the requester cancels a draft but not a decided request', async () => {
    signInAs(server, 'merkez');
    const created = await store().createHoliday(headOfficeForm({ leaveTypeId: 5050, ...freshHeadOfficeDays() }));
    const row = { formNo: created!.model!.recordId, formGetClientId: created!.model!.formGetClientId };
    expect(await store().cancelHoliday(changeStatusRequest(row, 3, '00010001', '00010001'))).toEqual({
      data: true,
      message: 'OB_YearlyLeaveConfirm_transactionCompleted',
    });
    const again = await store().cancelHoliday(changeStatusRequest(row, 3, '00010001', '00010001'));
    expect(again).toEqual({ data: false, message: 'Bu talep artık iptal edilemez.' });
  });

  it('validation answers by the model, whatever isValid says', async () => {
    signInAs(server, 'merkez');
    await injectFault(server, 'Shift/ValidateForm', 200, { isValid: true, message: 'Hayır', model: false });
    expect(await store().validateHoliday(headOfficeForm())).toEqual({ data: false, message: 'Hayır' });
    await injectFault(server, 'Shift/ValidateForm', 200, { isValid: false, message: '', model: true });
    expect(await store().validateHoliday(headOfficeForm())).toEqual({ data: true, message: '' });
    const refused = await store().validateHoliday(headOfficeForm({ workLeaveEndDate: '2027-02-01' }));
    expect(refused).toEqual({ data: false, message: 'Bitiş tarihi başlangıç tarihinden önce olamaz.' });
  });
});

describe('approver list paging', () => {
  it('drops a history page that answers after a reset to the waiting tab', async () => {
    signInAs(server, 'onayci');
    await store().getRecordList(false, 0, 1);
    // page 1 of the history is still in flight when the user switches to the waiting tab
    const late = store().getRecordList(false, 1, 1);
    const waiting = store().getRecordList(true, 0, 20);
    await Promise.all([late, waiting]);
    expect(store().recordList.every((row) => row.status === 6)).toBe(true);
    expect(store().isListEnd).toBe(true);
    expect(flags()).toEqual(down);
  });

  it('a refused history page empties and ends the list', async () => {
    signInAs(server, 'onayci');
    await store().getRecordList(false, 0, 1);
    await injectFault(server, 'Shift/GetRecordListForApprove', 200, { isValid: false, message: 'x', model: null });
    await store().getRecordList(false, 1, 1);
    expect(store()).toMatchObject({ recordList: [], isListEnd: true, isLoading: false, moreLoading: false });
  });
});

describe('store road', () => {
  it('sends nine fields and the document as a multipart form; the request waits for its signature', async () => {
    signInAs(server, 'magaza');
    const answer = await store().setVacation(storeForm());
    expect(answer?.isValid).toBe(true);
    const sent = lastRequest(server, 'Vacation/CreateVacation');
    expect(sent?.headers.lang).toBe('türkiye');
    // the stand-in keeps the parts as they came, in order
    const parts = (sent?.body as { parts: { name: string; filename?: string; data: Buffer }[] }).parts;
    expect(parts.map((item) => item.name)).toEqual([
      'countryCode',
      'storeCode',
      'personalNumber',
      'dayOffReasonId',
      'vacationDefinitionId',
      'vacationStartDate',
      'vacationEndDate',
      'description',
      'workStartDate',
      'files',
    ]);
    const part = (name: string) => parts.find((item) => item.name === name);
    expect(part('vacationStartDate')?.data.toString()).toBe('2027-03-01T00:00:00.000Z');
    expect(part('files')?.filename).toBe('nikah.pdf');
    expect(answer?.model).toMatchObject({
      vacationStatusId: 0,
      vacationStatusDesc: 'İmza Bekliyor',
      files: [{ id: 1 }],
    });

    // the stored document comes back to the requester through its link
    const link = String(answer?.model?.files?.[0]?.filePath);
    const file = await fetchText(link);
    expect(file).toEqual({ status: 200, type: 'application/pdf', text: '%PDF-1.4\n%test\n' });
    expect((await fetchText(link.replace(/sig=[^&]+/, 'sig=guessed'))).status).toBe(404);

    await store().smartCertifySendOtp(true);
    const signed = await store().validateSmartCertifyOtp(true, '123456', answer!.model!.id!);
    expect(signed.data).toBe(true);
    expect(lastRequest(server, 'Vacation/SmartCertifyStore')?.body).toMatchObject({
      formId: answer!.model!.id,
      isDraft: null,
      recordId: null,
      perNR: null,
      workLeaveStartDate: null,
    });
  });

  it.each([
    [
      'a document that is neither a PDF nor a picture',
      { files: [{ uri: 'data:application/pdf;base64,SGVsbG8=', name: 'x.pdf', size: 5, type: 'application/pdf' }] },
      'Belge PDF ya da resim olmalıdır.',
    ],
    ['a type that needs a document, without one', { files: [] }, 'Bu izin türü için belge eklemelisiniz.'],
    ['another store', { storeCode: '1205' }, 'Talep yalnızca kendi mağazanız için oluşturulabilir.'],
    ['another person', { personalNumber: '00020003' }, 'Talep yalnızca kendi adınıza oluşturulabilir.'],
  ])('refuses %s', async (_, overrides, message) => {
    signInAs(server, 'magaza');
    const answer = await store().setVacation(storeForm(overrides));
    expect(answer).toMatchObject({ isValid: false, message });
  });

  it('pages the own list by its total and drops a superseded page; the manager decides with a note', async () => {
    signInAs(server, 'magaza');
    for (let i = 0; i < 3; i += 1) {
      const answer = await store().setVacation(
        storeForm({ dayOffReasonId: 3, vacationDefinitionId: 103, files: [], ...freshStoreDays() }),
      );
      expect(answer?.model?.vacationStatusId).toBe(1);
    }
    await store().getAllPastVacation(0, 2, true, false);
    expect(store().pastVacation).toHaveLength(2);
    expect(store().isListEnd).toBe(false);
    expect(lastRequest(server, 'Vacation/GetAllPastVacation')?.body).toEqual({
      skip: 0,
      take: 2,
      storeCode: '1203',
      personelNumber: '00020001',
      isConfirmWaiting: false,
      isConfirmHistory: false,
      approvingPersonalNumber: '',
      isManager: false,
    });
    let held = 2;
    while (!store().isListEnd) {
      await store().getAllPastVacation(held / 2, 2, true, false);
      held = store().pastVacation.length;
    }
    expect(new Set(store().pastVacation.map((row) => row.id)).size).toBe(held);

    signInAs(server, 'mudur');
    await store().getAllPastVacation(0, 20, false, true);
    const waiting = store().pastVacation;
    expect(waiting.length).toBeGreaterThanOrEqual(3);
    expect(waiting.every((row) => row.vacationStatusId === 1)).toBe(true);
    const target = waiting[0]!;
    const rejected = await store().changeVacationStatus(vacationStatusChange(target.id, 3, '00020002', 'Yoğun dönem'));
    expect(rejected.data).toBe(true);

    // a page of the waiting tab in flight is dropped when the history tab is asked for
    const late = store().getAllPastVacation(1, 1, false, true);
    await Promise.all([late, store().getAllPastVacation(0, 20, false, false)]);
    expect(store().pastVacation.find((row) => row.id === target.id)).toMatchObject({
      vacationStatusId: 3,
      approvingReason: 'Yoğun dönem',
    });
    expect(store().pastVacation.every((row) => row.vacationStatusId !== 1)).toBe(true);
  });

  it("refuses other stores' lists, lists for non-managers and decisions on one's own request", async () => {
    signInAs(server, 'magaza');
    sessionStore.setState({ employeeInfo: { ExpenseLocationCode: 'MGZ1205' } });
    await store().getAllPastVacation(0, 10, true, false);
    expect(store()).toMatchObject({ pastVacation: [], isListEnd: true });

    signInAs(server, 'magaza');
    await store().getAllPastVacation(0, 10, false, true);
    expect(store().pastVacation).toEqual([]);

    signInAs(server, 'mudur');
    const own = await store().setVacation(
      storeForm({
        personalNumber: '00020002',
        dayOffReasonId: 3,
        vacationDefinitionId: 103,
        files: [],
        ...freshStoreDays(),
      }),
    );
    const decided = await store().changeVacationStatus(vacationStatusChange(own?.model?.id, 2, '00020002'));
    expect(decided).toEqual({ data: false, message: 'Kendi kaydınız hakkında karar veremezsiniz.' });
  });

  it('answers one waiting request by id for a pushed message, nothing for an unknown one', async () => {
    signInAs(server, 'magaza');
    const created = await store().setVacation(
      storeForm({ dayOffReasonId: 3, vacationDefinitionId: 103, files: [], ...freshStoreDays() }),
    );
    signInAs(server, 'mudur');
    expect(await store().getWaitingVacationById(created!.model!.id!)).toMatchObject({ id: created!.model!.id });
    expect(await store().getWaitingVacationById(999999)).toBeUndefined();
    expect(flags()).toEqual(down);
  });

  it('gives the day count as a text', async () => {
    signInAs(server, 'magaza');
    const count = await store().calculateVacation({
      personalNumber: '00020001',
      countryCode: 'Türkiye',
      vacationDefinitionId: 101,
      dayOffReasonId: 10,
      vacationStartDate: '2028-10-27',
      vacationEndDate: '2028-10-30',
    });
    // weeks without a plan: a store works on Saturday, the eve of Republic Day is half a day and the day itself a holiday
    expect(count).toBe('2.5 Gün');
  });
});

describe('what each kind of failure gives the screen', () => {
  const refusedBody = { isValid: false, message: 'Talep bulunamadı.', model: null };
  const nullBody = { isValid: true, message: 'Boş', model: null };
  const decision = () =>
    store().changeHolidayStatus(changeStatusRequest({ formNo: 1, formGetClientId: 1 }, 7, '1', '1'));
  type Case = [
    label: string,
    path: string,
    status: number,
    body: unknown,
    run: () => Promise<unknown>,
    expected: unknown,
  ];
  const cases: Case[] = [
    [
      'a refused decision',
      'Shift/ChangeStatus',
      200,
      refusedBody,
      decision,
      { data: false, message: 'Talep bulunamadı.' },
    ],
    ['a decision without a model', 'Shift/ChangeStatus', 200, nullBody, decision, { data: false, message: 'Boş' }],
    [
      'a decision the server failed',
      'Shift/ChangeStatus',
      500,
      undefined,
      decision,
      { data: false, message: 'OB_errorServiceMessage0' },
    ],
    [
      'a code request that is no envelope',
      'Vacation/SmartCertifySendOtp',
      200,
      'tamam',
      () => store().smartCertifySendOtp(false),
      { data: false, message: 'OB_errorServiceBadAnswer' },
    ],
    [
      'a refused code request without a text',
      'Vacation/SmartCertifySendOtp',
      200,
      { isValid: false, message: '', model: null },
      () => store().smartCertifySendOtp(false),
      { data: false, message: 'OB_Unknown_Error' },
    ],
    [
      'a null calculation',
      'Shift/CalculateHoliday',
      200,
      nullBody,
      () => store().getCalculateHoliday({ LeaveTypeId: 5600 } as never),
      null,
    ],
    [
      'a refused calculation',
      'Shift/CalculateHoliday',
      200,
      refusedBody,
      () => store().getCalculateHoliday({ LeaveTypeId: 5600 } as never),
      null,
    ],
    ['a null request by id', 'Shift/GetForumUserById', 200, nullBody, () => store().getHolidayById(1), undefined],
    [
      'a null page of store requests',
      'Vacation/GetAllPastVacation',
      200,
      nullBody,
      () => store().getWaitingVacationById(1),
      undefined,
    ],
    [
      'a null day count',
      'Vacation/CalculateDifferenceVacationDays',
      200,
      nullBody,
      () => store().calculateVacation({} as never),
      null,
    ],
    [
      'a refused draft, kept whole for its text',
      'Shift/CreateHoliday',
      200,
      refusedBody,
      () => store().createHoliday(headOfficeForm()),
      refusedBody,
    ],
    [
      'a draft the server failed',
      'Shift/CreateHoliday',
      503,
      undefined,
      () => store().createHoliday(headOfficeForm()),
      null,
    ],
  ];

  it.each(cases)('%s', async (_label, path, status, body, run, expected) => {
    signInAs(server, 'merkez');
    await injectFault(server, path, status, body);
    expect(await run()).toEqual(expected);
    expect(flags()).toEqual(down);
  });

  it('a null list of store leave types or weeks leaves the form empty, not broken', async () => {
    signInAs(server, 'magaza');
    await injectFault(server, 'Vacation/GetVacationTypes', 200, { isValid: true, message: '', model: null });
    await injectFault(server, 'Vacation/GetWeeks', 200, { isValid: true, message: '', model: null });
    await store().getAllVacationTypes();
    expect(store().vacationTypes).toEqual([]);
    expect(await store().getWeeks('Türkiye', 2027)).toEqual([]);
  });
});

describe('log-out', () => {
  it("clears the user's balance, lists and signing code, and drops answers that arrive afterwards", async () => {
    signInAs(server, 'onayci');
    await store().getRemainingVacation();
    await store().getRecordList(false, 0, 20);
    await store().smartCertifySendOtp(false);
    expect(store().recordList.length).toBeGreaterThan(0);

    const late = store().getRecordList(false, 0, 20);
    runSessionResets();
    await late;
    expect(store()).toMatchObject({
      remainingVacation: undefined,
      remainingVacationLoading: true,
      recordList: [],
      pastVacation: [],
      smartCertifyOtp: '',
    });
  });
});

async function fetchText(address: string): Promise<{ status: number; type?: string; text?: string }> {
  const answer = await axios.get(address, { responseType: 'text', validateStatus: () => true });
  return answer.status === 200
    ? { status: 200, type: String(answer.headers['content-type']).split(';')[0], text: answer.data }
    : { status: answer.status };
}
