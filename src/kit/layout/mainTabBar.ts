import { Platform } from 'react-native';

import { PerfectFontSize } from '../../core/utils/scaling';

/** The height of the main tab bar, which lies over the bottom of the tab screens. */
export const mainTabBarHeight = PerfectFontSize(80);

/** The ground both tab bars stand on: the bar's height and the shadow above it. */
export const tabBarGround = {
  height: mainTabBarHeight,
  flexDirection: 'row',
  backgroundColor: 'transparent',
  shadowOffset: { width: 0, height: -5 },
  shadowRadius: 13,
  shadowOpacity: 1,
  shadowColor: Platform.OS === 'android' ? 'black' : 'rgba(118, 134, 115, 0.08)',
  elevation: Platform.OS === 'android' ? 30 : 0,
} as const;
