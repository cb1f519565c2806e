import { newCostLine, newDocument, newExpenseForm, flowStatus, lineDateText } from './records';
import {
  buildSaveRequest,
  chiefSummary,
  cleanGross,
  convertAbroad,
  defination,
  fileRegistration,
  grossAmount,
  LatestRun,
  leadingNumber,
  matchesSearch,
  roundHalfUp,
  vatSplit,
} from './rules';
import { ExpenseOptionType, type ExchangeRateRequest, type ExpenseListRow, type PlugInvoiceExpense } from './types';

describe('gross amount cleaning', () => {
  it.each([
    ['12,50', '12,50', 12.5],
    ['1.234,56', '1.234,56', 1234.56],
    ['1234,56', '1234,56', 1234.56],
    ['1234.56', '1234.56', 1234.56],
    ['1.234,567', '1.234,56', 1234.56],
    ['12.5.', '12.5.', undefined],
    ['-7a', '7', 7],
    ['.', '.', undefined],
    ['', '', undefined],
    ['100', '100', 100],
    ['0', '0', undefined],
    ['12,345', '12,345', undefined],
    ['1000000000', '1000000000', undefined],
    ['999999999,99', '999999999,99', 999999999.99],
  ])('%j is kept as %j, amount %p', (typed, kept, amount) => {
    expect(cleanGross(typed)).toBe(kept);
    expect(grossAmount(cleanGross(typed))).toBe(amount);
  });

  it('keeps "1.234,56" typed key by key, and reads 1234,56', () => {
    let field = '';
    for (const key of '1.234,56') field = cleanGross(field + key);
    expect(field).toBe('1.234,56');
    expect(grossAmount(field)).toBe(1234.56);
  });

  it('shows the split of the number the text starts with while typing', () => {
    expect(leadingNumber('1.234,')).toBe(1234);
    expect(leadingNumber('12,5')).toBe(12.5);
    expect(leadingNumber('')).toBeUndefined();
  });
});

describe('VAT split', () => {
  it.each([
    [100, 20, '16,67', '83,33'],
    [118, 18, '18,00', '100,00'],
    [12.5, 20, '2,08', '10,42'],
    [12.5, '10', '1,14', '11,36'],
    [50, undefined, '0,00', '50,00'],
    [0, 20, '0,00', '0,00'],
    [undefined, 20, '0,00', '0,00'],
    [1234.56, 20, '205,76', '1.028,80'],
  ])('gross %p at %p gives VAT %s and %s without it', (gross, rate, vat, net) => {
    expect(vatSplit(gross, rate)).toEqual({ vat, net });
  });
});

describe('abroad conversion', () => {
  const date = new Date(2026, 11, 20, 0, 30);
  const calls = (answers: (number | undefined)[]) => {
    const sent: ExchangeRateRequest[] = [];
    const rate = async (request: ExchangeRateRequest) => {
      sent.push(request);
      return answers[sent.length - 1];
    };
    return { sent, rate };
  };

  it('with USD received: the sum to TRY, then the TRY amount to USD', async () => {
    const { sent, rate } = calls([4875, 150]);
    const result = await convertAbroad(150, 'EUR', 'USD', date, rate);
    expect(sent).toEqual([
      { fcurr: 'EUR', tcurr: 'TRY', dateTime: '2026/12/20', pbAmount: '150', processtypeId: 1 },
      { fcurr: 'USD', tcurr: 'TRY', dateTime: '2026/12/20', pbAmount: '4875', processtypeId: 2 },
    ]);
    expect(result).toEqual({ tryAmount: 4875, usdAmount: 150, receivedTotal: 150 });
  });

  it('with another currency received: three calls; a call without answer keeps the earlier value', async () => {
    const { sent, rate } = calls([undefined, 40.49, undefined]);
    const result = await convertAbroad(12.5, 'EUR', 'GBP', date, rate);
    expect(sent.map((request) => [request.fcurr, request.pbAmount, request.processtypeId])).toEqual([
      ['EUR', '12.5', 1],
      ['USD', '12.5', 2],
      ['GBP', '0', 2],
    ]);
    expect(result).toEqual({ tryAmount: 0, usdAmount: 40.49 });
  });

  it('keeps only the latest run, whatever order the answers come in', async () => {
    const runs = new LatestRun();
    const applied: string[] = [];
    let releaseFirst: (value: string) => void = () => undefined;
    const first = runs.run(
      () => new Promise<string>((resolve) => (releaseFirst = resolve)),
      (v) => applied.push(v),
    );
    const second = runs.run(
      async () => 'second',
      (v) => applied.push(v),
    );
    await second;
    releaseFirst('first');
    await first;
    expect(applied).toEqual(['second']);
  });

  it('rounds halves upward to whole numbers', () => {
    expect([234.5, 234.49, 40.49, 0].map(roundHalfUp)).toEqual([235, 234, 40, 0]);
  });
});

