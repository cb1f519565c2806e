import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStandInTables } from '../../core/testing/translations';
import { BenefitDatePicker } from './BenefitDatePicker';

// The device's dialog is a platform service: a fake that shows where it starts and confirms a late-evening pick.
jest.mock('../../core/platform/datePicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    DateInput: () => null,
    DatePickerDialog: ({
      visible,
      value,
      onConfirm,
    }: {
      visible: boolean;
      value: Date;
      onConfirm: (d: Date) => void;
    }) =>
      visible ? (
        <View>
          <Text testID="picker-start">{value.toISOString()}</Text>
          <Pressable testID="picker-confirm" onPress={() => onConfirm(new Date(2031, 4, 21, 23, 30))} />
        </View>
      ) : null,
  };
});

describe('the expiry date on a device', () => {
  it.each([
    ['tr', '20.05.2031'],
    ['en', '05/20/2031'],
  ] as const)('in %s shows the day as %s, opens at it and hands the picked day over', async (language, shown) => {
    await useStandInTables(language);
    const onDateConfirm = jest.fn();
    render(
      <BenefitDatePicker
        defaultDate={new Date('2031-05-20T03:00:00Z')}
        onDateConfirm={onDateConfirm}
        confirmClick={jest.fn()}
        isConfirmClicked
      />,
    );
    fireEvent.press(screen.getByText(shown));
    expect(screen.getByTestId('picker-start').props.children).toBe(new Date(2031, 4, 20, 12).toISOString());
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // the device's day, at midnight in Türkiye, as the browser's input hands it
    expect(onDateConfirm).toHaveBeenCalledWith(new Date('2031-05-21T03:00:00Z'));
  });
});
