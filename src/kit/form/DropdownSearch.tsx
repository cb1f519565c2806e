import { StyleSheet, TextInput, View } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { Glyph } from '../icons';
import { TranslatedTextInput, useTranslate } from '../text';
import { textColors } from '../theme';

/** The search field at the top of a dropdown's sheet. */
export function DropdownSearch({
  value,
  onChangeText,
  onFocus,
  multipleSelect,
  wideLayout,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  multipleSelect: boolean;
  wideLayout: boolean;
  testID: string;
}) {
  const translate = useTranslate();
  const searchInput = {
    value,
    onChangeText,
    // the sheet grows for the keyboard and keeps that height until it closes: shrinking when the field
    // loses focus (a tap on a result does that first) would move the rows from under the finger
    onFocus,
    placeholderTextColor: textColors.placeholder,
    selectionColor: '#b5b5b5',
    testID,
  };
  return (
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
  );
}

const styles = StyleSheet.create({
  searchBox: { backgroundColor: 'white', borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 20 },
  searchBoxNarrow: { width: '100%', marginTop: 10 },
  searchBoxWide: { width: '50%' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchRowCheck: { justifyContent: 'flex-start', paddingHorizontal: 10 },
  searchRowOption: { justifyContent: 'center', paddingHorizontal: 15 },
  searchInputBox: { flex: 1 },
  searchInput: { height: 40, padding: 5, color: textColors.gray, fontFamily: fontFamilyReqular, fontWeight: '500' },
});
