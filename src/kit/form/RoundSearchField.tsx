import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../icons';
import { useTranslate } from '../text';
import { colors, textColors } from '../theme';

export interface RoundSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** once focused, a "clear" button empties the field and closes the keyboard */
  clearable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white, rounded search field named by its "search" text, showing the caller's text. */
export function RoundSearchField({ value, onChangeText, clearable = false, style }: RoundSearchFieldProps) {
  const translate = useTranslate();
  const [focused, setFocused] = useState(false);
  const placeholder = translate('OB_ExpenseConfirm_search');
  return (
    <View style={[styles.search, style]}>
      <Glyph name="search" size={18} color={colors.gray} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={clearable ? () => setFocused(true) : undefined}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={textColors.placeholder}
        style={styles.searchInput}
      />
      {clearable && focused && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('OB_Kit_Clear')}
          onPress={() => {
            onChangeText('');
            Keyboard.dismiss();
            setFocused(false);
          }}
        >
          <Glyph name="close" size={18} color={colors.gray} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 46,
  },
  searchInput: { flex: 1, height: 44, fontSize: 15 },
});
