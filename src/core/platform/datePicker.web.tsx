import type { ChangeEvent } from 'react';

import type { DateInputProps, DatePickerDialogProps } from './datePicker';

export type { DateInputProps, DatePickerDialogProps };

/** Devices only: the browser uses `DateInput`. */
export function DatePickerDialog(_props: DatePickerDialogProps): null {
  return null;
}

const baseStyle = {
  fontFamily: 'Montserrat-Regular',
  fontSize: 14,
  border: '1px solid #e3e3e3',
  borderRadius: 7,
  padding: 10,
  backgroundColor: '#ffffff',
  boxSizing: 'border-box',
  width: '100%',
} as const;

/** The browser's date input. It is uncontrolled: it keeps what the user picked until drawn anew. */
export function DateInput({ initialValue, onChangeValue, style, testID, accessibilityLabel }: DateInputProps) {
  return (
    <input
      type="date"
      id={testID}
      data-testid={testID}
      aria-label={accessibilityLabel}
      defaultValue={initialValue}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChangeValue(event.target.value)}
      style={{ ...baseStyle, ...style }}
    />
  );
}

export function focusDateInput(id: string): void {
  document.getElementById(id)?.focus();
}
