import { newCostLine, newDocument, newExpenseForm } from '../records';
import { ExpenseOptionType, type ExpenseForm, type HistoryTransactionItem, type PlugInvoiceExpense } from '../types';
import {
  buildPrintModel,
  escapeHtml,
  getHistoryTransactionForPrintTemplate,
  printCustomDraft,
  totalsLines,
} from './declarationForm';

const hostiles = ['"><script>alert(1)</script>', '</textarea><b>x</b>', "<img src=x onerror='alert(1)'>"];

function documentOf(
  typeId: number,
  amount: number,
  extra: Partial<PlugInvoiceExpense> = {},
  text = 'Yemek',
): PlugInvoiceExpense {
  const date = new Date(2026, 4, 2, 10);
  const line = {
    ...newCostLine({ expenseCenterCode: 'MRK0001', mtCode: '7704001101', amount, vatRateId: 1, documentDate: date }),
    calculatedVatAmount: amount / 6,
    vatExcludedAmount: (amount * 5) / 6,
  };
  const document = newDocument(
    {
      tab: 0,
      optionType: ExpenseOptionType.Domestic,
      documentDate: date,
      documentNo: text,
      serialNumber: '',
      documentCompany: text,
      description: text,
      identificationNumber: '',
      taxNo: '',
      gvrate: 0,
    },
    line,
  );
  return { ...document, documentDefaultTypeId: typeId, documentAmount: amount, userPbAmount: amount, ...extra };
}

function folder(documents: PlugInvoiceExpense[], over: Partial<ExpenseForm> = {}): ExpenseForm {
  return {
    ...newExpenseForm({ PersonelName: 'Ayşe Yılmaz', Collar: 'Beyaz' }, {}, 'Ankara', 'Mayıs'),
    id: 42,
    createdDate: '2026-05-03T09:00:00',
    plugInvoiceExpenses: documents,
    ...over,
  };
}

const history: HistoryTransactionItem[] = [
  {
    transactionDate: '2026-05-03T09:00:00',
    transactionUserName: 'Ayşe',
    transactionDescription: null,
    status: 5,
    statusString: 'Created',
  },
  {
    transactionDate: '2026-05-03T09:01:00',
    transactionUserName: 'Ayşe',
    transactionDescription: null,
    status: 6,
    statusString: 'Pending',
  },
  {
    transactionDate: '2026-05-04T10:00:00',
    transactionUserName: 'Zeynep',
    transactionDescription: 'ok',
    status: 7,
    statusString: 'Confirmed',
  },
  {
    transactionDate: '2026-05-04T10:00:00',
    transactionUserName: 'Can',
    transactionDescription: null,
    status: 8,
    statusString: 'NotConfirmed',
  },
];

