import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, BUTTON_TYPES } from '../../kit/button';
import { Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { colors } from '../../kit/theme';

export interface QrPageProps {
  headerTitle: string;
  enableButtons: readonly string[];
  /** the code's text; none while it is fetched or after it expired */
  code: string | undefined;
  testID: string;
  /** the window width the code's size is reckoned from at the most */
  widestWindow: number;
  onClose: () => void;
  /** what stands above the instruction, e.g. the head-office code's countdown */
  top?: ReactNode;
  /** the close button in a frame of its own width */
  closeStyle?: StyleProp<ViewStyle>;
}

/** A code that the attendance terminal reads, in a card with the instruction and a close button. */
export function QrPage({
  headerTitle,
  enableButtons,
  code,
  testID,
  widestWindow,
  onClose,
  top,
  closeStyle,
}: QrPageProps) {
  const { width, height } = useWindowDimensions();
  const close = <Button buttonType={BUTTON_TYPES.Danger} label="OB_CenterQr_close" onPress={onClose} />;
  return (
    <View style={styles.page}>
      <Header headerTitle={headerTitle} enableButtons={enableButtons} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { minHeight: height / 1.95 }]}>
          {top}
          <TranslatedText style={styles.text} label="OB_CenterQr_scanQrCodeLogin" />
          {code ? (
            <View testID={testID} accessibilityRole="image" accessibilityLabel={code}>
              <QRCode
                value={code}
                size={Math.min(Math.min(width, widestWindow) / 1.6, height / 2)}
                color="#000"
                backgroundColor="#fff"
              />
            </View>
          ) : null}
          {closeStyle ? <View style={closeStyle}>{close}</View> : close}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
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
