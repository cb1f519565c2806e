import { useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { CheckBox } from '../../kit/form';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { LEAVE_ORANGE, leaveShiftStyles, TICK_GREY } from '../components/leaveShiftStyles';
import { BottomSheet } from './BottomSheet';
import { matchesSearch, selectAll, sortList, toggle, type Selections, type SortMode } from './rules';

export type StaffSection = 'names' | 'categories' | 'positions';

const sectionTitles: Record<StaffSection, string> = {
  names: 'OB_ShiftPersonal_selectNameSurname',
  categories: 'OB_ShiftPersonal_selectCategory',
  positions: 'OB_ShiftPersonal_selectPosition',
};

interface CheckRowProps {
  ticked: boolean;
  onPress: () => void;
  /** the box's own press; without it a press on the box does nothing */
  onBoxPress?: () => void;
  testID: string;
  children: ReactNode;
}

/** One row of a sheet: a tick box in the leave colours and its text. */
function CheckRow({ ticked, onPress, onBoxPress, testID, children }: CheckRowProps) {
  return (
    <Pressable style={styles.sheetRow} onPress={onPress} testID={testID}>
      <CheckBox
        selected={ticked}
        onPress={onBoxPress}
        checkboxBGColor={ticked ? LEAVE_ORANGE : TICK_GREY}
        checkboxBorderColor={LEAVE_ORANGE}
      />
      {children}
    </Pressable>
  );
}

/** The sort choices of the staff list. */
export function SortSheet({
  visible,
  sortMode,
  onPick,
  onClose,
}: {
  visible: boolean;
  sortMode: SortMode;
  onPick: (mode: SortMode) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={visible}
      title="OB_ShiftPersonal_sortBy"
      onClose={onClose}
      heightDivisor={2.2}
      testID="sort-sheet"
    >
      {sortList.map((row) => {
        const ticked = row.sortMode === sortMode;
        const pick = () => onPick(row.sortMode);
        return (
          <CheckRow key={row.id} ticked={ticked} onPress={pick} onBoxPress={pick} testID={`sort-${row.sortMode}`}>
            <TranslatedText label={row.name} style={styles.sheetText} />
          </CheckRow>
        );
      })}
    </BottomSheet>
  );
}

/** One section's choices (names, categories or positions), searched on the device, with "select all". */
export function FilterSheet({
  section,
  entries,
  selections,
  setSelections,
  onClose,
}: {
  section: StaffSection | undefined;
  /** the section's entries: the text a selection keeps and the text shown */
  entries: { raw: string; shownText: string }[];
  selections: Selections;
  setSelections: (change: (current: Selections) => Selections) => void;
  onClose: () => void;
}) {
  const translate = useTranslate();
  const web = isWeb();
  const [sheetSearch, setSheetSearch] = useState('');
  const [sheetFocused, setSheetFocused] = useState(false);
  const closeFilter = () => {
    setSheetSearch('');
    setSheetFocused(false);
    onClose();
  };
  const sheetEntries = entries.filter((entry) => matchesSearch(entry.raw, sheetSearch));
  const sectionSelected = section ? selections[section] : [];
  const allSelected = section ? sectionSelected.length === entries.length : false;
  return (
    <BottomSheet
      visible={section !== undefined}
      title={section ? sectionTitles[section] : ''}
      onClose={closeFilter}
      // the taller sheet makes room for a device keyboard; the browser keeps one height, so a tap lands where aimed
      heightDivisor={sheetFocused && !web ? (Platform.OS === 'android' ? 2.5 : 1.3) : 2.2}
      testID="filter-sheet"
    >
      <TextInput
        value={sheetSearch}
        onChangeText={setSheetSearch}
        onFocus={() => setSheetFocused(true)}
        onBlur={() => setSheetFocused(false)}
        placeholder={translate('OB_Shift_search')}
        style={styles.sheetSearch}
        testID="filter-search"
      />
      <CheckRow
        ticked={allSelected}
        onPress={() =>
          section &&
          setSelections((current) => ({
            ...current,
            [section]: selectAll(
              current[section],
              entries.map((entry) => entry.raw),
              sheetSearch,
            ),
          }))
        }
        testID="select-all"
      >
        <TranslatedText label="OB_ShiftPersonal_selectAll" style={styles.sheetText} />
      </CheckRow>
      <FlatList
        data={sheetEntries}
        keyExtractor={(entry, index) => `${entry.raw}-${index}`}
        ListEmptyComponent={<TranslatedText label="OB_Shift_noFoundSearch" style={leaveShiftStyles.emptyText} />}
        ListFooterComponent={<View style={{ height: 35 }} />}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const ticked = sectionSelected.includes(item.raw);
          const flip = () =>
            section && setSelections((current) => ({ ...current, [section]: toggle(current[section], item.raw) }));
          return (
            <CheckRow ticked={ticked} onPress={flip} onBoxPress={flip} testID="filter-entry">
              <Text style={styles.sheetText}>{item.shownText}</Text>
            </CheckRow>
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    minHeight: 48,
    flexShrink: 0,
  },
  sheetText: { fontSize: 14, color: colors.black, flex: 1 },
  sheetSearch: {
    flexShrink: 0,
    minHeight: 44,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.white,
    fontSize: 14,
  },
});
