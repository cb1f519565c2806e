import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { appStore } from '../../core/appStore';
import { isWeb } from '../../core/platform/device';
import { KeyboardScroll } from './KeyboardScroll';
import { largeAvatarSize, NoAvatar } from './NoAvatar';
import { TabBar } from './TabBar';

jest.mock('../../core/platform/device', () => ({ isWeb: jest.fn(() => false) }));
const mockIsWeb = isWeb as jest.Mock;

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const colourOf = (text: string) => flat(screen.getByText(text)).color;

beforeEach(() => {
  mockIsWeb.mockReturnValue(false);
  appStore.setState({ dimensions: { width: 390, height: 844 } });
});

describe('TabBar', () => {
  const two = [{ title: 'OB_Pending' }, { title: 'OB_History' }];

  it('colours the active title and underlines only it; taps report the index', () => {
    const setIndex = jest.fn();
    render(<TabBar data={two} activeIndex={1} setIndex={setIndex} />);
    expect([colourOf('OB_Pending'), colourOf('OB_History')]).toEqual(['#707070', '#b34700']);
    expect(screen.getAllByTestId('tab-bar-underline')).toHaveLength(1);
    expect(screen.getByTestId('tab-bar-item-1')).toContainElement(screen.getByTestId('tab-bar-underline'));
    fireEvent.press(screen.getByText('OB_Pending'));
    expect(setIndex).toHaveBeenCalledWith(0);
  });

  it('draws no underline with isBorderActive false', () => {
    render(<TabBar data={two} activeIndex={1} isBorderActive={false} />);
    expect(screen.queryByTestId('tab-bar-underline')).toBeNull();
  });

  it('as a card head: one centred, underlined title that ignores taps', () => {
    const setIndex = jest.fn();
    render(<TabBar data={[{ title: 'OB_Card' }]} activeIndex={0} selectedDisabled setIndex={setIndex} />);
    fireEvent.press(screen.getByText('OB_Card'));
    expect(setIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-bar-underline')).toBeTruthy();
    expect(flat(screen.getByTestId('tab-bar-item-0')).width).toBe('100%');
  });

  it('draws one divider, at the end of the first of three icon items', () => {
    const icon = <Text>i</Text>;
    render(
      <TabBar
        data={[
          { title: 'A', icon },
          { title: 'B', icon },
          { title: 'C', icon },
        ]}
        activeIndex={0}
      />,
    );
    expect(screen.getAllByTestId('tab-bar-divider')).toHaveLength(1);
    expect(screen.getByTestId('tab-bar-item-0')).toContainElement(screen.getByTestId('tab-bar-divider'));
  });

  it.each([
    ['a phone', false, 390, '100%', '100%', '#ff751f', '-50%'],
    ['a web window 800 wide', true, 800, '60%', '50%', '#ff6600', '-100%'],
  ])('on %s', (_, web, width, outerWidth, underlineWidth, underlineColour, bottom) => {
    mockIsWeb.mockReturnValue(web);
    appStore.setState({ dimensions: { width, height: 800 } });
    render(<TabBar data={two} activeIndex={0} />);
    expect(flat(screen.getByTestId('tab-bar')).width).toBe(outerWidth);
    expect(flat(screen.getByTestId('tab-bar-underline'))).toMatchObject({
      width: underlineWidth,
      backgroundColor: underlineColour,
      bottom,
    });
  });
});

describe('NoAvatar', () => {
  it.each([
    ['ayşe yılmaz', 'AY'],
    ['Ali Rıza Kaya', 'AK'],
    ['Mehmet', 'M'],
    ['Mehmet ', 'M'],
    // Turkish upper case: the initial of "ismail" is İ, of "ırmak" I
    ['ismail', 'İ'],
    ['ırmak ışık', 'II'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (name, initials) => {
    render(<NoAvatar name={name} />);
    expect(screen.getByTestId('no-avatar')).toHaveTextContent(initials, { exact: true });
  });

  it('shrinks with the screen on large layouts', () => {
    expect([largeAvatarSize(1920), largeAvatarSize(1280)]).toEqual([65, 39]);
  });
});

describe('KeyboardScroll', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('on %s avoids the keyboard by %s', (os, behavior) => {
    Platform.OS = os;
    render(
      <KeyboardScroll contentContainerStyle={{ flex: 1 }}>
        <Text>form</Text>
      </KeyboardScroll>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    expect(screen.getByText('form')).toBeTruthy();
  });
});