describe('workflow definition of a save', () => {
  it.each([
    ['Yurt Dışı', 'MERKEZ', '15M0001', 6],
    ['Mavi Yaka', 'MAGAZA', '15M0001', 9],
    ['Mavi Yaka', 'MAGAZA', '17M0001', 10],
    ['Beyaz', 'MAGAZA', '10M1203', 5],
    ['Mavi Yaka', 'MERKEZ', '10M0001', 5],
    ['Beyaz', 'MERKEZ', '', 7],
    ['Beyaz', 'MAGAZA', undefined, 5],
    ['Beyaz', 'MERKEZ', 'MRK0001', 7],
    ['Beyaz', 'DEPO', 'XYZ001', undefined],
  ])('collar %s, workplace %s, code %p → %p', (Collar, Veltkart, code, expected) => {
    expect(defination({ Collar, Veltkart }, { ExpenseLocationCode: code })).toBe(expected);
  });
});

const user = {
  PersonelNumber: '00010001',
  PersonelName: 'Ayşe Yılmaz',
  CompanyCode: '1000',
  Collar: 'Beyaz',
  Veltkart: 'MERKEZ',
};
const employee = { ExpenseLocationCode: 'MRK0001' };

function documentOf(tab: number, amounts: number[], date: Date, plates: (string | null)[] = []): PlugInvoiceExpense {
  const lines = amounts.map((amount, index) =>
    newCostLine({
      expenseCenterCode: 'MRK0001',
      mtCode: '7704001101',
      amount,
      vatRateId: 1,
      plateId: plates[index],
      documentDate: date,
    }),
  );
  const document = newDocument(
    {
      tab,
      optionType: ExpenseOptionType.Domestic,
      documentDate: date,
      documentNo: `D${tab}`,
      serialNumber: '',
      documentCompany: 'Firma',
      description: 'Yol',
      identificationNumber: '',
      taxNo: '',
      gvrate: 0,
    },
    lines[0]!,
  );
  const sum = amounts.reduce((a, b) => a + b, 0);
  return { ...document, plugInvoiceExpenseDetails: lines, documentAmount: sum, tryAmount: sum, userPbAmount: sum };
}

