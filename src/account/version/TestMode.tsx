import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { apiConfig } from '../../core/config';
import { fontFamilySemiBold } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { isWeb } from '../../core/platform/device';
import { getDeviceKind } from '../../core/platform/deviceKind';
import { reloadPage } from '../../core/platform/pageReload';
import { readAccountPassword } from '../../core/session/persistence';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { testModeTarget } from './versionText';

export const testModeRole = 'omc-test-mode';

async function deviceKind(): Promise<number | undefined> {
  if (isWeb()) return undefined;
  try {
    return await getDeviceKind();
  } catch {
    return undefined;
  }
}

/** Signs the last user in again, on the backend just chosen; nothing without a remembered password. */
export async function relogin(): Promise<void> {
  try {
    const userName = (await storage.getItem(storageKeys.AccountUserKey)) ?? '';
    const password = await readAccountPassword();
    if (!userName || !password) return;
    const result = await sessionStore.getState().login(userName, password);
    if (!result.data) {
      messageBoxStore.getState().show(result.message);
      return;
    }
    if (!navigationRef.isReady()) return;
    if (result.message === 'otpUnique') {
      navigationRef.navigate('Auth', { screen: 'LoginOtp', params: { deviceType: await deviceKind() } });
    } else {
      navigationRef.dispatch(StackActions.replace('Home'));
    }
  } catch (error) {
    console.log('***Error:', error);
  }
}

/** The confirm of the mode box: log out, wait for it, sign in again once, reload on the web. */
export async function confirmModeChange(): Promise<void> {
  await sessionStore.getState().logout(navigationRef, false);
  await relogin();
  if (isWeb()) reloadPage();
}

export async function handleChangeMode(): Promise<void> {
  await sessionStore.getState().changeTestMode(!sessionStore.getState().testMode);
  messageBoxStore.getState().show('OB_Settings_changeModeMessage', {
    yesButtonEvent: () => confirmModeChange(),
  });
}

export interface TestModeProps {
  containerStyles?: StyleProp<ViewStyle>;
  /** the sign-in page, where no session tells the roles: the switch is there for whoever used it before */
  onSignInPage?: boolean;
}

/**
 * The switch between the build's backend and its alternative, for holders of the test-mode role. In test
 * mode it is always there: going back to the build's own backend needs no right, and after a reload the
 * sign-in page knows nobody's roles.
 */
export function TestMode({ containerStyles, onSignInPage = false }: TestModeProps) {
  const translate = useTranslate();
  const testMode = useStore(sessionStore, (state) => state.testMode);
  const allowed = useStore(sessionStore, (state) => state.isInRole(testModeRole));
  if (!allowed && !testMode && !onSignInPage) return null;

  const label = testModeTarget(apiConfig.APP_ENVIROMENT);
  const knob = <View style={[styles.knob, testMode ? styles.knobOn : styles.knobOff]} />;
  const text = label ? (
    <TranslatedText label={label} style={[styles.label, testMode ? styles.labelOn : styles.labelOff]} />
  ) : null;
  return (
    <Pressable
      testID="test-mode-switch"
      style={[styles.pill, testMode ? styles.pillOn : styles.pillOff, containerStyles]}
      onPress={() => void handleChangeMode()}
      accessibilityRole="switch"
      aria-checked={testMode}
      accessibilityLabel={label ? translate(label) : 'Test mode'}
    >
      {testMode ? (
        <>
          {text}
          {knob}
        </>
      ) : (
        <>
          {knob}
          {text}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 100,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  pillOn: { backgroundColor: colors.testModePurpleActive, justifyContent: 'flex-end' },
  pillOff: { backgroundColor: colors.white, justifyContent: 'flex-start' },
  knob: { width: 24, height: 24, borderRadius: 12 },
  knobOn: { backgroundColor: colors.white },
  knobOff: { backgroundColor: colors.testModePurple },
  label: { flex: 1, textAlign: 'center', fontFamily: fontFamilySemiBold, fontSize: 13 },
  labelOn: { color: colors.white },
  labelOff: { color: colors.testModePurple },
});
