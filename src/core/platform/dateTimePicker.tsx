import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DateTimePickerDialogProps {
  visible: boolean;
  /** the moment the picker starts at */
  value: Date;
  /** no earlier moment can be confirmed */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
  /** the field's name for a screen reader (the browser's input has no label element) */
  accessibilityLabel?: string;
}

/** The device's date-and-time picker: a sheet with the wheel on iOS, the date then the time on Android. */
export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidSteps {...props} /> : <IosSheet {...props} />;
}

function AndroidSteps({ value, minimumDate, onConfirm, onCancel }: DateTimePickerDialogProps) {
  const [day, setDay] = useState<Date | undefined>();
  if (!day) {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={minimumDate}
        onValueChange={(_event, date) => setDay(date)}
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
        onConfirm(minimumDate && moment < minimumDate ? minimumDate : moment);
      }}
      onDismiss={onCancel}
    />
  );
}

function IosSheet({ value, minimumDate, onConfirm, onCancel }: DateTimePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet}>
          <DateTimePicker
            mode="datetime"
            display="spinner"
            locale="tr_TR"
            value={draft}
            minimumDate={minimumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Vazgeç</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
              <Text style={styles.confirm}>Tamam</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { padding: 12 },
  cancel: { fontSize: 16, color: '#707070' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#ff6600' },
});
