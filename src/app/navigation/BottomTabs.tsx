import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslate } from '../../kit/text/useTranslate';
import { appStore } from '../../core/appStore';
import { MainTabBar, marketplaceTabIndex } from './MainTabBar';
import { tabRoutes } from './routes';
import { screenOf } from './screens';
import type { MainTabParamList } from '../../core/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: Parameters<typeof MainTabBar>[0]) => <MainTabBar {...props} />;

/** "Main" on windows up to 1199 wide: the five tabs, starting at the home feed. */
export function BottomTabs() {
  const translate = useTranslate();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // back (and the browser's Back) returns to the tab the user came from, not the first tab
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        // Leaving the marketplace by any way brings the main bar back; only the marketplace hides it.
        focus: () => {
          if (tabRoutes.findIndex((tab) => tab.name === route.name) !== marketplaceTabIndex)
            appStore.getState().setIsShowTabBar(true);
        },
      })}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screenOf(tab)}
          options={{ title: translate(typeof tab.title === 'string' ? tab.title : undefined) }}
        />
      ))}
    </Tab.Navigator>
  );
}
