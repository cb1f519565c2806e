import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyProductIcon } from '../../kit/icons';
import { tabBarGround } from '../../kit/layout/mainTabBar';
import { longPressTab, pressTab } from '../../kit/layout/tabPress';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { useTranslate } from '../../kit/text/useTranslate';
import { screenWidth } from '../../kit/theme';
import { postStore } from '../../home/posts/store';
import { appStore } from '../../core/appStore';
import { fontFamilyReqular } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize, PerfectPixelSize } from '../../core/utils/scaling';
import { tabRoutes } from './routes';
import { startRoute } from './startRoute';
import { BenefitsTabIcon, MenuTabIcon, ProfileTabIcon, type TabIconProps } from './tabIcons';

export const focusedTabColor = '#ff6600';
export const tabColor = '#A7A7A7';
/** Index of the marketplace tab, which brings a tab bar of its own. */
export const marketplaceTabIndex = 3;

const homeButtonImage = require('../../img/home_menu_icon.png');
const barBackground = require('../../img/menu_zemin.png');

const MyAdvertsTabIcon = ({ width, height, fill }: TabIconProps) => (
  <MyProductIcon width={width} height={height} fill={fill} />
);

const icons: Record<string, { Icon: ComponentType<TabIconProps>; width: number; height: number }> = {
  MenuTab: { Icon: MenuTabIcon, width: 22, height: 26 },
  BenefitTab: { Icon: BenefitsTabIcon, width: 22, height: 26 },
  MarketPlaceTab: { Icon: MyAdvertsTabIcon, width: 30, height: 30 },
  Profile: { Icon: ProfileTabIcon, width: 22, height: 26 },
};

const labels = Object.fromEntries(tabRoutes.map((tab) => [tab.name, tab.label]));

/** The bar of the five main tabs, with the raised home button in the middle. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const isShowTabBar = appStore((app) => app.isShowTabBar);
  const translate = useTranslate();
  // a label beside its icon only where a fifth of the window holds both in either language
  const { width } = useWindowDimensions();
  const beside = isWeb() && width >= 600;
  if (!isShowTabBar) return null;

  return (
    <ImageBackground
      source={barBackground}
      resizeMode="cover"
      style={styles.bar}
      // the picture spans the bar at any width, not only the width it was drawn for
      imageStyle={styles.barPicture}
      testID="main-tab-bar"
    >
      {/* the picture takes no role: the tabs sit in a list of their own */}
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const color = focused ? focusedTabColor : tabColor;
          const icon = icons[route.name];
          const label = labels[route.name];

          const onPress = () => {
            // The marketplace brings its own bar on devices; the browser has none, so there this one stays.
            if (index === marketplaceTabIndex && tabRoutes[marketplaceTabIndex]?.load && !isWeb())
              appStore.getState().setIsShowTabBar(false);
            pressTab(navigation, route, {
              focused,
              onStay: () => postStore.getState().onScrollToTop(),
              // the tab's first request leaves with the tap, not after its screen is drawn
              onOpen: () => startRoute(route.name),
            });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={label ? translate(label) : translate('OB_Navigation_homePage')}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={() => longPressTab(navigation, route, { logged: true })}
              style={styles.button}
            >
              {icon ? (
                <View style={[styles.content, beside && styles.besideIcon]}>
                  <icon.Icon width={icon.width} height={icon.height} fill={color} />
                  {label && (
                    <TranslatedText style={[styles.label, beside && styles.besideLabel, { color }]} label={label} />
                  )}
                </View>
              ) : (
                <Image source={homeButtonImage} style={styles.homeButton} />
              )}
            </Pressable>
          );
        })}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  barPicture: { width: '100%', height: '100%' },
  tabs: { flex: 1, flexDirection: 'row' },
  bar: {
    position: 'absolute',
    bottom: -1,
    left: 0,
    // a browser window changes size; a device keeps the width it started with
    ...(isWeb() ? { right: 0 } : { width: screenWidth }),
    ...tabBarGround,
    borderTopWidth: 0,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  besideIcon: { flexDirection: 'row', gap: 10 },
  besideLabel: { marginTop: 0 },
  label: {
    fontFamily: fontFamilyReqular,
    fontSize: PerfectFontSize(12),
    textAlign: 'center',
    marginTop: 3,
  },
  homeButton: {
    width: PerfectPixelSize(90),
    height: PerfectPixelSize(90),
    position: 'absolute',
    bottom: 20,
    zIndex: 2,
  },
});
