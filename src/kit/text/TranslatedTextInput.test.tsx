import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TranslatedTextInput } from './TranslatedTextInput';

function Field({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return <TranslatedTextInput value={value} onChangeText={setValue} limit={10} testID="note" />;
}

const counterColour = () => StyleSheet.flatten(screen.getByTestId('note-counter').props.style).color;

describe('a field with a limit', () => {
  it('counts what is typed, stops a paste at the limit and shows the full counter in red', () => {
    render(<Field />);
    expect(screen.getByTestId('note').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('note'), 'kış');
    expect(screen.getByTestId('note-counter')).toHaveTextContent('3 / 10');
    const grey = counterColour();
    // maxLength is not enough where a paste or a script sets the text
    fireEvent.changeText(screen.getByTestId('note'), 'çok uzun bir açıklama');
    expect(screen.getByTestId('note').props.value).toBe('çok uzun b');
    expect(screen.getByTestId('note-counter')).toHaveTextContent('10 / 10');
    expect(counterColour()).not.toBe(grey);
  });
});
