import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';

export const sheetSlideMs = 250;

interface SheetProps {
  visible: boolean;
  title: string;
  height: number;
  /** asks to close: the sheet slides out first, then `onClosed` runs */
  closing: boolean;
  onRequestClose: () => void;
  onClosed: () => void;
  children: ReactNode;
  testID?: string;
}

/** A bottom sheet over a dimmed veil that slides in and out in a quarter of a second. */
export function Sheet({ visible, title, height, closing, onRequestClose, onClosed, children, testID }: SheetProps) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    Animated.timing(position, {
      toValue: closing ? 0 : 1,
      duration: sheetSlideMs,
      useNativeDriver: !isWeb(),
    }).start(({ finished }) => {
      if (finished && closing) onClosed();
    });
  }, [visible, closing, position, onClosed]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height + 20, 0] });
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable style={styles.veil} onPress={onRequestClose} testID={testID ? `${testID}-veil` : undefined} />
        <Animated.View
          style={[styles.panel, { height, transform: [{ translateY }] }, isWeb() ? styles.webPanel : styles.fullPanel]}
          testID={testID}
        >
          <View style={styles.head}>
            <TranslatedText label={title} style={styles.title} />
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onRequestClose}>
              <Glyph name="close" size={22} color={colors.black} />
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  fullPanel: { width: '100%' },
  webPanel: { width: '75%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(16), color: colors.black },
});
