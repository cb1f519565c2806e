import {
  calendarDay,
  dayCountOf,
  headOfficeButtons,
  headOfficeSendRefusal,
  headOfficeSummary,
  headOfficeTypeName,
  leaveKind,
  showsHeadOfficeSignature,
  signatureStatusLabel,
  documentLinkText,
  storeButtons,
  storeSendRefusal,
  storeSummary,
  utcMidnight,
} from './rules';

// instants at Istanbul's clock: the rules read the group's calendar day, whatever the device's zone
const at = (day: string, time: string) => new Date(`${day}T${time}+03:00`);

it.each([
  ['3 Gün', 3],
  ['12,5 Gün', 12.5],
  [' 0 ', 0],
  ['2.5', 2.5],
  ['Hesaplanamadı', undefined],
  ['', undefined],
])('reads the day count of the text %p as %p', (text, days) => {
  expect(dayCountOf(text)).toBe(days);
});

describe('the head-office form checks', () => {
  const base = { leaveTypeId: 5600, beforeMidday: false, afterMidday: false };
  it.each([
    [
      'no type',
      { ...base, leaveTypeId: 0 },
      '2027-02-08',
      '2027-02-08',
      'OB_CenterYearlyLeave_pleaseChooseYearlyLeaveType',
    ],
    // the screen opened at 15:00; the picked end day came back at 09:00 of the same day
    ['a one-day leave picked earlier in the day', base, '2027-02-08T15:00', '2027-02-08T09:00', undefined],
    [
      'start a day after end',
      base,
      '2027-02-09T08:00',
      '2027-02-08T20:00',
      'OB_CenterYearlyLeave_canNotBiggerStartDate',
    ],
    [
      'a morning over several days',
      { ...base, beforeMidday: true },
      '2027-02-08',
      '2027-02-09',
      'OB_CenterYearlyLeave_sameDay',
    ],
    ['an afternoon opening several days', { ...base, afterMidday: true }, '2027-02-08', '2027-02-10', undefined],
    ['a morning on one day', { ...base, beforeMidday: true }, '2027-02-08T17:00', '2027-02-08T08:00', undefined],
  ])('%s', (_, choice, start, end, refusal) => {
    const toDate = (text: string) => (text.includes('T') ? new Date(`${text}+03:00`) : at(text, '12:00'));
    expect(headOfficeSendRefusal({ ...choice, start: toDate(start), end: toDate(end) })).toBe(refusal);
  });
});

describe('the store form checks', () => {
  const ok = {
    dayOffReasonId: 14,
    start: at('2027-03-01', '16:30'),
    end: at('2027-03-03', '09:00'),
    returnDate: at('2027-03-04', '08:00'),
    fileRequired: true,
    fileCount: 1,
  };
  it.each([
    ['all set', {}, undefined],
    [
      'no type, whatever the dates',
      { dayOffReasonId: 0, start: at('2027-05-01', '10:00') },
      'OB_CenterYearlyLeave_pleaseChooseYearlyLeaveType',
    ],
    [
      'start after end even when the return day is earlier still',
      { start: at('2027-03-05', '10:00'), returnDate: at('2027-02-01', '10:00') },
      'OB_CenterYearlyLeave_canNotBiggerStartDate',
    ],
    [
      'start after the return day',
      { start: at('2027-03-04', '10:00'), end: at('2027-03-05', '10:00'), returnDate: at('2027-03-03', '10:00') },
      'OB_StoreYearlyLeave_canNotShorterJobStartDate',
    ],
    [
      'end after the return day',
      { returnDate: at('2027-03-02', '10:00') },
      'OB_StoreYearlyLeave_canNotShorterJobSFinishDate',
    ],
    [
      'all on one day, picked at different hours',
      { start: at('2027-03-01', '18:00'), end: at('2027-03-01', '07:00'), returnDate: at('2027-03-01', '06:00') },
      undefined,
    ],
    ['a required document missing', { fileCount: 0 }, 'OB_StoreYearlyLeave_addDocument'],
    ['no document for a type that needs none', { fileCount: 0, fileRequired: false }, undefined],
  ])('%s', (_, overrides, refusal) => {
    expect(storeSendRefusal({ ...ok, ...overrides })).toBe(refusal);
  });

  it('sends the picked calendar day as midnight UTC, whatever the time of day', () => {
    expect(utcMidnight(calendarDay(at('2027-03-01', '00:30')))).toBe('2027-03-01T00:00:00.000Z');
    expect(utcMidnight(calendarDay(at('2027-03-01', '23:30')))).toBe('2027-03-01T00:00:00.000Z');
  });
});

