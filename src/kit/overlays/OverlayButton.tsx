import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { TranslatedText } from '../text';

/** The small red button of the blocking overlays (forced update, missing translations). */
export function OverlayButton({
  label,
  onPress,
  textStyle,
}: {
  label: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <TranslatedText label={label} style={[styles.text, textStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 120,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#b54c5a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: colors.white },
});
