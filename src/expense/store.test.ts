import { addDays, turkishDay } from '../../domain/days';
import { CorvaneApi } from '../core/api/client';
import { runSessionResets } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { injectFault, requestedPaths, signInAs, standInForFile } from '../core/testing/standInSession';
import { newCostLine, newDocument, newExpenseForm } from './records';
import { expenseStore, isFailure, rowsOf } from './store';
import { ExpenseOptionType, type ExpenseListRow } from './types';

const state = () => expenseStore.getState();

const server = standInForFile({ options: { tokenTtlSeconds: 3600 } });

/** A folder of the signed-in user with one receipt of the given amounts. */
function folderWith(amounts: number[]) {
  const { userInfo, employeeInfo } = sessionStore.getState();
  // a receipt of last month, 10:00 in Istanbul: inside the window of document days whenever the tests run
  const date = new Date(`${addDays(turkishDay(), -30)}T10:00:00+03:00`);
  const lines = amounts.map((amount) =>
    newCostLine({ expenseCenterCode: 'MRK0001', mtCode: '7704001101', amount, vatRateId: 1, documentDate: date }),
  );
  const document = newDocument(
    {
      tab: 0,
      optionType: ExpenseOptionType.Domestic,
      documentDate: date,
      documentNo: 'F-1',
      serialNumber: '',
      documentCompany: 'Lokanta',
      description: 'Öğle yemeği',
      identificationNumber: '',
      taxNo: '',
      gvrate: 0,
    },
    lines[0]!,
  );
  const sum = amounts.reduce((a, b) => a + b, 0);
  const form = newExpenseForm(userInfo, employeeInfo, 'Ankara', 'Mayıs');
  return {
    ...form,
    plugInvoiceExpenses: [{ ...document, plugInvoiceExpenseDetails: lines, documentAmount: sum, tryAmount: sum }],
  };
}

async function upload(name: string, type: string, text: string) {
  const uri = `data:${type};base64,${Buffer.from(text).toString('base64')}`;
  const result = await state().addPhoto([{ uri, name, size: text.length, type }]);
  if (result.data === false) throw new Error(result.message);
  return result.data;
}

async function ownRows(): Promise<ExpenseListRow[]> {
  return rowsOf(
    await state().getAllExpenseIntegrationByUser({ skip: 0, take: 20, pernr: '', definationId: [5, 9, 10, 6, 7] }),
  );
}

describe('a draft and its files', () => {
  it('saves a draft with its upload, reopens it with the stored file, and sends it', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([10, 2.5]));
    state().setFormNo(0);
    const file = await upload('fiş.pdf', 'application/pdf', '%PDF-1.4 fiş');
    expect(file.fileName).toMatch(/^[0-9a-f]{8}-fi_\.pdf$/);

    const draft = await state().saveFolder(19, [file]);
    expect(draft).toEqual({ saved: true, message: 'OB_ExpenseDocument_sendDraft', unregistered: [] });
    const [row] = await ownRows();
    expect(row).toMatchObject({ expense: { requestTitle: 'Ankara#Mayıs', totalTRY: 12.5 }, workflow: { status: 19 } });

    state().setSelectedForm(null);
    const form = await state().loadFormForEdit({ id: row!.workflow.formGetClientId });
    expect(form?.plugInvoiceExpenses[0]).toMatchObject({
      documentType: 'Expense',
      documentNo: 'F-1',
      plugInvoiceExpenseDetails: [expect.objectContaining({ amount: 10 }), expect.objectContaining({ amount: 2.5 })],
    });
    expect(state().selectedForm?.id).toBe(row!.expense.id);
    const stored = rowsOf(await state().getFileByRecordId({ RecordId: row!.expense.id }));
    expect(stored.map((entry) => entry.fileName)).toEqual([file.fileName]);

    // the stored file opens from its signed folder address, without a session
    const address = `${stored[0]!.filePath}/${stored[0]!.fileName}`;
    const { default: axios } = await import('axios');
    const opened = await axios.get(address, { responseType: 'text' });
    expect(opened.data).toBe('%PDF-1.4 fiş');
    await expect(axios.get(address.replace(/\.[^.]*\/(?=[^/]*$)/, '.x/'))).rejects.toMatchObject({
      response: { status: 404 },
    });

    state().setFormNo(row!.workflow.formNo);
    const sent = await state().saveFolder(6, []);
    expect(sent.message).toBe('OB_ExpenseDocument_sendeExpenseApprove');
    const [after, ...rest] = await ownRows();
    expect(rest).toHaveLength(0);
    expect(after!.workflow).toMatchObject({ formNo: row!.workflow.formNo, status: 6 });
  });

  it('names the files whose registration failed instead of reporting success', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([40]));
    state().setFormNo(0);
    const good = await upload('a.pdf', 'application/pdf', '%PDF-1.4 a');
    const bad = await upload('b.pdf', 'application/pdf', '%PDF-1.4 b');
    await injectFault(server, 'Cost/SaveFileData', 200, { isValid: false, message: 'Hata', model: null });

    const result = await state().saveFolder(6, [good, bad]);
    expect(result.saved).toBe(true);
    expect(result.message).toBe('OB_ExpenseDocument_filesNotRegistered');
    // one of the two is named, by the name the user gave it
    expect(result.unregistered).toHaveLength(1);
    expect(['a.pdf', 'b.pdf']).toContain(result.unregistered[0]);
    const [row] = await ownRows();
    const stored = rowsOf(await state().getFileByRecordId({ RecordId: row!.expense.id }));
    // exactly the file that is not named reached the folder
    expect(stored.map((entry) => entry.originalFileName)).toEqual(
      ['a.pdf', 'b.pdf'].filter((name) => !result.unregistered.includes(name)),
    );
    expect(state().isLoading).toBe(false);
  });

  it('reports a save that failed and registers nothing', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([5]));
    const file = await upload('c.pdf', 'application/pdf', '%PDF-1.4 c');
    await injectFault(server, 'Cost/SaveAndSendApprove', 500);
    expect(await state().saveFolder(6, [file])).toEqual({
      saved: false,
      message: 'OB_ExpenseDocument_createError',
      unregistered: [],
    });
    expect(requestedPaths(server, 'Cost/SaveFileData')).toHaveLength(0);
  });
});

