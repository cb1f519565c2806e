import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { screenStack } from '../../core/testing/screenStack';
import { appStore } from '../../core/appStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { runSessionResets } from '../../core/session/resets';
import { notificationStore } from '../../home/notifications/store';
import { requestedPaths, signInAs, standInForFile } from '../../core/testing/standInSession';
import { pdksStore } from '../store';
import ManagerQr, { managerQrPollMs } from './ManagerQr';
import PdksConfirm from './PdksConfirm';

function renderScreen(component: ComponentType<any>, params?: object) {
  return render(screenStack([{ name: 'Screen', component: component, initialParams: params }]));
}

const server = standInForFile({
  reset: () => {
    runSessionResets();
    messageBoxStore.getState().hide();
  },
});
beforeEach(() => {
  appStore.setState({ allStore: [{ werks: '1203', name: 'Ataşehir Mağazası' } as never] });
});

describe('the approval screen', () => {
  it('opens on the exits tab with one request for direction 2', async () => {
    signInAs(server, 'mudur');
    renderScreen(PdksConfirm, { openTab: 1 });
    await screen.findByText('OB_Landing_Pdks_Pending_Exits');
    await waitFor(() => expect(requestedPaths(server, 'Pdks/GetConfirmList')).toHaveLength(1));
    expect(requestedPaths(server, 'Pdks/GetConfirmList')[0]).toMatch(/page=1&size=20&.*&direction=2$/);
  });

  it('approves a record from the list, shows the outcome and reloads page 1', async () => {
    signInAs(server, 'mudur');
    renderScreen(PdksConfirm);
    fireEvent.press(await screen.findByText('Mehmet Demir'));
    fireEvent.press(await screen.findByText('OB_YearlyLeaveConfirm_approve'));
    await waitFor(() => expect(messageBoxStore.getState().options?.type).toBe(MessageBoxType.PdksConfirm));
    expect(JSON.parse(messageBoxStore.getState().message)).toEqual({
      name: 'Mehmet Demir',
      storeName: 'Ataşehir Mağazası',
      direction: 1,
      isApprove: true,
    });
    await waitFor(() => expect(requestedPaths(server, 'Pdks/GetConfirmList')).toHaveLength(2));
  });

  it('offers a pressed attendance push once and refuses it with the push’s ids', async () => {
    signInAs(server, 'mudur');
    notificationStore.getState().setPressedNotification({
      appId: 'PDKS',
      id: 77,
      otherId: 5,
      firstName: 'Mehmet',
      lastName: 'Demir',
      storeCode: '1203',
      direction: '2',
    });
    renderScreen(PdksConfirm);
    await waitFor(() => expect(messageBoxStore.getState().options?.type).toBe(MessageBoxType.PdksNotifConfirm));
    expect(notificationStore.getState().pressedNotification).toBeUndefined();
    expect(JSON.parse(messageBoxStore.getState().message)).toEqual({
      fullName: 'Mehmet Demir',
      storeName: 'Ataşehir Mağazası',
      direction: 2,
    });
    await act(async () => {
      messageBoxStore.getState().options?.noButtonEvent?.();
    });
    await waitFor(() =>
      expect(server.requests.find((request) => request.url.endsWith('Pdks/UpdateState'))?.body).toMatchObject({
        id: 5,
        isApprove: false,
        notificationId: 77,
      }),
    );
  });
});

describe('the manager’s code', () => {
  it('asks at once and every five seconds while open, and forgets the code when closed', async () => {
    jest.useFakeTimers();
    const fetches = jest.spyOn(pdksStore.getState(), 'getMangetQr').mockResolvedValue(undefined);
    try {
      pdksStore.setState({ managerQr: 'PDKS-earlier' });
      const view = renderScreen(ManagerQr);
      // the code of an earlier opening shows at once
      expect(await screen.findByTestId('manager-qr')).toBeTruthy();
      expect(fetches).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(managerQrPollMs);
      });
      expect(fetches).toHaveBeenCalledTimes(2);
      view.unmount();
      expect(pdksStore.getState().managerQr).toBe('');
      await act(async () => {
        jest.advanceTimersByTime(3 * managerQrPollMs);
      });
      expect(fetches).toHaveBeenCalledTimes(2);
    } finally {
      fetches.mockRestore();
      jest.useRealTimers();
    }
  });
});
