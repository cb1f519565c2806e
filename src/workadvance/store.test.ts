import { addDays, turkishDay } from '../../domain/days';
import { runSessionResets } from '../core/session/resets';
import { injectFault, requestedPaths, signInAs, standInForFile } from '../core/testing/standInSession';
import { buildAdvanceSaveRequest, type AdvanceFields } from './rules';
import { approverPageSize, workAdvanceStore } from './store';

const state = () => workAdvanceStore.getState();

const server = standInForFile({ options: { tokenTtlSeconds: 3600 } });

const fields: AdvanceFields = {
  kind: { id: 2, name: 'Yurt İçi Seyahat' },
  amount: '1.500,00',
  rate: '',
  iban: 'TR330006100519786457841326',
  bank: { id: 1, name: 'Orbena Bank' },
  description: 'Ankara ziyareti',
  // a trip next month, as the picker hands a day: inside the window of travel days whenever the tests run
  travelDate: new Date(`${addDays(turkishDay(), 30)}T03:00:00Z`),
};

async function upload(name: string) {
  const uri = `data:application/pdf;base64,${Buffer.from(`%PDF-1.4 ${name}`).toString('base64')}`;
  const result = await state().addData([{ uri, name, type: 'application/pdf', size: 9 }]);
  if (result.data === false) throw new Error(result.message);
  return result.data;
}

describe('an upload', () => {
  const pdf = [
    {
      uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 x').toString('base64')}`,
      name: 'x.pdf',
      type: 'application/pdf',
      size: 9,
    },
  ];
  it.each([
    [
      'a stored file without its path',
      200,
      { isValid: true, message: '', model: { fileName: 'x.pdf' } },
      'OB_errorServiceBadAnswer',
    ],
    ['a null record', 200, { isValid: true, message: '', model: null }, 'OB_errorServiceBadAnswer'],
    [
      'a refusal',
      200,
      { isValid: false, message: 'Dosya türü desteklenmiyor.', model: null },
      'Dosya türü desteklenmiyor.',
    ],
    ['a server fault', 500, undefined, 'OB_errorServiceMessage0'],
  ])('is not registered after %s', async (_label, status, body, message) => {
    signInAs(server, 'merkez');
    await injectFault(server, 'Advance/UploadImage', status, body);
    expect(await state().addData(pdf)).toEqual({ data: false, message });
  });
});

describe('the page data', () => {
  it('ends the loading state on a failed load and keeps the data held before', async () => {
    signInAs(server, 'merkez');
    expect((await state().getAdvanceLoadPage()).data).toMatchObject({ userResult: { pernr: '00010001' } });
    await injectFault(server, 'Advance/GetAdvanceLoadPage', 200, { isValid: false, message: 'Bakımda', model: null });
    const failed = await state().getAdvanceLoadPage();
    expect(failed).toEqual({ data: false, message: 'Bakımda' });
    expect(state().isLoading).toBe(false);
    expect(state().advanceInfo?.userResult.pernr).toBe('00010001');
  });
});

describe('lookups and actions', () => {
  const nullModel = { isValid: true, message: '', model: null };
  const refusal = { isValid: false, message: 'Kayıt bulunamadı.', model: null };
  const badData = 'OB_errorServiceBadAnswer';
  const cases: [string, () => Promise<unknown>, unknown, unknown][] = [
    [
      'Advance/HistoryTransaction',
      () => state().getHistoryTransactionByRecordId({ recordId: 1 }),
      new Error(badData),
      new Error('Kayıt bulunamadı.'),
    ],
    [
      'Advance/GetFileByRecordId',
      () => state().getFileByRecordId({ RecordId: 1 }),
      new Error(badData),
      new Error('Kayıt bulunamadı.'),
    ],
    [
      'Advance/GetUserData/00010002',
      () => state().getUserData('00010002'),
      { data: false, message: badData },
      { data: false, message: 'Kayıt bulunamadı.' },
    ],
    ['Advance/GetAllRecordByUser', () => state().getAllRecordByUser(), [], []],
    ['Advance/GetFormById', () => state().getFormById(1), undefined, undefined],
  ];
  it.each(cases)('%s answers a null record and a refusal as nothing', async (path, ask, afterNull, afterRefusal) => {
    signInAs(server, 'merkez');
    await injectFault(server, path, 200, nullModel);
    expect(await ask()).toEqual(afterNull);
    await injectFault(server, path, 200, refusal);
    expect(await ask()).toEqual(afterRefusal);
    expect(state().isLoading).toBe(false);
  });

  it('keeps the page data whose parts are lists of choices, dropping a choice without its id', async () => {
    signInAs(server, 'merkez');
    const info = (await state().getAdvanceLoadPage()).data;
    if (!info) throw new Error('no page data');
    const model = { ...info, banks: [null, { name: 'Banka' }, { id: '3', name: 'Orbena Bank' }], statuses: null };
    await injectFault(server, 'Advance/GetAdvanceLoadPage', 200, { ...nullModel, model });
    expect((await state().getAdvanceLoadPage()).data).toMatchObject({
      banks: [{ id: 3, name: 'Orbena Bank' }],
      statuses: [],
    });
    await injectFault(server, 'Advance/GetAdvanceLoadPage', 200, {
      ...nullModel,
      model: { ...info, userResult: null },
    });
    expect(await state().getAdvanceLoadPage()).toEqual({ data: false, message: badData });
  });
});

