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

const advance = (statusId: string, money = '100.00', recordId = '0') => ({
  definationId: '1',
  statusId,
  recordId,
  businessForm: { id: '0', perNR: '00020001', money, moneyType: 'TRY', moneyUsd: '1', iban: '1', travelDate: '' },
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

describe('work advances', () => {
  it('belong to the user of the token and are read only by them and by approvers', async () => {
    const saved = await api('merkez', 'Advance/SaveAndSendApprove', advance('19'));
    const id = saved.body.model.data.getClientAppId;
    const mine = (await api('merkez', 'Advance/GetAllRecordByUser', { pernr: '00020001' })).body.model;
    expect(mine.map((row: { businessAdvance: { id: number; perNR: string } }) => row.businessAdvance)).toContainEqual(
      expect.objectContaining({ id, perNR: '00010001' }),
    );
    expect((await api('magaza', 'Advance/GetFormById', { id })).body.isValid).toBe(false);
    // an approver never reads a draft, only a sent advance
    expect((await api('onayci', 'Advance/GetFormById', { id })).body.isValid).toBe(false);
    const sent = (await api('merkez', 'Advance/SaveAndSendApprove', advance('6'))).body.model.data.getClientAppId;
    expect((await api('onayci', 'Advance/GetFormById', { id: sent })).body.isValid).toBe(true);
  });

  it('are sent only with an amount above zero', async () => {
    expect((await api('merkez', 'Advance/SaveAndSendApprove', advance('6', '0.00'))).body.isValid).toBe(false);
    expect((await api('merkez', 'Advance/SaveAndSendApprove', advance('19', '0.00'))).body.isValid).toBe(true);
  });

  it('are decided only by approvers, never by their requester, and only while waiting', async () => {
    const id = (await api('merkez', 'Advance/SaveAndSendApprove', advance('6'))).body.model.data.getClientAppId;
    const decide = (user: string, statusId: number) =>
      api(user, 'Advance/ChangeStatus', {
        formId: 7000 + id,
        formGetClientId: id,
        statusId,
        approverPernr: '00010001',
      });
    expect((await decide('merkez', 7)).body).toMatchObject({ isValid: false, message: 'Bu işlem için yetkiniz yok.' });
    expect((await decide('onayci', 8)).body).toMatchObject({ isValid: true, model: true });
    expect((await decide('onayci', 7)).body.isValid).toBe(false);
    const history = (await api('merkez', 'Advance/HistoryTransaction', { recordId: 7000 + id })).body.model;
    expect(history.map((item: { statusString: string }) => item.statusString)).toEqual([
      'Created',
      'Pending',
      'NotConfirmed',
    ]);
  });

  it('give a requester’s identity only to an approver who has their advance', async () => {
    await api('merkez', 'Advance/SaveAndSendApprove', advance('6'));
    expect((await api('magaza', 'Advance/GetUserData/00010001')).body).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect((await api('onayci', 'Advance/GetUserData/00010001')).body.model).toMatchObject({ pernr: '00010001' });
    // the communications user has no advance before this approver
    expect((await api('onayci', 'Advance/GetUserData/00010004')).body.isValid).toBe(false);
  });
});
