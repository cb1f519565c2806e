import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { appStore } from '../../core/appStore';
import { Accordion, AccordionList } from './Accordion';
import { CheckBox } from './CheckBox';
import { Label, LabelValueList } from './Label';
import { Radio } from './Radio';
import { SearchBar } from './SearchBar';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CheckBox and Radio', () => {
  it('draws a selected box with the given border and fill, and a white tick', () => {
    render(
      <CheckBox selected checkboxBorderColor="#ff6600" checkboxBGColor="transparent" label="OB_Half" testID="cb" />,
    );
    const box = flat(screen.getByTestId('cb-box').props.style);
    expect(box).toMatchObject({ borderColor: '#ff6600', backgroundColor: 'transparent', width: 15, height: 15 });
    expect(screen.getByText('OB_Half')).toBeTruthy();
  });

  it('is green while selected and clear with a grey border otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox selected testID="cb" onPress={onPress} />);
    expect(flat(screen.getByTestId('cb-box').props.style).backgroundColor).toBe('#38C14E');
    rerender(<CheckBox testID="cb" onPress={onPress} />);
    expect(flat(screen.getByTestId('cb-box').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#707070',
    });
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a default radio as a 24 black ring with a 16 orange dot', () => {
    const onSelect = jest.fn();
    render(<Radio selected onSelect={onSelect} testID="r" />);
    expect(flat(screen.getByTestId('r-ring').props.style)).toMatchObject({
      width: 24,
      borderColor: 'black',
      borderRadius: 15,
    });
    expect(flat(screen.getByTestId('r-dot').props.style)).toMatchObject({
      width: 16,
      borderRadius: 11,
      backgroundColor: '#ff751f',
    });
    fireEvent.press(screen.getByTestId('r'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Label', () => {
  it.each([[0], [false], [''], [null]])('draws nothing for the value %p', (value) => {
    render(<Label label="OB_Amount" value={value} />);
    expect(screen.queryByText('OB_Amount')).toBeNull();
  });

  it('draws the label, colon and value, and a view unchanged', () => {
    render(
      <LabelValueList
        data={[
          { label: 'OB_Date', value: '2025-01-15' },
          { label: 'OB_Count', value: 3 },
          { label: 'OB_View', value: <Text>çizim</Text> },
        ]}
      />,
    );
    expect(screen.getByText('2025-01-15')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('çizim')).toBeTruthy();
    expect(screen.getAllByText(':')).toHaveLength(3);
  });
});

describe('SearchBar', () => {
  afterEach(() => appStore.setState({ dimensions: undefined } as never));

  it('reports every change, and the clear button empties the field once', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('OB_ExpenseConfirm_search');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ab');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText.mock.calls).toEqual([['ab'], ['']]);
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
    // the cancel text hides the buttons and keeps the text
    fireEvent.changeText(input, 'c');
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    expect(input.props.value).toBe('c');
    expect(onChangeText).toHaveBeenCalledTimes(3);
  });

  it('offers no cancel text on a large screen', () => {
    appStore.setState({ dimensions: { width: 1400, height: 900 } } as never);
    render(<SearchBar onChangeText={jest.fn()} />);
    fireEvent(screen.getByPlaceholderText('OB_ExpenseConfirm_search'), 'focus');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-cancel')).toBeNull();
  });
});

describe('Accordion', () => {
  it('shows the eye even with the arrow hidden, and the content only while open', () => {
    const { rerender } = render(<Accordion header="OB_H" content="OB_C" isEyes isHideArrow />);
    expect(screen.getByTestId('accordion-eye')).toBeTruthy();
    expect(screen.queryByText('OB_C')).toBeNull();
    rerender(<Accordion header="OB_H" content="OB_C" isOpen />);
    expect(screen.getByText('OB_C')).toBeTruthy();
    expect(screen.getByTestId('accordion-chevron')).toBeTruthy();
  });

  it('keeps several cards open and scrolls to the pressed card 200 ms later', () => {
    jest.useFakeTimers();
    try {
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      const accordions = Array.from({ length: 6 }, (_, i) => ({ header: `Başlık ${i}`, content: `İçerik ${i}` }));
      render(<AccordionList accordions={accordions} keyExtractor={() => 'same'} />);
      fireEvent.press(screen.getByTestId('accordion-2-header'));
      fireEvent.press(screen.getByTestId('accordion-5-header'));
      expect(screen.getByText('İçerik 2')).toBeTruthy();
      expect(screen.getByText('İçerik 5')).toBeTruthy();
      fireEvent.press(screen.getByTestId('accordion-2-header'));
      expect(screen.queryByText('İçerik 2')).toBeNull();
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(199));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([2, 5, 2]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
