export { TabBar, type TabBarItem, type TabBarProps } from './TabBar';
export { Line } from './Line';
export { NoAvatar, largeAvatarSize, type NoAvatarProps } from './NoAvatar';
export { KeyboardScroll, type KeyboardScrollProps } from './KeyboardScroll';
export { mainTabBarHeight } from './mainTabBar';
export { longPressTab, pressTab, type TabPressOptions } from './tabPress';
