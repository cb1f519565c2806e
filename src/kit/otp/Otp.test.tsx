import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getDeviceKind } from '../../core/platform/deviceKind';
import { listenForSms, requestSmsPermission, type ReceivedSms } from '../../core/platform/smsReader';
import { Otp, formatTimeLeft } from './Otp';
import { extractSmsCode, isAllowedSmsSender } from './smsCode';

jest.mock('../../core/platform/smsReader', () => ({ requestSmsPermission: jest.fn(), listenForSms: jest.fn() }));
jest.mock('../../core/platform/deviceKind', () => ({ getDeviceKind: jest.fn() }));

let deliver: ((sms: ReceivedSms) => void) | undefined;
const stopListening = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  deliver = undefined;
  jest.mocked(requestSmsPermission).mockResolvedValue('denied');
  jest.mocked(getDeviceKind).mockResolvedValue(1);
  jest.mocked(listenForSms).mockImplementation((onSms) => {
    deliver = onSms;
    return stopListening;
  });
});

describe('SMS codes', () => {
  it.each([
    ['Orbena doğrulama kodunuz: 123456', '123456'],
    ['123456 kodu ile giriş yapın', '123456'],
    ['Kod:654321.', '654321'],
    ['Kodunuz 1234567', undefined], // seven digits in a row
    ['Kod A123456 ya da 123456B', undefined], // joined to a Latin letter
    ['Kod _123456', undefined],
    ['İlk 111111, ikinci 222222', '111111'],
    ['şifre:ğ123456ü', '123456'], // Turkish letters are not Latin a–z
    ['Kod 12345', undefined],
    ['', undefined],
  ])('%p gives %p', (body, code) => {
    expect(extractSmsCode(body)).toBe(code);
  });

  it.each([
    ['+905551112233', [], true],
    ['ORBENA', ['orbena'], true],
    ['+90 555 111 22 33', ['+905551112233'], true],
    ['+905559999999', ['+905551112233', 'ORBENA'], false],
  ])('sender %p with allow-list %j: %p', (sender, list, allowed) => {
    expect(isAllowedSmsSender(sender, list)).toBe(allowed);
  });

  it('writes the time left as minutes and seconds', () => {
    expect([120, 59, 61, 0, -3].map(formatTimeLeft)).toEqual(['02:00', '00:59', '01:01', '00:00', '00:00']);
  });
});

/** A caller as the sign-in and leave screens are: it owns the code, the countdown and the error. */
function Caller(props: {
  startError?: boolean;
  errorText?: string;
  loading?: boolean;
  start?: number;
  onConfirm?: () => void;
  onResend?: () => void;
  onGiveUp?: (open: boolean) => void;
  onCode?: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  const [timeLeft, setTimeLeft] = useState(props.start ?? 120);
  const [error, setError] = useState(props.startError ?? false);
  useEffect(() => {
    if (timeLeft <= 0) return undefined;
    const timer = setTimeout(() => setTimeLeft(timeLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [timeLeft]);
  return (
    <Otp
      otpValue={code}
      handleOtpCode={(next) => {
        setCode(next);
        props.onCode?.(next);
      }}
      timeLeft={timeLeft}
      setTimeLeft={setTimeLeft}
      isShowOtpError={error}
      setIsShowOtpError={setError}
      otpErrorMessage={props.errorText}
      loading={props.loading}
      handleConfirm={props.onConfirm ?? jest.fn()}
      handleReSend={props.onResend ?? jest.fn()}
      onSetIsOtpOpenPopup={props.onGiveUp ?? jest.fn()}
    />
  );
}

const confirm = () => screen.getByTestId('otp-confirm');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).opacity;

describe('Otp', () => {
  // the caller's countdown ticks only when a test moves the clock
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enables confirm only at six digits while time is left', async () => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} />);
    await waitFor(() => expect(requestSmsPermission).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(disabled('otp-confirm')).toBe(true);
    expect(opacity('otp-confirm')).toBe(0.3);
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('otp-input'), '12345a6');
    expect(screen.getByText('6')).toBeTruthy();
    expect(disabled('otp-confirm')).toBe(false);
    expect(opacity('otp-confirm')).toBe(1);
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps full opacity but stays disabled while loading', async () => {
    render(<Caller loading />);
    await waitFor(() => expect(requestSmsPermission).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(disabled('otp-confirm')).toBe(true);
    expect(opacity('otp-confirm')).toBe(1);
  });

  it('counts down with the caller and offers send-again at zero, which restarts at 02:00', async () => {
    const onResend = jest.fn();
    render(<Caller start={3} startError onResend={onResend} />);
    await act(async () => {}); // permission and device-kind answers
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(disabled('otp-resend')).toBe(true);
    expect(opacity('otp-resend')).toBe(0.3);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('OB_Menu_timeExpired')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000)); // the caller stops at 0
    expect(screen.getByText('OB_Menu_timeExpired')).toBeTruthy();
    expect(disabled('otp-resend')).toBe(false);
    expect(opacity('otp-resend')).toBe(1);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(disabled('otp-confirm')).toBe(true);
    expect(screen.getByText('OB_Menu_smsCodeIncorrectMessage')).toBeTruthy();

    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('02:00')).toBeTruthy();
    expect(screen.queryByTestId('otp-error')).toBeNull();
    // what was typed stays
    expect(screen.getByText('6')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:59')).toBeTruthy();
  });

  it("shows the caller's error text, and the default when it has none", async () => {
    const { unmount } = render(<Caller startError errorText="Kod hatalı, tekrar deneyin." />);
    expect(screen.getByText('Kod hatalı, tekrar deneyin.')).toBeTruthy();
    await act(async () => {});
    unmount();
    render(<Caller startError errorText="" />);
    expect(screen.getByText('OB_Menu_smsCodeIncorrectMessage')).toBeTruthy();
    await act(async () => {});
  });

  it('gives up through the caller', async () => {
    const onGiveUp = jest.fn();
    render(<Caller onGiveUp={onGiveUp} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('otp-give-up'));
    expect(onGiveUp).toHaveBeenCalledWith(false);
  });

  it('fills the boxes from an SMS once the permission is granted, and stops listening on close', async () => {
    jest.mocked(requestSmsPermission).mockResolvedValue('granted');
    const onCode = jest.fn();
    const { unmount } = render(<Caller onCode={onCode} />);
    await waitFor(() => expect(listenForSms).toHaveBeenCalledTimes(1));
    act(() => deliver?.({ messageBody: 'Kodunuz 1234567', senderPhoneNumber: 'ORBENA' }));
    expect(onCode).not.toHaveBeenCalled();
    act(() => deliver?.({ messageBody: 'Orbena giriş kodunuz: 482913', senderPhoneNumber: 'ORBENA' }));
    expect(onCode).toHaveBeenCalledWith('482913');
    expect(screen.getByText('4')).toBeTruthy();
    expect(disabled('otp-confirm')).toBe(false);
    unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  it('never listens without the permission, and logs a failed device-kind request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getDeviceKind).mockRejectedValue(new Error('no device'));
    render(<Caller />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Cihaz tipi alınamadı:', expect.any(Error)));
    expect(listenForSms).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
