import { escapeHtml } from '../expense/store';
import { advanceFormHtml, advancePrintModel } from './print';
import type { AdvanceInfo, WorkAdvanceListRow } from './types';

const hostiles = ['"><script>alert(1)</script>', '</textarea><img src=x onerror=alert(1)>'];

function fixture(hostile: string) {
  const row: WorkAdvanceListRow = {
    businessAdvance: {
      id: 12,
      money: '1234.5',
      moneyType: hostile,
      moneyUsd: '1',
      moneyPaymentTypeId: 2,
      bankId: 1,
      iban: '',
      description: hostile,
      travelDate: '',
      createdDate: '2026-12-20T09:00:00',
      companyCode: '1000',
      perNR: '1',
    },
    workflow: { formNo: 7012, formGetClientId: 12, status: 6 },
  };
  const info = {
    userResult: { personeladsoyad: hostile, pozisyoN_TANIM: hostile, pernr: hostile, masraF_YERI_NO: hostile },
    statuses: [{ id: 6, name: hostile }],
    expenseType: [{ id: 2, name: hostile }],
  } as unknown as AdvanceInfo;
  const history = [
    {
      transactionDate: '2026-12-20T09:00:00',
      transactionUserName: hostile,
      transactionDescription: hostile,
      status: 6,
      statusString: 'Pending',
    },
    {
      transactionDate: '2026-12-21T09:00:00',
      transactionUserName: 'Onaycı',
      transactionDescription: null,
      status: 7,
      statusString: 'Confirmed',
    },
  ];
  return { row, info, history };
}

describe('the printed advance form', () => {
  it.each(hostiles)('escapes %j in every field, inputs and the text area included', (hostile) => {
    const { row, info, history } = fixture(hostile);
    const html = advanceFormHtml(row, info, advancePrintModel(row, info, undefined, history));
    expect(html).not.toContain(hostile);
    // status, 4 personal values, currency input, kind input, description, history user and note
    expect(html.split(escapeHtml(hostile)).length - 1).toBe(10);
    expect(html).not.toMatch(/<(script|img|link|iframe)/i);
  });

  it('prints the amount in display form and leaves approvals out of the log', () => {
    const { row, info, history } = fixture('x');
    const model = advancePrintModel(row, info, undefined, history);
    expect(model.logHistory.map((item) => item.status)).toEqual([6]);
    expect(advanceFormHtml(row, info, model)).toContain('value="1.234,50"');
    expect(
      advancePrintModel({ ...row, workflow: { ...row.workflow, formNo: 0 } }, info, undefined, history).logHistory,
    ).toEqual([]);
  });
});
