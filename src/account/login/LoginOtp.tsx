import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { languageStore } from '../../core/i18n/languageStore';
import type { AuthStackParamList, RootStackParamList } from '../../core/navigation/types';
import { isWeb } from '../../core/platform/device';
import { replaceWithHome } from '../../core/session/navigation';
import { sessionStore } from '../../core/session/sessionStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { Otp, OTP_SECONDS } from '../../kit/otp/Otp';
import { colors } from '../../kit/theme';
import { LoginLogo } from './LoginLogo';
import { checkValidation } from './validation';

/** Refusals a code survives before it dies (the backend's rule). */
const triesPerCode = 5;

type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'LoginOtp'>,
  NativeStackScreenProps<RootStackParamList>
>;

const conflictingDeviceUsage = [2, 3, 4];

const background = isWeb()
  ? require('../../img/login_background_web.jpg')
  : require('../../img/login_background_mobile.jpg');

function showMessage(message: string) {
  messageBoxStore.getState().show(message);
}

/** The one-time code of a sign-in, and the device question when the account is bound elsewhere. */
export default function LoginOtp({ navigation }: Props) {
  const loading = useStore(sessionStore, (state) => state.loading);
  const [code, setCode] = useState('');
  const [timeLeft, setTimeLeft] = useState(OTP_SECONDS);
  const [isShowOtpError, setIsShowOtpError] = useState(false);
  const [otpErrorMessage, setOtpErrorMessage] = useState<string | undefined>();
  // a code dies after five refusals: from then on only a new one helps, so send-again is offered at once
  const refusals = useRef(0);

  // One tick per second; each new value schedules the next, closing the screen drops the pending one.
  useEffect(() => {
    if (timeLeft <= 0) return;
    const tick = setTimeout(() => setTimeLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [timeLeft]);

  const openMain = () => replaceWithHome(navigation);

  const approveDevice = () => {
    if (sessionStore.getState().loading) return;
    void sessionStore.getState().updateDevice(navigation);
  };

  const declineDevice = () => {
    if (sessionStore.getState().loading) return;
    void sessionStore.getState().logout(navigation, false);
  };

  const handleOtpLogin = async () => {
    if (sessionStore.getState().loading) return;
    const result = await sessionStore.getState().authWithCode(code);
    if (!result?.isSuccess) {
      setOtpErrorMessage(result?.message);
      setIsShowOtpError(true);
      refusals.current += 1;
      if (refusals.current >= triesPerCode) setTimeLeft(0);
      return;
    }
    if (!conflictingDeviceUsage.includes(Number(result.deviceUsageInfo))) {
      openMain();
      return;
    }
    // A browser is never bound as the account's device: a backend that asks it to gives it no session.
    if (isWeb()) {
      showMessage(result.message ?? '');
      declineDevice();
      return;
    }
    messageBoxStore.getState().show(result.message ?? '', {
      yesButtonTitle: 'OB_Multidevice_Error_Approve',
      yesButtonEvent: approveDevice,
      noButtonTitle: 'OB_Multidevice_Error_Declined',
      noButtonEvent: declineDevice,
    });
  };

  const handleLogin = async () => {
    if (sessionStore.getState().loading) return;
    const { userName, password } = sessionStore.getState().pendingCredentials ?? { userName: '', password: '' };
    const { isValid, errorMessage } = checkValidation(userName, password);
    if (!isValid) {
      showMessage(languageStore.getState().translate(errorMessage));
      return;
    }
    const result = await sessionStore.getState().login(userName, password);
    if (result.data) refusals.current = 0;
    if (!result.data) showMessage(result.message);
    else if (result.message !== 'otpUnique') openMain();
  };

  return (
    <ImageBackground
      source={background}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <View style={styles.content}>
        <LoginLogo withIllustration={false} />
        <Otp
          otpValue={code}
          handleOtpCode={setCode}
          handleConfirm={() => void handleOtpLogin()}
          handleReSend={() => void handleLogin()}
          // back to the sign-in screen that opened this one, with its typed user name
          onSetIsOtpOpenPopup={() => navigation.popTo('Login')}
          loading={loading}
          isShowOtpError={isShowOtpError}
          otpErrorMessage={otpErrorMessage}
          setIsShowOtpError={setIsShowOtpError}
          timeLeft={timeLeft}
          setTimeLeft={setTimeLeft}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.purple },
  // the picture fills the window whatever its own size
  backgroundImage: { width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
