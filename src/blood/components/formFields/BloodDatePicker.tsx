import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DateTimePickerDialog } from '../../../core/platform/datePicker';
import { isWeb } from '../../../core/platform/device';
import { formatDisplayDate } from '../../../core/utils/dates';
import { Glyph } from '../../../kit/icons';
import { TranslatedText, useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { styles } from './styles';

/** The validity date and time; only moments from now on can be chosen. */
export function BloodDatePicker({
  placeholder,
  selectedDate,
  onSelect,
  setNotFormattedDate,
  inRow = true,
}: {
  placeholder: string;
  selectedDate?: string;
  onSelect: (text: string) => void;
  setNotFormattedDate: (date: Date) => void;
  /** shares a row with another field; alone in a column it takes its own height, the browser's input included */
  inRow?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [opened] = useState(() => new Date());
  const translate = useTranslate();
  return (
    <View style={inRow ? styles.grow : undefined}>
      <Pressable accessibilityRole="button" style={styles.box} onPress={() => setOpen(true)} testID="blood-date">
        <TranslatedText label={selectedDate || placeholder} style={styles.boxText} />
        <Glyph name="chevron-down" size={16} color={colors.black} />
      </Pressable>
      <DateTimePickerDialog
        visible={open}
        value={opened}
        minimumDate={opened}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setNotFormattedDate(date);
          // the browser's input stays open to take the time after the day
          if (!isWeb()) setOpen(false);
          onSelect(formatDisplayDate(date));
        }}
        testID="blood-date-input"
        accessibilityLabel={translate(placeholder)}
      />
    </View>
  );
}
