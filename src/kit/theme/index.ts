export { colors, screenHeight, screenWidth, type ColorName } from './colors';
export { themeColors } from './themeColors';
export { themeFonts, themeFontSizes, type FontFace } from './themeFonts';
export { actuatedNormalize, actuatedNormalizeVertical, themeScale } from './themeScale';
export { FontGate, fontAssets, loadAppFonts } from './fonts';
export { loginStyles } from './loginStyles';
export { textColors } from './textColors';
export { iconTarget, minTarget } from './targets';
