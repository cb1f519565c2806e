import { useState, type CSSProperties, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { DateInput, DatePickerDialog } from '../../core/platform/datePicker';
import { isWeb } from '../../core/platform/device';
import { dateForPicker, pickedDay, turkishDay } from '../../../domain/days';
import { formatDisplayDate } from '../../core/utils/dates';
import { TranslatedText, useLanguage, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { webInputDay } from '../rules';

interface BenefitDatePickerProps {
  defaultDate?: Date;
  onDateConfirm: (date: Date) => void;
  confirmClick: (clicked: boolean) => void;
  isConfirmClicked: boolean;
  /** the placeholder, already translated */
  defaultText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  pickerStyle?: CSSProperties;
  actionButton?: ReactNode;
}

/** The expiry date: a placeholder until a day is chosen, then the day. */
export function BenefitDatePicker({
  defaultDate,
  onDateConfirm,
  confirmClick,
  isConfirmClicked,
  defaultText,
  containerStyle,
  style,
  pickerStyle,
  actionButton,
}: BenefitDatePickerProps) {
  const [open, setOpen] = useState(false);
  const translate = useTranslate();
  const language = useLanguage();
  const shown = defaultDate ? formatDisplayDate(defaultDate, language) : '';
  const placeholderShown = Boolean(defaultText) && !isConfirmClicked;
  const textStyle = defaultText ? styles.placeholderText : styles.text;

  let field: ReactNode;
  if (isWeb() && !placeholderShown && defaultText) {
    field = (
      <DateInput
        testID="benefit-expire-input"
        accessibilityLabel={translate(defaultText ?? 'OB_Benefit_ExpireDate')}
        language={language}
        initialValue={turkishDay(defaultDate ?? new Date())}
        style={pickerStyle}
        onChangeValue={(value) => {
          const date = webInputDay(value);
          if (date) onDateConfirm(date);
        }}
      />
    );
  } else {
    field = (
      <Pressable
        accessibilityRole="button"
        onPress={() => (isWeb() ? confirmClick(true) : setOpen(true))}
        style={[styles.field, style]}
        testID="benefit-expire"
      >
        <TranslatedText label={placeholderShown ? defaultText : shown} style={textStyle} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.grow}>{field}</View>
      {actionButton}
      {isWeb() ? null : (
        <DatePickerDialog
          visible={open}
          value={dateForPicker(turkishDay(defaultDate ?? new Date()))}
          onCancel={() => setOpen(false)}
          onConfirm={(picked) => {
            setOpen(false);
            // the device's day, in the form the browser's input hands over, so it stays that day in any zone
            const date = webInputDay(pickedDay(picked));
            if (date) onDateConfirm(date);
            confirmClick(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  grow: { flex: 1 },
  field: {
    backgroundColor: colors.inputBgGray,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 20,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { color: 'black', fontSize: 14 },
  placeholderText: { color: 'black', fontSize: 13, fontFamily: fontFamilyReqular },
});
