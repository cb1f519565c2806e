import { runSessionResets } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { injectFault, requestedPaths, signInAs, standInForFile } from '../core/testing/standInSession';
import { LOCATION_MISSING_TEXT, pdksStore } from './store';

const state = () => pdksStore.getState();
const position = (timestamp: number, longitude = 29.1, latitude = 40.99) => ({
  coords: { longitude, latitude, accuracy: 5, altitude: null },
  timestamp,
});
const readBodies = () => server.requests.filter((request) => request.url.endsWith('/Pdks/Read'));

const server = standInForFile();

async function managerCode(): Promise<string> {
  signInAs(server, 'mudur');
  await state().getMangetQr();
  return state().managerQr;
}

describe('the attendance store against the stand-in', () => {
  it('sends a scan with the body the terminal road expects, and the manager decides it', async () => {
    const code = await managerCode();
    expect(code).toMatch(/^PDKS-/);
    signInAs(server, 'magaza');
    sessionStore.setState({
      userLocation: position(Date.now(), 0, 40.5),
      employeeInfo: { ExpenseLocationCode: 'MGZ1203' },
    });
    state().setPdksDirection(2);
    const result = await state().sendQrCode(code, false, undefined, Date.now() - 1000);
    expect(result).toEqual({ data: true, message: '', direction: 2 });
    const body = readBodies()[0]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'qr',
      'store',
      'sicilNumber',
      'direction',
      'Longitude',
      'latitude',
      'deviceId',
      'isChief',
      'firstName',
      'lastName',
    ]);
    expect(body).toMatchObject({ qr: code, direction: 2, Longitude: '0', latitude: '40.5', deviceId: '' });

    signInAs(server, 'mudur');
    await state().getConfirmList(2, 1, 20);
    const record = state().confirmList[0]!.items[0]!;
    expect(record.fullName).toBe('Mehmet Demir');
    expect(await state().updateState(record.otherId, false, record.notificationId)).toEqual({
      data: true,
      message: '',
    });
    expect(state().isLoading).toBe(false);
  });

  it('refuses to send a position taken long before this opening of the screen', async () => {
    const code = await managerCode();
    signInAs(server, 'magaza');
    const openedAt = Date.now();
    sessionStore.setState({ userLocation: position(openedAt - 3 * 60 * 1000), employeeInfo: undefined });
    expect(await state().sendQrCode(code, false, '', openedAt)).toEqual({
      data: false,
      message: LOCATION_MISSING_TEXT,
      direction: '',
    });
    // a fix of a minute ago is still good
    sessionStore.setState({ userLocation: position(openedAt - 60 * 1000) });
    state().setPdksDirection(1);
    expect((await state().sendQrCode(code, false, '', openedAt)).data).toBe(true);
    expect(readBodies()).toHaveLength(1);
    // a user without a store code sends no store key
    expect(readBodies()[0]!.body).not.toHaveProperty('store');
  });

  it('counts a decision only when the server accepted it', async () => {
    signInAs(server, 'magaza');
    const refused = await state().updateState(99999, true, null);
    expect(refused.data).toBe(false);
    expect(refused.message).toMatch(/yetki/);
    await injectFault(server, 'Pdks/UpdateState', 200, { isValid: false, message: 'Red', model: true });
    expect(await state().updateState(1, true, null)).toEqual({ data: false, message: 'Red' });
    await injectFault(server, 'Pdks/UpdateState', 200, { isValid: true, message: 'Karar yok', model: null });
    expect(await state().updateState(1, true, null)).toEqual({ data: false, message: 'Karar yok' });
    await injectFault(server, 'Pdks/UpdateState', 503);
    expect(await state().updateState(1, true, null)).toEqual({ data: false, message: 'OB_errorServiceMessage0' });
    expect(state().isLoading).toBe(false);
  });

  it('pages each list on its own flags; a failed later page keeps the rows', async () => {
    signInAs(server, 'magaza');
    await state().getHistory(1, 2);
    const firstPage = state().history;
    expect(firstPage.length).toBeGreaterThan(0);
    await injectFault(server, 'Pdks/GetPersonelHistory', 500);
    await state().getHistory(2, 2);
    expect(state().history).toEqual(firstPage);
    expect(state().flags.history).toEqual({ isLoading: false, moreLoading: false, isListEnd: true });
    // the approval list did not inherit the history's end
    expect(state().flags.confirmList.isListEnd).toBe(false);
    // a failed first page empties its list, and so does a null one
    await injectFault(server, 'Pdks/GetPersonelHistory', 500);
    await state().getHistory(1, 2);
    expect(state().history).toEqual([]);
    await state().getHistory(1, 2);
    expect(state().history).toEqual(firstPage);
    await injectFault(server, 'Pdks/GetPersonelHistory', 200, { isValid: true, message: '', model: null });
    await state().getHistory(1, 2);
    expect(state().history).toEqual([]);
    expect(requestedPaths(server, 'Pdks/GetPersonelHistory')[0]).toBe(
      'Pdks/GetPersonelHistory?page=1&size=2&personelNumber=00020001',
    );
  });

  it('repairs the wrong-kind fields of past transactions and drops what is no record or no day', async () => {
    signInAs(server, 'magaza');
    const day = '2027-01-04';
    await injectFault(server, 'Pdks/GetPersonelHistory', 200, {
      isValid: true,
      message: '',
      model: [
        null,
        { date: 'not a day', items: [{ date: `${day}T08:00:00`, direction: 1 }] },
        {
          date: day,
          items: [
            null,
            { date: `${day}T08:00:00`, direction: '2', approverName: { name: 'x' }, approveStatus: 'yes' },
            { date: `${day}T17:00:00`, direction: 1, approverName: 'Mehmet Demir', approveStatus: true },
          ],
        },
      ],
    });
    await state().getHistory(1, 10);
    expect(state().history).toEqual([
      {
        date: day,
        items: [
          { date: `${day}T08:00:00`, direction: 2, approverName: null, approveStatus: null },
          { date: `${day}T17:00:00`, direction: 1, approverName: 'Mehmet Demir', approveStatus: true },
        ],
      },
    ]);
  });

  it('fetches the manager code one at a time, drops an answer after the screen closed, and resets at logout', async () => {
    signInAs(server, 'mudur');
    const first = state().getMangetQr();
    const second = state().getMangetQr();
    state().clearManagerQr();
    await Promise.all([first, second]);
    expect(requestedPaths(server, 'Pdks/GetManagerQrCode')).toHaveLength(1);
    expect(state().managerQr).toBe('');
    await state().getMangetQr();
    expect(state().managerQr).not.toBe('');
    await injectFault(server, 'Pdks/GetManagerQrCode', 200, { state: 500, model: 'x' });
    await state().getMangetQr();
    expect(state().managerQr).toBe('');
    await state().getMangetQr();
    state().setPdksDirection(1);
    runSessionResets();
    expect(state()).toMatchObject({ managerQr: '', pdksDirection: 0, history: [] });
  });
});
