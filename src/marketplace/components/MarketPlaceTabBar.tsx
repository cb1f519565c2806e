import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { appStore } from '../../core/appStore';
import { fontFamilyReqular } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { navigationRef } from '../../core/navigation/navigationRef';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { postStore } from '../../home/posts/store';
import { CreateProductIcon, FavouriteIcon, HomeIcon, MyProductIcon } from '../../kit/icons';
import { tabBarGround } from '../../kit/layout/mainTabBar';
import { longPressTab, pressTab } from '../../kit/layout/tabPress';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { useTranslate } from '../../kit/text/useTranslate';
import { homeActions, marketStore } from '../store';

export const focusedColor = '#ff6600';
export const idleColor = '#993d01';

const homePicture = require('../../img/home_menu_icon.png');
const barBackground = require('../../img/menu_zemin.png');

type IconProps = { width: number; height: number; fill: string };

/** The tabs' buttons in bar order; the last leads out of the marketplace. */
export const marketTabs: readonly {
  route: string;
  label: string;
  Icon?: ComponentType<IconProps>;
  size: number[];
}[] = [
  { route: 'MarketPlaceMain', label: 'OB_Landing_Post_homePage', Icon: HomeIcon, size: [22, 26] },
  { route: 'MarketPlaceFavourite', label: 'OB_MarketPlace_MyFavorites', Icon: FavouriteIcon, size: [22, 26] },
  { route: 'MarketPlaceCreateProduct', label: 'OB_MarketPlace_AddAdvert', Icon: CreateProductIcon, size: [22, 26] },
  { route: 'MarketPlaceMyProduct', label: 'OB_MarketPlace_MyAdverts', Icon: MyProductIcon, size: [30, 30] },
  { route: 'Main', label: 'Orbena', size: [30, 30] },
];

const homeIndex = 0;
const leaveIndex = 4;

/** Asks whether to leave; yes shows the main bar again and puts the app's home alone on the stack. */
export function askToLeave(navigation: BottomTabBarProps['navigation']): void {
  messageBoxStore.getState().show('OB_MarketPlace_HomeBack', {
    type: MessageBoxType.Standart,
    noButtonTitle: 'OB_MarketPlace_CancelHomeBack',
    yesButtonEvent: () => {
      appStore.getState().setIsShowTabBar(true);
      leaveToAppHome(navigation);
    },
    noButtonEvent: () => console.log('Leaving the marketplace cancelled'),
  });
}

/** Resets the stack to the app's home alone: the signed-in stack at "Main". */
function leaveToAppHome(navigation: BottomTabBarProps['navigation']): void {
  const home = CommonActions.reset({ index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Main' }] } }] });
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root) navigationRef.dispatch({ ...home, target: root.key });
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
}

/** The marketplace's own tab bar; the browser reaches these pages through the menu instead. */
export function MarketPlaceTabBar({ state, navigation }: BottomTabBarProps) {
  const translate = useTranslate();
  if (isWeb()) return null;

  return (
    <ImageBackground source={barBackground} resizeMode="cover" style={styles.bar} testID="marketplace-tab-bar">
      {/* the picture takes no role: the tabs sit in a list of their own */}
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const color = focused ? focusedColor : idleColor;
          const tab = marketTabs.find((entry) => entry.route === route.name);

          const onPress = () => {
            if (index === homeIndex) marketStore.dispatch(homeActions.triggerScrollToTop());
            if (index === leaveIndex) askToLeave(navigation);
            pressTab(navigation, route, {
              focused,
              staysPut: index === leaveIndex,
              onStay: () => postStore.getState().onScrollToTop(),
            });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={tab?.label === 'Orbena' ? 'Orbena' : translate(tab?.label)}
              testID={`market-tab-${route.name}`}
              onPress={onPress}
              onLongPress={() => longPressTab(navigation, route, { logged: false })}
              style={styles.button}
            >
              {tab?.Icon ? (
                <tab.Icon width={tab.size[0]!} height={tab.size[1]!} fill={color} />
              ) : (
                <Image source={homePicture} style={styles.homePicture} />
              )}
              {tab ? <TranslatedText style={[styles.label, { color }]} label={tab.label} numberOfLines={1} /> : null}
            </Pressable>
          );
        })}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row' },
  bar: tabBarGround,
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  label: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(11), textAlign: 'center', marginTop: 4 },
  homePicture: { width: 30, height: 30, resizeMode: 'contain' },
});
