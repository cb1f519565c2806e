import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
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
import { Glyph } from '../icons';
import { TranslatedText, useTranslate } from '../text';
import { colors } from '../theme';
import { dropdownSheetHeight, filterDropdownItems, type DropdownItem } from './dropdownItems';
import { DropdownRow, dropdownRowHeight } from './DropdownRow';
import { DropdownSearch } from './DropdownSearch';
import { SheetList } from './SheetList';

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

export { dropdownSheetHeight, filterDropdownItems, type DropdownItem } from './dropdownItems';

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

  const searchBox =
    multipleSelect || isSearch ? (
      <DropdownSearch
        value={search}
        onChangeText={setSearch}
        onFocus={() => setSearchFocused(true)}
        multipleSelect={multipleSelect}
        wideLayout={wideLayout}
        testID={`${testID}-search`}
      />
    ) : null;

  const renderItem = ({ item, index }: { item: T; index: number }) => (
    <DropdownRow
      name={item.name}
      marked={item.name === defaultButtonText}
      multipleSelect={multipleSelect}
      limit={isShowLimit && typeof item.limit === 'number' && item.limit > 0 ? item.limit : undefined}
      highlighted={item.name === textField}
      onSelect={() => select(item)}
      testID={`${testID}-row-${index}`}
    />
  );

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
              rowHeight={dropdownRowHeight}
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
  emptySearch: { textAlign: 'center', marginTop: 30 },
  emptyBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  listFill: { flex: 1 },
  optionList: { maxHeight: 400 },
});
