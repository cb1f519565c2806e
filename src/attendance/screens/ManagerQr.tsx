import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useStore } from 'zustand';

import { Button, BUTTON_TYPES } from '../../kit/button';
import { Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { colors } from '../../kit/theme';
import { pdksStore } from '../store';

export const managerQrPollMs = 5000;

/** The attendance code the server issues for the manager, renewed every five seconds while shown. */
export default function ManagerQr() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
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
    <View style={managerQrStyles.page}>
      <Header headerTitle="OB_Manager_Qr_Login" enableButtons={['back', 'notification']} />
      <ScrollView contentContainerStyle={managerQrStyles.scroll}>
        <View style={[managerQrStyles.card, { minHeight: height / 1.95 }]}>
          <TranslatedText style={managerQrStyles.text} label="OB_CenterQr_scanQrCodeLogin" />
          {managerQr ? (
            <View testID="manager-qr" accessibilityRole="image" accessibilityLabel={managerQr}>
              <QRCode
                value={managerQr}
                size={Math.min(Math.min(width, 850) / 1.6, height / 2)}
                color="#000"
                backgroundColor="#fff"
              />
            </View>
          ) : null}
          <View style={managerQrStyles.button}>
            <Button
              buttonType={BUTTON_TYPES.Danger}
              label="OB_CenterQr_close"
              onPress={() => navigation.navigate('Home', { screen: 'Main' })}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export const managerQrStyles = StyleSheet.create({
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
  button: { width: '100%', maxWidth: 550, alignItems: 'center' },
});
