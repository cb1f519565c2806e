import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { getPositionFix } from '../../core/platform/location';
import { sessionStore } from '../../core/session/sessionStore';
import { readPersonelNumberRecord } from '../../core/storage/personelNumberRecord';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { decryptText } from '../../core/storage/textCipher';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { goBackOrHome, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { colors } from '../../kit/theme';
import { buildCenterQrPayload, centerQrLifetimeMs, type CenterQrCode } from '../centerQr';
import { CountdownRing } from '../components/CountdownRing';
import { locationGranted, showLocationPermissionBox } from '../locationSteps';

interface CenterQrLoginProps {
  route?: { params?: { isNotification?: boolean | string } };
}

const fixOptions = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/** The code a head-office employee shows to the attendance terminal; it renews every 15 seconds. */
export default function CenterQrLogin({ route }: CenterQrLoginProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isNotification = route?.params?.isNotification === true || route?.params?.isNotification === 'true';
  const { width, height } = useWindowDimensions();
  const [code, setCode] = useState<CenterQrCode | undefined>();
  const personelNumber = useRef<string>('');
  const deviceToken = useRef('');
  const lastPosition = useRef({ longitude: 0, latitude: 0 });
  const alive = useRef(true);

  const leave = useCallback(() => {
    goBackOrHome(navigation);
  }, [navigation]);

  const build = useCallback(() => {
    if (!alive.current || !personelNumber.current) return;
    const next = buildCenterQrPayload({
      personelNumber: personelNumber.current,
      now: new Date(),
      ...lastPosition.current,
      deviceToken: deviceToken.current,
    });
    setCode(next);
  }, []);

  const locationStep = useCallback(async () => {
    if (!(await locationGranted())) {
      if (alive.current) showLocationPermissionBox(leave);
      return;
    }
    try {
      const fix = await getPositionFix(fixOptions);
      if (!alive.current) return;
      lastPosition.current = { longitude: fix.coords.longitude, latitude: fix.coords.latitude };
      build();
    } catch (error) {
      console.log('Position fix failed:', error);
    }
  }, [build, leave]);

  useEffect(() => {
    alive.current = true;
    (async () => {
      const token = await storage.getItem(storageKeys.DeviceToken);
      deviceToken.current = token ? decryptText(token) : '';
      const sessionNumber = sessionStore.getState().userInfo?.PersonelNumber;
      const record = await readPersonelNumberRecord();
      const number = sessionNumber ? String(sessionNumber) : record ? decryptText(record.personelNumber) : '';
      if (!alive.current || !number) return;
      personelNumber.current = number;
      build();
      await locationStep();
    })().catch((error: unknown) => console.log('Head-office code failed:', error));
    return () => {
      alive.current = false;
    };
  }, [build, locationStep]);

  // A code is never shown past its expiry, also when no new fix comes.
  useEffect(() => {
    if (!code) return;
    const timer = setTimeout(() => setCode(undefined), Math.max(0, code.expiresAt - Date.now()));
    return () => clearTimeout(timer);
  }, [code]);

  const onRingComplete = () => {
    // renew at once with the last known position; the fix updates it when it answers
    build();
    void locationStep();
  };

  const close = () => (isNotification ? leave() : navigation.navigate('Home', { screen: 'Main' }));

  return (
    <View style={styles.page}>
      <Header
        headerTitle="OB_CenterQr_scanQrCode"
        enableButtons={isNotification ? ['back'] : ['back', 'notification']}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { minHeight: height / 1.95 }]}>
          <CountdownRing seconds={centerQrLifetimeMs / 1000} onComplete={onRingComplete} />
          <TranslatedText style={styles.text} label="OB_CenterQr_scanQrCodeLogin" />
          {code ? (
            <View testID="center-qr" accessibilityRole="image" accessibilityLabel={code.text}>
              <QRCode
                value={code.text}
                size={Math.min(Math.min(width, 900) / 1.6, height / 2)}
                color="#000"
                backgroundColor="#fff"
              />
            </View>
          ) : null}
          <Button buttonType={BUTTON_TYPES.Danger} label="OB_CenterQr_close" onPress={close} />
        </View>
      </ScrollView>
    </View>
  );
}

export const centerQrLoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { padding: 16, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 850,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
  text: { textAlign: 'center', fontSize: 15, color: colors.black },
});
const styles = centerQrLoginStyles;
