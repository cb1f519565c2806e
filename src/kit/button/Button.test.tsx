import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { StatusButtonType } from '../../core/workflow/statuses';
import { Button } from './Button';
import { BUTTON_TYPES, TEXT_LOCATION, type ButtonProps } from './types';

const boxOf = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  render(<Button testID="b" label="Kaydet" onPress={onPress} {...props} />);
  return onPress;
}

describe('Button', () => {
  it.each([
    ['missing', undefined],
    ['outside the table', 42],
    ['Primary', BUTTON_TYPES.Primary],
  ])('draws Primary for a type %s', (_case, buttonType) => {
    renderButton({ buttonType });
    expect(boxOf()).toMatchObject({ backgroundColor: '#b34700', borderColor: '#b34700', width: 200, height: 50 });
    expect(labelOf('Kaydet')).toMatchObject({ color: '#ffffff', fontWeight: '600' });
  });

  it.each([
    // labels in the darker shades that read at 4.5:1 on their fills
    [BUTTON_TYPES.Success, { backgroundColor: 'rgba(86, 197, 150, 0.15)' }, { color: '#17692b' }],
    [BUTTON_TYPES.Danger, { backgroundColor: '#ffe5e4' }, { color: '#c40000', fontFamily: 'Montserrat-SemiBold' }],
    [BUTTON_TYPES.Warning, { backgroundColor: '#ffefe4' }, { color: '#b34700' }],
    [BUTTON_TYPES.Info, { backgroundColor: '#e4f7ff' }, { color: '#046789' }],
    [BUTTON_TYPES.Outline, { borderWidth: 2, borderColor: '#ff6600' }, { color: '#b34700' }],
    [BUTTON_TYPES.Text, {}, { fontFamily: 'Montserrat-SemiBold' }],
  ])('type %d has its own look', (buttonType, box, label) => {
    renderButton({ buttonType });
    expect(boxOf()).toMatchObject({ width: 200, height: 50, borderRadius: 20, ...box });
    expect(labelOf('Kaydet')).toMatchObject(label);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['disabled keeping its colours', { disabled: true, isShowOriginalColorWhileDisabled: true }],
    ['loading', { loading: true }],
  ])('a %s box button ignores taps', (_case, props) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a plain button runs its action once per tap', () => {
    const onPress = renderButton({});
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the grey look when disabled, and keeps its own with the flag', () => {
    renderButton({ disabled: true });
    expect(boxOf()).toMatchObject({ backgroundColor: '#e3e3e3', borderWidth: 0 });
    expect(labelOf('Kaydet')).toMatchObject({ color: '#fff' });
    screen.unmount();
    renderButton({ disabled: true, isShowOriginalColorWhileDisabled: true });
    expect(boxOf()).toMatchObject({ backgroundColor: '#b34700' });
  });

  it('shows a spinner in the variant colour, or the given one, before the label while loading', () => {
    renderButton({ loading: true });
    expect(screen.getByTestId('button-spinner').props.color).toBe('#fff');
    expect(screen.getByText('Kaydet')).toBeTruthy();
    screen.unmount();
    renderButton({ loading: true, loadingColor: 'blue', buttonType: BUTTON_TYPES.Danger });
    expect(screen.getByTestId('button-spinner').props.color).toBe('blue');
  });

  it('draws no text for an empty label but still its icons', () => {
    renderButton({ label: '', leftIcon: <Text>L</Text>, rightIcon: <Text>R</Text> });
    expect(screen.getByTestId('b')).toHaveTextContent('LR');
  });

  it('lays the caller styles over the look', () => {
    renderButton({ buttonStyle: { width: '100%' }, buttonTextStyle: { color: 'black' } });
    expect(boxOf()).toMatchObject({ width: '100%', backgroundColor: '#b34700' });
    expect(labelOf('Kaydet')).toMatchObject({ color: 'black' });
  });

  it('passes line limits to Warning labels but not to Success labels', () => {
    renderButton({ buttonType: BUTTON_TYPES.Warning, numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Kaydet').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    screen.unmount();
    renderButton({ buttonType: BUTTON_TYPES.Success, numberOfLines: 1 });
    expect(screen.getByText('Kaydet').props.numberOfLines).toBeUndefined();
  });

  it('a disabled Secondary keeps its gradient and loses its border', () => {
    renderButton({ buttonType: BUTTON_TYPES.Secondary, disabled: true });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#85234C', '#A0323A', '#BF4A0F', '#C24E00']);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ borderWidth: 0 });
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('Kaydet')).toBeTruthy();
  });

  it('a Secondary of a width in percent takes that share of its column, its gradient filling it', () => {
    renderButton({ buttonType: BUTTON_TYPES.Secondary, buttonStyle: { width: '92%', marginTop: 16 } });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ width: '92%', marginTop: 16 });
    const gradient = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    expect(gradient).toMatchObject({ width: '100%', height: 50 });
    expect(gradient.marginTop).toBeUndefined();
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('Kaydet')).toBeTruthy();
  });
});

describe('icon and link buttons', () => {
  const order = () =>
    screen
      .getByTestId('icon-button-content')
      .children.map((child: ReturnType<typeof screen.getByTestId> | string) =>
        typeof child === 'string' ? child : ((child.props.testID as string | undefined) ?? 'label'),
      );

  it.each([
    [TEXT_LOCATION.Left, 'row', ['label', 'icon']],
    [TEXT_LOCATION.Right, 'row', ['icon', 'label']],
    [TEXT_LOCATION.Top, 'column', ['label', 'icon']],
    [TEXT_LOCATION.Bottom, 'column', ['icon', 'label']],
    [undefined, 'column', ['icon', 'label']],
  ])('position %s arranges the label in a %s', (iconLabelPosition, direction, expected) => {
    renderButton({ buttonType: BUTTON_TYPES.Icon, icon: <Text testID="icon">*</Text>, iconLabelPosition });
    expect(StyleSheet.flatten(screen.getByTestId('icon-button-content').props.style).flexDirection).toBe(direction);
    expect(order()).toEqual(expected);
  });

  it('a disabled icon button gets the grey box and ignores taps', () => {
    const onPress = renderButton({ buttonType: BUTTON_TYPES.Icon, icon: <Text>*</Text>, disabled: true });
    expect(boxOf()).toMatchObject({ width: 200, height: 50, backgroundColor: '#e3e3e3' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the link button is underlined, 12 points, and does not fire while disabled', () => {
    const onPress = renderButton({ buttonType: BUTTON_TYPES.Link, label: 'OB_Login_ForgotPassword' });
    expect(labelOf('OB_Login_ForgotPassword')).toMatchObject({
      fontSize: 12,
      color: '#f0f0f0',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const disabledPress = renderButton({ buttonType: BUTTON_TYPES.Link, disabled: true });
    fireEvent.press(screen.getByTestId('b'));
    expect(disabledPress).not.toHaveBeenCalled();
  });
});

// core names workflow statuses' looks by number, as it cannot import the kit
it("core's status looks are the kit's button types of the same name", () => {
  expect(StatusButtonType).toEqual({
    Primary: BUTTON_TYPES.Primary,
    Success: BUTTON_TYPES.Success,
    Danger: BUTTON_TYPES.Danger,
    Warning: BUTTON_TYPES.Warning,
  });
});
