import { colors } from './colors';
import { themeFonts } from './themeFonts';
import { scaledPoints } from './themeScale';

type RN = typeof import('react-native');

type Scale = typeof import('./themeScale');

/** Loads the scale module afresh as if the app started on this window (the test build is iOS). */
function startOn(width: number, height: number, ratio = 1): Scale & { rn: RN } {
  let loaded: (Scale & { rn: RN }) | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh start needs fresh modules */
    const rn = require('react-native') as RN;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'roundToNearestPixel').mockImplementation((v) => Math.round(v * ratio) / ratio);
    loaded = { ...(require('./themeScale') as Scale), rn };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('scaledPoints', () => {
  it.each([
    ['a 375-wide Android phone', 'android', 375 / 375, 15, 14],
    ['a 375-wide Android phone, small size', 'android', 375 / 375, 8, 7],
    ['a 375-wide iPhone', 'ios', 375 / 375, 15, 15],
    ['a 1440-wide browser window', 'web', 1440 / 1440, 15, 15],
    ['a 720-wide browser window, 7.5 halves upward', 'web', 720 / 1440, 15, 8],
  ] as const)('on %s', (_case, os, factor, size, expected) => {
    expect(scaledPoints(size, factor, os)).toBe(expected);
  });
});

describe('actuatedNormalize on a device', () => {
  it.each([
    [375, 812, 15, 15, 20, 20],
    [750, 1624, 15, 30, 10, 20],
  ])('at %d x %d scales by the start window', (width, height, size, expected, vSize, vExpected) => {
    const scale = startOn(width, height);
    expect(scale.actuatedNormalize(size)).toBe(expected);
    expect(scale.actuatedNormalizeVertical(vSize)).toBe(vExpected);
  });

  it('keeps the start factor after the window turns', () => {
    const scale = startOn(375, 812);
    jest.spyOn(scale.rn.Dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 1, fontScale: 1 });
    expect(scale.actuatedNormalize(15)).toBe(15);
    expect(scale.actuatedNormalizeVertical(20)).toBe(20);
  });

  it('snaps to whole device pixels before taking whole points', () => {
    // 10 * 1.05 = 10.5: at ratio 1 that is 11 points; at ratio 3 it is 10.333, i.e. 10 points
    expect(startOn(393.75, 812, 1).actuatedNormalize(10)).toBe(11);
    expect(startOn(393.75, 812, 3).actuatedNormalize(10.1)).toBe(11);
  });
});

describe('themeFonts.sizes', () => {
  it('holds one style per face and size, with the listed gaps', () => {
    const names = Object.keys(themeFonts.sizes);
    expect(names).toHaveLength(180);
    for (const present of ['medium8', 'regular10', 'bold15', 'semiBold12', 'thin44', 'light48']) {
      expect(names).toContain(present);
    }
    for (const absent of ['medium9', 'regular31', 'bold46', 'semiBold50']) {
      expect(names).not.toContain(absent);
    }
    expect(themeFonts.sizes.semiBold12).toEqual({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: expect.any(Number),
    });
    // computed once: the same table every time
    expect(themeFonts.sizes).toBe(themeFonts.sizes);
  });
});

describe('colors', () => {
  it('has the 44 named colours with their values as written', () => {
    expect(Object.keys(colors)).toHaveLength(44);
    expect(colors).toMatchObject({ red: '#E82929', newBgPurple: 'rgba(147, 44, 68, 0.80)', transparent: '#FFFFFF00' });
  });
});
