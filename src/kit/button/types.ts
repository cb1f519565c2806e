import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The button variants; numbered because callers across the app pass them as numbers. */
export enum BUTTON_TYPES {
  Primary = 0,
  Secondary = 1,
  Success = 2,
  Danger = 3,
  Warning = 4,
  Info = 5,
  Text = 6,
  Icon = 7,
  Outline = 8,
  Link = 9,
}

/** Where an icon button's label stands. */
export enum TEXT_LOCATION {
  Left = 0,
  Right = 1,
  Top = 2,
  Bottom = 3,
}

export interface ButtonProps {
  buttonType?: BUTTON_TYPES | number;
  /** Translation key of the text. */
  label?: string;
  onPress?: () => unknown;
  /** Ignores taps and, unless `isShowOriginalColorWhileDisabled`, takes the grey look. */
  disabled?: boolean;
  isShowOriginalColorWhileDisabled?: boolean;
  /** A small spinner before the content; a loading button ignores taps. */
  loading?: boolean;
  loadingColor?: ColorValue;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** The icon view of the icon variant. */
  icon?: ReactNode;
  iconLabelPosition?: TEXT_LOCATION | number;
  testID?: string;
}
