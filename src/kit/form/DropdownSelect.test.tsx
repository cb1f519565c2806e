import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DropdownSelect, dropdownSheetHeight, filterDropdownItems, type DropdownItem } from './DropdownSelect';

const cities: DropdownItem[] = [
  { name: 'İstanbul', code: 34 },
  { name: 'Ankara', code: 6 },
  { name: 'Izmir', code: 35 }, // a dotless capital: "ız" in lower case
  { name: 'Bursa', code: 16 },
  { code: 0 }, // no name
];

/** The names of the listed rows, as drawn. */
const names = () =>
  screen
    .queryAllByTestId(/^dropdown-row-/)
    .map((row) => [within(row).queryAllByText(/./)[0]?.props.children].flat(2).filter(Boolean).join(''));

describe('filterDropdownItems', () => {
  it.each([
    ['an empty search lists every named item', '', {}, ['İstanbul', 'Ankara', 'Izmir', 'Bursa']],
    ['capitals find small letters in the middle', 'AN', {}, ['İstanbul', 'Ankara']],
    ['Turkish case rules: "i" finds "İ"', 'ist', {}, ['İstanbul']],
    ['Turkish case rules: "ı" finds "I"', 'ız', {}, ['Izmir']],
    ['no match', 'xyz', {}, []],
    ['check-box mode matches names', 'bur', { multipleSelect: true }, ['Bursa']],
    ['textField with shift matches names', 'ank', { textField: 'name', shift: true }, ['Ankara']],
    [
      'textField without shift keeps the items that have the field',
      '',
      { textField: 'name' },
      ['İstanbul', 'Ankara', 'Izmir', 'Bursa'],
    ],
    ['textField without shift follows the search text too', 'ank', { textField: 'name' }, ['Ankara']],
  ])('%s', (_case, search, options, expected) => {
    expect(filterDropdownItems(cities, search, options).map((item) => item.name)).toEqual(expected);
  });

  it('keeps only items with a value in the textField field, then matches the search', () => {
    const rows = [
      { name: 'A1', label: 'x' },
      { name: 'A2', label: '' },
      { name: 'B1', label: 'y' },
    ];
    expect(filterDropdownItems(rows, 'a', { textField: 'label' }).map((row) => row.name)).toEqual(['A1']);
  });

  it('searches the names as shown, not the keys behind them', () => {
    const texts: Record<string, string> = { Sales_Electro: 'Elektronik', Sales_Home: 'Ev Eşyası' };
    const shown = (name: string) => texts[name] ?? name;
    const keyed = [{ name: 'Sales_Electro' }, { name: 'Sales_Home' }];
    const found = (search: string) => filterDropdownItems(keyed, search, {}, shown).map((item) => item.name);
    expect(found('ELEKTRONİK')).toEqual(['Sales_Electro']);
    expect(found('esya')).toEqual(['Sales_Home']);
    expect(found('electro')).toEqual([]);
  });
});

describe('dropdownSheetHeight', () => {
  it.each([
    ['option mode, 10 items', 10, false, {}, 800 / 1.9],
    ['option mode, 3 items', 3, false, {}, 160],
    ['option mode, 3 items, ratio 3', 3, false, { dropdownHeightRatio: 3 }, 800 / 3],
    ['option mode, no items', 0, true, {}, 160],
    ['check-box mode', 3, false, { multipleSelect: true }, 800 / 1.9],
    ['check-box mode while searching', 30, true, { multipleSelect: true }, 800 / 1.3],
  ])('%s', (_case, count, focused, options, height) => {
    expect(dropdownSheetHeight(800, count, focused, options)).toBeCloseTo(height);
  });
});

describe('DropdownSelect', () => {
  it('lists, filters by typing and hands the tapped item over, clearing the search', () => {
    const onSelect = jest.fn();
    render(<DropdownSelect data={cities} onSelect={onSelect} defaultButtonText="Ankara" isSearch modalTitle="Şehir" />);
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdown'));
    expect(names()).toEqual(['İstanbul', 'Ankara', 'Izmir', 'Bursa']);
    fireEvent.changeText(screen.getByPlaceholderText('OB_Kit_Search'), 'BUR');
    expect(names()).toEqual(['Bursa']);

    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    expect(onSelect).toHaveBeenCalledWith(cities[3]);
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
    // the label is the caller's: selecting does not change it by itself
    expect(screen.getByText('Ankara')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown'));
    expect(names()).toHaveLength(4);
  });

  it('filters by the search text with textField set', () => {
    render(<DropdownSelect data={cities} onSelect={jest.fn()} textField="name" isSearch />);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.changeText(screen.getByPlaceholderText('OB_Kit_Search'), 'ist');
    expect(names()).toEqual(['İstanbul']);
  });

  it('shows the empty text of each mode', () => {
    const { rerender } = render(<DropdownSelect data={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByText('OB_Shift_noFoundData')).toBeTruthy();

    rerender(<DropdownSelect data={cities} onSelect={jest.fn()} multipleSelect />);
    fireEvent.changeText(screen.getByPlaceholderText('OB_Shift_search'), 'zzz');
    expect(screen.getByText('OB_Shift_noFoundSearch')).toBeTruthy();
  });

  it('dismisses without selecting and clears the search', () => {
    const onSelect = jest.fn();
    render(<DropdownSelect data={cities} onSelect={onSelect} multipleSelect />);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.changeText(screen.getByPlaceholderText('OB_Shift_search'), 'ank');
    fireEvent.press(screen.getByTestId('dropdown-close'));
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(names()).toHaveLength(4);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('never opens while disabled', () => {
    render(<DropdownSelect data={cities} onSelect={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
  });

  it('marks the row of the chosen name and shows limits above 0', () => {
    const items = [
      { name: 'Yıllık İzin', limit: 14 },
      { name: 'Mazeret', limit: 0 },
    ];
    render(<DropdownSelect data={items} onSelect={jest.fn()} defaultButtonText="Mazeret" isShowLimit />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByText('(14)')).toBeTruthy();
    expect(screen.queryByText('(0)')).toBeNull();
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    expect(radios[0]).not.toBeChecked();
    expect(radios[1]).toBeChecked();
  });

  it.each([
    ['check-box mode opens at the chosen name', { multipleSelect: true, defaultButtonText: 'Bursa' }, 3],
    ['option mode opens at the textField name', { textField: 'Izmir', shift: true }, 2],
    ['option mode opens at the top for a name not listed', { textField: 'Van', shift: true }, 0],
    ['textField "name" opens at the top', { textField: 'name', defaultButtonText: 'Bursa' }, 0],
  ])('%s', (_case, props, index) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<DropdownSelect data={[{ code: 0 }, ...cities]} onSelect={jest.fn()} {...props} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // scrolled once the list is laid out (the web ignores a start index), and only once
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBeUndefined();
    const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'layout', laidOut(0));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent(list, 'layout', laidOut(300));
    fireEvent(list, 'layout', laidOut(420));
    expect(scroll.mock.calls).toEqual(index > 0 ? [[{ offset: 60 * index, animated: false }]] : []);
    scroll.mockRestore();
  });
});