describe('the printed form is inert', () => {
  it.each(hostiles)('escapes %j in every field it prints', (hostile) => {
    const form = folder([documentOf(3, 10, {}, hostile)], { perNameSurname: hostile });
    const files = [
      { fileId: 1, recordId: 42, fileName: hostile, filePath: 'https://x', createdDate: '2026-05-03T09:00:00' },
    ];
    const rows = history.map((row) => ({ ...row, transactionUserName: hostile, transactionDescription: hostile }));
    const html = printCustomDraft(buildPrintModel(form, 5001, files, rows, hostile));
    expect(html).not.toContain(hostile);
    // every place a value is printed: name, centre, description, company, number, file, history rows (both tables)
    expect(html.split(escapeHtml(hostile)).length - 1).toBe(2 + 3 + 1 + 2 * 3 + 2 * 2);
    expect(html).not.toMatch(/<(script|img|link|iframe)/i);
  });

  it('names no outside address at all', () => {
    expect(printCustomDraft(buildPrintModel(folder([]), 0, [], undefined, ''))).not.toMatch(/https?:\/\//);
  });
});

describe('the model and its totals', () => {
  it('an empty folder counts 0 documents, prints no centre and no history', () => {
    const model = buildPrintModel(folder([]), 0, [], history, '');
    expect(totalsLines(model)).toEqual([['Toplam Adet:', '0']]);
    expect(model.historyResult).toBeUndefined();
    expect(model.fileListResult).toEqual([{ fileName: '', createdDate: '', hasAlreadyUploaded: false }]);
    expect(printCustomDraft(model)).toContain('Bulunamadı');
  });

  it('leaves out kinds it does not know and sums the VAT of each document', () => {
    const model = buildPrintModel(folder([documentOf(3, 12), documentOf(9, 5), documentOf(1, 6)]), 1, [], [], 'MRK');
    expect(model.models.map((entry) => entry.type)).toEqual(['Expense', 'ExpenseSlip']);
    expect(model.models[0]!.model).toMatchObject({ price: 12, vatPrice: 2, priceWithoutVat: 10 });
  });

  it.each([
    [
      'domestic TRY receipts',
      'Beyaz',
      [documentOf(3, 12.5)],
      [
        ['Toplam Adet:', '1'],
        ['Toplam Fiyat:', '12,50 TRY'],
      ],
    ],
    [
      'a negative amount keeps its sign',
      'Beyaz',
      [documentOf(3, -12.5)],
      [
        ['Toplam Adet:', '1'],
        ['Toplam Fiyat:', '-12,50 TRY'],
      ],
    ],
    [
      'documents spent in two currencies',
      'Beyaz',
      [documentOf(3, 10), documentOf(3, 20, { currencySpent: 'USD' })],
      [['Toplam Adet:', '2']],
    ],
    [
      'an empty first currency does not mix',
      'Beyaz',
      [documentOf(3, 10, { currencySpent: '' }), documentOf(3, 20)],
      [
        ['Toplam Adet:', '2'],
        ['Toplam Fiyat:', '30,00 '],
      ],
    ],
    [
      'abroad collar in USD',
      'Yurt Dışı',
      [documentOf(3, 10, { usdAmount: 3 })],
      [
        ['Toplam Adet:', '1'],
        ['Toplam Fiyat:', '10,00 TRY'],
        ['USD Toplam Fiyat:', '3,00'],
      ],
    ],
  ])('%s', (_case, collar, documents, expected) => {
    const model = buildPrintModel(folder(documents, { userYaka: collar }), 1, [], [], 'MRK');
    expect(totalsLines(model)).toEqual(expected);
  });

  it('prints the exact received-currency total: 12,10 + 12,20 EUR is 24,30', () => {
    const abroad = { optionType: ExpenseOptionType.Abroad, currencyTaken: 'EUR', currencySpent: 'USD' };
    const documents = [
      documentOf(3, 13, { ...abroad, currencyReceived: 12.1 }),
      documentOf(3, 14, { ...abroad, currencyReceived: 12.2 }),
    ];
    const model = buildPrintModel(folder(documents, { userYaka: 'Yurt Dışı' }), 1, [], [], 'MRK');
    expect(totalsLines(model)).toContainEqual(['EUR Alınan Para Birimi Harcama Tutarı:', '24,30']);
  });

  it('splits the history: approvals take 7 and 5, the log everything but 7, with Turkish words', () => {
    const split = getHistoryTransactionForPrintTemplate(history);
    expect(split.approveLogs.map((row) => row.statusString)).toEqual(['Oluşturuldu', 'Onaylandı']);
    expect(split.logHistory.map((row) => row.statusString)).toEqual(['Oluşturuldu', 'Beklemede', 'Onaylanmadı']);
    expect(getHistoryTransactionForPrintTemplate({ not: 'a list' })).toEqual({ logHistory: [], approveLogs: [] });
  });

  it('drops only the first "Files" of a file name', () => {
    const model = buildPrintModel(
      folder([]),
      1,
      [{ fileId: 1, recordId: 1, fileName: 'FilesFiles.pdf', filePath: '', createdDate: '' }],
      [],
      '',
    );
    expect(model.fileListResult[0]).toMatchObject({ fileName: 'Files.pdf', hasAlreadyUploaded: true });
  });
});
