import type { TextStyle } from 'react-native';

import { actuatedNormalize } from './themeScale';

const fontFamily = {
  bold: 'Montserrat-Bold',
  light: 'Montserrat-Light',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
  thin: 'Montserrat-Thin',
  semiBold: 'Montserrat-SemiBold',
} as const;

export type FontFace = keyof typeof fontFamily;

/** 8, 10 to 30, the even sizes 32 to 44, and 48. */
export const themeFontSizes: readonly number[] = [
  8,
  ...Array.from({ length: 21 }, (_, i) => 10 + i),
  32,
  34,
  36,
  38,
  40,
  42,
  44,
  48,
];

export type FontSizeStyles = Record<string, TextStyle>;

function buildSizes(): FontSizeStyles {
  const sizes: FontSizeStyles = {};
  for (const face of Object.keys(fontFamily) as FontFace[]) {
    for (const size of themeFontSizes) {
      sizes[`${face}${size}`] = { fontFamily: fontFamily[face], fontSize: actuatedNormalize(size) };
    }
  }
  return sizes;
}

let sizes: FontSizeStyles | undefined;

/** The marketplace's font kit; the size styles are computed once, on first use. */
export const themeFonts = {
  fontFamily,
  get sizes(): FontSizeStyles {
    sizes ??= buildSizes();
    return sizes;
  },
};
