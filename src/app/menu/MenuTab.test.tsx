import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenStack } from '../../core/testing/screenStack';
import { payrollStore } from '../../account/payroll/store';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { getDeviceKind } from '../../core/platform/deviceKind';
import { requestSmsPermission } from '../../core/platform/smsReader';
import { sessionStore } from '../../core/session/sessionStore';
import MenuTab, { payrollErrorText } from './MenuTab';

jest.mock('../../core/platform/smsReader', () => ({
  requestSmsPermission: jest.fn(),
  listenForSms: jest.fn(() => () => undefined),
}));
jest.mock('../../core/platform/deviceKind', () => ({ getDeviceKind: jest.fn() }));

function Slip() {
  const { params } = useRoute();
  return <Text testID="slip">{JSON.stringify(params)}</Text>;
}

const payrollOTP = jest.fn();
const getPayroll = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(requestSmsPermission).mockResolvedValue('denied');
  jest.mocked(getDeviceKind).mockResolvedValue(1);
  payrollOTP.mockReset().mockResolvedValue({ data: true, message: '' });
  getPayroll.mockReset();
  payrollStore.setState({ payrollOTP, getPayroll, isLoading: false });
  messageBoxStore.getState().hide();
  sessionStore.setState({ roles: [], userInfo: { Veltkart: 'MAGAZA', Rating: 0, PersonelNumber: '1' } });
});
afterEach(() => jest.useRealTimers());

async function drawMenu() {
  render(
    screenStack([
      { name: 'MenuTab', component: MenuTab },
      { name: 'Bordro', component: Slip },
    ]),
  );
  await screen.findByText('OB_Menu_payroll');
}

/** One second at a time: each tick schedules the next once React has drawn it. */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) await act(async () => jest.advanceTimersByTime(1000));
}

async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
}

describe('the payroll code flow of the menu', () => {
  it('opens the code view at 120 seconds, refuses a wrong code with its text, and opens the slip for the right one', async () => {
    await drawMenu();
    await act(async () => fireEvent.press(screen.getByText('OB_Menu_payroll')));
    expect(await screen.findByText('02:00')).toBeTruthy();
    await tick(3);
    expect(screen.getByText('01:57')).toBeTruthy();

    getPayroll.mockResolvedValueOnce({ isValid: false, message: 'errorMsgs.auth.OtpSmsCodeMismatch', model: null });
    await typeCode('111111');
    await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));
    expect(getPayroll).toHaveBeenCalledWith('111111');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('OB_Menu_smsCodeIncorrectMessage');

    const slip = { gonderimler: [{ url: 'https://bordro.test/1.pdf' }] };
    getPayroll.mockResolvedValueOnce({ isValid: true, message: '', model: slip });
    await typeCode('123456');
    await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));
    expect(JSON.parse(String(screen.getByTestId('slip').props.children))).toEqual({ data: slip });
  });

  it('shows the refusal of a code request in the message box and keeps the list', async () => {
    payrollOTP.mockResolvedValue({ data: false, message: '' });
    await drawMenu();
    await act(async () => fireEvent.press(screen.getByText('OB_Menu_payroll')));
    expect(messageBoxStore.getState()).toMatchObject({ message: 'OB_Menu_payrollOtpServiceMessage' });
    expect(screen.queryByTestId('otp-card')).toBeNull();
    expect(screen.getByTestId('menu-list')).toBeTruthy();
  });

  it('starts again at 120 with an empty code after a give-up', async () => {
    await drawMenu();
    await act(async () => fireEvent.press(screen.getByText('OB_Menu_payroll')));
    await typeCode('12');
    await tick(10);
    expect(screen.getByText('01:50')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OB_Login_giveUp')));
    expect(screen.getByTestId('menu-list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OB_Menu_payroll')));
    expect(screen.getByText('02:00')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it.each([
    ['errorMsgs.auth.OtpSmsCodeMismatch', 'OB_Menu_smsCodeIncorrectMessage'],
    ['errorMsgs.auth.OtpCacheError', 'OB_Menu_otpCacheMessage'],
    ['Bilinmeyen hata', 'Bilinmeyen hata'],
    [undefined, ''],
  ])('the server message %p shows %p', (message, text) => {
    expect(payrollErrorText(message)).toBe(text);
  });
});
