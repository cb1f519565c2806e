import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../icons';
import { TranslatedText, useTranslate } from '../text';
import { colors } from '../theme';

export const sheetSlideMs = 250;
// how far below its place a sheet of no fixed height starts its slide
const slideFrom = 300;

export interface BottomSheetProps {
  visible: boolean;
  /** translation key of the heading */
  title: string;
  /** the veil, the close mark and the back action ask for this */
  onClose: () => void;
  /** runs once the sheet has slid out after `visible` turned false */
  onClosed?: () => void;
  /** a fixed height; without it the sheet is as tall as its content */
  height?: number;
  /** the panel's own padding and the like */
  panelStyle?: StyleProp<ViewStyle>;
  /** the accessible name of the close mark, a key of the table */
  closeLabel?: string;
  /** how long the slide in and out takes */
  slideMs?: number;
  children?: ReactNode;
  /** the panel's id; the veil is `${testID}-veil`, the close mark `${testID}-close` */
  testID?: string;
}

/**
 * The kit's one bottom sheet: a panel that slides up over a dimmed veil and slides out before it goes.
 * It keeps its height while open (a list under a search field must not move when the field loses focus),
 * stands centred and at most 850 wide on wide windows, and keeps clear of the keyboard on iOS.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  onClosed,
  height,
  panelStyle,
  closeLabel = 'OB_Close',
  slideMs = sheetSlideMs,
  children,
  testID,
}: BottomSheetProps) {
  const translate = useTranslate();
  const [slide] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: slideMs,
      useNativeDriver: !isWeb(),
    });
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      setShown(false);
      onClosed?.();
    });
    return () => animation.stop();
    // the slide follows `visible` only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, slide]);

  if (!shown) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [(height ?? slideFrom) + 20, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.window}>
        <Pressable
          style={styles.veil}
          onPress={onClose}
          accessibilityLabel={translate('OB_Close')}
          testID={testID ? `${testID}-veil` : undefined}
        />
        <Animated.View
          style={[styles.panel, height !== undefined && { height }, { transform: [{ translateY }] }, panelStyle]}
          testID={testID}
        >
          <View style={styles.head}>
            <TranslatedText label={title} style={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(closeLabel)}
              onPress={onClose}
              hitSlop={10}
              testID={testID ? `${testID}-close` : undefined}
            >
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
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '100%',
    maxWidth: 850,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
});
