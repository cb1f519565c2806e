import { VeltResultCode } from '../../core/api/client';
import { injectFault, signInAs, standInForFile } from '../../core/testing/standInSession';
import { notificationSettingsStore } from './notificationSettingsStore';

const state = () => notificationSettingsStore.getState();
const values = () => Object.fromEntries(state().notificationChoices.map((item) => [item.permissionType, item.value]));

const server = standInForFile();

describe('notification choices', () => {
  it('a change sets only the item that was asked, and survives a reload', async () => {
    const { personelNumber } = signInAs(server, 'magaza');
    await state().getNotificationChoices();
    expect(server.requests[0]?.body).toEqual({
      employeId: personelNumber,
      veltKart: 'MAGAZA',
      isDirectorOrAbove: false,
    });
    const before = values();
    const shift = state().notificationChoices.find((item) => item.permissionType === 4)!;
    expect(shift.isVisible).toBe(true);

    const next = await state().updateNotificationPermission({
      id: shift.id,
      employeeId: personelNumber,
      permissionType: 4,
      value: !shift.value,
    });
    expect(next).toBe(state().notificationChoices);
    expect(values()).toEqual({ ...before, 4: !shift.value });

    await state().getNotificationChoices();
    expect(values()).toEqual({ ...before, 4: !shift.value });
    expect(state().isLoading).toBe(false);
  });

  it('a refused change leaves the list; a failed load empties it; another user’s number is refused', async () => {
    const { personelNumber } = signInAs(server, 'merkez');
    await state().getNotificationChoices();
    const shown = state().notificationChoices;
    const item = shown[0]!;
    const change = { id: item.id, employeeId: personelNumber, permissionType: item.permissionType, value: !item.value };

    await injectFault(server, 'UserConfig/Update', 200, { state: 2, model: null });
    expect(await state().updateNotificationPermission(change)).toEqual([]);
    expect(state().notificationChoices).toBe(shown);
    expect(await state().updateNotificationPermission({ ...change, employeeId: '00020001' })).toEqual([]);
    // a record of another user is not this user's to change
    const othersRecord = server.backends.prod.db
      .prepare(
        "SELECT u.id FROM user_config u JOIN users ON users.id = u.userId WHERE users.userName = 'magaza' LIMIT 1",
      )
      .get() as { id: number };
    expect(await state().updateNotificationPermission({ ...change, id: othersRecord.id })).toEqual([]);
    expect(state().notificationChoices).toBe(shown);

    await injectFault(server, 'UserConfig/GetByEmployeeId', 500);
    await state().getNotificationChoices();
    expect(state().notificationChoices).toEqual([]);
    expect(state().isLoading).toBe(false);
  });

  it('keeps the choices of an answer with a null, a choice without its id and wrong-kind fields', async () => {
    signInAs(server, 'merkez');
    await injectFault(server, 'UserConfig/GetByEmployeeId', 200, {
      state: VeltResultCode.Successfully,
      model: [
        null,
        { permissionType: 1, value: true, isVisible: true },
        { id: '2', permissionType: 2, value: 'yes', isVisible: true },
        { id: 3, permissionType: 3, value: true, isVisible: true },
      ],
    });
    await state().getNotificationChoices();
    expect(state().notificationChoices).toEqual([
      { id: 2, permissionType: 2, value: false, isVisible: true },
      { id: 3, permissionType: 3, value: true, isVisible: true },
    ]);

    // a change answered without a model sets the value asked for; a null list shows none
    const change = { id: 3, employeeId: '00010001', permissionType: 3, value: false };
    await injectFault(server, 'UserConfig/Update', 200, { state: VeltResultCode.Successfully, model: null });
    expect(await state().updateNotificationPermission(change)).toContainEqual(
      expect.objectContaining({ id: 3, value: false }),
    );
    await injectFault(server, 'UserConfig/GetByEmployeeId', 200, { state: VeltResultCode.Successfully, model: null });
    await state().getNotificationChoices();
    expect(state().notificationChoices).toEqual([]);
  });
});
