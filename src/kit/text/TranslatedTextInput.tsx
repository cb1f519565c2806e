import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { TranslatedText } from './TranslatedText';
import { useTranslate } from './useTranslate';
import { textColors } from '../theme';

export interface TranslatedTextInputProps extends TextInputProps {
  /** Translation key of an optional title above the input. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Kept by the caller to focus the inner input. */
  inputRef?: Ref<TextInput>;
  /** Translation key of the placeholder. */
  placeholder?: string;
  /** Translation key of the return key's label. */
  returnKeyLabel?: string;
  /**
   * The field's limit (from `textLimits`): the text stops there and a counter under the input shows how
   * much of it is used, so the user sees the limit the server holds.
   */
  limit?: number;
}

/** A plain text input with a translated title, placeholder and return-key label. */
export function TranslatedTextInput({
  title,
  titleStyle,
  containerStyle,
  inputRef,
  placeholder,
  returnKeyLabel,
  limit,
  ...inputProps
}: TranslatedTextInputProps) {
  const translate = useTranslate();
  const { onChangeText, testID } = inputProps;
  return (
    <View style={containerStyle}>
      {title ? <TranslatedText label={title} style={titleStyle} /> : null}
      <TextInput
        {...inputProps}
        ref={inputRef}
        placeholder={placeholder ? translate(placeholder) : undefined}
        returnKeyLabel={returnKeyLabel ? translate(returnKeyLabel) : undefined}
        {...(limit !== undefined
          ? {
              maxLength: limit,
              // maxLength does not hold for pasted or programmatic text everywhere
              onChangeText: onChangeText && ((text: string) => onChangeText(text.slice(0, limit))),
            }
          : {})}
      />
      {limit !== undefined ? (
        <LengthCounter length={String(inputProps.value ?? '').length} limit={limit} testID={testID} />
      ) : null}
    </View>
  );
}

/** "37 / 400" under a field; red once the text fills the field. */
export function LengthCounter({ length, limit, testID }: { length: number; limit: number; testID?: string }) {
  const translate = useTranslate();
  const full = length >= limit;
  return (
    <Text
      style={[styles.counter, full && styles.full]}
      accessibilityLabel={translate('OB_Kit_CharacterCount', { length, limit })}
      testID={testID ? `${testID}-counter` : undefined}
    >
      {`${length} / ${limit}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4, fontFamily: fontFamilyReqular, fontSize: 12, color: textColors.gray },
  full: { color: textColors.red },
});
