import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize, selectStyles } from '../../core/utils/scaling';
import { matchesSearch } from '../../../domain/text/fold';
import { Glyph } from '../icons';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../text';
import { colors, textColors } from '../theme';
import { CheckBox } from './CheckBox';
import { Radio } from './Radio';
import { SheetList } from './SheetList';

/** An item of the list; only `name` (and `limit` with `isShowLimit`) is read, the rest comes back in `onSelect`. */
export interface DropdownItem {
  name?: string | null;
  limit?: number;
  [field: string]: unknown;
}

export interface DropdownSelectProps<T extends DropdownItem> {
  data: readonly T[];
  onSelect: (item: T) => void;
  defaultButtonText?: string;
  textField?: string;
  textFieldStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isFullWidth?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  secondIcon?: ReactNode;
  handleSecondIcon?: () => void;
  secondIconColor?: ColorValue;
  showIcon?: boolean;
  /** Check-box rows and an always-shown search field (still a single choice). */
  multipleSelect?: boolean;
  modalTitle?: string;
  isSearch?: boolean;
  emptyText?: string;
  dropdownHeightRatio?: number;
  staticHeight?: number;
  staticHeightWeb?: number;
  shift?: boolean;
  isShowLimit?: boolean;
  testID?: string;
}

const ROW_HEIGHT = 60;

/**
 * The items the sheet lists for a search text, matched against the names as shown (`shown`
 * translates a key), never against the keys.
 */
export function filterDropdownItems<T extends DropdownItem>(
  data: readonly T[],
  search: string,
  { multipleSelect, textField, shift }: Pick<DropdownSelectProps<T>, 'multipleSelect' | 'textField' | 'shift'>,
  shown: (name: string) => string = (name) => name,
): T[] {
  const matches = (item: T, search: string) => typeof item.name === 'string' && matchesSearch(shown(item.name), search);
  if (!multipleSelect && textField && !shift) {
    // Lists whose rows are named by another field keep only the rows that have that field, and
    // follow the search text like every other list.
    return data.filter((item) => {
      const value = item[textField];
      return value !== undefined && value !== null && value !== '' && (search === '' || matches(item, search));
    });
  }
  return data.filter((item) => matches(item, search));
}

/** Height of the sheet for a window of height `height`. */
export function dropdownSheetHeight(
  height: number,
  count: number,
  searchFocused: boolean,
  {
    multipleSelect,
    dropdownHeightRatio = 5,
    staticHeight = 1.9,
    staticHeightWeb = 2.4,
  }: Pick<
    DropdownSelectProps<DropdownItem>,
    'multipleSelect' | 'dropdownHeightRatio' | 'staticHeight' | 'staticHeightWeb'
  >,
): number {
  if (multipleSelect) return height / (searchFocused ? 1.3 : 1.9);
  if (count < 4) return height / dropdownHeightRatio;
  return height / (isWeb() ? staticHeightWeb : staticHeight);
}

