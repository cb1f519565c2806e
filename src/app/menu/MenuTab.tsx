import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Alert, BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { payrollStore } from '../../account/payroll/store';
import type { MenuEntry } from '../../core/menu/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { network } from '../../core/platform/network';
import { sessionStore } from '../../core/session/sessionStore';
import { fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Container, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Otp, OTP_SECONDS } from '../../kit/otp/Otp';
import { Loading } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { getMenu } from './getMenu';
import { menuAction } from './menuNavigation';
import { TabCard } from './TabCard';
import { startRoute } from '../navigation/startRoute';

/** The card's error text for a refused slip request. */
export function payrollErrorText(message: string | undefined): string {
  if (message === 'errorMsgs.auth.OtpSmsCodeMismatch') return 'OB_Menu_smsCodeIncorrectMessage';
  if (message === 'errorMsgs.auth.OtpCacheError') return 'OB_Menu_otpCacheMessage';
  return message ?? '';
}

/** The menu tab: the entries the user may open, the payroll code flow, and an offline notice. */
export default function MenuTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // on large windows the menu is a page of the stack, which needs a way back
  const isPage = useRoute().name === 'Menu';
  const translate = useTranslate();
  const isLoading = payrollStore((state) => state.isLoading);
  const cid = sessionStore((session) => session.authInfo?.cid ?? '');
  // the menu follows the session's roles and records
  sessionStore((session) => session.userInfo);
  const [connected, setConnected] = useState(true);
  const [otpOpen, setOtpOpen] = useState(false);
  const [timeLeft, setTimeLeft] = useState(0);
  const [otpValue, setOtpValue] = useState('');
  const [isShowOtpError, setIsShowOtpError] = useState(false);
  const [otpErrorMessage, setOtpErrorMessage] = useState('');

  useEffect(() => network.onChange(setConnected), []);

  // One tick per second while time is left; it goes on while the code view is closed.
  useEffect(() => {
    if (timeLeft <= 0) return;
    const tick = setTimeout(() => setTimeLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [timeLeft]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        Alert.alert(translate('OB_Menu_exit'), translate('OB_Menu_exitAppMessage'), [
          { text: translate('OB_Menu_no'), style: 'cancel' },
          { text: translate('OB_Menu_yes'), onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are read when the key is pressed
    }, []),
  );

  const openOtp = () => {
    // every opening starts the countdown again, with an empty code and no error
    if (!otpOpen) {
      setTimeLeft(OTP_SECONDS);
      setOtpValue('');
      setIsShowOtpError(false);
    }
    setOtpOpen(true);
  };

  const otpControl = async () => {
    const result = await payrollStore.getState().payrollOTP();
    if (result.data) openOtp();
    else messageBoxStore.getState().show(result.message || 'OB_Menu_payrollOtpServiceMessage');
  };

  const approveOtp = async () => {
    const answer = await payrollStore.getState().getPayroll(otpValue);
    if (answer?.isValid === true) {
      setOtpOpen(false);
      navigation.navigate('Bordro', { data: answer.model });
      return;
    }
    setOtpErrorMessage(translate(payrollErrorText(answer?.message)));
    setIsShowOtpError(true);
  };

  const onEntry = (entry: MenuEntry) => {
    const action = menuAction(entry, { web: isWeb(), cid });
    switch (action.kind) {
      case 'payroll':
        void otpControl();
        break;
      case 'outside':
        void openExternalLink(action.url);
        break;
      case 'webView':
        navigation.navigate('WebView', { url: action.url, headerTitle: action.headerTitle });
        break;
      case 'replace':
        startRoute(action.name);
        navigation.dispatch(StackActions.replace(action.name));
        break;
      case 'open':
        startRoute(action.name);
        navigation.navigate(action.name, action.params);
        break;
      default:
        break;
    }
  };

  const entries = getMenu().filter((entry) => entry.role);

  let content;
  if (otpOpen) {
    content = (
      <View style={styles.otp}>
        <Otp
          otpValue={otpValue}
          handleOtpCode={setOtpValue}
          handleConfirm={() => void approveOtp()}
          handleReSend={() => void otpControl()}
          onSetIsOtpOpenPopup={() => setOtpOpen(false)}
          loading={isLoading}
          isShowOtpError={isShowOtpError}
          setIsShowOtpError={setIsShowOtpError}
          timeLeft={timeLeft}
          setTimeLeft={setTimeLeft}
          otpErrorMessage={otpErrorMessage}
        />
      </View>
    );
  } else if (connected) {
    content = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="menu-list">
          {entries.map((entry, index) => (
            <TabCard
              key={`${entry.buttonText}-${index}`}
              {...entry}
              index={index}
              showLine={index < entries.length - 1}
              onPress={onEntry}
            />
          ))}
        </View>
      </ScrollView>
    );
  } else {
    content = (
      <View style={styles.offline} testID="menu-offline">
        <View style={styles.offlineBadge}>
          <Glyph name="refresh" size={40} color={colors.orange} />
        </View>
        <TranslatedText label="OB_Landing_somethingWentWrong" style={styles.offlineTitle} />
        <TranslatedText label="OB_Landing_checkInternetConnection" style={styles.offlineText} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {(!isWeb() || isPage) && <Header showLogo enableButtons={isPage ? ['back', 'notification'] : ['notification']} />}
      <Container centred>{content}</Container>
      {isLoading && !otpOpen && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  fill: { width: '100%' },
  // the last rows must scroll clear of the tab bar
  scroll: { padding: 15, paddingBottom: 140 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 5,
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
  },
  otp: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 20 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  offlineBadge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineTitle: {
    fontFamily: fontFamilyMedium,
    fontSize: PerfectFontSize(17),
    color: colors.black,
    textAlign: 'center',
  },
  offlineText: { fontSize: PerfectFontSize(14), color: textColors.gray, textAlign: 'center' },
});
