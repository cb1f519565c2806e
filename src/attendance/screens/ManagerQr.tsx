import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { QrPage } from '../components/QrPage';
import { pdksStore } from '../store';

export const managerQrPollMs = 5000;

/** The attendance code the server issues for the manager, renewed every five seconds while shown. */
export default function ManagerQr() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const managerQr = useStore(pdksStore, (state) => state.managerQr);

  // Polls only while the screen is in front; the store runs one fetch at a time.
  useFocusEffect(
    useCallback(() => {
      void pdksStore.getState().getMangetQr();
      const timer = setInterval(() => void pdksStore.getState().getMangetQr(), managerQrPollMs);
      return () => clearInterval(timer);
    }, []),
  );
  // A code must not outlive the screen it was shown on.
  useEffect(() => () => pdksStore.getState().clearManagerQr(), []);

  return (
    <QrPage
      headerTitle="OB_Manager_Qr_Login"
      enableButtons={['back', 'notification']}
      code={managerQr}
      testID="manager-qr"
      widestWindow={850}
      onClose={() => navigation.navigate('Home', { screen: 'Main' })}
      closeStyle={styles.close}
    />
  );
}

const styles = StyleSheet.create({
  close: { width: '100%', maxWidth: 550, alignItems: 'center' },
});
