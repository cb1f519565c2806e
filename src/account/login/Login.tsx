import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'zustand';

import { apiConfig } from '../../core/config';
import { languageStore } from '../../core/i18n/languageStore';
import type { AuthStackParamList } from '../../core/navigation/types';
import { isWeb } from '../../core/platform/device';
import { getDeviceKind } from '../../core/platform/deviceKind';
import { nativeServices } from '../../core/platform/nativeServices';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { holdNotificationListeners } from '../../core/push/notificationListeners';
import { storageKeys } from '../../core/storage/storageKeys';
import { saveCredentials } from '../../core/utils/credentials';
import { selectStyles } from '../../core/utils/scaling';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { TestMode } from '../version/TestMode';
import { Version } from '../version/Version';
import { loginBackground } from './backgrounds';
import { LoginLogo } from './LoginLogo';
import { ForgetPasswordButton, LoginButton, PasswordField } from './fields';
import { RememberUserSection, type RememberUserSectionProps } from './RememberUserSection';
import { StoreSectionWeb } from './StoreSectionWeb';
import { signInStyles } from './styles';
import { useCheckOnFocus } from './useCheckOnFocus';
import { checkValidation } from './validation';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

// The button follows the sign-in's progress itself: the form around it is not drawn again at the
// press and at the answer, which would hold back the request and the signed-in screen behind it.
function SignInButton({ onPress }: { onPress: () => void }) {
  return <LoginButton onPress={onPress} loading={useStore(sessionStore, (state) => state.loading)} />;
}

function RememberedUser(props: Omit<RememberUserSectionProps, 'loading'>) {
  return <RememberUserSection {...props} loading={useStore(sessionStore, (state) => state.loading)} />;
}

function showMessage(message: string) {
  messageBoxStore.getState().show(message);
}

export default function Login({ route, navigation }: Props) {
  const isLogoutButton = route.params?.isLogoutButton === true;
  const translate = useTranslate();
  const testMode = useStore(sessionStore, (state) => state.testMode);
  const testModePermission = useStore(sessionStore, (state) => state.testModePermission);
  const selectedLanguage = useStore(languageStore, (state) => state.selectedLanguage);

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [rememberedView, setRememberedView] = useState(false);
  const deviceType = useRef<string | number | undefined>(undefined);
  const passwordInput = useRef<TextInput>(null);

  const onLogin = useCallback(
    async (name: string, secret: string) => {
      // A second sign-in while one is running (go key, biometrics) is dropped.
      if (sessionStore.getState().loading) return;
      const result = await sessionStore.getState().login(name, secret);
      if (!result.data) {
        showMessage(result.message);
        return;
      }
      void saveCredentials(name, secret);
      if (result.message === 'otpUnique') {
        // The credentials for a new code stay in the session store's memory, never in the route.
        navigation.navigate('LoginOtp', { deviceType: deviceType.current });
        return;
      }
      setPassword('');
      setRememberedView(true);
      (navigation.getParent() ?? navigation).dispatch(StackActions.replace('Home'));
    },
    [navigation],
  );

  const authenticateUser = useCallback(async () => {
    // The browser has no biometric prompt.
    if (isWeb()) return;
    try {
      const prompt = await nativeServices.biometricPrompt.simplePrompt({ promptMessage: 'Kimliğinizi doğrulayın' });
      if (!prompt.success) {
        showMessage('OB_errorFailedFaceId');
        return;
      }
      const pair = await nativeServices.credentialStore.getCredentials();
      if (pair) void onLogin(pair.username, pair.password);
      else showMessage('OB_errorNotFoundUserPass');
    } catch (error) {
      console.log('Hata! Doğrulama hatası: ' + (error instanceof Error ? error.message : String(error)));
    }
  }, [onLogin]);

  const handleLogin = () => {
    nativeServices.logEvent('handleLogin').catch(() => undefined);
    const { isValid, errorMessage } = checkValidation(userName, password);
    if (!isValid) {
      showMessage(errorMessage);
      return;
    }
    void onLogin(userName, password);
  };

  // Opening: biometric prompt, notification presses, badge on return, test mode, device kind.
  useEffect(() => {
    // Its state changes all come after the prompt's answer, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLogoutButton) void authenticateUser();

    const releaseListeners = holdNotificationListeners(() => navigation);

    void sessionStore.getState().testModeControl();

    if (!isWeb()) {
      getDeviceKind().then(
        (kind) => (deviceType.current = kind),
        (error: unknown) => console.log('Cihaz tipi alınamadı:', error),
      );
    }

    return releaseListeners;
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkRememberUser = useCallback(async () => {
    if (await storage.getItem(storageKeys.AccountUserNameKey)) setRememberedView(true);
    const user = await storage.getItem(storageKeys.AccountUserKey);
    if (user) setUserName(user);
  }, []);

  useCheckOnFocus(checkRememberUser);

  useEffect(() => {
    if (selectedLanguage) void languageStore.getState().fetchLanguageData();
  }, [selectedLanguage]);

  const layout = selectStyles({ largeScreen: largeStyles, smallScreen: smallStyles });
  return (
    <ImageBackground
      source={loginBackground(apiConfig.APP_ENVIROMENT, testMode)}
      style={styles.background}
      resizeMode="cover"
      imageStyle={styles.backgroundImage}
    >
      {testModePermission || testMode ? <TestMode containerStyles={styles.testMode} onSignInPage /> : null}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, layout.column]}>
          <LoginLogo withIllustration={!rememberedView} />
          {rememberedView ? (
            <RememberedUser
              onSetUserName={setUserName}
              password={password}
              onSetPassword={setPassword}
              onHandleLogin={handleLogin}
              onHandleFaceIdLogin={() => void authenticateUser()}
              onSetRememberUser={setRememberedView}
              isLogoutButton={isLogoutButton}
            />
          ) : (
            <View testID="login-form">
              <View style={signInStyles.inputRow}>
                <TranslatedTextInput
                  containerStyle={signInStyles.inputContainer}
                  style={signInStyles.input}
                  placeholder="OB_Login_UserName"
                  accessibilityLabel={translate('OB_Login_UserName')}
                  placeholderTextColor="rgba(255, 255, 255, 0.8)"
                  value={userName}
                  onChangeText={setUserName}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordInput.current?.focus()}
                />
              </View>
              <PasswordField
                inputRef={passwordInput}
                value={password}
                onChangeText={setPassword}
                onSubmit={handleLogin}
                hidden={passwordHidden}
                onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
              />
              <SignInButton onPress={handleLogin} />
              <ForgetPasswordButton />
            </View>
          )}
          {isWeb() && !rememberedView ? <StoreSectionWeb /> : null}
        </View>
        <Version style={styles.version} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.purple },
  // the picture fills the window whatever its own size
  backgroundImage: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  column: { paddingHorizontal: 28 },
  testMode: { position: 'absolute', top: 48, right: 16, zIndex: 2 },
  version: { marginTop: 24 },
});

const smallStyles = StyleSheet.create({ column: { width: '100%', maxWidth: 480 } });
const largeStyles = StyleSheet.create({ column: { width: 420 } });
