import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type ReturnKeyTypeOptions,
  type TextInputSubmitEditingEvent,
} from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../../kit/icons';
import { TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';

export interface ProductSearchBarProps {
  /** the text shown, kept by the caller */
  defaultValue: string;
  onChangeText: (text: string) => void;
  /** the clear button: the caller empties its text and reloads its list */
  onClear: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
}

/** The marketplace's search input; its clear mark shows once the input had focus and holds text. */
export function ProductSearchBar({
  defaultValue,
  onChangeText,
  onClear,
  returnKeyType,
  onSubmitEditing,
}: ProductSearchBarProps) {
  const translate = useTranslate();
  const input = useRef<TextInput>(null);
  const [hadFocus, setHadFocus] = useState(false);
  return (
    <Pressable style={styles.bar} onPress={() => input.current?.focus()} accessible={false}>
      <Glyph name="search" size={18} color="#9a9a9a" />
      <TranslatedTextInput
        inputRef={input}
        value={defaultValue}
        onChangeText={onChangeText}
        onFocus={() => setHadFocus(true)}
        placeholder="OB_ExpenseConfirm_search"
        placeholderTextColor={textColors.placeholder}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        containerStyle={styles.inputBox}
        style={styles.input}
        accessibilityLabel={translate('OB_Landing_search')}
        testID="product-search-input"
      />
      {hadFocus && defaultValue !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('OB_Kit_ClearSearch')}
          onPress={onClear}
          hitSlop={8}
          testID="product-search-clear"
        >
          <Glyph name="close" size={16} color="#6d6d6d" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightBgBorder,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  inputBox: { flex: 1 },
  input: {
    fontFamily: fontFamilyReqular,
    fontSize: PerfectFontSize(14),
    color: colors.black,
    paddingVertical: 0,
    height: 38,
    outlineStyle: 'none',
  } as object,
});
