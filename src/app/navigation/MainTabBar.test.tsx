import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { postStore } from '../../home/posts/store';
import { appStore } from '../../core/appStore';
import { setAnalyticsProvider } from '../../core/platform/analytics';
import { sessionStore } from '../../core/session/sessionStore';
import { focusedPath } from '../../core/testing/navigation';
import { HomeNavigator } from './HomeNavigator';
import { marketplaceTabIndex } from './MainTabBar';
import { tabRoutes } from './routes';
import { navigationRef } from '../../core/navigation/navigationRef';

// The bar is under test, not the feed behind its home tab, whose loads would update it after the test.
jest.mock('../../home/screens/HomeScreen', () => ({ __esModule: true, default: () => null }));

const logEvent = jest.fn(async () => undefined);
const onScrollToTop = jest.fn();

const pdksRole = {
  roleName: 'OB_PDKS_Input',
  permissions: { CanAdd: true, CanDelete: true, CanRead: true, CanUpdate: true },
};

async function drawTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  setAnalyticsProvider({ logEvent });
  postStore.setState({ onScrollToTop });
  appStore.setState({ isShowTabBar: true, dimensions: { width: 390, height: 844 } });
});
afterEach(() => {
  setAnalyticsProvider(undefined);
  sessionStore.setState({ roles: undefined, userInfo: undefined });
});

describe('the main tab bar', () => {
  it('opens on the home tab, the others in grey', async () => {
    await drawTabs();
    expect(focusedPath()).toEqual(['Main', 'Home']);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
    for (const tab of ['MenuTab', 'BenefitTab', 'MarketPlaceTab', 'Profile'])
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toEqual({ selected: false });
  });

  it('scrolls the feed to the top when the focused tab is pressed again, and moves otherwise', async () => {
    await drawTabs();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(focusedPath()).toEqual(['Main', 'Profile']);
    expect(onScrollToTop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(onScrollToTop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['keeps itself while the marketplace tab is a placeholder', undefined, true],
    ['hides itself before the marketplace opens its own bar', () => Promise.resolve({ default: () => null }), false],
  ])('%s', async (_label, load, barShown) => {
    const marketplace = tabRoutes[marketplaceTabIndex] as { load?: unknown };
    const original = marketplace.load;
    marketplace.load = load;
    try {
      await drawTabs();
      fireEvent.press(screen.getByTestId('tab-MarketPlaceTab'));
      await act(async () => undefined);
    } finally {
      marketplace.load = original;
    }
    expect(focusedPath()).toEqual(['Main', 'MarketPlaceTab']);
    expect(appStore.getState().isShowTabBar).toBe(barShown);
    expect(screen.queryByTestId('main-tab-bar') !== null).toBe(barShown);
  });

  it('a long press of a head-office user with the check-in role opens check-in, then the head-office QR', async () => {
    sessionStore.setState({ roles: [pdksRole], userInfo: { Veltkart: 'MERKEZ' } as never });
    await drawTabs();
    fireEvent(screen.getByTestId('tab-BenefitTab'), 'longPress');
    const home = navigationRef.getRootState()!;
    expect(home.routes.map((route) => route.name)).toEqual(['Main', 'LoginOrExit', 'CenterQrLogin']);
    expect(home.routes[2]!.params).toEqual({ isNotification: false });
    expect(logEvent.mock.calls).toEqual([['onLongPressPDKS'], ['onLongPressCenterQr']]);
  });

  it.each([
    ['a store employee without the role', [], 'MAGAZA', ['Main']],
    ['a store employee with the role', [pdksRole], 'MAGAZA', ['Main', 'LoginOrExit']],
    ['a head-office user without the role', [], 'MERKEZ', ['Main', 'CenterQrLogin']],
  ])('a long press by %s opens %o', async (_who, roles, veltkart, routes) => {
    sessionStore.setState({ roles, userInfo: { Veltkart: veltkart } as never });
    await drawTabs();
    fireEvent(screen.getByTestId('tab-Home'), 'longPress');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(routes);
  });

  it('a long press on the web opens nothing', async () => {
    sessionStore.setState({ roles: [pdksRole], userInfo: { Veltkart: 'MERKEZ' } as never });
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await drawTabs();
      fireEvent(screen.getByTestId('tab-MenuTab'), 'longPress');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Main']);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
