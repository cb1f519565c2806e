import { messageBoxStore } from '../core/messageBox/messageBoxStore';
import { runSessionResets } from '../core/session/resets';
import { errorPolicyForFile } from '../core/testing/errorPolicy';
import { injectFault } from '../core/testing/standIn';
import { signInAs, standInForFile } from '../core/testing/standInSession';
import { bloodAnnouncementStore } from './store';
import { BloodStatus, type BloodAnnouncementForm } from './types';

const state = () => bloodAnnouncementStore.getState();
const waitingIds = () => state().waitingApprovalList.map((entry) => entry.bloodRequestId);

const server = standInForFile({ signedIn: 'iletisim' });

describe('the waiting list', () => {
  it('replaces with page 1, appends later pages, and drops a page that belongs to a list reloaded meanwhile', async () => {
    expect(await state().fetchWaitingApprovalList(1, 20)).toBe(20);
    expect(state().pendingHistoryPageInfo).toMatchObject({ currentPage: 1, totalPage: 2 });
    await state().fetchWaitingApprovalList(2, 20);
    expect(waitingIds()).toHaveLength(26);
    expect(new Set(waitingIds()).size).toBe(26);

    const late = state().fetchWaitingApprovalList(2, 20);
    await state().fetchWaitingApprovalList(1, 20);
    expect(await late).toBeUndefined();
    expect(waitingIds()).toHaveLength(20);
    expect(state()).toMatchObject({ loading: false, allLoading: false });
  });

  it('removes a decided entry only after a valid answer, and hands back the server’s reason otherwise', async () => {
    await state().fetchWaitingApprovalList(1, 20);
    const [first, second] = waitingIds() as number[];
    expect(await state().updateBloodRequestStatus(first!, BloodStatus.Active, false)).toMatchObject({ data: true });
    expect(waitingIds()).not.toContain(first);

    signInAs(server, 'merkez');
    expect(await state().updateBloodRequestStatus(second!, BloodStatus.DECLINE, false)).toEqual({
      data: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect(waitingIds()).toContain(second);
    expect(state().updateLoading).toBe(false);
  });

  it('keeps the list and its page info when a page fails', async () => {
    await state().fetchWaitingApprovalList(1, 20);
    const before = { list: state().waitingApprovalList, info: state().pendingHistoryPageInfo };
    await injectFault(server, 'BloodRequest/GetWaitingApprovalList', 500);
    expect(await state().fetchWaitingApprovalList(2, 20)).toBeUndefined();
    expect({ list: state().waitingApprovalList, info: state().pendingHistoryPageInfo }).toEqual(before);
    expect(state().error).toBe('Invalid response');
  });

  it('keeps the list after a null page, and names the kind of a failed decision', async () => {
    await state().fetchWaitingApprovalList(1, 20);
    const before = state().waitingApprovalList;
    await injectFault(server, 'BloodRequest/GetWaitingApprovalList', 200, { isValid: true, message: '', model: null });
    expect(await state().fetchWaitingApprovalList(2, 20)).toBeUndefined();
    expect(state().waitingApprovalList).toBe(before);
    await injectFault(server, 'BloodRequest/BloodRequestUpdateStatus', 503);
    expect(await state().updateBloodRequestStatus(1, BloodStatus.Active, false)).toEqual({
      data: false,
      message: 'OB_errorServiceMessage0',
    });
    await injectFault(server, 'BloodRequest/BloodRequestUpdateStatus', 200, {
      isValid: false,
      message: '',
      model: null,
    });
    expect(await state().updateBloodRequestStatus(1, BloodStatus.Active, false)).toEqual({
      data: false,
      message: 'OB_Unknown_Error',
    });
  });
});

describe('an owner’s announcements', () => {
  it('reports a refused delete with the server’s message and reloads the own list after a delete', async () => {
    signInAs(server, 'merkez');
    await state().fetchMyBloodList();
    const mine = state().myBloodList.map((entry) => entry.id!);
    expect(mine.length).toBeGreaterThan(3);
    signInAs(server, 'magaza');
    expect(await state().deleteBlood(mine[0]!)).toEqual({ data: false, message: 'Kayıt bulunamadı.' });
    signInAs(server, 'merkez');
    expect(await state().deleteBlood(mine[0]!)).toMatchObject({ data: true });
    expect(state().myBloodList.map((entry) => entry.id)).toEqual(mine.slice(1));
    expect(state().loading).toBe(false);
  });

  it('clears the previous user’s phone at sign-out and before it is fetched', async () => {
    signInAs(server, 'merkez');
    await state().getUserPhoneNumber();
    expect(state()).toMatchObject({ userPhone: '+90 532 111 22 33', userPhoneLoaded: true });
    runSessionResets();
    expect(state()).toMatchObject({ userPhone: '', userPhoneLoaded: false });

    signInAs(server, 'magaza');
    const pending = state().getUserPhoneNumber();
    expect(state().userPhone).toBe('');
    await pending;
    expect(state().userPhone).toBe('+90 533 444 55 66');
  });
});

describe('hospitals', () => {
  it('searches a city’s hospitals with Turkish folding and keeps the list when the state is not 200', async () => {
    await state().fetchHospitals(34, 'sisli');
    expect(state().hospitals.map((hospital) => hospital.hospitalName)).toEqual(['İstanbul Şişli Etfal Hastanesi']);
    await injectFault(server, 'BloodRequest/GetHospitals', 200, { state: 500, isValid: true, model: [] });
    await state().fetchHospitals(34, 'kad');
    expect(state().hospitals).toHaveLength(1);
    expect(state().error).toBe('Invalid response');
    state().resetHospitalList();
    expect(state().hospitals).toEqual([]);
  });

  it('drops the answer of a search that a newer search or a reset has replaced', async () => {
    const superseded = state().fetchHospitals(34, 'hastane');
    state().resetHospitalList();
    await superseded;
    expect(state().hospitals).toEqual([]);

    const older = state().fetchHospitals(34, 'hastane');
    const newer = state().fetchHospitals(34, 'bakırköy');
    await Promise.all([older, newer]);
    expect(state().hospitals.map((hospital) => hospital.hospitalName)).toEqual(['Bakırköy Dr. Sadi Konuk Hastanesi']);
  });
});

describe('a send under the error policy', () => {
  const { logout } = errorPolicyForFile();
  const navigator = { navigate: jest.fn() };
  const form = { bloodRequestId: 1, Title: 'Acil kan' } as BloodAnnouncementForm;

  it.each([
    ['create', 'BloodRequest/CreateBloodRequest', () => state().createBlood(form, navigator)],
    ['edit', 'BloodRequest/UpdateBloodRequest', () => state().editBlood(form, navigator, false)],
  ])('%s: a refused session keeps the policy’s box, whose OK logs out, and the form', async (_kind, path, send) => {
    await injectFault(server, path, 403);
    await send();
    expect(messageBoxStore.getState()).toMatchObject({ isShow: true, message: 'OB_errorServiceMessage1' });
    messageBoxStore.getState().options?.yesButtonEvent?.();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(state().createLoading).toBe(false);
  });

  it('still tells of a server fault the policy shows nothing for', async () => {
    messageBoxStore.getState().hide();
    await injectFault(server, 'BloodRequest/CreateBloodRequest', 500);
    await state().createBlood(form, navigator);
    expect(messageBoxStore.getState()).toMatchObject({ isShow: true, message: 'OB_errorServiceMessage0' });
    expect(logout).not.toHaveBeenCalled();
  });
});