/** The kit's single-choice select: a field-like trigger that opens a sheet of the caller's items. */
export function DropdownSelect<T extends DropdownItem>(props: DropdownSelectProps<T>) {
  const {
    data,
    onSelect,
    defaultButtonText,
    textField,
    textFieldStyle,
    title,
    titleStyle,
    isFullWidth = false,
    disabled = false,
    containerStyle,
    secondIcon,
    handleSecondIcon,
    secondIconColor = colors.black,
    showIcon = false,
    multipleSelect = false,
    modalTitle,
    isSearch = false,
    emptyText = 'OB_Shift_noFoundData',
    isShowLimit = false,
    testID = 'dropdown',
  } = props;
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  const translate = useTranslate();
  const items = filterDropdownItems(data, search, props, translate);
  const sheetHeight = dropdownSheetHeight(window.height, data.length, searchFocused, props);
  const layout = selectStyles({ smallScreen: narrow, largeScreen: wide });
  const wideLayout = layout === wide;
  const openName = multipleSelect ? defaultButtonText : textField;
  // the sheet opens with an empty search, so this is the row's place in the shown list
  const initialIndex = openName
    ? Math.max(
        0,
        items.findIndex((item) => item.name === openName),
      )
    : 0;

  const dismiss = () => {
    setOpen(false);
    setSearch('');
    setSearchFocused(false);
  };
  const select = (item: T) => {
    onSelect(item);
    setSearch('');
    setOpen(false);
  };

  const searchInput = {
    value: search,
    onChangeText: setSearch,
    // the sheet grows for the keyboard and keeps that height until it closes: shrinking when the field
    // loses focus (a tap on a result does that first) would move the rows from under the finger
    onFocus: () => setSearchFocused(true),
    placeholderTextColor: textColors.placeholder,
    selectionColor: '#b5b5b5',
    testID: `${testID}-search`,
  };
  const searchBox =
    multipleSelect || isSearch ? (
      <View style={[styles.searchBox, wideLayout ? styles.searchBoxWide : styles.searchBoxNarrow]}>
        <View style={[styles.searchRow, multipleSelect ? styles.searchRowCheck : styles.searchRowOption]}>
          <Glyph name="search" size={18} color="#c7c7c7" />
          {multipleSelect ? (
            <TranslatedTextInput
              {...searchInput}
              placeholder="OB_Shift_search"
              containerStyle={styles.searchInputBox}
              style={styles.searchInput}
            />
          ) : (
            <TextInput
              {...searchInput}
              placeholder={translate('OB_Kit_Search')}
              style={[styles.searchInput, styles.searchInputBox]}
            />
          )}
        </View>
      </View>
    ) : null;

  const renderItem = ({ item, index }: { item: T; index: number }) => {
    const marked = item.name === defaultButtonText;
    if (multipleSelect) {
      return (
        <Pressable
          style={[styles.rowBase, styles.checkRow]}
          onPress={() => select(item)}
          testID={`${testID}-row-${index}`}
        >
          <CheckBox
            selected={marked}
            onPress={() => select(item)}
            checkboxBorderColor="#ff6600"
            checkboxColor="#ff6600"
            checkboxBGColor="transparent"
            style={styles.rowMark}
          />
          <TranslatedText label={item.name} style={[styles.checkName, marked && styles.markedName]} />
        </Pressable>
      );
    }
    const limit = isShowLimit && typeof item.limit === 'number' && item.limit > 0 ? item.limit : undefined;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={marked}
        style={[styles.rowBase, styles.optionRow]}
        onPress={() => select(item)}
        testID={`${testID}-row-${index}`}
      >
        <Radio
          drawnOnly
          selected={marked}
          onSelect={() => select(item)}
          dimension={16}
          dimensionIcon={10}
          borderRadius={20}
          borderColor={marked ? colors.orange : colors.menuDisabled}
          bgColor={colors.orange}
        />
        <TranslatedText label={item.name} style={item.name === textField ? styles.markedName : styles.optionName} />
        {limit !== undefined ? <TranslatedText label={`(${limit})`} style={styles.limit} /> : null}
      </Pressable>
    );
  };

  const empty = multipleSelect ? (
    <TranslatedText label="OB_Shift_noFoundSearch" style={styles.emptySearch} />
  ) : (
    <View style={styles.emptyBox}>
      <TranslatedText label={emptyText} />
    </View>
  );

  return (
    <View>
      {title ? (
        <TranslatedText
          label={title}
          style={[styles.caption, { width: isFullWidth ? '100%' : window.width - 15 }, titleStyle]}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.trigger, { width: isFullWidth ? '100%' : window.width - 40 }, containerStyle]}
        testID={testID}
      >
        <TranslatedText label={defaultButtonText || textField} style={[styles.triggerLabel, textFieldStyle]} />
        {secondIcon ? (
          <Pressable style={styles.secondIcon} onPress={handleSecondIcon} testID={`${testID}-second-icon`}>
            {secondIcon}
          </Pressable>
        ) : null}
        {showIcon ? (
          <View style={styles.chevron}>
            <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={String(secondIconColor)} />
          </View>
        ) : null}
      </Pressable>
      <Modal transparent visible={open} animationType={multipleSelect ? 'none' : 'fade'} onRequestClose={dismiss}>
        <Pressable style={styles.dim} onPress={dismiss} testID={`${testID}-dim`}>
          <Pressable
            style={[
              styles.sheet,
              { height: sheetHeight },
              multipleSelect ? styles.fullWidth : wideLayout ? styles.halfWidth : styles.fullWidth,
            ]}
            testID={`${testID}-sheet`}
          >
            <View style={[styles.header, wideLayout ? styles.headerWide : styles.headerNarrow]}>
              <View style={wideLayout ? styles.headerRowWide : styles.headerColumn}>
                <TranslatedText label={modalTitle ?? ''} style={styles.modalTitle} />
                {searchBox}
              </View>
              <Pressable onPress={dismiss} accessibilityRole="button" testID={`${testID}-close`}>
                <Glyph name="close" size={25.4} color={colors.black} />
              </Pressable>
            </View>
            <SheetList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              rowHeight={ROW_HEIGHT}
              chosenIndex={initialIndex}
              ListEmptyComponent={empty}
              style={multipleSelect ? styles.listFill : [styles.optionList, { marginBottom: isWeb() ? 0 : 30 }]}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const narrow = { wide: false };
const wide = { wide: true };

const styles = StyleSheet.create({
  caption: {
    fontSize: 13,
    fontFamily: fontFamilyReqular,
    marginTop: 5,
    marginHorizontal: 20,
  },
  trigger: {
    backgroundColor: colors.inputBgGray,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 20,
    marginVertical: 5,
    minHeight: 44,
    paddingHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triggerLabel: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), color: colors.black },
  secondIcon: { position: 'absolute', right: 35 },
  chevron: { position: 'absolute', right: 15 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { backgroundColor: '#f7f7f7', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  fullWidth: { width: '100%' },
  halfWidth: { width: '50%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  headerNarrow: { paddingVertical: 15, alignItems: 'flex-start' },
  headerWide: { paddingTop: 5, paddingBottom: 15, alignItems: 'center' },
  headerColumn: { width: '90%' },
  headerRowWide: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modalTitle: { color: 'black', fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(18) },
  searchBox: { backgroundColor: 'white', borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 20 },
  searchBoxNarrow: { width: '100%', marginTop: 10 },
  searchBoxWide: { width: '50%' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchRowCheck: { justifyContent: 'flex-start', paddingHorizontal: 10 },
  searchRowOption: { justifyContent: 'center', paddingHorizontal: 15 },
  searchInputBox: { flex: 1 },
  searchInput: { height: 40, padding: 5, color: textColors.gray, fontFamily: fontFamilyReqular, fontWeight: '500' },
  rowBase: {
    height: ROW_HEIGHT,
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
  emptySearch: { textAlign: 'center', marginTop: 30 },
  emptyBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  listFill: { flex: 1 },
  optionList: { maxHeight: 400 },
});
