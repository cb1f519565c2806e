import { createOuterStack } from './outerStack';
import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';

import { appStore } from '../../core/appStore';
import { apiConfig } from '../../core/config';
import { lazyChunks } from '../../core/platform/lazyChunks';
import { followSignOutsElsewhere } from '../../core/session/logoutFlow';
import { sessionStore } from '../../core/session/sessionStore';
import { AuthNavigator } from './AuthNavigator';
import { restoreFirstRoute, takeEarlyRestore, type FirstRoute } from './earlyRestore';
import { navigationRef } from '../../core/navigation/navigationRef';
import { keepHistoryWithSession } from './historySync';
import { bookmarkedRoute, openedAddress } from './linking';
import { openParkedLink } from './openParkedLink';
import { pendingLinkStore } from '../../core/navigation/pendingLink';
import { loadSignedInApp, tabRoutes } from './routes';
import { lazyScreen, preloadScreen, screenOf } from './screens';
import type { RootStackParamList } from '../../core/navigation/types';

const Root = createOuterStack<RootStackParamList>();

// The signed-in shell (its stack, the tab bar and what they draw) is code the sign-in screen does not need.
const loadHomeShell = () => loadSignedInApp().then((app) => ({ default: app.HomeNavigator() }));
const HomeNavigator = lazyScreen(loadHomeShell);
const homeShellPrefetchMs = 1000;
const homeTab = tabRoutes.find((tab) => tab.name === 'Home')!;

// The kit's gallery, for development builds only; its code is never loaded otherwise.
const Gallery: ComponentType | undefined =
  apiConfig.APP_ENVIROMENT === 'dev'
    ? lazyScreen(() => loadSignedInApp().then((app) => app.GalleryRoute()))
    : undefined;

/** Every sign-in shows the main tab bar again and opens a link that waited for the session. */
function watchSignIns(): () => void {
  return sessionStore.subscribe((session, previous) => {
    if (!session.isUserLogin || previous.isUserLogin) return;
    appStore.getState().setIsShowTabBar(true);
    openParkedLink();
  });
}

/** The root stack: draws nothing until the stored session has been tried, then "Home" or "Auth". */
export function StackNavigator() {
  // The try started with the script, when there was one, is often settled before this first drawing;
  // the sign-in stack is then drawn at once. The signed-in screens wait one drawing: their first
  // requests need the session headers, which ApiInterceptor adds from its effect.
  const [early] = useState(takeEarlyRestore);
  const [first, setFirst] = useState<FirstRoute | undefined>(() => (early?.settled() === 'Auth' ? 'Auth' : undefined));
  const isUserLogin = useStore(sessionStore, (state) => state.isUserLogin);

  useEffect(() => {
    if (first) return undefined;
    let alive = true;
    void (early?.route ?? restoreFirstRoute()).then((route) => alive && setFirst(route));
    return () => {
      alive = false;
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const unwatch = watchSignIns();
    const unlink = pendingLinkStore.subscribe(openParkedLink);
    const unstate = navigationRef.addListener('state', openParkedLink);
    const unhistory = keepHistoryWithSession();
    const unfollow = followSignOutsElsewhere(sessionStore, () => navigationRef);
    return () => {
      unfollow();
      unwatch();
      unlink();
      unstate();
      unhistory();
    };
  }, []);

  useEffect(() => {
    // a page opened signed out at a signed-in address opens it after the sign-in
    if (first === 'Auth') pendingLinkStore.getState().parkRoute(bookmarkedRoute(openedAddress));
    if (first) openParkedLink();
    if (first !== 'Auth') return;
    // fetched a moment after the sign-in screen is up and the page is idle, so that neither waits for the
    // other (evaluating it while the screen still draws would hold the screen back); it then runs in idle
    // slices while the user types, and at the press what is left runs on demand
    const prefetch = () =>
      void HomeNavigator.preload()
        .then(() => preloadScreen(screenOf(homeTab)))
        .catch(() => undefined);
    const prefetchInIdle = () => {
      lazyChunks.waitForIdle();
      prefetch();
    };
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(prefetchInIdle, { timeout: 2000 });
      else prefetchInIdle();
    }, homeShellPrefetchMs);
    // a sign-in sent before then fetches it beside its own request
    const unwatch = sessionStore.subscribe((state, previous) => {
      if (!state.loading || previous.loading) return;
      lazyChunks.hurry();
      prefetch();
    });
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
      unwatch();
    };
  }, [first]);

  if (!first) return null;
  // The signed-in stack exists only while a session is set: after a logout no history entry, link
  // or Back press can bring its screens (and the last user's records) back.
  return (
    <Root.Navigator initialRouteName={isUserLogin ? 'Home' : 'Auth'} screenOptions={{ headerShown: false }}>
      {isUserLogin && <Root.Screen name="Home" component={HomeNavigator} options={{ gestureEnabled: false }} />}
      <Root.Screen name="Auth" component={AuthNavigator} />
      {Gallery && <Root.Screen name="Gallery" component={Gallery} options={{ title: 'Gallery' }} />}
    </Root.Navigator>
  );
}
