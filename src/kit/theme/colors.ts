import { Dimensions } from 'react-native';

/** The app's named colours; views name these instead of writing colour values. */
export const colors = {
  black: '#000',
  buttonBlack: '#2D2D2D',
  white: '#fff',
  transparent: '#FFFFFF00',
  purple: '#7a1c51',
  bgPurple: '#5c1432',
  bgCardPurple: '#C7536E',
  textPurple: '#BA6C89',
  red: '#E82929',
  green: '#38C14E',
  lightGreen: '#9eb802',
  boldGreen: '#0C7145',
  orange: '#ff751f',
  lightOrange: '#CA4F4C',
  warning: '#EDB526',
  iconGrey: '#939393',
  blue: '#0258A7',
  lightBgBlue: '#F3F7FA',
  gray: '#888',
  lightGray: '#F9FAFB',
  bgGray: '#6B7280',
  lineGray: '#F0F0F0',
  inputBgGray: '#F5F5F5',
  inputBorderGray: '#E9E9E9',
  inputTextGray: '#6D6D6D',
  cardGray: '#DDD',
  lightBgGray: '#F4F4F4',
  lightBgBorder: '#E6E6E6',
  borderRadiusGray: '#F3F2EE',
  textGray: '#666',
  infoGray: '#999',
  claretRed: '#B54C5A',
  buttonPurple: '#992F49',
  veltOrange: '#FF671D',
  testModePurple: '#ab2f40',
  testModePurpleActive: '#651734',
  newBgPurple: 'rgba(147, 44, 68, 0.80)',
  loginBorder: 'rgba(255, 102, 0, 0.13)',
  newPurple: '#8d2848',
  newOrange: '#ffa365',
  newDarkBlue: '#205072',
  menuDisabled: '#707070',
  testModeBlack: '#000',
  testModeGray: '#888',
} as const;

export type ColorName = keyof typeof colors;

// Read once: a turned device or a resized browser keeps these start values on purpose.
const startWindow = Dimensions.get('window');

/** The window width in points when the app started. */
export const screenWidth: number = startWindow.width;
/** The window height in points when the app started. */
export const screenHeight: number = startWindow.height;
