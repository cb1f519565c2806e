import { fireEvent, render, screen } from '@testing-library/react-native';

import { useStandInTables } from '../../core/testing/translations';
import { BottomSheet } from './BottomSheet';

describe('the bottom sheet', () => {
  it.each([
    ['tr', undefined, 'Kapat'],
    ['en', undefined, 'Close'],
    // a caller's own key is read from the table too
    ['en', 'OB_ExpenseDocument_close', 'Close'],
  ] as const)('in %s with the close name %s names its close mark %s and closes by it', async (language, key, name) => {
    await useStandInTables(language);
    const onClose = jest.fn();
    render(<BottomSheet visible title="OB_Okey" onClose={onClose} closeLabel={key} testID="sheet" />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
