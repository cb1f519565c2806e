import { PerfectFontSize } from '../../core/utils/scaling';

/** The height of the main tab bar, which lies over the bottom of the tab screens. */
export const mainTabBarHeight = PerfectFontSize(80);
