import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { fontFamilyBold, fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { getDeviceKind } from '../../core/platform/deviceKind';
import { isWeb } from '../../core/platform/device';
import { listenForSms, requestSmsPermission, type SmsPermission } from '../../core/platform/smsReader';
import { PerfectFontSize, selectStyles } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../button';
import { Glyph } from '../icons';
import { Loading } from '../overlays/Loading';
import { TranslatedText, useTranslate } from '../text';
import { colors, screenWidth, textColors } from '../theme';
import { extractSmsCode, isAllowedSmsSender } from './smsCode';

export const OTP_LENGTH = 6;
export const OTP_SECONDS = 120;

export interface OtpProps {
  /** The caller's copy of the typed code. */
  otpValue: string;
  handleOtpCode: (code: string) => void;
  /** Seconds left of the sent code; the caller counts down, 0 means expired. */
  timeLeft: number;
  setTimeLeft: (seconds: number) => void;
  isShowOtpError: boolean;
  setIsShowOtpError: (show: boolean) => void;
  /** A translation key or server text; the card's default text when empty. */
  otpErrorMessage?: string;
  loading?: boolean;
  handleConfirm: () => void;
  handleReSend: () => void;
  onSetIsOtpOpenPopup: (open: boolean) => void;
  /** Lays the loading overlay over the card (the leave forms pass their store's centre-loading flag). */
  isCenterLoading?: boolean;
}

/** 120 → "02:00", 59 → "00:59". */
export function formatTimeLeft(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(left / 60) % 60).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
}

const ORANGE = 'rgba(255, 102, 0, 1)';

