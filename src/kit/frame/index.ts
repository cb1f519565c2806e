export { Header, badgeText, type HeaderProps } from './Header';
export { HeaderSliderMenu, type HeaderSliderMenuProps, type HeaderTab } from './HeaderSliderMenu';
export { Container, containerGeometry, type ContainerProps } from './Container';
export { LargeScreenHeader, type LargeScreenHeaderProps } from './LargeScreenHeader';
export { BellIcon, type BellIconProps } from '../icons/BellIcon';
export { headerGradient, brandGradient, testGradient, developmentGradient } from './headerGradient';
export { runBackPress, type CustomButtonAction } from './backPress';
export { goBackOrHome } from './goBackOrHome';
export { default as RightNotice, RecordMissing, recordMissingText } from './RightNotice';
export {
  headerLinks,
  registerHeaderLinks,
  countFrom,
  type CountSource,
  type ExpenseFrameActions,
  type HeaderLinks,
} from './headerLinks';
