import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { getPositionFix, openLocationSettings, PositionError, PositionErrorCode } from '../../core/platform/location';
import { sessionStore } from '../../core/session/sessionStore';
import { PerfectFontSize } from '../../core/utils/scaling';
import { notificationStore } from '../../home/notifications/store';
import { Container, goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { ExpenseLoading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { useTranslate } from '../../kit/text/useTranslate';
import { colors, textColors } from '../../kit/theme';
import { MainCamera } from '../components/MainCamera';
import { locationGranted, showLocationPermissionBox } from '../locationSteps';
import { asSentence, directionWord } from '../rules';
import { pdksStore } from '../store';
import type { PdksDirection } from '../types';

const acceptIcon = require('../../img/user_accept.png');
const LOCATION_OFF = 'Konum ayarlarınız kapalı lütfen açınız ve uygulama izni verilmediyse izin veriniz.';
const EMPTY_SCAN = 'Qr okunurken hata oluştu lütfen tekrar okutun.';

/** Check-in and check-out: a position, a direction, then the terminal's code. */
export default function LoginOrExit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const pdksLoading = useStore(pdksStore, (state) => state.pdksLoading);
  const [scannerShown, setScannerShown] = useState(false);
  // a scan sends only a fix taken since this opening, or one of at most two minutes
  const openedAt = useRef(0);
  const alive = useRef(true);

  const leave = useCallback(() => {
    goBackOrHome(navigation);
  }, [navigation]);

  useEffect(() => {
    alive.current = true;
    openedAt.current = Date.now();
    (async () => {
      if (!(await locationGranted())) {
        if (alive.current) showLocationPermissionBox(leave);
        return;
      }
      const store = pdksStore.getState();
      store.setPdksLoading(true);
      try {
        const fix = await getPositionFix({ highAccuracy: false, timeoutMs: 10000 });
        if (alive.current) sessionStore.getState().setUserLocation(fix);
      } catch (error) {
        if (!alive.current) return;
        if (error instanceof PositionError && error.code === PositionErrorCode.refused) {
          // only the browser reports a refusal here: its prompt is the permission question
          showLocationPermissionBox(leave);
        } else if (error instanceof PositionError && error.code === PositionErrorCode.unavailable) {
          messageBoxStore.getState().show(LOCATION_OFF, {
            yesButtonEvent: async () => {
              await openLocationSettings().catch(() => undefined);
              leave();
            },
          });
        } else {
          console.log('Position fix failed:', error);
        }
      } finally {
        store.setPdksLoading(false);
      }
    })();
    return () => {
      alive.current = false;
      pdksStore.getState().setPdksLoading(false);
    };
  }, [leave]);

  const changeDirection = (direction: PdksDirection) => {
    pdksStore.getState().setPdksDirection(direction);
    setScannerShown(true);
  };

  const sendQrData = useCallback(
    async (text: string) => {
      setScannerShown(false);
      const myStore = sessionStore.getState().getMyStore();
      if (!text) {
        messageBoxStore.getState().show(EMPTY_SCAN);
        return;
      }
      const isChief = sessionStore.getState().isInRole('OB_PDKS_Admin');
      const deviceId = notificationStore.getState().deviceId ?? '';
      const result = await pdksStore.getState().sendQrCode(text, isChief, deviceId, openedAt.current);
      if (!result.data) {
        messageBoxStore.getState().show(result.message);
        return;
      }
      const direction = directionWord(result.direction);
      const message = asSentence(
        isChief
          ? translate('OB_Landing_Pdks_Auto_Approved_Message', { direction })
          : translate('OB_Landing_Pdks_Request_Sent_Message', { store: myStore?.name ?? '', direction }),
      );
      messageBoxStore.getState().show(message, {
        type: MessageBoxType.LoginOrExit,
        iconSource: acceptIcon,
        iconBgColor: colors.green,
        yesButtonEvent: leave,
      });
    },
    [leave, translate],
  );

  return (
    <View style={styles.page}>
      <Header headerTitle="PDKS" enableButtons={['back']} />
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card}>
            <TranslatedText style={styles.title} label="OB_Landing_Pdks_Scan_QR_Code" />
            <View style={styles.illustration}>
              <Glyph name="qr" size={96} color={colors.orange} />
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.direction, styles.entry]}
              onPress={() => changeDirection(1)}
            >
              <TranslatedText
                numberOfLines={1}
                style={[styles.directionText, { color: colors.boldGreen }]}
                label="OB_Landing_Pdks_Entry"
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.direction, styles.exit]}
              onPress={() => changeDirection(2)}
            >
              <TranslatedText
                numberOfLines={1}
                style={[styles.directionText, { color: textColors.orange }]}
                label="OB_Landing_Pdks_Exit"
              />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.history}
            onPress={() => navigation.navigate('PdksHistory')}
          >
            <TranslatedText style={styles.historyText} label="OB_Landing_Pdks_Recent_Transactions" />
          </Pressable>
        </ScrollView>
      </Container>
      <MainCamera isShow={scannerShown} onReadComplete={sendQrData} onHide={() => setScannerShown(false)} />
      {pdksLoading ? <ExpenseLoading text="OB_Pdks_LocationLoading" blur /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { width: '100%' },
  scrollContent: { padding: 16, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 14, alignItems: 'stretch' },
  title: { fontFamily: fontFamilyBold, fontSize: PerfectFontSize(17), textAlign: 'center', color: colors.black },
  illustration: { alignItems: 'center', paddingVertical: 12 },
  direction: { borderRadius: 12, paddingVertical: 16, paddingHorizontal: 12, alignItems: 'center' },
  entry: { backgroundColor: '#E3F6E7' },
  exit: { backgroundColor: '#FFEBDD' },
  directionText: { fontFamily: fontFamilyBold, fontSize: 16 },
  history: { backgroundColor: textColors.orange, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  historyText: { color: colors.white, fontFamily: fontFamilyBold, fontSize: 15 },
});
