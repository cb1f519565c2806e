import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { containerGeometry, sidePanelGeometry } from './Container';
import { HeaderSliderMenu, type HeaderTab } from './HeaderSliderMenu';
import { LargeScreenHeader } from './LargeScreenHeader';

jest.mock('../../core/platform/device', () => ({ isWeb: jest.fn(() => true) }));

const tabs: HeaderTab[] = [
  { name: 'A', isShow: true, badgeCount: 8 },
  { name: 'B', isShow: false, badgeCount: 0 },
  { name: 'C', isShow: true, badgeCount: 9 },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('HeaderSliderMenu', () => {
  it('draws the shown tabs, reports the index in the whole list and underlines the tapped tab', () => {
    const onChangeTab = jest.fn();
    render(<HeaderSliderMenu tabs={tabs} onChangeTab={onChangeTab} />);
    expect(screen.queryByText('B')).toBeNull();
    expect([screen.getByText('8'), screen.getByText('9+')]).toHaveLength(2);
    // without currentTab nothing is underlined and no name is orange
    expect(styleOf('header-tab-0').borderBottomWidth).toBeUndefined();
    expect([colourOf('A'), colourOf('C')]).toEqual(['#000', '#000']);
    fireEvent.press(screen.getByText('C'));
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(styleOf('header-tab-2').borderBottomWidth).toBe(3);
    expect(colourOf('C')).toBe('#000');
  });

  it('takes the underline from currentTab again whenever the screen changes it', () => {
    const view = render(<HeaderSliderMenu tabs={tabs} currentTab={0} />);
    expect(styleOf('header-tab-0').borderBottomWidth).toBe(3);
    expect(colourOf('A')).toBe('#ff751f');
    fireEvent.press(screen.getByText('C'));
    expect(styleOf('header-tab-2').borderBottomWidth).toBe(3);
    view.rerender(<HeaderSliderMenu tabs={tabs} currentTab={2} />);
    view.rerender(<HeaderSliderMenu tabs={tabs} currentTab={0} />);
    expect(styleOf('header-tab-0').borderBottomWidth).toBe(3);
    expect(styleOf('header-tab-2').borderBottomWidth).toBeUndefined();
  });

  it('underlines nothing for the shift screens', () => {
    render(<HeaderSliderMenu tabs={tabs} currentTab={0} isShift />);
    expect(styleOf('header-tab-0').borderBottomWidth).toBeUndefined();
  });
});

describe('containerGeometry', () => {
  it.each([
    [1600, false, 0],
    [1601, false, 0],
    [1500, false, 20],
    [1920, true, 0],
  ])('on a screen %i wide with noLeft %s the offset is %i', (screenWidth, noLeft, offset) => {
    const { width, marginLeft } = containerGeometry(true, noLeft, screenWidth, 1920);
    expect(marginLeft).toBeCloseTo(1920 / 2.78 + offset);
    expect(width).toBe(noLeft ? 500 : screenWidth / 2.25);
  });

  it.each([1200, 1280, 1440, 1920])('at %i wide the narrow column and the side panel fit side by side', (window) => {
    const column = containerGeometry(true, true, window, window) as { width: number; marginLeft: number };
    const panel = sidePanelGeometry(window, window);
    expect(column.marginLeft).toBeGreaterThanOrEqual(0);
    expect(panel.left).toBeGreaterThanOrEqual(column.marginLeft + column.width + 20);
    expect(panel.width).toBe(440);
    expect(panel.left + panel.width).toBeLessThanOrEqual(window);
  });

  it('gives a centred column the whole window, which the content centres itself in', () => {
    expect(containerGeometry(true, false, 1280, 1280, true)).toEqual({ width: '100%', marginLeft: 0 });
  });

  it('takes the full width with no margin on a window that is not large', () => {
    expect(containerGeometry(false, true, 1920, 1199)).toEqual({ width: '100%', marginLeft: 0 });
  });
});

describe('LargeScreenHeader', () => {
  it('has a back control on the web and runs the custom back action', () => {
    expect(isWeb()).toBe(true);
    const customAction = jest.fn();
    render(
      <NavigationContainer>
        <LargeScreenHeader
          enableButtons={['back']}
          headerTitle="OB_Title"
          customButtonActions={[{ buttonType: 'back', customAction }]}
        />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('large-screen-header-back'));
    expect(customAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OB_Title')).toBeTruthy();
  });
});
