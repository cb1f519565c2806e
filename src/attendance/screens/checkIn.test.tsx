/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { screenStack } from '../../core/testing/screenStack';
import type { RunningStandIn } from '../../../server/src/testing';
import { appStore } from '../../core/appStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { fakeCamera } from '../../core/platform/fakes';
import { runSessionResets } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { signInAs, startHomeStandIn } from '../../core/testing/standInSession';
import { NO_CAMERA } from '../components/MainCamera';
import { pdksStore } from '../store';
import LoginOrExit from './LoginOrExit';

jest.mock('../../core/platform/qrScanner', () => require('../../core/platform/fakes').qrScannerModule);
// the position is granted and fixed at once: the camera is what is tried here
jest.mock('../../core/platform/location', () => ({
  ...jest.requireActual('../../core/platform/location'),
  checkLocationPermission: async () => 'granted',
  getPositionFix: async () => ({ coords: { latitude: 40.99, longitude: 29.1, accuracy: 5 }, timestamp: Date.now() }),
}));

let server: RunningStandIn;
const reads = () => server.requests.filter((request) => request.url.endsWith('/Pdks/Read'));

beforeAll(async () => {
  server = await startHomeStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  runSessionResets();
  fakeCamera.reset();
  messageBoxStore.getState().hide();
  appStore.setState({ allStore: [{ werks: '1203', name: 'Ataşehir Mağazası' } as never] });
});

/** The store's staff member at the check-in screen, its position taken; answers the terminal's code. */
async function atCheckIn(): Promise<string> {
  signInAs(server, 'mudur');
  await pdksStore.getState().getMangetQr();
  const code = pdksStore.getState().managerQr;
  signInAs(server, 'magaza');
  sessionStore.setState({ employeeInfo: { ExpenseLocationCode: 'MGZ1203' } as never });
  server.requests.length = 0;
  render(screenStack([{ name: 'LoginOrExit', component: LoginOrExit }]));
  await waitFor(() => expect(sessionStore.getState().userLocation).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'OB_Landing_Pdks_Entry' }));
  return code;
}

describe(`check-in by the camera on ${Platform.OS}`, () => {
  it('a scanned terminal code reaches the check-in with the entry direction, and the screen says it was sent', async () => {
    const code = await atCheckIn();
    expect(code).toMatch(/^PDKS-/);
    await act(async () => fakeCamera.show(code));
    await waitFor(() => expect(messageBoxStore.getState().options?.type).toBe(MessageBoxType.LoginOrExit));
    expect(messageBoxStore.getState().message).toBe('OB_Landing_Pdks_Request_Sent_Message');
    expect(reads().map((request) => request.body)).toEqual([expect.objectContaining({ qr: code, direction: 1 })]);
    // the scanner closed with the read
    expect(screen.queryByText('OB_Pdks_ScanHint')).toBeNull();
  });

  it('a camera refused for good says so, offers the settings, and reads nothing', async () => {
    fakeCamera.permission = { granted: false, canAskAgain: false };
    const code = await atCheckIn();
    expect(await screen.findByText(NO_CAMERA)).toBeTruthy();
    expect(messageBoxStore.getState().message).toBe(NO_CAMERA);
    expect(messageBoxStore.getState().options?.yesButtonEvent).toEqual(expect.any(Function));
    expect(() => fakeCamera.show(code)).toThrow('No QR scanner is reading.');
    expect(reads()).toEqual([]);
  });
});
