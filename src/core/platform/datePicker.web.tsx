import type { ChangeEvent, CSSProperties } from 'react';

import type {
  DateInputProps,
  DatePickerDialogProps,
  DateTimePickerDialogProps,
  PickerDialogProps,
  PickerMode,
} from './datePicker';

export type { DateInputProps, DatePickerDialogProps, DateTimePickerDialogProps, PickerDialogProps, PickerMode };

const baseStyle = {
  fontFamily: 'Montserrat-Regular',
  fontSize: 14,
  border: '1px solid #e3e3e3',
  borderRadius: 7,
  padding: 10,
  boxSizing: 'border-box',
  width: '100%',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const momentText = (date: Date) => `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

interface BrowserInputProps {
  mode: PickerMode;
  initialValue: string;
  min?: string;
  onChangeValue: (value: string) => void;
  id?: string;
  testID?: string;
  accessibilityLabel?: string;
  language?: string;
  style?: CSSProperties;
}

/** The browser's own input of the mode. It is uncontrolled: it keeps what the user picked until drawn anew. */
function BrowserInput({
  mode,
  initialValue,
  min,
  onChangeValue,
  id,
  testID,
  accessibilityLabel,
  language,
  style,
}: BrowserInputProps) {
  return (
    <input
      type={mode === 'date' ? 'date' : 'datetime-local'}
      lang={language}
      id={id}
      data-testid={testID}
      aria-label={accessibilityLabel}
      defaultValue={initialValue}
      min={min}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChangeValue(event.target.value)}
      style={{ ...baseStyle, ...style }}
    />
  );
}

/**
 * The browser's input, shown in place of the device's dialog while it is open. A day is picked in
 * the always-shown `DateInput` instead, so the date mode draws nothing here.
 */
export function PickerDialog({
  mode,
  visible,
  value,
  minimumDate,
  onConfirm,
  testID,
  accessibilityLabel,
  language,
}: PickerDialogProps) {
  if (!visible || mode === 'date') return null;
  return (
    <BrowserInput
      mode={mode}
      language={language}
      testID={testID ?? 'date-time-input'}
      accessibilityLabel={accessibilityLabel}
      initialValue={momentText(value)}
      min={minimumDate ? momentText(minimumDate) : undefined}
      onChangeValue={(text) => {
        const moment = new Date(text);
        if (Number.isNaN(moment.getTime())) return;
        onConfirm(minimumDate && moment < minimumDate ? minimumDate : moment);
      }}
    />
  );
}

/** Devices only: the browser uses `DateInput`. */
export function DatePickerDialog(_props: DatePickerDialogProps): null {
  return null;
}

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return <PickerDialog mode="datetime" {...props} />;
}

/** The browser's date input, always shown. */
export function DateInput({
  initialValue,
  onChangeValue,
  style,
  testID,
  accessibilityLabel,
  language,
}: DateInputProps) {
  return (
    <BrowserInput
      mode="date"
      language={language}
      id={testID}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialValue={initialValue}
      onChangeValue={onChangeValue}
      style={{ backgroundColor: '#ffffff', ...style }}
    />
  );
}

export function focusDateInput(id: string): void {
  document.getElementById(id)?.focus();
}
