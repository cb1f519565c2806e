import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { DateInput, DatePickerDialog, focusDateInput } from '../../core/platform/datePicker';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { TranslatedText, useLanguage, useTranslate } from '../text';
import { dateForPicker } from '../../../domain/days';
import { formatDisplayDate } from '../../core/utils/dates';
import { dateInputValue, pickedDay, stringToDate } from './dateTexts';

export interface DatePickerProps {
  /** Pair mode: a start field and an end field side by side. */
  canStartAndFinish?: boolean;
  defaultDate?: Date;
  defaultStartDate?: Date;
  defaultEndDate?: Date;
  onDateConfirm?: (date: Date) => void;
  onStartDateConfirm?: (date: Date) => void;
  onEndDateConfirm?: (date: Date) => void;
  startDateText?: string;
  endDateText?: string;
  /** Single mode: the caption becomes a pressable text beside the date. */
  isTextInsideContainer?: boolean;
  isFullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Web: merged over the date input. */
  pickerStyle?: CSSProperties;
  containerStyle?: StyleProp<ViewStyle>;
  actionButton?: ReactNode;
  testID?: string;
}

/** The group's day ("YYYY-MM-DD") of a default date; it is set again whenever the caller gives another day. */
function useHeldDay(defaultValue: Date | undefined): [string, (day: string) => void] {
  const key = defaultValue?.getTime();
  const [state, setState] = useState(() => ({ key, day: dateInputValue(defaultValue) }));
  if (state.key !== key) {
    const next = { key, day: dateInputValue(defaultValue) };
    setState(next);
    return [next.day, (day) => setState({ key, day })];
  }
  return [state.day, (day) => setState({ key, day })];
}

interface FieldProps {
  /** Single mode with the caption inside: a pressable text that opens the picker (focuses the input). */
  caption?: string;
  defaultValue?: Date;
  onConfirm?: (date: Date) => void;
  pickerStyle?: CSSProperties;
  inputId: string;
  testID?: string;
  /** the translated name of the field */
  label: string;
}

/** One date: pressable text with the device's picker, or the browser's date input. */
function DateField({ caption, defaultValue, onConfirm, pickerStyle, inputId, testID, label }: FieldProps) {
  // the day is held, not its text, so it is shown in the chosen language and never read back from it
  const [day, setDay] = useHeldDay(defaultValue);
  const [open, setOpen] = useState(false);
  const language = useLanguage();
  const text = formatDisplayDate(day, language);

  const captionText = caption ? (
    <Pressable
      accessibilityRole="button"
      onPress={() => (isWeb() ? focusDateInput(inputId) : setOpen(true))}
      testID={`${testID}-caption`}
    >
      <TranslatedText label={caption} style={styles.dateText} />
    </Pressable>
  ) : null;

  if (isWeb()) {
    return (
      <>
        {captionText}
        <DateInput
          testID={inputId}
          accessibilityLabel={label}
          language={language}
          initialValue={day}
          style={pickerStyle}
          onChangeValue={(value) => {
            const date = stringToDate(value);
            if (date) onConfirm?.(date);
          }}
        />
      </>
    );
  }
  return (
    <>
      {captionText}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${text}`.trim()}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={styles.dateText}>{text}</Text>
      </Pressable>
      <DatePickerDialog
        visible={open}
        value={dateForPicker(day)}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          const date = pickedDay(picked);
          setOpen(false);
          setDay(dateInputValue(date));
          onConfirm?.(date);
        }}
      />
    </>
  );
}

/** A date field, or a start and end pair, that hands every chosen day to the caller. */
export function DatePicker({
  canStartAndFinish = false,
  defaultDate,
  defaultStartDate,
  defaultEndDate,
  onDateConfirm,
  onStartDateConfirm,
  onEndDateConfirm,
  startDateText,
  endDateText = 'OB_Landing_JobAdv_endDate',
  isTextInsideContainer = false,
  isFullWidth = false,
  style,
  pickerStyle,
  containerStyle,
  actionButton,
  testID = 'date-picker',
}: DatePickerProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const translate = useTranslate();
  const outer = [styles.outer, canStartAndFinish || actionButton ? styles.spread : undefined, containerStyle];

  if (canStartAndFinish) {
    return (
      <View style={outer}>
        <View style={[styles.pair, isFullWidth && styles.fullWidth]}>
          <View style={isFullWidth ? styles.half : undefined}>
            <TranslatedText label={startDateText ?? 'OB_Landing_JobAdv_startDate'} style={styles.pairCaption} />
            <View style={[styles.fieldBox, style]}>
              <DateField
                defaultValue={defaultStartDate}
                onConfirm={onStartDateConfirm}
                pickerStyle={pickerStyle}
                inputId={`${testID}-start-input-${id}`}
                label={translate(startDateText ?? 'OB_Landing_JobAdv_startDate')}
                testID={`${testID}-start`}
              />
            </View>
          </View>
          <View style={isFullWidth ? [styles.half, styles.endPadding] : styles.endGap}>
            <TranslatedText label={endDateText} style={styles.pairCaption} />
            <View style={[styles.fieldBox, style]}>
              <DateField
                defaultValue={defaultEndDate}
                onConfirm={onEndDateConfirm}
                pickerStyle={pickerStyle}
                inputId={`${testID}-end-input-${id}`}
                label={translate(endDateText)}
                testID={`${testID}-end`}
              />
            </View>
          </View>
        </View>
        {actionButton}
      </View>
    );
  }

  const caption = startDateText ?? 'OB_Landing_JobAdv_ChooseDate';
  const inputId = `${testID}-input-${id}`;
  const field = (
    <DateField
      defaultValue={defaultDate}
      onConfirm={onDateConfirm}
      pickerStyle={pickerStyle}
      inputId={inputId}
      testID={testID}
      label={translate(caption)}
      caption={isTextInsideContainer ? caption : undefined}
    />
  );
  return (
    <View style={outer}>
      <View style={styles.single}>
        {isTextInsideContainer ? null : <TranslatedText label={caption} style={styles.singleCaption} />}
        <View style={[styles.singleBox, isTextInsideContainer ? styles.row : styles.column, style]}>{field}</View>
      </View>
      {actionButton}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fullWidth: { width: '100%' },
  half: { width: '50%' },
  endPadding: { paddingLeft: 10 },
  endGap: { marginLeft: 10 },
  pairCaption: {
    color: 'black',
    fontFamily: fontFamilyReqular,
    fontSize: PerfectFontSize(12),
    textAlign: 'left',
    marginRight: 10,
  },
  fieldBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  single: { flex: 1 },
  singleCaption: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), marginBottom: 4, marginLeft: 10 },
  singleBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  dateText: { color: 'black', fontSize: PerfectFontSize(14) },
});
