import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslate } from '../../kit/text/useTranslate';
import { BottomTabs } from './BottomTabs';
import { homeRoutes, tabRoutes } from './routes';
import { stackOptions } from './routeOptions';
import { screenOf } from './screens';
import type { HomeStackParamList } from '../../core/navigation/types';
import { useLargeScreen } from '../../core/navigation/useLargeScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const homeTab = tabRoutes.find((tab) => tab.name === 'Home')!;

/** The signed-in stack: "Main" first (the tabs, or the home feed itself on wide windows), then every other route. */
export function HomeNavigator() {
  const translate = useTranslate();
  const large = useLargeScreen();
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {homeRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.name === 'Main' ? (large ? screenOf(homeTab) : BottomTabs) : screenOf(route)}
          options={stackOptions(route, translate)}
        />
      ))}
    </Stack.Navigator>
  );
}
