import { Dimensions, PixelRatio, Platform } from 'react-native';

// Design base: a 375 x 812 phone, a 1440 x 900 browser window.
const baseWidth = 375;
const baseHeight = 812;
const webBaseWidth = 1440;
const webBaseHeight = 900;

const startWindow = Dimensions.get('window');
const deviceWidthFactor = startWindow.width / baseWidth;
const deviceHeightFactor = startWindow.height / baseHeight;

function browserInner(): { width: number; height: number } {
  if (typeof window !== 'undefined' && typeof window.innerWidth === 'number') {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  return Dimensions.get('window');
}

/** A size times a factor, snapped to device pixels, in whole points (halves upward); Android draws one less. */
export function scaledPoints(size: number, factor: number, os: string = Platform.OS): number {
  const snapped = PixelRatio.roundToNearestPixel(size * factor);
  const points = Math.round(snapped);
  return os === 'ios' || os === 'web' ? points : points - 1;
}

/** A horizontal measure or a font size scaled to this window; whole points. */
export function actuatedNormalize(size: number): number {
  const factor = Platform.OS === 'web' ? browserInner().width / webBaseWidth : deviceWidthFactor;
  return scaledPoints(size, factor);
}

/** A vertical measure scaled to this window; whole points. */
export function actuatedNormalizeVertical(size: number): number {
  const factor = Platform.OS === 'web' ? browserInner().height / webBaseHeight : deviceHeightFactor;
  return scaledPoints(size, factor);
}

export const themeScale = { actuatedNormalize, actuatedNormalizeVertical };
