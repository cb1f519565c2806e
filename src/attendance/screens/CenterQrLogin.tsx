import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPositionFix } from '../../core/platform/location';
import { sessionStore } from '../../core/session/sessionStore';
import { readPersonelNumberRecord } from '../../core/storage/personelNumberRecord';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { decryptText } from '../../core/storage/textCipher';
import { goBackOrHome } from '../../kit/frame';
import { buildCenterQrPayload, centerQrLifetimeMs, type CenterQrCode } from '../centerQr';
import { CountdownRing } from '../components/CountdownRing';
import { QrPage } from '../components/QrPage';
import { locationGranted, showLocationPermissionBox } from '../locationSteps';
import { personnelNumberOf } from '../../../domain/users';

interface CenterQrLoginProps {
  route?: { params?: { isNotification?: boolean | string } };
}

const fixOptions = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/** The code a head-office employee shows to the attendance terminal; it renews every 15 seconds. */
export default function CenterQrLogin({ route }: CenterQrLoginProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isNotification = route?.params?.isNotification === true || route?.params?.isNotification === 'true';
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
      const sessionNumber = personnelNumberOf(sessionStore.getState().userInfo);
      const record = await readPersonelNumberRecord();
      const number = sessionNumber || (record ? decryptText(record.personelNumber) : '');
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
    <QrPage
      headerTitle="OB_CenterQr_scanQrCode"
      enableButtons={isNotification ? ['back'] : ['back', 'notification']}
      code={code?.text}
      testID="center-qr"
      widestWindow={900}
      onClose={close}
      top={<CountdownRing seconds={centerQrLifetimeMs / 1000} onComplete={onRingComplete} />}
    />
  );
}
