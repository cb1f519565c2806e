import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type CSSProperties } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLanguage, getEngine } from '../i18n/engineRef';

/** What the picker takes: a calendar day, or a day and its time. */
export type PickerMode = 'date' | 'datetime';

export interface PickerDialogProps {
  mode: PickerMode;
  visible: boolean;
  /** the day (or moment) the picker starts at */
  value: Date;
  /** no earlier moment can be confirmed */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  /** the field's name for a screen reader (the browser's input has no label element) */
  accessibilityLabel?: string;
  /** the app's language ("tr", "en"), declared on the browser's input */
  language?: string;
}

export type DatePickerDialogProps = Pick<PickerDialogProps, 'visible' | 'value' | 'onConfirm' | 'onCancel'>;
export type DateTimePickerDialogProps = Omit<PickerDialogProps, 'mode'>;

// read as each dialog opens, so they follow the language chosen since
const text = (key: string): string => getEngine()?.t(key) ?? key;
const cancelLabel = () => text('OB_DatePicker_Cancel');
const confirmLabel = () => text('OB_Okey');
const wheelLocale = () => (currentLanguage() === 'en' ? 'en_US' : 'tr_TR');

/**
 * The device's modal picker: a bottom sheet with the wheel on iOS; on Android the day's dialog and,
 * for a date-time, the time's dialog after it.
 */
export function PickerDialog(props: PickerDialogProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidSteps {...props} /> : <IosSheet {...props} />;
}

/** The device's modal date picker. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return <PickerDialog mode="date" {...props} />;
}

/** The device's date-and-time picker. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <PickerDialog mode="datetime" {...props} />;
}

const notBefore = (moment: Date, minimumDate: Date | undefined) =>
  minimumDate && moment < minimumDate ? minimumDate : moment;

function AndroidSteps({ mode, value, minimumDate, onConfirm, onCancel }: PickerDialogProps) {
  const [day, setDay] = useState<Date | undefined>();
  if (!day) {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={minimumDate}
        // the day's own dialog names its buttons; the date-time steps keep the system's
        {...(mode === 'date'
          ? { positiveButton: { label: confirmLabel() }, negativeButton: { label: cancelLabel() } }
          : {})}
        onValueChange={(_event, date) => (mode === 'date' ? onConfirm(date) : setDay(date))}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <DateTimePicker
      mode="time"
      value={day}
      onValueChange={(_event, time) => {
        const moment = new Date(day);
        moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
        onConfirm(notBefore(moment, minimumDate));
      }}
      onDismiss={onCancel}
    />
  );
}

/** Mounted only while shown, so each opening starts its wheel at the given value. */
function IosSheet({ mode, value, minimumDate, onConfirm, onCancel }: PickerDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet}>
          <DateTimePicker
            testID="device-date-picker"
            mode={mode}
            display="spinner"
            locale={wheelLocale()}
            value={draft}
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelLabel()}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
              <Text style={styles.confirm}>{confirmLabel()}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export interface DateInputProps {
  /** The input's first value, "YYYY-MM-DD". */
  initialValue: string;
  onChangeValue: (value: string) => void;
  style?: CSSProperties;
  testID?: string;
  /** The field's name for a screen reader: the input has no label element of its own. */
  accessibilityLabel?: string;
  /**
   * The app's language ("tr", "en"), declared on the input. Chromium draws the day in the order of
   * the browser's own locale whatever a page declares; a browser that follows the element's language
   * draws it in the app's.
   */
  language?: string;
}

/** The browser's date input; devices use `DatePickerDialog`. */
export function DateInput(_props: DateInputProps): null {
  return null;
}

/** Moves the focus to the date input of this id (web only). */
export function focusDateInput(_id: string): void {}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { padding: 12 },
  cancel: { fontSize: 16, color: '#707070' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#ff6600' },
});
