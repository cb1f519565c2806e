import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { useStandInTables } from '../../core/testing/translations';
import { DatePicker } from './DatePicker';
import { dateInputValue, stringToDate } from './dateTexts';

// The device's modal picker is a platform service: a fake that starts at the given day and can confirm or cancel.
jest.mock('../../core/platform/datePicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const chosen = new Date(2024, 2, 5, 14, 30);
  return {
    chosen,
    DateInput: () => null,
    focusDateInput: jest.fn(),
    DatePickerDialog: ({
      visible,
      value,
      onConfirm,
      onCancel,
    }: {
      visible: boolean;
      value: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
    }) =>
      visible ? (
        <View>
          <Text testID="picker-start">{value.toISOString()}</Text>
          <Pressable testID="picker-confirm" onPress={() => onConfirm(chosen)} />
          <Pressable testID="picker-cancel" onPress={onCancel} />
        </View>
      ) : null,
  };
});
const { chosen } = jest.requireMock('../../core/platform/datePicker') as { chosen: Date };
// the day of the picker's local date, as 00:00 UTC
const chosenDay = new Date(Date.UTC(chosen.getFullYear(), chosen.getMonth(), chosen.getDate()));

describe('day texts', () => {
  it.each([
    ['05.03.2024', '2024-03-05T00:00:00.000Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['29.02.2024', '2024-02-29T00:00:00.000Z'],
    ['31.02.2024', undefined],
    ['5.3.2024', undefined],
    ['2024-3-5', undefined],
    ['', undefined],
    ['05.03.2024 ', undefined],
    // a year being typed is the year as written, not one of the 1900s
    ['05.03.0002', '0002-03-05T00:00:00.000Z'],
    ['05.03.0020', '0020-03-05T00:00:00.000Z'],
    ['0099-12-31', '0099-12-31T00:00:00.000Z'],
    ['29.02.0001', undefined],
  ])('stringToDate(%p) is %p', (text, iso) => {
    expect(stringToDate(text)?.toISOString()).toBe(iso);
  });

  it('starts the date input at the group’s day of a date', () => {
    // 00:00 on 15 January at UTC+3 is still 14 January in UTC
    expect(dateInputValue(new Date('2025-01-15T00:00:00+03:00'))).toBe('2025-01-15');
    expect(dateInputValue(new Date('2025-01-15T23:59:00+03:00'))).toBe('2025-01-15');
  });
});

describe('day texts in a zone behind UTC', () => {
  // Node reads TZ once per process, so the helpers run in a child process at New York time.
  it('keeps the day of a text and of a picked day, and starts the input at the group’s day', () => {
    const script = `
      const t = require('./dateTexts');
      console.log(JSON.stringify([
        t.stringToDate('05.03.2024').toISOString(),
        t.dateInputValue(new Date(2025, 0, 15)),
        t.dateInputValue(t.stringToDate('2025-01-15')),
        t.pickedDay(new Date(2025, 0, 15, 23, 30)).toISOString(),
        t.dateInputValue(new Date(2025, 0, 15, 23, 30)),
      ]));`;
    const out = execFileSync(join(__dirname, '../../../node_modules/.bin/tsx'), ['-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: 'America/New_York' },
    }).toString();
    expect(JSON.parse(out)).toEqual([
      '2024-03-05T00:00:00.000Z',
      '2025-01-15',
      '2025-01-15',
      // a day picked late in the evening is that day, not the next one in Turkish time
      '2025-01-15T00:00:00.000Z',
      // a moment (a default of now) counts by the group's day: 23:30 in New York is the next morning in Istanbul
      '2025-01-16',
    ]);
  });
});

describe('DatePicker on a device', () => {
  it('shows today without a default date', () => {
    // 01:30 on 2 January in Istanbul, still 1 January west of UTC
    jest.useFakeTimers({ now: new Date('2027-01-01T22:30:00Z') });
    try {
      render(<DatePicker canStartAndFinish />);
      expect(screen.getAllByText('02.01.2027')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('confirms a chosen day: shows it and hands it over as 00:00 UTC of that day', () => {
    const onDateConfirm = jest.fn();
    render(<DatePicker defaultDate={new Date(2025, 0, 15)} onDateConfirm={onDateConfirm} />);
    expect(screen.getByText('OB_Landing_JobAdv_ChooseDate')).toBeTruthy();
    fireEvent.press(screen.getByText('15.01.2025'));
    // the wheel starts at the shown day in the device's zone
    expect(screen.getByTestId('picker-start').props.children).toBe(new Date(2025, 0, 15, 12).toISOString());
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onDateConfirm).toHaveBeenCalledWith(chosenDay);
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
  });

  it('cancels without a change or a call', () => {
    const onStartDateConfirm = jest.fn();
    const onEndDateConfirm = jest.fn();
    render(
      <DatePicker
        canStartAndFinish
        defaultStartDate={new Date(2025, 0, 15)}
        defaultEndDate={new Date(2025, 0, 20)}
        onStartDateConfirm={onStartDateConfirm}
        onEndDateConfirm={onEndDateConfirm}
      />,
    );
    expect(screen.getByText('OB_Landing_JobAdv_startDate')).toBeTruthy();
    expect(screen.getByText('OB_Landing_JobAdv_endDate')).toBeTruthy();
    fireEvent.press(screen.getByText('20.01.2025'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.getByText('20.01.2025')).toBeTruthy();
    expect(onEndDateConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('20.01.2025'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onEndDateConfirm).toHaveBeenCalledWith(chosenDay);
    expect(onStartDateConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('15.01.2025')).toBeTruthy();
  });

  it("shows the caller's new default again after the user picked another day", () => {
    const { rerender } = render(<DatePicker defaultDate={new Date(2025, 0, 15)} />);
    fireEvent.press(screen.getByText('15.01.2025'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    rerender(<DatePicker defaultDate={new Date(2025, 0, 15)} />);
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    rerender(<DatePicker defaultDate={new Date(2025, 5, 1)} />);
    expect(screen.getByText('01.06.2025')).toBeTruthy();
  });

  it('shows the day in the chosen language and keeps it through a change of language', async () => {
    const engine = await useStandInTables('en');
    try {
      const onDateConfirm = jest.fn();
      render(<DatePicker defaultDate={new Date(2025, 0, 15)} onDateConfirm={onDateConfirm} />);
      fireEvent.press(screen.getByText('01/15/2025'));
      expect(screen.getByTestId('picker-start').props.children).toBe(new Date(2025, 0, 15, 12).toISOString());
      fireEvent.press(screen.getByTestId('picker-confirm'));
      expect(onDateConfirm).toHaveBeenCalledWith(chosenDay);
      expect(screen.getByText('03/05/2024')).toBeTruthy();
      // the picked day is held, not its text: the wheel opens at it again, and Turkish shows the same day
      fireEvent.press(screen.getByText('03/05/2024'));
      expect(screen.getByTestId('picker-start').props.children).toBe(new Date(2024, 2, 5, 12).toISOString());
      fireEvent.press(screen.getByTestId('picker-cancel'));
      await act(() => engine.changeLanguage('tr'));
      expect(screen.getByText('05.03.2024')).toBeTruthy();
    } finally {
      await useStandInTables('tr');
    }
  });

  it('opens the picker from the caption inside the container', () => {
    render(<DatePicker isTextInsideContainer startDateText="Belge Tarihi" defaultDate={new Date(2025, 0, 15)} />);
    fireEvent.press(screen.getByText('Belge Tarihi'));
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
  });
});
