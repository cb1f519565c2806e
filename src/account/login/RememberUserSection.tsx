import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { isEmulator } from '../../core/platform/deviceKind';
import { nativeServices } from '../../core/platform/nativeServices';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { capitalizedUserName, getInitials } from '../../core/utils/names';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { TranslatedText } from '../../kit/text';
import { ForgetPasswordButton, LoginButton, PasswordField } from './fields';
import { clearRememberMe } from './rememberedUser';
import { OfflineLogin } from './OfflineLogin';
import { signInStyles } from './styles';
import { useCheckOnFocus } from './useCheckOnFocus';

const balloon = require('../../img/name_balon.png');

export interface RememberUserSectionProps {
  onSetUserName: (text: string) => void;
  password: string;
  onSetPassword: (text: string) => void;
  onHandleLogin: () => void;
  onHandleFaceIdLogin: () => void;
  loading: boolean;
  onSetRememberUser: (flag: boolean) => void;
  isLogoutButton: boolean;
}

/** The biometric button's label for what the sensor query reported. */
export async function checkBiometricType(): Promise<string | undefined> {
  const { biometricPrompt, biometryTypes } = nativeServices;
  const sensor = await biometricPrompt.isSensorAvailable();
  if (sensor.available) {
    if (sensor.biometryType === biometryTypes.TouchID) return 'OB_Login_TouchId';
    if (sensor.biometryType === biometryTypes.FaceID) return 'OB_Login_FaceId';
    return 'OB_Login_BiometricType';
  }
  return (await isEmulator()) ? 'OB_Login_FaceId' : undefined;
}

/** Greets the last user of this device by name and asks only for the password. */
export function RememberUserSection({
  onSetUserName,
  password,
  onSetPassword,
  onHandleLogin,
  onHandleFaceIdLogin,
  loading,
  onSetRememberUser,
  isLogoutButton,
}: RememberUserSectionProps) {
  const [displayName, setDisplayName] = useState('');
  const [workplaceKind, setWorkplaceKind] = useState('');
  const [biometricLabel, setBiometricLabel] = useState<string | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const checkRememberUser = useCallback(async () => {
    setDisplayName((await storage.getItem(storageKeys.AccountUserNameKey)) ?? '');
    const user = await storage.getItem(storageKeys.AccountUserKey);
    if (user) onSetUserName(user);
    const kind = await storage.getItem(storageKeys.VeltKart);
    if (kind) setWorkplaceKind(kind);
  }, [onSetUserName]);

  useCheckOnFocus(checkRememberUser);

  useEffect(() => {
    if (isWeb()) return;
    let alive = true;
    checkBiometricType().then(
      (label) => alive && setBiometricLabel(label),
      (error: unknown) => console.log('Biometric sensor query failed:', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const otherUser = async () => {
    await clearRememberMe();
    onSetRememberUser(false);
    onSetUserName('');
    onSetPassword('');
  };

  const showBiometric = Boolean(biometricLabel) && isLogoutButton && !isWeb();
  return (
    <View testID="remembered-user">
      <View style={signInStyles.balloon}>
        <Image source={balloon} style={signInStyles.balloonImage} resizeMode="contain" />
        <TranslatedText label={displayName ? getInitials(displayName) : ''} style={signInStyles.balloonText} />
      </View>
      <TranslatedText label="OB_Login_WelcomeText" style={signInStyles.welcome} />
      <TranslatedText label={displayName ? capitalizedUserName(displayName) : ''} style={signInStyles.userName} />
      <PasswordField
        value={password}
        onChangeText={onSetPassword}
        onSubmit={onHandleLogin}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
      />
      <LoginButton onPress={onHandleLogin} loading={loading} />
      {showBiometric ? (
        <Button
          label={biometricLabel}
          onPress={onHandleFaceIdLogin}
          disabled={loading}
          buttonType={BUTTON_TYPES.Outline}
          buttonStyle={signInStyles.secondaryButton}
          buttonTextStyle={signInStyles.secondaryButtonText}
        />
      ) : null}
      <ForgetPasswordButton />
      {!isWeb() && workplaceKind !== 'MAGAZA' ? <OfflineLogin /> : null}
      <Button label="OB_Login_OtherUserText" buttonType={BUTTON_TYPES.Link} onPress={() => void otherUser()} />
    </View>
  );
}
