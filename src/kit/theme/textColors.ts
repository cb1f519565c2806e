/**
 * Text colours that read on the app's light grounds (white, the light greys, the pale orange and
 * pale red of the buttons) at a contrast of at least 4.5:1. The accent colours of `colors` stay for
 * fills, borders and icons; a text in one of them is drawn in the darker shade here.
 */
export const textColors = {
  orange: '#b34700',
  gray: '#5f5f5f',
  red: '#c40000',
  green: '#17692b',
  /** a field's placeholder: lighter than typed text, still 4.5:1 on the input greys */
  placeholder: '#6b6b6b',
} as const;
