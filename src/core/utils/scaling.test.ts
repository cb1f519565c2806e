import { Dimensions, PixelRatio } from 'react-native';

import { appStore } from '../appStore';
import { isWeb } from '../platform/device';
import {
  getPerfectColumn,
  getPerfectSize,
  isLargeScreen,
  isSmallScreen,
  isWebSmallScreen,
  PerfectFontSize,
  PerfectPixelSize,
  selectStyles,
} from './scaling';

jest.mock('../platform/device', () => ({ isWeb: jest.fn(() => false) }));
const onWeb = (web: boolean) => jest.mocked(isWeb).mockReturnValue(web);

function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
  onWeb(false);
  appStore.setState({ dimensions: undefined });
});

describe('PerfectFontSize and PerfectPixelSize', () => {
  it('divides by the font scale', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.25);
    expect(PerfectFontSize(15)).toBe(12);
  });

  it.each([
    [2, 20],
    [3, 30],
    [3.5, 26.25],
    [4, 30],
  ])('at pixel ratio %d turns 30 into %d on a device', (ratio, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(PerfectPixelSize(30)).toBe(expected);
  });

  it('keeps the size on the web', () => {
    onWeb(true);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(PerfectPixelSize(30)).toBe(30);
  });
});

describe('breakpoints', () => {
  it.each([
    [598, false, true],
    [599, false, false],
    [1199, false, false],
    [1200, true, false],
  ])('at width %d: large %s, web-small %s', (width, large, webSmall) => {
    appStore.setState({ dimensions: { width, height: 900 } });
    expect(isLargeScreen()).toBe(large);
    expect(isWebSmallScreen()).toBe(webSmall);
    expect(isSmallScreen()).toBe(!large && webSmall);
  });

  it('reads the window until the root has recorded a size, and a zero width once it has', () => {
    windowOf(1300);
    expect(isLargeScreen()).toBe(true);
    appStore.setState({ dimensions: { width: 0, height: 900 } });
    expect(isLargeScreen()).toBe(false);
    expect(isWebSmallScreen()).toBe(true);
  });
});

describe('getPerfectSize', () => {
  it.each([
    [1499, 20, 20],
    [2000, 20, 26],
    [1500, 20, 20],
  ])('at width %d gives %d → %d', (width, size, expected) => {
    appStore.setState({ dimensions: { width, height: 900 } });
    expect(getPerfectSize(size)).toBe(expected);
  });

  it('falls back to the window when the recorded width is 0', () => {
    windowOf(3000);
    appStore.setState({ dimensions: { width: 0, height: 900 } });
    expect(getPerfectSize(10)).toBe(20);
  });
});

describe('getPerfectColumn', () => {
  it.each([
    ['a 1600-wide large screen', 1600, 180, undefined, 3],
    ['a 1200-wide large screen', 1200, 100, undefined, 6],
    ['an item width of 0', 1600, 0, undefined, 3],
    ['a phone', 400, 180, undefined, 2],
    ['a phone with its own fallback', 400, 180, 1, 1],
  ])('on %s', (_case, width, itemWidth, fallback, expected) => {
    appStore.setState({ dimensions: { width, height: 900 } });
    expect(getPerfectColumn(itemWidth, fallback)).toBe(expected);
  });

  it('gives the fallback before the root has recorded a size, even on a wide window', () => {
    windowOf(1600);
    expect(getPerfectColumn(180)).toBe(2);
  });
});

describe('selectStyles', () => {
  const set = { smallScreen: { s: 1 }, largeScreen: { l: 1 } };
  it.each([
    ['web', true, 598, set.smallScreen],
    ['web', true, 800, set.largeScreen],
    ['device', false, 800, set.smallScreen],
    ['device', false, 1200, set.largeScreen],
  ])('on a %s window %#', (_kind, web, width, expected) => {
    onWeb(web);
    appStore.setState({ dimensions: { width: width as number, height: 900 } });
    expect(selectStyles(set)).toBe(expected);
  });

  it('gives an empty style set when the chosen member is missing', () => {
    appStore.setState({ dimensions: { width: 1200, height: 900 } });
    expect(selectStyles({ smallScreen: { s: 1 } })).toEqual({});
  });
});