/** The card on which the user types the six-digit code sent by SMS; all logic is the caller's. */
export function Otp({
  otpValue,
  handleOtpCode,
  timeLeft,
  setTimeLeft,
  isShowOtpError,
  setIsShowOtpError,
  otpErrorMessage,
  loading = false,
  handleConfirm,
  handleReSend,
  onSetIsOtpOpenPopup,
  isCenterLoading = false,
}: OtpProps) {
  const translate = useTranslate();
  const [code, setCode] = useState('');
  const [permission, setPermission] = useState<SmsPermission | ''>('');
  const [deviceKind, setDeviceKind] = useState<number>();
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const onCode = useRef(handleOtpCode);
  useEffect(() => {
    onCode.current = handleOtpCode;
  }, [handleOtpCode]);

  useEffect(() => {
    let mounted = true;
    requestSmsPermission()
      .then((answer) => mounted && setPermission(answer))
      .catch((error: unknown) => console.log('SMS izni alınamadı:', error));
    getDeviceKind()
      .then((kind) => mounted && setDeviceKind(kind))
      .catch((error: unknown) => console.log('Cihaz tipi alınamadı:', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (permission !== 'granted') return undefined;
    return listenForSms(({ messageBody, senderPhoneNumber }) => {
      if (!isAllowedSmsSender(senderPhoneNumber)) return;
      const found = extractSmsCode(messageBody);
      if (!found) return;
      setCode(found);
      onCode.current(found);
    });
  }, [permission]);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    setCode(digits);
    handleOtpCode(digits);
  };

  const time = Math.max(0, timeLeft);
  const complete = otpValue.length === OTP_LENGTH && time > 0;
  const smallText = { fontSize: PerfectFontSize(deviceKind === 2 ? 12 : 10) };
  const size = selectStyles({
    smallScreen: isWeb() ? sizes.webSmall : sizes.deviceSmall,
    largeScreen: isWeb() ? sizes.webLarge : sizes.deviceLarge,
  });

  const resend = () => {
    setIsShowOtpError(false);
    setTimeLeft(OTP_SECONDS);
    handleReSend();
  };

  const card = (
    <View style={[styles.card, size]} testID="otp-card">
      <View style={styles.column}>
        <View style={styles.icon}>
          <Glyph name="phone" size={44} color={colors.white} />
        </View>
        <TranslatedText label="OB_Login_enterDigitCodeMessage" style={styles.message} />
        {isShowOtpError ? (
          otpErrorMessage ? (
            <TranslatedText label={otpErrorMessage} style={styles.error} testID="otp-error" />
          ) : (
            <TranslatedText
              label="OB_Menu_smsCodeIncorrectMessage"
              style={[styles.errorDefault, smallText]}
              testID="otp-error"
            />
          )
        ) : null}
        <Pressable
          style={[styles.boxes, { marginTop: isShowOtpError ? 20 : 36 }]}
          onPress={() => inputRef.current?.focus()}
          accessibilityLabel={translate('OB_Kit_OtpCode')}
        >
          {Array.from({ length: OTP_LENGTH }, (_, i) => (
            <View
              key={i}
              style={[styles.box, focused && i === Math.min(code.length, OTP_LENGTH - 1) && styles.boxCursor]}
              testID={`otp-box-${i}`}
            >
              <Text style={styles.digit}>{code[i] ?? ''}</Text>
            </View>
          ))}
          <TextInput
            ref={inputRef}
            value={code}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            // no length limit here: it would cut "123 456" before its separators are dropped
            caretHidden
            style={styles.hiddenInput}
            testID="otp-input"
            // screen readers and browser tests find the code field by name
            accessibilityLabel={translate('OB_Kit_OtpCode')}
          />
        </Pressable>
        {time > 0 ? (
          <Text style={styles.time} testID="otp-time">
            {formatTimeLeft(time)}
          </Text>
        ) : (
          <TranslatedText label="OB_Menu_timeExpired" style={[styles.timeExpired, smallText]} testID="otp-time" />
        )}
        <View style={[styles.confirm, { opacity: complete ? 1 : 0.3 }]} testID="otp-confirm-frame">
          <Button
            buttonType={BUTTON_TYPES.Secondary}
            label="OB_Login_continue"
            onPress={handleConfirm}
            disabled={loading || !complete}
            buttonTextStyle={styles.confirmText}
            testID="otp-confirm"
          />
        </View>
        <View style={{ opacity: time > 0 ? 0.3 : 1 }} testID="otp-resend-frame">
          <Button
            buttonType={BUTTON_TYPES.Text}
            label="OB_Login_resetPassword"
            onPress={resend}
            disabled={loading || time > 0}
            isShowOriginalColorWhileDisabled
            buttonTextStyle={styles.resendText}
            testID="otp-resend"
          />
        </View>
        <Button
          buttonType={BUTTON_TYPES.Text}
          label="OB_Login_giveUp"
          onPress={() => onSetIsOtpOpenPopup(false)}
          testID="otp-give-up"
        />
      </View>
      {isCenterLoading ? <Loading /> : null}
    </View>
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        {card}
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const sizes = StyleSheet.create({
  webLarge: { width: 400, height: 500, marginTop: 0 },
  deviceLarge: { width: screenWidth / 1.1, height: 250, marginTop: 0 },
  webSmall: { width: screenWidth / 1.1, height: 495, marginTop: 33 },
  deviceSmall: { width: screenWidth / 1.1, height: 530, marginTop: 33 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, alignSelf: 'center', alignItems: 'center' },
  column: { width: '90%', alignItems: 'center' },
  icon: {
    width: 83.2,
    height: 83.2,
    marginTop: 31,
    borderRadius: 41.6,
    backgroundColor: colors.newOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: fontFamilyBold,
    fontSize: 17,
    color: colors.newDarkBlue,
    textAlign: 'center',
    marginTop: 16,
  },
  error: { fontFamily: fontFamilySemiBold, fontSize: 14, color: colors.claretRed, textAlign: 'center', marginTop: 10 },
  errorDefault: { color: colors.claretRed, textAlign: 'center', marginTop: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(255, 102, 0, 0.13)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxCursor: { borderWidth: 3, borderColor: ORANGE },
  digit: { fontFamily: fontFamilyBold, fontSize: 16, color: ORANGE },
  hiddenInput: { position: 'absolute', width: '100%', height: '100%', opacity: 0 },
  time: { fontFamily: fontFamilyMedium, fontSize: 13, color: textColors.red, textAlign: 'center', marginTop: 16 },
  timeExpired: { fontFamily: fontFamilyMedium, color: textColors.red, textAlign: 'center', marginTop: 16 },
  confirm: { marginTop: 16 },
  confirmText: { color: colors.white, fontFamily: fontFamilyBold, fontSize: 13 },
  resendText: { color: colors.newOrange, fontSize: 13 },
});