describe('the save request', () => {
  it('carries the wire keys, the kinds, the totals and the local calendar day of each document', () => {
    // 00:30 on 2 May in Istanbul is still 1 May in UTC
    const justAfterMidnight = new Date(2026, 4, 2, 0, 30);
    const form = newExpenseForm(user, employee, 'Ankara', 'Mayıs');
    const receipt = { ...documentOf(0, [50, 50.5], justAfterMidnight, ['7', null]), tryAmount: 100.5 };
    const slip = { ...documentOf(2, [20], justAfterMidnight), optionType: ExpenseOptionType.Abroad, usdAmount: 3 };
    const request = buildSaveRequest(6, { ...form, plugInvoiceExpenses: [receipt, slip] }, 4711, user, employee);

    expect(request).toMatchObject({ statusId: 6, definationId: 7, recordId: 4711 });
    expect(Object.keys(request)).toEqual(['statusId', 'definationId', 'ExpenseForm', 'recordId']);
    expect(request.ExpenseForm).toMatchObject({
      statusId: 6,
      id: 0,
      perNr: '00010001',
      description: 'Ankara#Mayıs',
      totalTRY: 120.5,
      totalUSD: 3,
      totalSpent: 120.5,
      optionType: 1,
      userMasrafYeriNo: 'MRK0001',
    });
    const [first, second] = request.ExpenseForm.plugInvoiceExpenses;
    expect([first!.documentDefaultTypeId, first!.adminDataLanguageId, second!.documentDefaultTypeId]).toEqual([
      3, 3, 1,
    ]);
    expect(first!.documentDate).toBe('2026-05-02');
    expect(first!.documentRegistrationDate).toBe(justAfterMidnight.toISOString());
    expect(first).not.toHaveProperty('id');
    expect(first).not.toHaveProperty('documentType');
    expect(first).toMatchObject({ dealerCode: '', tFrateId: 0, tFExpenseTypeId: 0 });
    expect(first!.plugInvoiceExpenseDetails).toEqual([
      {
        id: 0,
        plugInvoiceExpenseId: 0,
        vATAmount: 0,
        vATExcludedAmount: 0,
        expenseCenterCode: 'MRK0001',
        mTCode: '7704001101',
        amount: 50,
        vATRateId: 1,
        vt: 0,
        plaqueId: '7',
      },
      expect.objectContaining({ amount: 50.5, plaqueId: null }),
    ]);
  });

  it('leaves the definition out when no rule matches and sends a new folder with record 0', () => {
    const other = { ...user, Veltkart: 'DEPO' };
    const request = buildSaveRequest(
      19,
      newExpenseForm(other, { ExpenseLocationCode: 'XYZ1' }, 'a', 'b'),
      null,
      other,
      {
        ExpenseLocationCode: 'XYZ1',
      },
    );
    expect(request).not.toHaveProperty('definationId');
    expect(request.recordId).toBe(0);
    expect(request.ExpenseForm.optionType).toBe(0);
  });

  it('registers an upload under the upload folder as a form of kind 5', () => {
    expect(fileRegistration({ uploadPath: 'https://x/files', fileName: 'a1-scan.pdf' }, 12)).toEqual({
      FileName: 'a1-scan.pdf',
      FilePath: expect.stringMatching(/\\a1-scan\.pdf$/),
      FormType: 5,
      RecordId: 12,
    });
  });
});

describe('records', () => {
  it('a new folder joins name and explanation and starts as an empty domestic draft', () => {
    expect(newExpenseForm(user, employee, 'a#b', 'c')).toMatchObject({
      id: 0,
      description: 'a#b#c',
      statusId: 19,
      optionType: 0,
      userPbBirim: 'TRY',
      currencyTaken: 'TRY',
      plugInvoiceExpenses: [],
      userYaka: 'Beyaz',
    });
  });

  it('writes the line date as the local calendar day in English short form', () => {
    // 23:59 at Istanbul's clock: the document's day, in whatever zone the device is
    expect(lineDateText(new Date('2026-12-20T23:59:00+03:00'))).toBe('Sun Dec 20 2026');
    // a picked day, 00:00 UTC
    expect(lineDateText(new Date(Date.UTC(2026, 11, 20)))).toBe('Sun Dec 20 2026');
  });

  it('reads statuses both ways', () => {
    expect([flowStatus(19), flowStatus('Draft'), flowStatus(6)]).toEqual(['Draft', 19, 'Waiting']);
  });
});

describe('approver search', () => {
  const row = (formNo: number, totalSpent: number, currency: string, name: string): ExpenseListRow => ({
    expense: {
      id: 1,
      companyCode: '',
      perNR: '',
      statusId: 6,
      requestTitle: '',
      totalTRY: 0,
      totalSpent,
      userPbBirim: currency,
    },
    workflow: {
      formNo,
      formGetClientId: 900 + formNo,
      status: 6,
      talepEden: name,
      talepEdenId: '1',
      orgBirimNo: 'İK',
      talepTarihi: '',
    },
  });
  const rows = [row(120, 5, 'USD', 'Ayşe'), row(7, 312.5, 'EUR', 'Can'), row(8, 1, 'TRY', 'İsmail')];
  it.each([
    ['12', [120, 7]],
    ['try', [8]],
    ['ismail', [8]],
    ['İSMAİL', [8]],
    ['ik', [120, 7, 8]],
    ['zzz', []],
  ])('%j keeps %p', (search, expected) => {
    expect(rows.filter((r) => matchesSearch(r, search)).map((r) => r.workflow.formNo)).toEqual(expected);
  });

  it('hands the decision box the total in the currency it names', () => {
    // an abroad folder: 500 EUR of lines, 17.600 TRY as the server converted them
    const abroad = { ...row(9, 500, 'TRY', 'Can'), expense: { ...row(9, 500, 'TRY', 'Can').expense, totalTRY: 17600 } };
    expect(JSON.parse(chiefSummary(abroad))).toMatchObject({ currencyType: 'TRY', totalPrice: 17600 });
  });
});
