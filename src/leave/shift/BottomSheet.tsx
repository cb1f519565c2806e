import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';

interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** the window height is divided by this */
  heightDivisor: number;
  children: ReactNode;
  testID: string;
}

/** A sheet rising from the bottom over the darkened screen; a tap outside or the back action closes it. */
export function BottomSheet({ visible, title, onClose, heightDivisor, children, testID }: BottomSheetProps) {
  const window = useWindowDimensions();
  return (
    // the browser's slide keeps the sheet moving under the pointer; it appears at once there
    <Modal transparent visible={visible} animationType={isWeb() ? 'none' : 'slide'} onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID={`${testID}-dim`}>
        <Pressable style={[styles.sheet, { height: window.height / heightDivisor }]} testID={testID}>
          <View style={styles.head}>
            <TranslatedText label={title} style={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={onClose}
              testID={`${testID}-close`}
            >
              <Glyph name="close" size={24} color={colors.black} />
            </Pressable>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxWidth: 850,
    alignSelf: 'center',
    backgroundColor: '#f7f7f7',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: colors.black },
});
