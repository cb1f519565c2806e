import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { maxCharacterLengthCheck } from '../../core/utils/names';
import { FileListPhotoIcon, Glyph } from '../icons';
import { TranslatedText, useTranslate } from '../text';
import { colors } from '../theme';

export interface FileButtonProps {
  /** the name the user gave the file: the button's name and its text */
  name: string;
  photo: boolean;
  onPress: () => void;
  /** the text is cut to this many characters (with "...") */
  maxLength?: number;
  /** the icon sits in a small framed tile */
  framed?: boolean;
  /** a remove button beside it, named "<name> sil" */
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One attached file as a button: the photo icon for a picture, a document glyph for the rest. */
export function FileButton({ name, photo, onPress, maxLength, framed, onRemove, style, textStyle }: FileButtonProps) {
  const translate = useTranslate();
  const icon = photo ? <FileListPhotoIcon /> : <Glyph name="document" size={18} color={colors.orange} />;
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.file, onRemove && styles.grow, style]}
      onPress={onPress}
    >
      {framed ? <View style={styles.tile}>{icon}</View> : icon}
      <TranslatedText numberOfLines={1} style={[styles.name, textStyle]}>
        {maxLength === undefined ? name : maxCharacterLengthCheck(name, maxLength)}
      </TranslatedText>
    </Pressable>
  );
  if (!onRemove) return button;
  return (
    <>
      {button}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('OB_Kit_DeleteFile', { name })}
        onPress={onRemove}
        hitSlop={6}
      >
        <Glyph name="close-circle" size={20} color={colors.red} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  file: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  tile: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 4, padding: 3 },
  name: { flexShrink: 1 },
});
