import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { Radio } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { createStyles } from './styles';

const styles = createStyles();
const slideMs = 250;

interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  height?: number;
  onClose: () => void;
  children: ReactNode;
}

/** A sheet that slides up over a dimmed window; the shade, its cross and the back action close it. */
export function ChoiceSheet({ visible, title, height = 260, onClose, children }: ChoiceSheetProps) {
  const [shown, setShown] = useState(visible);
  const [slide] = useState(() => new Animated.Value(240));
  const translate = useTranslate();

  useEffect(() => {
    if (visible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal must mount before it slides in
      setShown(true);
      slide.setValue(240);
      Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: !isWeb() }).start();
    } else if (shown) {
      Animated.timing(slide, { toValue: 240, duration: slideMs, useNativeDriver: !isWeb() }).start(() =>
        setShown(false),
      );
    }
    // the slide follows `visible` only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onClose}>
      <View style={local.window}>
        <Pressable style={local.shade} onPress={onClose} accessibilityLabel="close sheet" testID="sheet-shade" />
        <Animated.View
          style={[styles.sheetPanel, { height, transform: [{ translateY: slide }] }]}
          accessibilityRole="none"
          testID="choice-sheet"
        >
          <View style={local.head}>
            <TranslatedText label={title} style={local.title} />
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={translate('OB_Close')}
              hitSlop={10}
            >
              <Glyph name="close" size={22} color="#767676" />
            </Pressable>
          </View>
          <ScrollView>{children}</ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** One radio row of a sheet, with its translated name. */
export function ChoiceRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      style={local.row}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={translate(label)}
    >
      <Radio drawnOnly selected={selected} onSelect={onPress} />
      <TranslatedText label={label} style={local.rowText} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#1d1d1d' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowText: { fontSize: 14, color: '#1d1d1d' },
});
