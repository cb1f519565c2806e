import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';
import { MarketPlaceTabBar } from '../components/MarketPlaceTabBar';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <MarketPlaceTabBar {...props} />;

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator color={colors.orange} />
    </View>
  );
}

/** A tab's screen, built only while its tab is focused: every visit starts afresh. */
function whileFocused(load: () => Promise<{ default: ComponentType<object> }>): ComponentType<object> {
  const Screen = lazy(load);
  return function FocusedTab(props: object) {
    const focused = useIsFocused();
    if (!focused) return null;
    return (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const HomeTab = whileFocused(() => import('./MarketPlaceHome'));
const FavouriteTab = whileFocused(() => import('./MarketPlaceFavourite'));
const CreateTab = whileFocused(() => import('./MarketPlaceCreateProduct'));
const MyProductTab = whileFocused(() => import('./MarketPlaceMyProduct'));

export interface MarketPlaceBottomTabsProps {
  /** The app's own home (the main tabs, or the feed on wide windows), which the composition supplies. */
  mainScreen: ComponentType<object>;
}

/** The marketplace's tab set: the grid, favourites, a new advert, own adverts and the way back home. */
export function MarketPlaceBottomTabs({ mainScreen }: MarketPlaceBottomTabsProps) {
  return (
    <Tab.Navigator
      initialRouteName="MarketPlaceMain"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      <Tab.Screen name="MarketPlaceMain" component={HomeTab} />
      <Tab.Screen name="MarketPlaceFavourite" component={FavouriteTab} />
      <Tab.Screen name="MarketPlaceCreateProduct" component={CreateTab} />
      <Tab.Screen name="MarketPlaceMyProduct" component={MyProductTab} />
      <Tab.Screen name="Main" component={mainScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBgGray },
});
