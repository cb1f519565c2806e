import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { Glyph } from '../icons';
import { TranslatedText } from '../text';
import { colors, minTarget, textColors } from '../theme';

export interface CheckBoxProps {
  selected?: boolean;
  onPress?: () => void;
  /** Translation key shown beside the box. */
  label?: string;
  /** Colour of the tick. */
  checkboxColor?: string;
  /** Fill of the box; green while selected and clear otherwise when not set. */
  checkboxBGColor?: ColorValue;
  /** Border while selected. */
  checkboxBorderColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({
  selected = false,
  onPress,
  label,
  checkboxColor = colors.white,
  checkboxBGColor,
  checkboxBorderColor,
  style,
  testID,
}: CheckBoxProps) {
  const background = checkboxBGColor ?? (selected ? colors.green : 'transparent');
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { backgroundColor: background, borderColor: selected ? checkboxBorderColor : colors.menuDisabled },
        ]}
      >
        {selected ? <Glyph name="check" size={10} color={checkboxColor} /> : null}
      </View>
      {label ? <TranslatedText label={label} style={styles.label} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...minTarget, flexDirection: 'row', alignItems: 'center' },
  box: { width: 15, height: 15, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8, color: textColors.gray, fontFamily: fontFamilyReqular },
});