describe('loads that only show a folder', () => {
  it('leave the folder being edited alone; a failed edit load keeps it too', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([7]));
    await state().saveFolder(19, []);
    const [row] = await ownRows();
    const edited = folderWith([99]);
    state().setSelectedForm(edited);

    const shown = await state().getFormById({ id: row!.expense.id });
    expect(isFailure(shown) ? undefined : shown?.id).toBe(row!.expense.id);
    expect(state().selectedForm).toBe(edited);

    expect(await state().loadFormForEdit({ id: 987654 })).toBeUndefined();
    expect(state().selectedForm).toBe(edited);
  });
});

describe('the approver list and decisions', () => {
  it('shows the waiting folder to the approver, approves it, and moves it to the history', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([30]));
    await state().saveFolder(6, [await upload('d.pdf', 'application/pdf', '%PDF-1.4 d')]);
    const [mine] = await ownRows();

    signInAs(server, 'onayci');
    await state().getRecordList(true, 0, 5);
    const waiting = state().recordList.find((row) => row.workflow.formNo === mine!.workflow.formNo);
    expect(waiting).toBeDefined();
    expect(state()).toMatchObject({ isLoading: false, moreLoading: false, isListEnd: true });

    const result = await state().changeStatus({
      formId: waiting!.workflow.formNo,
      formGetClientId: waiting!.workflow.formGetClientId,
      statusId: 7,
      approverPernr: 'ignored',
      perNr: waiting!.workflow.talepEdenId,
    });
    expect(result).toEqual({ data: true, message: 'OB_YearlyLeaveConfirm_transactionCompleted' });
    expect(state().isCenterLoading).toBe(false);

    await state().getRecordList(false, 0, 5);
    expect(state().recordList.map((row) => row.workflow.formNo)).toContain(mine!.workflow.formNo);
    const again = await state().changeStatus({ ...requestOf(waiting!), statusId: 8 });
    expect(again.data).toBe(false);
    expect(again.message).toBe('Bu klasör onay beklemiyor.');
  });
});

function requestOf(row: ExpenseListRow) {
  return {
    formId: row.workflow.formNo,
    formGetClientId: row.workflow.formGetClientId,
    statusId: 7,
    approverPernr: '',
    perNr: row.workflow.talepEdenId,
  };
}

describe('the own list', () => {
  const ask = () =>
    state().getAllExpenseIntegrationByUser({ skip: 0, take: 20, pernr: '', definationId: [5, 9, 10, 6, 7] });
  it.each([
    ['a null list', { isValid: true, message: '', model: null }, 'OB_errorServiceBadAnswer'],
    ['a refusal', { isValid: false, message: 'Yetkiniz yok.', model: null }, 'Yetkiniz yok.'],
  ])('empties and ends after %s, naming why', async (_label, body, message) => {
    signInAs(server, 'merkez');
    expect((await ownRows()).length).toBeGreaterThan(0);
    await injectFault(server, 'Cost/GetAllExpenseIntegrationByUser', 200, body);
    expect(await ask()).toEqual(new Error(message));
    expect(state().allExpenseIntegration).toEqual([]);
    expect(state().isExpenseListEnd).toBe(true);
  });
});

