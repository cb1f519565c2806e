import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../../core/platform/device';
import { CheckBox, SheetList } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { LEAVE_ORANGE, TICK_GREY } from '../components/leaveShiftStyles';
import { BottomSheet } from './BottomSheet';
import { matchesSearch, stepPosition, stepperLabel, type NamedWeek } from './rules';

interface ShiftDropdownSelectProps {
  /** the chosen week's name, or "OB_Shift_select" */
  textField: string;
  data: readonly NamedWeek[];
  onSelect: (week: NamedWeek) => void;
  /** the header's look */
  shift?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isFullWidth?: boolean;
}

const ROW_HEIGHT = 60;

/** The week stepper: arrows to the weeks before and after, and a sheet of every week with a search. */
export function ShiftDropdownSelect({
  textField,
  data,
  onSelect,
  shift,
  containerStyle,
  isFullWidth,
}: ShiftDropdownSelectProps) {
  const window = useWindowDimensions();
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const position = data.findIndex((week) => week.name.includes(textField));

  const rows = useMemo(() => data.filter((week) => matchesSearch(week.name, search)), [data, search]);

  const step = (direction: -1 | 1) => {
    const next = stepPosition(position, direction, data.length);
    if (next !== undefined) onSelect(data[next]!);
  };
  const close = () => {
    setOpen(false);
    setSearch('');
    setFocused(false);
  };
  const choose = (week: NamedWeek) => {
    onSelect(week);
    setOpen(false);
  };

  const labelColor = shift ? (window.width > 1199 ? colors.gray : colors.white) : colors.black;
  const selectedIndex = rows.findIndex((week) => week.name === textField);
  return (
    <View
      style={[styles.frame, { width: isFullWidth ? '100%' : window.width - 50 }, containerStyle]}
      testID="week-stepper"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('OB_Shift_PreviousWeek')}
        onPress={() => step(-1)}
        testID="week-back"
      >
        <Glyph name="chevron-left" size={22} color={labelColor} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.label} testID="week-label">
        <TranslatedText label={stepperLabel(textField)} style={[styles.labelText, { color: labelColor }]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('OB_Shift_NextWeek')}
        onPress={() => step(1)}
        testID="week-next"
      >
        <Glyph name="chevron-right" size={22} color={labelColor} />
      </Pressable>
      <BottomSheet
        visible={open}
        title="OB_Shift_dates"
        onClose={close}
        heightDivisor={focused && !isWeb() ? 1.3 : 1.9}
        testID="week-sheet"
      >
        <View style={styles.search}>
          <Glyph name="search" size={18} color={colors.gray} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            // grown for the keyboard until the sheet closes, so a tap on a result lands
            onFocus={() => setFocused(true)}
            placeholder={translate('OB_Shift_search')}
            style={styles.searchInput}
            testID="week-search"
          />
        </View>
        <SheetList
          data={rows}
          keyExtractor={(week, index) => `${week.weekStart ?? ''}-${index}`}
          rowHeight={ROW_HEIGHT}
          chosenIndex={selectedIndex}
          ListEmptyComponent={<TranslatedText label="OB_Shift_noFoundSearch" style={styles.empty} />}
          renderItem={({ item }) => {
            const marked = item.name === textField;
            return (
              <Pressable style={styles.row} onPress={() => choose(item)} testID="week-row">
                <CheckBox
                  selected={marked}
                  onPress={() => choose(item)}
                  checkboxBGColor={marked ? LEAVE_ORANGE : TICK_GREY}
                  checkboxBorderColor={LEAVE_ORANGE}
                />
                <TranslatedText
                  label={item.name}
                  style={[styles.rowText, { color: marked ? textColors.orange : colors.black }]}
                />
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingVertical: 6,
  },
  label: { flex: 1, alignItems: 'center' },
  labelText: { fontSize: 14, fontWeight: '600' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    height: 44,
    flexShrink: 0,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 14 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  rowText: { fontSize: 14 },
  empty: { textAlign: 'center', marginTop: 20, color: textColors.gray },
});
