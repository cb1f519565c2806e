import { Dimensions, PixelRatio } from 'react-native';

import { appStore } from '../appStore';
import { isWeb } from '../platform/device';

/** Styles for the two layouts; `selectStyles` picks one. */
export interface StyleSet<S, L = S> {
  smallScreen?: S;
  largeScreen?: L;
}

/** The window width the layout follows: the app store's record once the root has set it. */
function layoutWidth(): number {
  const { dimensions } = appStore.getState();
  if (dimensions) return dimensions.width || 0;
  return Dimensions.get('window').width;
}

/** A font size that keeps its design size whatever the user's text-size setting is. */
export function PerfectFontSize(size: number): number {
  return size / PixelRatio.getFontScale();
}

export function PerfectPixelSize(size: number): number {
  if (isWeb()) return size;
  const ratio = PixelRatio.get();
  if (ratio === 3) return size;
  return ratio > 3 ? (size * ratio) / 4 : (size * ratio) / 3;
}

/** Grows a size on windows 1500 wide and more. */
export function getPerfectSize(size: number): number {
  const width = appStore.getState().dimensions?.width || Dimensions.get('window').width;
  return width < 1500 ? size : Math.trunc((width / 1500) * size);
}

export function isLargeScreen(): boolean {
  return layoutWidth() > 1199;
}

export function isWebSmallScreen(): boolean {
  return layoutWidth() < 599;
}

export function isSmallScreen(): boolean {
  return !isLargeScreen() && isWebSmallScreen();
}

/** How many items of this width fit a row of the large layout; `fallback` elsewhere. */
export function getPerfectColumn(itemWidth: number, fallback = 2): number {
  if (!isLargeScreen() || !appStore.getState().dimensions) return fallback;
  const rowWidth = Math.min(layoutWidth() * 0.5, 700);
  return itemWidth > 0 ? Math.trunc(rowWidth / itemWidth) : 3;
}

/** Browsers switch to the large layout from 599, devices only above 1199. */
export function selectStyles<S extends object, L extends object = S>(
  styleSet: StyleSet<S, L>,
): S | L | Record<string, never> {
  const large = isWeb() ? !isWebSmallScreen() : isLargeScreen();
  return (large ? styleSet.largeScreen : styleSet.smallScreen) ?? {};
}
