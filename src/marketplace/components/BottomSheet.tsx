import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';

export const sheetSlideMs = 500;

export interface BottomSheetProps {
  visible: boolean;
  /** translation key of the heading */
  title: string;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed veil; the veil, the close mark and back close it. */
export function BottomSheet({ visible, title, onClose, children, testID }: BottomSheetProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: sheetSlideMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, slide]);

  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} accessibilityLabel="Kapat" />
      <Animated.View
        style={[
          styles.sheet,
          { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }] },
        ]}
        testID={testID}
      >
        <View style={styles.head}>
          <TranslatedText label={title} style={styles.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            onPress={onClose}
            hitSlop={10}
            testID={testID ? `${testID}-close` : undefined}
          >
            <Glyph name="close" size={20} color={colors.textGray} />
          </Pressable>
        </View>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 36,
    gap: 6,
    maxWidth: 640,
    alignSelf: 'center',
    width: '100%',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
});