describe('the lookups', () => {
  const nullModel = { isValid: true, message: '', model: null };
  const refusal = { isValid: false, message: 'Yetkiniz yok.', model: null };
  const lookups: [string, () => Promise<unknown>][] = [
    ['Cost/GetAllCountryCode', () => state().getAllCountryCode()],
    ['Cost/GetAllPlaques', () => state().getAllPlaques()],
    ['Cost/GetVATRateByCompanyCode', () => state().getVATRateByCompanyCode({ companyCode: '1001' })],
    ['Cost/GetExpenseCenterList', () => state().getExpenseCenterList({ companycode: '1001', accountRoleId: 1 })],
    [
      'Cost/GetExpenseTypeLanguageList',
      () => state().getExpenseTypeLanguageList({ languageId: 1, companycode: '1001', expenseCenterCode: 'MRK0001' }),
    ],
    ['Cost/GetExpenseTypeByMCodes', () => state().getExpenseTypeByMCodes([{ languageId: 1, mtCode: '7704001101' }])],
    ['Cost/GetFileByRecordId', () => state().getFileByRecordId({ RecordId: 1 })],
    ['Cost/GetExpenseHistoryByRecordId', () => state().getExpenseHistoryByRecordId({ recordId: 1 })],
  ];
  it.each(lookups)('%s names a null list and a refusal as failures', async (path, ask) => {
    signInAs(server, 'merkez');
    await injectFault(server, path, 200, nullModel);
    expect(await ask()).toEqual(new Error('OB_errorServiceBadAnswer'));
    await injectFault(server, path, 200, refusal);
    expect(await ask()).toEqual(new Error('Yetkiniz yok.'));
  });

  it('keeps the rows the editor can pick by, repaired, and drops the rest', async () => {
    signInAs(server, 'merkez');
    const currencies = [null, 'EUR', { name: '' }, { name: 'USD' }];
    await injectFault(server, 'Cost/GetAllCountryCode', 200, { ...nullModel, model: currencies });
    expect(await state().getAllCountryCode()).toEqual([{ name: 'USD' }]);
    const rates = [
      { id: 'x', name: '%5' },
      { id: '1', name: 20, rate: '20', taxCode: 'V20' },
    ];
    await injectFault(server, 'Cost/GetVATRateByCompanyCode', 200, { ...nullModel, model: rates });
    expect(await state().getVATRateByCompanyCode({ companyCode: '1001' })).toEqual([
      { id: 1, name: '20', rate: 20, taxCode: 'V20' },
    ]);
  });

  it('takes a folder only with its id and documents, and a rate only as a number or none', async () => {
    signInAs(server, 'merkez');
    await injectFault(server, 'Cost/GetFormById', 200, { ...nullModel, model: { id: 5, plugInvoiceExpenses: null } });
    expect(await state().getFormById({ id: 5 })).toEqual(new Error('OB_errorServiceBadAnswer'));
    await injectFault(server, 'Cost/GetFormById', 200, { ...nullModel, model: { id: 5, plugInvoiceExpenses: [] } });
    expect(await state().loadFormForEdit({ id: 5 })).toMatchObject({ id: 5, plugInvoiceExpenses: [] });
    await injectFault(server, 'Cost/GetFormById', 200, nullModel);
    expect(await state().loadFormForEdit({ id: 5 })).toBeUndefined();

    const rate = { fcurr: 'USD', tcurr: 'TRY', dateTime: '2026/01/05', pbAmount: '1', processtypeId: 1 } as const;
    await injectFault(server, 'Cost/GetExchangeRate', 200, { ...nullModel, model: { returnAmount: 'kur' } });
    expect(await state().getExchangeRate(rate)).toEqual({ returnAmount: undefined });
    // a lookup reads the model whatever isValid says: a refusal's none is none
    await injectFault(server, 'Cost/GetExchangeRate', 200, refusal);
    expect(await state().getExchangeRate(rate)).toBeNull();
  });
});

describe('late answers', () => {
  it('a first page answered after a newer reload is dropped', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([1]));
    await state().saveFolder(19, []);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let marked = false;
    // holds back the answer of the first list request only: that request is marked as it leaves, since
    // under load the newer request's answer may well arrive first
    const mark = CorvaneApi.interceptors.request.use((config) => {
      if (!marked && String(config.url).includes('GetAllExpenseIntegrationByUser')) {
        marked = true;
        return Object.assign(config, { heldForTest: true });
      }
      return config;
    });
    const hold = CorvaneApi.interceptors.response.use(async (answer) => {
      if ((answer.config as { heldForTest?: boolean }).heldForTest) await gate;
      return answer;
    });
    try {
      const stale = ownRows();
      await state().saveFolder(19, []);
      const fresh = await ownRows();
      expect(fresh.length).toBeGreaterThanOrEqual(2);
      release();
      await stale;
      expect(state().allExpenseIntegration).toHaveLength(fresh.length);
    } finally {
      CorvaneApi.interceptors.request.eject(mark);
      CorvaneApi.interceptors.response.eject(hold);
      release();
    }
  });
});

describe('the session', () => {
  it('forgets the folder and the lists at log-out', async () => {
    signInAs(server, 'merkez');
    state().setSelectedForm(folderWith([1]));
    state().setFormNo(12);
    await ownRows();
    runSessionResets();
    expect(state()).toMatchObject({ selectedForm: null, formNo: null, allExpenseIntegration: null, recordList: [] });
  });
});
