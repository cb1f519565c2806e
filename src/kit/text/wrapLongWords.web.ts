import type { TextStyle } from 'react-native';

// the browser keeps a word whole and lets it run out of its box unless it may break anywhere
export const wrapLongWords = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle;
