import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type TextInputSubmitEditingEvent,
} from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { isLargeScreen } from '../../core/utils/scaling';
import { Glyph } from '../icons';
import { TranslatedText, TranslatedTextInput } from '../text';
import { colors, screenWidth, textColors } from '../theme';

export interface SearchBarProps {
  /** Called with the new text on every change, at once; a delay before searching is the caller's. */
  onChangeText: (text: string) => void;
  /** The caller's text, where the caller keeps it across a remount of the bar (the box shows what filters). */
  value?: string;
  /** The look above the store's shift list. */
  shiftPersonal?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  testID?: string;
}

export function SearchBar({
  onChangeText,
  value,
  shiftPersonal = false,
  returnKeyType,
  onSubmitEditing,
  testID = 'search-bar',
}: SearchBarProps) {
  const [ownText, setText] = useState('');
  const text = value ?? ownText;
  // Set by the first focus; only the cancel text clears it, so the buttons stay after a tap elsewhere.
  const [focused, setFocused] = useState(false);

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  return (
    <View
      style={[styles.bar, shiftPersonal ? [styles.shift, screenWidth >= 1200 && styles.shiftLarge] : styles.normal]}
    >
      <View style={styles.left}>
        <Glyph name="search" size={18} color="#cecece" />
        <TranslatedTextInput
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          placeholder="OB_ExpenseConfirm_search"
          placeholderTextColor={textColors.placeholder}
          selectionColor="#cecece"
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          containerStyle={styles.inputBox}
          testID={`${testID}-input`}
        />
      </View>
      {focused ? (
        <View style={styles.right}>
          <Pressable accessibilityRole="button" onPress={() => change('')} testID={`${testID}-clear`}>
            <Glyph name="close" size={20} color={colors.inputTextGray} />
          </Pressable>
          {isLargeScreen() ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                Keyboard.dismiss();
                setFocused(false);
              }}
              testID={`${testID}-cancel`}
            >
              <TranslatedText label="OB_ExpenseConfirm_giveUp" style={styles.cancel} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 20,
  },
  normal: { backgroundColor: 'white', height: 40, marginTop: 10 },
  shift: { backgroundColor: '#fafafa', borderWidth: 1, borderColor: '#e3e3e3', height: 50, marginTop: 0 },
  shiftLarge: { marginTop: -5 },
  left: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  inputBox: { width: '75%', marginLeft: 5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  cancel: { color: textColors.gray, fontFamily: fontFamilyReqular, paddingHorizontal: 15 },
});
