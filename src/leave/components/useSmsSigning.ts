import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { OTP_SECONDS } from '../../kit/otp';
import { leaveStore } from '../store';
import type { HolidayForm } from '../types';

interface SigningOptions {
  /** the store road ("…Store" endpoints) */
  isStore: boolean;
  /** shown when the code send fails without a message */
  sendFailText: string;
  /** what the success box's OK does */
  onSigned: () => void;
  /** the head-office screens hide the keyboard whenever the error line shows or hides */
  dismissKeyboardOnError?: boolean;
}

/**
 * The SMS signing step of a leave screen: asks for a code, opens the code dialog with its
 * countdown and confirms the typed code for the request being signed.
 */
export function useSmsSigning({ isStore, sendFailText, onSigned, dismissKeyboardOnError = false }: SigningOptions) {
  const [isOpen, setIsOpen] = useState(false);
  const [timeLeft, setTimeLeft] = useState(0);
  const [code, setCode] = useState('');
  const [isShowOtpError, setErrorShown] = useState(false);
  const [otpErrorMessage, setErrorText] = useState('');
  const [checking, setChecking] = useState(false);
  const openRef = useRef(false);
  const target = useRef<{ formId: number; form: HolidayForm | null }>({ formId: 0, form: null });

  // One 1-second step at a time; it runs whether the dialog is open or not and stops at 0.
  useEffect(() => {
    if (timeLeft <= 0) return;
    const tick = setTimeout(() => setTimeLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [timeLeft]);

  const showError = (shown: boolean) => {
    setErrorShown(shown);
    if (dismissKeyboardOnError) Keyboard.dismiss();
  };

  const setOpen = (open: boolean) => {
    if (open && !openRef.current) {
      setTimeLeft(OTP_SECONDS);
      setCode('');
      showError(false);
    }
    openRef.current = open;
    setIsOpen(open);
  };

  /** Asks for a code; opens the dialog when it was sent. Also the card's send-again. */
  const otpControl = async () => {
    setTimeLeft((seconds) => (seconds === 0 ? OTP_SECONDS : seconds));
    const result = await leaveStore.getState().smartCertifySendOtp(isStore);
    if (result.data) {
      setOpen(true);
      return;
    }
    // no code went out, so no time runs for one: the card offers the resend again
    setTimeLeft(0);
    messageBoxStore.getState().show(result.message || sendFailText);
  };

  /** Starts the step for one request. */
  const start = (formId: number, form: HolidayForm | null = null) => {
    target.current = { formId, form };
    return otpControl();
  };

  const approveOtp = async () => {
    setChecking(true);
    const { formId, form } = target.current;
    const result = await leaveStore.getState().validateSmartCertifyOtp(isStore, code, formId, form);
    setChecking(false);
    if (result.data) {
      setOpen(false);
      messageBoxStore.getState().show(result.message, { yesButtonEvent: onSigned });
    } else {
      setErrorText(result.message);
      showError(true);
    }
  };

  return {
    isOpen,
    start,
    otpProps: {
      otpValue: code,
      handleOtpCode: setCode,
      timeLeft,
      setTimeLeft,
      isShowOtpError,
      setIsShowOtpError: showError,
      otpErrorMessage,
      handleConfirm: () => void approveOtp(),
      handleReSend: () => void otpControl(),
      onSetIsOtpOpenPopup: setOpen,
    },
    checking,
  };
}
