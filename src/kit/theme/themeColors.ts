/** The marketplace's and benefits' own colour kit. */
export const themeColors = {
  purple: 'rgba(116, 24, 84, 0.25)',
  darkPurple: '#7A1C51',
  black: '#000',
  gray: '#c7c7c7',
  lightGray: '#f7f7f7',
  darkGray: '#707070',
  orange: '#ff6600',
  white: '#fff',
  lightGreen: 'rgba(86, 197, 150, 0.15)',
  lightOrage: 'rgba(255, 102, 0, 0.2)',
  sliderDarkPurple: '#741854',
  sliderLightPurple: '#a3337d',
  red: '#ff0000',
  lightRed: '#ffe5e4',
  green: '#00744f',
} as const;