describe('saving and reopening', () => {
  it('saves a draft with its document, and a refused lookup never hands over another advance', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    const file = await upload('bilet.pdf');
    const saved = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, false), [file]);
    expect(saved).toEqual({ saved: true, message: 'OB_WorkAdvance_workAdvanceCreateSuccessDraft', unregistered: [] });
    const [row] = await state().getAllRecordByUser();
    expect(row!.businessAdvance).toMatchObject({
      money: '1500.00',
      moneyType: 'TRY',
      iban: '330006100519786457841326',
    });

    const advance = await state().getFormById(row!.businessAdvance.id);
    expect(advance?.id).toBe(row!.businessAdvance.id);
    await injectFault(server, 'Advance/GetFormById', 200, { isValid: false, message: 'Yok', model: [advance] });
    expect(await state().getFormById(row!.businessAdvance.id)).toBeUndefined();
    expect(state().selectedWorkAdvance).toEqual([]);
    // someone else's advance is not readable at all
    expect(await state().getFormById(1)).toBeUndefined();
  });

  it('names the documents whose registration failed', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    const file = await upload('otel.pdf');
    await injectFault(server, 'Advance/SaveFileData', 200, { isValid: false, message: 'Hata', model: null });
    const saved = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true), [file]);
    // by the name the user gave it, not the stored one
    expect(file.fileName).not.toBe('otel.pdf');
    expect(saved).toEqual({
      saved: true,
      message: 'OB_ExpenseDocument_filesNotRegistered',
      unregistered: ['otel.pdf'],
    });
    expect(state().isLoading).toBe(false);
  });

  it('sends only after the draft holds its files, and shows the server’s reason for a refusal', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    const file = await upload('vize.pdf');
    const sent = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true), [file]);
    expect(sent).toEqual({ saved: true, message: 'OB_WorkAdvance_workAdvanceCreateSuccess', unregistered: [] });
    const saves = server.requests.filter((request) => /SaveAndSendApprove|SaveFileData/.test(request.url));
    expect(
      saves.map((request) => [
        request.url.replace('/api/Advance/', ''),
        (request.body as { statusId?: string }).statusId,
      ]),
    ).toEqual([
      ['SaveAndSendApprove', '19'],
      ['SaveFileData', undefined],
      ['SaveAndSendApprove', '6'],
    ]);
    const ids = saves.map(
      (request) =>
        (request.body as { RecordId?: number }).RecordId ??
        (request.body as { businessForm: { id: string } }).businessForm.id,
    );
    expect(ids.slice(1)).toEqual([Number(ids[1]), String(ids[1])]);
    const rows = await state().getAllRecordByUser();
    expect(rows.filter((row) => row.businessAdvance.id === Number(ids[1]))).toEqual([
      expect.objectContaining({ workflow: expect.objectContaining({ status: 6 }) }),
    ]);

    await injectFault(server, 'Advance/SaveAndSendApprove', 200, {
      isValid: false,
      message: 'Tutar geçersiz.',
      model: null,
    });
    const refused = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true), []);
    expect(refused).toEqual({ saved: false, message: 'Tutar geçersiz.', unregistered: [] });
  });

  it('a send refused after its draft was saved names that draft, and the next save goes over it', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    const before = (await state().getAllRecordByUser()).length;
    const refused = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true), []);
    expect(refused).toEqual({
      saved: false,
      message: 'Onaya göndermeden önce avansa en az bir dosya ekleyin.',
      unregistered: [],
      draftId: expect.any(Number),
      draftVersion: 1,
    });
    const record = { id: refused.draftId!, formNo: 0, version: refused.draftVersion };
    const file = await upload('pasaport.pdf');
    const sent = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true, record), [file]);
    expect(sent.message).toBe('OB_WorkAdvance_workAdvanceCreateSuccess');
    const rows = await state().getAllRecordByUser();
    expect(rows).toHaveLength(before + 1);
    expect(rows.find((row) => row.businessAdvance.id === record.id)?.workflow.status).toBe(6);
  });

  it('a failed save reports it and registers nothing', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    const file = await upload('a.pdf');
    await injectFault(server, 'Advance/SaveAndSendApprove', 500);
    const saved = await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true), [file]);
    expect(saved.message).toBe('OB_WorkAdvance_workAdvanceCreateError');
    expect(requestedPaths(server, 'Advance/SaveFileData')).toHaveLength(0);
  });
});

describe('the approver lists', () => {
  it('page the waiting list like the history and decide a waiting advance', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    for (let n = 0; n < approverPageSize; n += 1)
      await state().saveAdvance(buildAdvanceSaveRequest(fields, state().advanceInfo, true), [await upload(`${n}.pdf`)]);

    signInAs(server, 'onayci');
    await state().getRecordList(true, 0, approverPageSize);
    expect(state().recordList).toHaveLength(approverPageSize);
    expect(state().isListEnd).toBe(false);
    await state().getRecordList(true, 1, approverPageSize);
    expect(state().recordList.length).toBeGreaterThan(approverPageSize);
    expect(state().isListEnd).toBe(true);

    const row = state().recordList[0]!;
    const result = await state().changeStatus({
      formId: row.workflow.formNo,
      formGetClientId: row.workflow.formGetClientId,
      statusId: 7,
      approverPernr: '',
      perNr: row.workflow.talepEdenId,
    });
    expect(result.data).toBe(true);
    const requester = await state().getUserData(String(row.workflow.talepEdenId));
    expect(requester.data).toMatchObject({ pernr: row.workflow.talepEdenId });
  });

  it('forget everything at log-out', async () => {
    signInAs(server, 'merkez');
    await state().getAdvanceLoadPage();
    runSessionResets();
    expect(state().advanceInfo).toBeUndefined();
  });
});
