import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DateTimePickerDialog } from '../../../core/platform/datePicker';
import { isWeb } from '../../../core/platform/device';
import { Glyph } from '../../../kit/icons';
import { TranslatedText, useLanguage, useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { styles } from './styles';

/** The validity date and time; only moments from now on can be chosen. */
export function BloodDatePicker({
  placeholder,
  shownDay,
  onPick,
  inRow = true,
}: {
  placeholder: string;
  /** the chosen day as the language writes it; the placeholder while there is none */
  shownDay: string;
  onPick: (date: Date) => void;
  /** shares a row with another field; alone in a column it takes its own height, the browser's input included */
  inRow?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [opened] = useState(() => new Date());
  const translate = useTranslate();
  const language = useLanguage();
  return (
    <View style={inRow ? styles.grow : undefined}>
      <Pressable accessibilityRole="button" style={styles.box} onPress={() => setOpen(true)} testID="blood-date">
        <TranslatedText label={shownDay || placeholder} style={styles.boxText} />
        <Glyph name="chevron-down" size={16} color={colors.black} />
      </Pressable>
      <DateTimePickerDialog
        visible={open}
        value={opened}
        minimumDate={opened}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          // the browser's input stays open to take the time after the day
          if (!isWeb()) setOpen(false);
          onPick(date);
        }}
        testID="blood-date-input"
        accessibilityLabel={translate(placeholder)}
        language={language}
      />
    </View>
  );
}
