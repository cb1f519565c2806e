import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type CSSProperties } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const cancelLabel = 'Vazgeç';
const confirmLabel = 'Tamam';

/** The device's modal date picker: Android's dialog, or a bottom sheet with the wheel on iOS. */
export function DatePickerDialog({ visible, value, onConfirm, onCancel }: DatePickerDialogProps) {
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        positiveButton={{ label: confirmLabel }}
        negativeButton={{ label: cancelLabel }}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }
  return <IosDateSheet value={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

/** Mounted only while shown, so each opening starts its wheel at the given day. */
function IosDateSheet({ value, onConfirm, onCancel }: Omit<DatePickerDialogProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet}>
          <DateTimePicker
            testID="device-date-picker"
            mode="date"
            display="spinner"
            locale="tr_TR"
            value={draft}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
              <Text style={styles.confirm}>{confirmLabel}</Text>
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
