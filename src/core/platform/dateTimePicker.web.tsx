import type { ChangeEvent } from 'react';

import type { DateTimePickerDialogProps } from './dateTimePicker';

export type { DateTimePickerDialogProps };

const pad = (n: number) => String(n).padStart(2, '0');
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The browser's date-and-time input, shown in place of the device's dialog while it is open. */
export function DateTimePickerDialog({
  visible,
  value,
  minimumDate,
  onConfirm,
  testID,
  accessibilityLabel,
}: DateTimePickerDialogProps) {
  if (!visible) return null;
  return (
    <input
      type="datetime-local"
      data-testid={testID ?? 'date-time-input'}
      aria-label={accessibilityLabel}
      defaultValue={localText(value)}
      min={minimumDate ? localText(minimumDate) : undefined}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const moment = new Date(event.target.value);
        if (Number.isNaN(moment.getTime())) return;
        onConfirm(minimumDate && moment < minimumDate ? minimumDate : moment);
      }}
      style={{
        fontFamily: 'Montserrat-Regular',
        fontSize: 14,
        border: '1px solid #e3e3e3',
        borderRadius: 7,
        padding: 10,
        width: '100%',
        boxSizing: 'border-box',
      }}
    />
  );
}
