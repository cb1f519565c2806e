import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { turkishDay } from '../../../domain/days';
import { capitalizedUserName } from '../../core/utils/names';
import { SearchBar } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useLanguage, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { LEAVE_ORANGE, leaveShiftStyles } from '../components/leaveShiftStyles';
import { useLatestAnswer } from '../components/useLatestAnswer';
import { FilterSheet, SortSheet, type StaffSection } from '../shift/StaffSheets';
import { ShiftCard } from '../shift/ShiftCard';
import { ShiftFrame, ShiftTab, shiftTabText, WeekSelectField } from '../shift/ShiftFrame';
import {
  categoryList,
  datePart,
  dayStaff,
  matchesSearch,
  nameList,
  noSelections,
  planRequest,
  positionList,
  shownStaff,
  weekDates,
  weekHolds,
  type Selections,
  type SortMode,
} from '../shift/rules';
import { useWeeks } from '../shift/useWeeks';
import { leaveStore } from '../store';
import type { ShiftPlanRow } from '../types';

/**
 * Who of the store works on one day of the chosen week, sorted, filtered and searched on the device.
 * Apart from the own plan on purpose: it keeps one week's plan and works a day of it; the frame is shared.
 */
export default function ShiftPersonel() {
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const translate = useTranslate();
  const language = useLanguage();
  const week = useWeeks();
  const { chosen } = week;
  const latest = useLatestAnswer();
  const web = isWeb();

  // the plan of one week, kept with the year and week it was asked for
  const kept = useRef<{ key: string; rows: ShiftPlanRow[] } | undefined>(undefined);
  const [rows, setRows] = useState<ShiftPlanRow[]>([]);
  const [day, setDay] = useState<string | undefined>();
  const [sortMode, setSortMode] = useState<SortMode>('default');
  const [selections, setSelections] = useState<Selections>(noSelections);
  const [search, setSearch] = useState('');
  const [sortOpen, setSortOpen] = useState(false);
  const [section, setSection] = useState<StaffSection | undefined>();

  /** A new day's staff: the chips follow it, and the selections and sort mode start over. */
  const showDay = (date: string) => {
    setDay(date);
    setSelections(noSelections);
    setSortMode('default');
  };

  useEffect(() => {
    if (!chosen) return;
    const today = turkishDay();
    // today's chips only in the week that holds today, whatever number another week carries
    const date = weekHolds(chosen, today) ? today : datePart(chosen.weekStart);
    const request = planRequest(date, sessionStore.getState().getUserStoreId() ?? '');
    const key = request.weekStart;
    if (kept.current?.key === key) {
      // the kept week: nothing is asked, and an answer still on its way for another week is dropped
      void latest(
        () => Promise.resolve(null),
        () => showDay(date),
      );
      return;
    }
    void latest(
      () => leaveStore.getState().getShiftPlanner(request),
      (answer) => {
        // a week without a plan shows nobody rather than the week before
        kept.current = { key, rows: answer ?? [] };
        setRows(answer ?? []);
        showDay(date);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen?.weekStart]);

  const chips = day ? weekDates(day, language) : [];
  const names = useMemo(() => nameList(rows), [rows]);
  const staff = useMemo(() => (day ? dayStaff(rows, day) : []), [rows, day]);
  const shown = useMemo(
    () => shownStaff(staff, sortMode, selections).filter((entry) => matchesSearch(entry.name, search)),
    [staff, sortMode, selections, search],
  );
  const storeName = sessionStore.getState().getMyStore()?.name;
  const anySelected = selections.categories.length + selections.positions.length + selections.names.length > 0;

  const entriesOf = (which: StaffSection): { raw: string; shownText: string }[] => {
    if (which === 'categories') return categoryList.map(({ name }) => ({ raw: name, shownText: name }));
    if (which === 'positions')
      return positionList.map(({ name }) => ({ raw: name, shownText: capitalizedUserName(name) }));
    return names.map(({ personelName }) => ({ raw: personelName, shownText: capitalizedUserName(personelName) }));
  };

  const filterButton = (which: StaffSection, text: string) => {
    const count = selections[which].length;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => setSection(which)}
        style={[styles.filter, count > 0 && styles.filterActive]}
        testID={`filter-${which}`}
      >
        <TranslatedText label={text} style={styles.filterText} />
        <Glyph name="filter" size={14} color={colors.black} />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  const chipRow = (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Pressable
          key={chip.date}
          accessibilityRole="radio"
          aria-checked={chip.isSelected}
          onPress={() => showDay(chip.date)}
          style={styles.chip}
          testID={`chip-${chip.weekday}`}
        >
          <Text style={[styles.chipName, chip.isSelected && styles.chipSelectedText]}>{chip.name}</Text>
          <View style={[styles.chipDay, chip.isSelected && styles.chipDaySelected]}>
            <Text style={[styles.chipNumber, chip.isSelected && styles.chipSelectedText]}>{chip.number}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );

  const searchBar = (
    <View style={styles.searchBar}>
      <SearchBar onChangeText={setSearch} shiftPersonal testID="staff-search" />
    </View>
  );

  const sheets = (
    <>
      <SortSheet
        visible={sortOpen}
        sortMode={sortMode}
        onPick={(mode) => {
          setSortMode(mode);
          setSortOpen(false);
        }}
        onClose={() => setSortOpen(false)}
      />
      <FilterSheet
        section={section}
        entries={section ? entriesOf(section) : []}
        selections={selections}
        setSelections={setSelections}
        onClose={() => setSection(undefined)}
      />
    </>
  );

  return (
    <ShiftFrame title="OB_Shift_personalShift" testID="staff-shift" {...week} headerExtra={chipRow} overlays={sheets}>
      {web ? (
        <View style={styles.webTop}>
          <ShiftTab spacing={8}>
            <Text style={shiftTabText}>{translate('OB_Shift_StaffShift')}</Text>
          </ShiftTab>
          <WeekSelectField {...week} />
          {chipRow}
        </View>
      ) : (
        searchBar
      )}
      {/* the buttons wrap rather than run off a narrow window, where a cut label cannot be read */}
      <View style={styles.filters}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSortOpen(true)}
          style={styles.filter}
          testID="sort-button"
        >
          <TranslatedText label="OB_ShiftPersonal_sort" style={styles.filterText} />
          <Glyph name="sort" size={14} color={colors.black} />
        </Pressable>
        {filterButton('names', 'OB_ShiftPersonal_nameSurname')}
        {filterButton('categories', 'OB_ShiftPersonal_category')}
        {filterButton('positions', 'OB_ShiftPersonal_position')}
      </View>
      {web ? searchBar : null}
      {anySelected ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => showDay(day ?? '')}
          style={styles.clear}
          testID="clear-selection"
        >
          <Glyph name="close-circle" size={16} color={LEAVE_ORANGE} />
          <TranslatedText label="OB_ShiftPersonal_clearSelection" style={styles.clearText} />
        </Pressable>
      ) : null}
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.orange} style={leaveShiftStyles.spinner} />
      ) : (
        <FlatList
          // the cards hold nothing focusable, so the list itself takes focus to scroll from the keyboard
          focusable
          data={shown}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<TranslatedText label="OB_Shift_noFoundShiftDate" style={leaveShiftStyles.emptyText} />}
          ListFooterComponent={<View style={{ height: 35 }} />}
          renderItem={({ item }) => (
            <ShiftCard day={item.day} personName={item.name} storeName={storeName} testID="staff-card" />
          )}
        />
      )}
    </ShiftFrame>
  );
}

const styles = StyleSheet.create({
  webTop: { paddingHorizontal: 16, paddingTop: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  chip: { alignItems: 'center', flex: 1 },
  chipName: { fontSize: 11, color: isWeb() ? colors.black : colors.white },
  chipDay: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  chipDaySelected: { backgroundColor: isWeb() ? 'transparent' : colors.white },
  chipNumber: { fontSize: 13, color: isWeb() ? colors.black : colors.white },
  chipSelectedText: { color: isWeb() ? textColors.orange : colors.orange, fontWeight: '700' },
  searchBar: { paddingHorizontal: 16, paddingTop: 8 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8, gap: 6, flexShrink: 0 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  filterActive: { backgroundColor: '#EEDBE0', borderColor: '#AA4B68' },
  filterText: { fontSize: 12, color: colors.black },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#AA4B6A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingBottom: 6 },
  clearText: { color: textColors.orange, fontSize: 12 },
  list: { padding: 16 },
});
