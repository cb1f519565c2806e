import { fireEvent, render, screen } from '@testing-library/react-native';

import { BenefitDropdownSelect } from './BenefitDropdownSelect';

const categories = [
  { id: 1, category: 'Yeme İçme', limit: 3 },
  { id: 2, category: '', limit: 0 },
  { id: 3, category: 'Seyahat', limit: 0 },
];

describe('the benefit category select', () => {
  it('lists the named categories, hands back the whole record and marks the caller’s choice', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <BenefitDropdownSelect data={categories} onSelect={onSelect} textField="category" defaultButtonText="Seçiniz" />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('dropdown-row-0')).toHaveTextContent('Yeme İçme');
    expect(screen.getByTestId('dropdown-row-1')).toHaveTextContent('Seyahat');
    expect(screen.queryByTestId('dropdown-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(onSelect).toHaveBeenCalledWith(categories[2]);

    rerender(
      <BenefitDropdownSelect
        data={categories}
        onSelect={onSelect}
        textField="category"
        defaultButtonText="Seyahat"
        isShowLimit
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('dropdown-row-0')).toHaveTextContent('Yeme İçme(3)');
    expect(screen.getByTestId('dropdown-row-1')).toHaveTextContent('Seyahat');
  });
});
