import type { TextStyle } from 'react-native';

/**
 * A text that may hold one long unbroken word (a pasted reference, a code) breaks it at the edge of
 * its box. Devices already break such words; the browser needs to be told (wrapLongWords.web.ts).
 */
export const wrapLongWords: TextStyle = {};
