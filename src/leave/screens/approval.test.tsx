import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { screenStack } from '../../core/testing/screenStack';
import { fakeToday, type RunningStandIn } from '../../../server/src/testing';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { runSessionResets } from '../../core/session/resets';
import { useStandInTables } from '../../core/testing/translations';
import { notificationStore } from '../../home/notifications/store';
import { leaveStore } from '../store';
import { lastRequest, requestsTo, signInAs, startLeaveStandIn } from '../testing/standInSession';
import CenterYearlyLeaveConfirm from './CenterYearlyLeaveConfirm';
import StoreYearlyLeaveConfirm from './StoreYearlyLeaveConfirm';

// the leave days below are days of 2027 and 2028, near this today
fakeToday('2027-01-04');
let server: RunningStandIn;

function renderScreen(component: React.ComponentType) {
  return render(screenStack([{ name: 'Approval', component: component }]));
}

/** A signed head-office request of merkez, waiting for onayci; answers its request number. */
async function waitingHeadOfficeRequest(description: string): Promise<number> {
  signInAs(server, 'merkez');
  const form = {
    workLeaveStartDate: '2027-02-15',
    workLeaveEndDate: '2027-02-16',
    afterMidday: false,
    beforeMidday: false,
    leaveTypeId: 5050,
    definitionId: 16,
    isDraft: true,
    description,
    perNR: '00010001',
    recordId: null,
  };
  const created = await leaveStore.getState().createHoliday(form);
  await leaveStore.getState().smartCertifySendOtp(false);
  const { formGetClientId, recordId } = created!.model!;
  await leaveStore
    .getState()
    .validateSmartCertifyOtp(false, '123456', formGetClientId!, { ...form, isDraft: false, recordId: recordId! });
  return recordId!;
}

/** Resolves once a list load that starts from now on has answered. */
function nextListLoad(): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    const stop = leaveStore.subscribe((state) => {
      if (state.isLoading) started = true;
      else if (started) {
        stop();
        resolve();
      }
    });
  });
}

beforeAll(async () => {
  // the screens read the stand-in's Turkish texts
  await useStandInTables();
  server = await startLeaveStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  runSessionResets();
  messageBoxStore.getState().hide();
  server.requests.length = 0;
});

describe('a parked push on the head-office approval screen', () => {
  it('leaves another workflow’s push parked and offers its own, clearing it once the box is open', async () => {
    const formNo = await waitingHeadOfficeRequest('Taşınma günü');
    signInAs(server, 'onayci');
    notificationStore.getState().setPressedNotification({ appId: 'FLOWMAGAZA', otherId: formNo, actionType: 1 });
    renderScreen(CenterYearlyLeaveConfirm);
    await screen.findByText('Taşınma günü');
    await waitFor(() => expect(leaveStore.getState().vacationTypes).not.toHaveLength(0));
    expect(requestsTo(server, 'Shift/GetForumUserById')).toHaveLength(0);
    expect(notificationStore.getState().pressedNotification).toMatchObject({ appId: 'FLOWMAGAZA' });
    expect(messageBoxStore.getState().isShow).toBe(false);

    // parked while the screen is open
    await act(async () =>
      notificationStore.getState().setPressedNotification({ appId: 'FLOWHRIZIN', otherId: formNo, actionType: 1 }),
    );
    await waitFor(() => expect(messageBoxStore.getState().options?.type).toBe(MessageBoxType.YearlyLeaveNotifConfirm));
    expect(JSON.parse(messageBoxStore.getState().message)).toMatchObject({
      talepEden: 'Ayşe Yılmaz',
      workTypeName: 'Ücretsiz İzin',
    });
    expect(notificationStore.getState().pressedNotification).toBeUndefined();

    // the push box rejects without a note on this road, then the list reloads without the request
    await act(async () => {
      const reload = nextListLoad();
      await messageBoxStore.getState().options?.noButtonEvent?.('not sent');
      await reload;
    });
    expect(lastRequest(server, 'Shift/ChangeStatus')?.body).toEqual({
      formId: formNo,
      formGetClientId: expect.any(Number),
      statusId: 8,
      approverPernr: '00010002',
      perNr: '00010001',
    });
    expect(messageBoxStore.getState().message).toBe('OB_YearlyLeaveConfirm_transactionCompleted');
    expect(screen.queryByText('Taşınma günü')).toBeNull();
  });

  it('keeps a push parked when its request cannot be loaded', async () => {
    signInAs(server, 'onayci');
    notificationStore.getState().setPressedNotification({ appId: 'FLOWHRIZIN', otherId: 987654, actionType: 1 });
    renderScreen(CenterYearlyLeaveConfirm);
    await waitFor(() => expect(requestsTo(server, 'Shift/GetForumUserById')).toHaveLength(1));
    // the waiting list has answered (it ends after its one answer), and so has the pushed request
    await waitFor(() => expect(leaveStore.getState()).toMatchObject({ isListEnd: true, isLoading: false }));
    await screen.findByText('Onay bekleyen talep bulunamadı.');
    expect(notificationStore.getState().pressedNotification).toMatchObject({ otherId: 987654 });
    expect(messageBoxStore.getState().isShow).toBe(false);
  });
});

describe('the store approval screen', () => {
  it('sends the note typed in the reject box as the reason, and asks the history tab by the own number', async () => {
    signInAs(server, 'magaza');
    const saved = await leaveStore.getState().setVacation({
      countryCode: 'Türkiye',
      lang: 'türkiye',
      storeCode: '1203',
      personalNumber: '00020001',
      dayOffReasonId: 3,
      vacationDefinitionId: 103,
      vacationStartDate: '2027-05-03',
      vacationEndDate: '2027-05-04',
      workStartDate: '2027-05-05',
      files: [],
      description: 'Bayram ziyareti 42',
    });
    signInAs(server, 'mudur');
    renderScreen(StoreYearlyLeaveConfirm);
    await screen.findByText('Bayram ziyareti 42');
    expect(requestsTo(server, 'Vacation/GetAllPastVacation')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('card-reject')[0]!);
    expect(messageBoxStore.getState().options?.type).toBe(MessageBoxType.YearlyLeaveChiefReject);
    expect(requestsTo(server, 'Vacation/ChangeVacationStatus')).toHaveLength(0);
    await act(async () => {
      const reload = nextListLoad();
      await messageBoxStore.getState().options?.yesButtonEvent?.('Envanter sayımı var');
      await reload;
    });
    expect(lastRequest(server, 'Vacation/ChangeVacationStatus')?.body).toEqual({
      vacationStatusId: 3,
      approvingReason: 'Envanter sayımı var',
      approvingPersonalNumber: '00020002',
      vacationRequestId: saved!.model!.id,
    });

    fireEvent.press(screen.getByText('Onay Geçmişi'));
    await screen.findByText('Bayram ziyareti 42');
    expect(lastRequest(server, 'Vacation/GetAllPastVacation')?.body).toMatchObject({
      skip: 0,
      isConfirmHistory: true,
      isConfirmWaiting: false,
      approvingPersonalNumber: '00020002',
      isManager: true,
    });
  });
});
