import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';

import { appStore } from '../../core/appStore';
import { apiConfig } from '../../core/config';
import { sessionStore } from '../../core/session/sessionStore';
import { AuthNavigator } from './AuthNavigator';
import { HomeNavigator } from './HomeNavigator';
import { navigationRef } from '../../core/navigation/navigationRef';
import { openParkedLink } from './openParkedLink';
import { pendingLinkStore } from '../../core/navigation/pendingLink';
import { lazyScreen } from './screens';
import type { RootStackParamList } from '../../core/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();

type FirstRoute = 'Home' | 'Auth';

// The kit's gallery, for development builds only; its code is never loaded otherwise.
const Gallery: ComponentType | undefined =
  apiConfig.APP_ENVIROMENT === 'dev' ? lazyScreen(() => import('./GalleryRoute')) : undefined;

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
  const [first, setFirst] = useState<FirstRoute>();
  const isUserLogin = useStore(sessionStore, (state) => state.isUserLogin);

  useEffect(() => {
    let alive = true;
    sessionStore
      .getState()
      .restore()
      .then(
        (restored) => alive && setFirst(restored ? 'Home' : 'Auth'),
        (error: unknown) => {
          // a session that cannot be read is no session
          console.log('Session restore failed:', error);
          if (alive) setFirst('Auth');
        },
      );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const unwatch = watchSignIns();
    const unlink = pendingLinkStore.subscribe(openParkedLink);
    const unstate = navigationRef.addListener('state', openParkedLink);
    return () => {
      unwatch();
      unlink();
      unstate();
    };
  }, []);

  useEffect(() => {
    if (first) openParkedLink();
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