describe('history entry buttons', () => {
  it.each([
    [6, 1, { cancel: true, sign: false }],
    [6, 2, { cancel: false, sign: false }],
    [19, 0, { cancel: true, sign: true }],
    [19, 1, { cancel: false, sign: false }],
    [7, 2, { cancel: false, sign: false }],
  ])('head office: status %i at step %i', (status, step, buttons) => {
    expect(headOfficeButtons(status, step)).toEqual(buttons);
  });

  it.each([
    [0, false, true, false, { cancel: true, sign: true }],
    [0, false, true, true, { cancel: true, sign: false }],
    [0, false, false, false, { cancel: true, sign: false }],
    [5, false, false, false, { cancel: true, sign: false }],
    [1, false, true, false, { cancel: false, sign: false }],
    [1, true, true, false, { cancel: true, sign: true }],
    [2, true, true, false, { cancel: false, sign: false }],
    [3, true, true, false, { cancel: false, sign: false }],
    [4, true, true, false, { cancel: false, sign: false }],
  ])('store: status %i, manager %p, signed type %p, signed %p', (status, manager, needs, signed, buttons) => {
    expect(storeButtons(status, manager, needs, signed)).toEqual(buttons);
  });

  it.each([
    [{ isSigned: true, stepQueue: 0, status: 6 }, true],
    [{ isSigned: true, stepQueue: null, status: 6 }, true],
    // a missing step does not count as 0: only an approval shows the form then
    [{ isSigned: true, status: 6 }, false],
    [{ isSigned: true, status: 7 }, true],
    [{ isSigned: false, stepQueue: 1, status: 7 }, false],
  ])('signed form link of %j: %p', (record, shown) => {
    expect(showsHeadOfficeSignature(record)).toBe(shown);
  });

  it.each([
    [true, true, 'OB_YearlyLeaveHistory_signed'],
    [true, false, 'OB_YearlyLeaveHistory_signed'],
    [false, true, 'OB_YearlyLeaveHistory_awaitSignature'],
    [undefined, true, 'OB_YearlyLeaveHistory_awaitSignature'],
    // a type without a signature never waits for one, also after its approval
    [false, false, undefined],
  ])('signature status of signed %p with a signed type %p: %p', (signed, needs, label) => {
    expect(signatureStatusLabel(signed, needs)).toBe(label);
  });

  it.each([
    [{ name: 'rapor.pdf' }, 0, { label: 'rapor.pdf' }],
    [{ name: '  ' }, 1, { label: 'OB_YearlyLeaveHistory_documentNumber', params: { number: 2 } }],
    [{}, 0, { label: 'OB_YearlyLeaveHistory_documentNumber', params: { number: 1 } }],
  ])('document link of %j at %i reads %j', (file, index, text) => {
    expect(documentLinkText(file, index)).toEqual(text);
  });

  it('draws the icon by kind value, for both roads, annual leave by default', () => {
    expect([5050, 3, 5340, 12, 5355, 16, 5400, 17, 5450, 14, 5600, 10, 42, undefined].map(leaveKind)).toEqual([
      'unpaid',
      'unpaid',
      'birth',
      'birth',
      'paternity',
      'paternity',
      'bereavement',
      'bereavement',
      'marriage',
      'marriage',
      'annual',
      'annual',
      'annual',
      'annual',
    ]);
  });
});

describe('decision summaries', () => {
  const lists = {
    leaveTypes: [
      { id: 10, name: 'Kısa Mazeret' },
      { id: 5600, name: 'Yıllık İzin' },
    ],
    vacationTypes: [{ dayOffReasonId: 10, dayOffReason: { name: 'Mağaza Yıllık İzni' } }, { dayOffReasonId: 14 }],
  };

  it('names a store row of the head-office list by its day-off reason, not by the leave type of the same id', () => {
    expect(headOfficeTypeName({ leaveTypeId: 10, definationId: 1023 }, lists)).toBe('Mağaza Yıllık İzni');
    expect(headOfficeTypeName({ leaveTypeId: 10, definationId: 16 }, lists)).toBe('Kısa Mazeret');
    expect(headOfficeTypeName({ leaveTypeId: 14, definationId: 24 }, lists)).toBe('');
    expect(headOfficeTypeName({ leaveTypeId: 77, definationId: 16 }, lists)).toBe('');
  });

  it('writes the six summary keys in order for both roads', () => {
    const headOffice = JSON.parse(
      headOfficeSummary(
        {
          talepEden: 'Ayşe Yılmaz',
          orgBirimNo: 'İK',
          workLeaveStartDate: '2027-02-08T00:00:00',
          workLeaveEndDate: '2027-02-10T00:00:00',
          workDateStart: '2027-02-11T00:00:00',
          leaveTypeId: 5600,
          definationId: 16,
        },
        lists,
      ),
    );
    expect(Object.keys(headOffice)).toEqual([
      'talepEden',
      'positionName',
      'workLeaveStart',
      'workLeaveEnd',
      'workStart',
      'workTypeName',
    ]);
    expect(headOffice).toMatchObject({
      positionName: 'İK',
      workStart: '2027-02-11T00:00:00',
      workTypeName: 'Yıllık İzin',
    });

    const store = JSON.parse(
      storeSummary(
        { user: { personelName: 'Mehmet Demir', positionName: 'Kasiyer' }, dayOffReasonId: 14, workStartDate: 'x' },
        lists.vacationTypes,
      ),
    );
    expect(store).toEqual({ talepEden: 'Mehmet Demir', positionName: 'Kasiyer', workStart: 'x', workTypeName: '' });
  });
});
