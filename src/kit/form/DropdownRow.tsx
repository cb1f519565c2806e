import { Pressable, StyleSheet } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { TranslatedText } from '../text';
import { colors, textColors } from '../theme';
import { CheckBox } from './CheckBox';
import { Radio } from './Radio';

export const dropdownRowHeight = 60;

/** One row of a dropdown's sheet: a check-box row, or a radio row with an optional limit. */
export function DropdownRow({
  name,
  marked,
  multipleSelect,
  limit,
  highlighted,
  onSelect,
  testID,
}: {
  name?: string | null;
  marked: boolean;
  multipleSelect: boolean;
  limit?: number;
  /** The option row whose name is the trigger's text. */
  highlighted: boolean;
  onSelect: () => void;
  testID: string;
}) {
  if (multipleSelect) {
    return (
      <Pressable style={[styles.rowBase, styles.checkRow]} onPress={onSelect} testID={testID}>
        <CheckBox
          selected={marked}
          onPress={onSelect}
          checkboxBorderColor="#ff6600"
          checkboxColor="#ff6600"
          checkboxBGColor="transparent"
          style={styles.rowMark}
        />
        <TranslatedText label={name} style={[styles.checkName, marked && styles.markedName]} />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      style={[styles.rowBase, styles.optionRow]}
      onPress={onSelect}
      testID={testID}
    >
      <Radio
        drawnOnly
        selected={marked}
        onSelect={onSelect}
        dimension={16}
        dimensionIcon={10}
        borderRadius={20}
        borderColor={marked ? colors.orange : colors.menuDisabled}
        bgColor={colors.orange}
      />
      <TranslatedText label={name} style={highlighted ? styles.markedName : styles.optionName} />
      {limit !== undefined ? <TranslatedText label={`(${limit})`} style={styles.limit} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rowBase: {
    height: dropdownRowHeight,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#f7f7f7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  checkRow: { paddingHorizontal: 20 },
  optionRow: { paddingHorizontal: 10 },
  rowMark: { marginRight: 10 },
  checkName: { fontSize: 13, fontFamily: fontFamilyReqular, fontWeight: '500', color: colors.black },
  optionName: { color: colors.black },
  markedName: { color: textColors.orange },
  limit: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), paddingVertical: 10 },
});
