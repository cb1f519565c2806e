import { useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps } from 'react-native';

import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { createStyles } from './styles';

const styles = createStyles();

type InputProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'autoCapitalize' | 'keyboardType' | 'placeholder'
>;

/** A titled input of the post forms; the title names it for a screen reader, a long text takes eight lines. */
export function TitledInput({ label, long, ...input }: InputProps & { label: string; long?: boolean }) {
  const translate = useTranslate();
  return (
    <>
      <TranslatedText label={label} style={styles.title} />
      <TextInput
        style={long ? [styles.input, styles.multiline] : styles.input}
        multiline={long}
        numberOfLines={long ? 8 : undefined}
        placeholderTextColor={textColors.placeholder}
        accessibilityLabel={translate(label)}
        {...input}
      />
    </>
  );
}

/** A titled button that opens a choice sheet and shows what is chosen. */
export function ChoiceField({
  label,
  shown,
  onPress,
  testID,
}: {
  label: string;
  shown: string;
  onPress: () => void;
  testID: string;
}) {
  const translate = useTranslate();
  return (
    <>
      <TranslatedText label={label} style={styles.title} />
      <Pressable
        style={styles.choice}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate(label)}
        testID={testID}
      >
        <Text style={styles.choiceText}>{shown}</Text>
        <Glyph name="sort" size={16} color="#767676" />
      </Pressable>
    </>
  );
}

/** The colours of a form's send button while it can send. */
export interface SendTone {
  background: string;
  text: string;
}

/** The send button of a post form: its tone while the form can be sent, grey while it cannot. */
export function SendButton({
  label,
  enabled,
  tone,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  tone: SendTone;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.publish, { backgroundColor: enabled ? tone.background : '#f1f1f1' }]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID={testID}
    >
      <TranslatedText
        label={label}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: enabled ? tone.text : '#b4b4b4', fontWeight: '600' }}
      />
    </Pressable>
  );
}

/**
 * Which content a form's one sheet shows and whether it is open; the content stays while the
 * sheet slides away, so closing never flashes the other content.
 */
export function useSheet<C extends string>(initial: C) {
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<C>(initial);
  return {
    open,
    content,
    show: (next: C) => {
      setContent(next);
      setOpen(true);
    },
    close: () => setOpen(false),
  };
}
