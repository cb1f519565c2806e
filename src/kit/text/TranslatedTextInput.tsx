import type { Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { TranslatedText } from './TranslatedText';
import { useTranslate } from './useTranslate';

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
}

/** A plain text input with a translated title, placeholder and return-key label. */
export function TranslatedTextInput({
  title,
  titleStyle,
  containerStyle,
  inputRef,
  placeholder,
  returnKeyLabel,
  ...inputProps
}: TranslatedTextInputProps) {
  const translate = useTranslate();
  return (
    <View style={containerStyle}>
      {title ? <TranslatedText label={title} style={titleStyle} /> : null}
      <TextInput
        {...inputProps}
        ref={inputRef}
        placeholder={placeholder ? translate(placeholder) : undefined}
        returnKeyLabel={returnKeyLabel ? translate(returnKeyLabel) : undefined}
      />
    </View>
  );
}
