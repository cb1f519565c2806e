import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '../../core/appStore';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { navigationRef } from '../../core/navigation/navigationRef';
import { sessionStore } from '../../core/session/sessionStore';
import { focusedPath } from '../../core/testing/navigation';
import { postStore } from '../../home/posts/store';
import { MarketPlaceBottomTabs } from '../screens/MarketPlaceBottomTabs';
import { marketStore } from '../store';

jest.mock('../screens/MarketPlaceHome', () => ({ __esModule: true, default: () => null }));
jest.mock('../screens/MarketPlaceFavourite', () => ({ __esModule: true, default: () => null }));
jest.mock('../screens/MarketPlaceCreateProduct', () => ({ __esModule: true, default: () => null }));
jest.mock('../screens/MarketPlaceMyProduct', () => ({ __esModule: true, default: () => null }));

const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const AppHome = () => <Text>app home</Text>;
const Marketplace = () => <MarketPlaceBottomTabs mainScreen={AppHome} />;
const Plain = () => null;

function SignedIn() {
  return (
    <HomeStack.Navigator initialRouteName="MarketPlaceMain" screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Main" component={AppHome} />
      <HomeStack.Screen name="MarketPlaceMain" component={Marketplace} />
      <HomeStack.Screen name="LoginOrExit" component={Plain} />
      <HomeStack.Screen name="CenterQrLogin" component={Plain} />
    </HomeStack.Navigator>
  );
}

async function drawMarketplace() {
  render(
    <Provider store={marketStore}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={SignedIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
}

// a tab's screen loads when first shown: each press waits for it
const press = (route: string) => act(async () => fireEvent.press(screen.getByTestId(`market-tab-${route}`)));
const role = (roleName: string) => ({
  roleName,
  permissions: { CanAdd: true, CanDelete: true, CanRead: true, CanUpdate: true },
});
const onScrollToTop = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  postStore.setState({ onScrollToTop });
  appStore.setState({ isShowTabBar: false });
  messageBoxStore.setState({ isShow: false, message: '', options: undefined });
});
afterEach(() => sessionStore.setState({ roles: undefined, userInfo: undefined }));

it('moves between tabs, and a press on the shown tab goes nowhere; the grid’s tab asks it to scroll up', async () => {
  await drawMarketplace();
  expect(focusedPath()).toEqual(['Home', 'MarketPlaceMain', 'MarketPlaceMain']);
  await press('MarketPlaceMain');
  expect(marketStore.getState().home.scrollToTop).toBe(true);
  expect(onScrollToTop).toHaveBeenCalledTimes(1);

  await press('MarketPlaceFavourite');
  expect(focusedPath()).toEqual(['Home', 'MarketPlaceMain', 'MarketPlaceFavourite']);
  await press('MarketPlaceFavourite');
  expect(focusedPath()).toEqual(['Home', 'MarketPlaceMain', 'MarketPlaceFavourite']);
  expect(onScrollToTop).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('market-tab-MarketPlaceFavourite').props.accessibilityState).toEqual({ selected: true });
});

it('asks before leaving: "no" keeps the marketplace, "yes" shows the main bar and the app’s home alone', async () => {
  await drawMarketplace();
  await press('MarketPlaceMyProduct');
  await press('Main');
  const box = messageBoxStore.getState();
  expect(box.message).toBe('OB_MarketPlace_HomeBack');
  expect(box.options?.noButtonTitle).toBe('OB_MarketPlace_CancelHomeBack');
  // the "Main" tab itself never opens
  expect(focusedPath()).toEqual(['Home', 'MarketPlaceMain', 'MarketPlaceMyProduct']);
  jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
  act(() => void box.options?.noButtonEvent?.());
  expect(focusedPath()).toEqual(['Home', 'MarketPlaceMain', 'MarketPlaceMyProduct']);
  expect(appStore.getState().isShowTabBar).toBe(false);

  act(() => void box.options?.yesButtonEvent?.());
  expect(focusedPath()).toEqual(['Home', 'Main']);
  expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  expect(appStore.getState().isShowTabBar).toBe(true);
});

it.each<[string, object, string[]]>([
  ['the check-in role and head office: the QR above the check-in', { Veltkart: 'MERKEZ' }, ['OB_PDKS_Input']],
  ['a store employee with the check-in role', { Veltkart: 'MAGAZA' }, ['OB_PDKS_Input']],
  ['neither', { Veltkart: 'MAGAZA' }, []],
])('a long press opens the attendance shortcuts for %s', async (_, userInfo, roles) => {
  sessionStore.setState({ userInfo: userInfo as never, roles: roles.map(role) as never });
  await drawMarketplace();
  await act(async () => fireEvent(screen.getByTestId('market-tab-MarketPlaceFavourite'), 'longPress'));
  const stack = navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  const expected = [
    ...(roles.length ? ['LoginOrExit'] : []),
    ...((userInfo as { Veltkart: string }).Veltkart === 'MERKEZ' ? ['CenterQrLogin'] : []),
  ];
  expect(stack).toEqual(['MarketPlaceMain', ...expected]);
});
