import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { MarketPlaceTabBar } from '../components/MarketPlaceTabBar';
import MarketPlaceCreateProduct from './MarketPlaceCreateProduct';
import MarketPlaceFavourite from './MarketPlaceFavourite';
import MarketPlaceHome from './MarketPlaceHome';
import MarketPlaceMyProduct from './MarketPlaceMyProduct';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <MarketPlaceTabBar {...props} />;

/**
 * A tab's screen, built only while its tab is focused: every visit starts afresh. The tabs come with
 * the set (a lazy boundary of their own held the grid back behind the set's).
 */
function whileFocused(Screen: ComponentType<object>): ComponentType<object> {
  return function FocusedTab(props: object) {
    const focused = useIsFocused();
    if (!focused) return null;
    return <Screen {...props} />;
  };
}

const HomeTab = whileFocused(MarketPlaceHome);
const FavouriteTab = whileFocused(MarketPlaceFavourite);
const CreateTab = whileFocused(MarketPlaceCreateProduct);
const MyProductTab = whileFocused(MarketPlaceMyProduct);

export interface MarketPlaceBottomTabsProps {
  /** The app's own home (the main tabs, or the feed on wide windows), which the composition supplies. */
  mainScreen: ComponentType<object>;
  /** The browser tab's title of each tab, by its route name (the set's own routes carry none). */
  titleOf?: (routeName: string) => string | undefined;
}

/** The marketplace's tab set: the grid, favourites, a new advert, own adverts and the way back home. */
export function MarketPlaceBottomTabs({ mainScreen, titleOf }: MarketPlaceBottomTabsProps) {
  return (
    <Tab.Navigator
      initialRouteName="MarketPlaceMain"
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({ headerShown: false, tabBarShowLabel: false, title: titleOf?.(route.name) })}
    >
      <Tab.Screen name="MarketPlaceMain" component={HomeTab} />
      <Tab.Screen name="MarketPlaceFavourite" component={FavouriteTab} />
      <Tab.Screen name="MarketPlaceCreateProduct" component={CreateTab} />
      <Tab.Screen name="MarketPlaceMyProduct" component={MyProductTab} />
      <Tab.Screen name="Main" component={mainScreen} />
    </Tab.Navigator>
  );
}
