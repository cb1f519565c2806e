import { useState, type CSSProperties, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { DateInput, DatePickerDialog } from '../../core/platform/datePicker';
import { isWeb } from '../../core/platform/device';
import { turkishDay } from '../../../domain/days';
import { formatDisplayDate } from '../../core/utils/dates';
import { TranslatedText, useTranslate } from '../../kit/text';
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

/** "gg.aa.yyyy" as that day at 03:00 UTC (midnight in Türkiye); undefined for other texts. */
export function benefitStringToDate(text: string): Date | undefined {
  if (text.length !== 10) return undefined;
  const [day, month, year] = text.split('.').map(Number);
  if (!day || !month || !year) return undefined;
  return new Date(Date.UTC(year, month - 1, day, 3));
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
  const shown = defaultDate ? formatDisplayDate(defaultDate) : '';
  const placeholderShown = Boolean(defaultText) && !isConfirmClicked;
  const textStyle = defaultText ? styles.placeholderText : styles.text;

  let field: ReactNode;
  if (isWeb() && !placeholderShown && defaultText) {
    field = (
      <DateInput
        testID="benefit-expire-input"
        accessibilityLabel={translate(defaultText ?? 'OB_Benefit_ExpireDate')}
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
          value={benefitStringToDate(shown) ?? new Date()}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            onDateConfirm(date);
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
