import { createOuterStack } from './outerStack';
import { useEffect, useState } from 'react';

import { useTranslate } from '../../kit/text/useTranslate';
import { isWeb } from '../../core/platform/device';
import { storage } from '../../core/storage/storage';
import { IntroStateKey } from '../../core/storage/storageKeys';
import { authRoutes } from './routes';
import { stackOptions } from './routeOptions';
import { screenOf } from './screens';
import type { AuthStackParamList } from '../../core/navigation/types';

const Stack = createOuterStack<AuthStackParamList>();

type FirstRoute = 'Intro' | 'Login';

/** Where the sign-in stack starts: the intro slides until they were seen once on this device. */
async function introFirstRoute(): Promise<FirstRoute> {
  return (await storage.getItem(IntroStateKey)) === 'ok' ? 'Login' : 'Intro';
}

/** The sign-in stack: intro slides (first start only, never on the web), login, one-time code, head-office QR. */
export function AuthNavigator() {
  const translate = useTranslate();
  // the web never shows the slides, so its first route is known without a read of the store
  const [first, setFirst] = useState<FirstRoute | undefined>(() => (isWeb() ? 'Login' : undefined));

  useEffect(() => {
    if (isWeb()) {
      void storage.setItem(IntroStateKey, 'ok');
      return undefined;
    }
    let alive = true;
    void introFirstRoute().then((route) => alive && setFirst(route));
    return () => {
      alive = false;
    };
  }, []);

  if (!first) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {authRoutes
        .filter((route) => route.name !== 'Intro' || first === 'Intro')
        .map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route)}
            options={stackOptions(route, translate)}
          />
        ))}
    </Stack.Navigator>
  );
}
