import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStore } from '../../core/appStore';
import { IntroStateKey } from '../../core/storage/storageKeys';
import { sessionStore } from '../../core/session/sessionStore';
import { focusedPath } from '../../core/testing/navigation';
import { linkingConfig } from './linking';
import { homeRoutes } from './routes';
import { navigateFromRoot, navigationRef } from '../../core/navigation/navigationRef';
import { pendingLinkStore } from '../../core/navigation/pendingLink';
import { StackNavigator } from './StackNavigator';

type Restore = () => Promise<boolean>;

/** A restore that answers when the test says so. */
function deferredRestore() {
  let answer: (value: boolean) => void = () => undefined;
  const restore = jest.fn<ReturnType<Restore>, []>(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  return { restore, answer: (value: boolean) => answer(value) };
}

function renderRoot() {
  return render(
    <NavigationContainer ref={navigationRef} linking={linkingConfig}>
      <StackNavigator />
    </NavigationContainer>,
  );
}

async function startWith(restored: boolean, initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const session = deferredRestore();
  sessionStore.setState({
    isUserLogin: false,
    restore: jest.fn(async () => {
      const answer = await session.restore();
      sessionStore.setState({ isUserLogin: answer });
      return answer;
    }),
  });
  renderRoot();
  // the container first reads the link that started the app
  await act(async () => undefined);
  await act(async () => session.answer(restored));
}

/** As the sign-in screens do: the session is set (and stored) first, then "Home" replaces "Auth". */
async function signIn() {
  await act(async () => sessionStore.setState({ isUserLogin: true }));
  await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
}

const realRestore = sessionStore.getState().restore;

beforeEach(async () => {
  await AsyncStorage.setItem(IntroStateKey, 'ok');
  pendingLinkStore.setState({ link: undefined });
  appStore.setState({ isShowTabBar: true, dimensions: { width: 390, height: 844 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  sessionStore.setState({ isUserLogin: false, restore: realRestore });
});

describe('the root stack', () => {
  it('draws nothing until the stored session has been tried', async () => {
    const session = deferredRestore();
    sessionStore.setState({ restore: session.restore });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderRoot();
    await act(async () => undefined);
    expect(session.restore).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    expect(focusedPath()).toEqual([]);
    await act(async () => session.answer(false));
    expect(focusedPath()).toEqual(['Auth', 'Login']);
  });

  it('starts the sign-in stack at the intro slides until they were seen on this device', async () => {
    await AsyncStorage.removeItem(IntroStateKey);
    await startWith(false);
    expect(focusedPath()).toEqual(['Auth', 'Intro']);
  });

  it.each([
    [false, ['Auth', 'Login']],
    [true, ['Home', 'Main', 'Home']],
  ])('with restore answering %s opens %o', async (restored, path) => {
    await startWith(restored);
    expect(focusedPath()).toEqual(path);
  });

  it('opens the sign-in stack when the session cannot be read at all', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    sessionStore.setState({ restore: jest.fn(() => Promise.reject(new Error('broken store'))) });
    renderRoot();
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Auth', 'Login']);
  });

  it('registers every route of both stacks by name', async () => {
    await startWith(true);
    const home = navigationRef.getRootState()!.routes.find((route) => route.name === 'Home')?.state;
    expect(home?.routeNames).toEqual(homeRoutes.map((route) => route.name));
    // the stack starts at "Main"; every feature's routes follow, each name once
    expect(home?.routeNames?.slice(0, 3)).toEqual(['Main', 'MarketPlaceMain', 'Menu']);
    expect(home?.routeNames).toEqual(expect.arrayContaining(['NotificationMain', 'Settings', 'ShiftPersonel']));
    expect(new Set(home?.routeNames).size).toBe(home?.routeNames?.length);
    await act(async () => navigateFromRoot('Home', { screen: 'PdksConfirm', params: { openTab: 1 } }));
    expect(focusedPath()).toEqual(['Home', 'PdksConfirm']);
  });
});

describe('an advert link', () => {
  it('opened while signed out waits for the sign-in, then opens over "Main"', async () => {
    await startWith(false, 'orbena://product/42/true');
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(pendingLinkStore.getState().link).toEqual({ productId: '42', isDeeplink: true });

    await signIn();
    expect(focusedPath()).toEqual(['Home', 'ProductDetail']);
    const home = navigationRef.getRootState()!.routes[0]!.state!;
    expect(home.routes.map((route) => route.name)).toEqual(['Main', 'ProductDetail']);
    expect(home.routes[1]!.params).toEqual({ productId: '42', isDeeplink: true });
    expect(pendingLinkStore.getState().link).toBeUndefined();
  });

  it('opens at once over a restored session, and the shared form with three slashes too', async () => {
    await startWith(true, 'orbena:///product/7/true');
    expect(focusedPath()).toEqual(['Home', 'ProductDetail']);
  });

  it('arriving while the app runs signed in opens the advert', async () => {
    await startWith(true);
    await act(async () => pendingLinkStore.getState().park({ productId: '5', isDeeplink: false }));
    expect(focusedPath()).toEqual(['Home', 'ProductDetail']);
  });

  it('with a product id that is not a number opens nothing', async () => {
    await startWith(true, 'orbena://product/1;DROP/true');
    expect(focusedPath()).toEqual(['Home', 'Main', 'Home']);
    expect(pendingLinkStore.getState().link).toBeUndefined();
  });
});

describe('the main tab bar flag', () => {
  it('is raised again at every sign-in', async () => {
    await startWith(false);
    appStore.getState().setIsShowTabBar(false);
    await signIn();
    expect(appStore.getState().isShowTabBar).toBe(true);
  });

  it('once down in the marketplace tab, comes back with any other tab', async () => {
    await startWith(true);
    await act(async () => navigateFromRoot('Home', { screen: 'Main', params: { screen: 'MarketPlaceTab' } }));
    // the marketplace's own bar takes the place of the main one
    await act(async () => appStore.getState().setIsShowTabBar(false));
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();

    await act(async () => navigateFromRoot('Home', { screen: 'Main', params: { screen: 'Profile' } }));
    expect(appStore.getState().isShowTabBar).toBe(true);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});

describe('the signed-in stack', () => {
  it('exists only while a session is set: after a logout no saved state brings it back', async () => {
    await startWith(true);
    await act(async () => navigateFromRoot('Home', { screen: 'Settings' }));
    const signedIn = navigationRef.getRootState()!;
    expect(focusedPath()).toEqual(['Home', 'Settings']);

    await act(async () => sessionStore.getState().logout(navigationRef, true));
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogoutButton: true });
    expect(navigationRef.getRootState()!.routeNames).not.toContain('Home');

    // what the browser's Back hands back: the state of a signed-in entry
    act(() => navigationRef.resetRoot(signedIn));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    act(() => navigateFromRoot('Home', { screen: 'Settings' }));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(['Auth', 'Login']);
  });
});

describe('"Main"', () => {
  it.each([
    [1199, 'the tabs', ['Home', 'Main', 'Home']],
    [1200, 'the home feed itself', ['Home', 'Main']],
  ])('at %i wide shows %s', async (width, _what, path) => {
    appStore.setState({ dimensions: { width, height: 900 } });
    await startWith(true);
    expect(focusedPath()).toEqual(path);
    expect(screen.queryByTestId('main-tab-bar') !== null).toBe(path.length === 3);
  });

  it('follows the window across 1200 wide', async () => {
    await startWith(true);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    await act(async () => appStore.getState().setDimensions({ width: 1280, height: 900 }));
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(focusedPath()).toEqual(['Home', 'Main']);
    await act(async () => appStore.getState().setDimensions({ width: 390, height: 844 }));
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});
