import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Line } from '../layout/Line';
import { TranslatedText } from '../text';
import { colors } from '../theme';
import { Radio } from './Radio';

export interface SheetChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** one of many ("radio") or one of several that can be on together ("checkbox") */
  role: 'radio' | 'checkbox';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One choice of a sheet's list: the small orange box and its translated name, a line under it. */
export function SheetChoice({ label, selected, onPress, role, style, textStyle }: SheetChoiceProps) {
  return (
    <View>
      <Pressable accessibilityRole={role} aria-checked={selected} onPress={onPress} style={[styles.row, style]}>
        <Radio
          drawnOnly
          selected={selected}
          onSelect={onPress}
          dimension={16}
          dimensionIcon={10}
          borderRadius={5}
          borderColor={selected ? colors.orange : colors.menuDisabled}
          bgColor={colors.orange}
        />
        <TranslatedText label={label} style={[styles.text, textStyle]} />
      </Pressable>
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, color: colors.black },
});
