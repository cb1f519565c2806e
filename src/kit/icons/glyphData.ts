/**
 * Outlines of the general-purpose glyphs, on a 24 × 24 grid, drawn as 2-wide round strokes.
 * Kept as data so that the web build carries paths, not an icon font.
 */
export type GlyphPart =
  | { d: string }
  | { circle: readonly [cx: number, cy: number, r: number] }
  | { rect: readonly [x: number, y: number, width: number, height: number, radius: number] };

const ring = { circle: [12, 12, 10] } as const;

export const glyphData = {
  'arrow-left': [{ d: 'M19 12H5' }, { d: 'M12 19l-7-7 7-7' }],
  'arrow-right': [{ d: 'M5 12h14' }, { d: 'M12 5l7 7-7 7' }],
  'arrow-up': [{ d: 'M12 19V5' }, { d: 'M5 12l7-7 7 7' }],
  'arrow-down': [{ d: 'M12 5v14' }, { d: 'M19 12l-7 7-7-7' }],
  'chevron-left': [{ d: 'M15 18l-6-6 6-6' }],
  'chevron-right': [{ d: 'M9 18l6-6-6-6' }],
  'chevron-up': [{ d: 'M18 15l-6-6-6 6' }],
  'chevron-down': [{ d: 'M6 9l6 6 6-6' }],
  link: [
    { d: 'M10 13a5 5 0 0 0 7.54.54l3-3a5 5 0 0 0-7.07-7.07l-1.72 1.71' },
    { d: 'M14 11a5 5 0 0 0-7.54-.54l-3 3a5 5 0 0 0 7.07 7.07l1.71-1.71' },
  ],
  unlink: [
    { d: 'M18.84 12.25l1.72-1.71a5 5 0 0 0-7.07-7.07l-1.72 1.71' },
    { d: 'M5.17 11.75l-1.71 1.71a5 5 0 0 0 7.07 7.07l1.71-1.71' },
    { d: 'M8 2v3' },
    { d: 'M2 8h3' },
    { d: 'M16 22v-3' },
    { d: 'M22 16h-3' },
  ],
  refresh: [
    { d: 'M21 12a9 9 0 0 0-9-9 9.75 9.75 0 0 0-6.74 2.74L3 8' },
    { d: 'M3 3v5h5' },
    { d: 'M3 12a9 9 0 0 0 9 9 9.75 9.75 0 0 0 6.74-2.74L21 16' },
    { d: 'M16 16h5v5' },
  ],
  'rotate-ccw': [{ d: 'M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8' }, { d: 'M3 3v5h5' }],
  close: [{ d: 'M18 6L6 18' }, { d: 'M6 6l12 12' }],
  'close-circle': [ring, { d: 'M15 9l-6 6' }, { d: 'M9 9l6 6' }],
  plus: [{ d: 'M12 5v14' }, { d: 'M5 12h14' }],
  'plus-circle': [ring, { d: 'M12 8v8' }, { d: 'M8 12h8' }],
  'minus-circle': [ring, { d: 'M8 12h8' }],
  check: [{ d: 'M20 6L9 17l-5-5' }],
  'check-circle': [ring, { d: 'M8 12l3 3 5-6' }],
  search: [{ circle: [11, 11, 8] }, { d: 'M21 21l-4.35-4.35' }],
  eye: [{ d: 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7-10-7-10-7z' }, { circle: [12, 12, 3] }],
  'eye-off': [
    { d: 'M17.94 17.94A10.07 10.07 0 0 1 12 20c-7 0-11-8-11-8a18.45 18.45 0 0 1 5.06-5.94' },
    { d: 'M9.9 4.24A9.12 9.12 0 0 1 12 4c7 0 11 8 11 8a18.5 18.5 0 0 1-2.16 3.19' },
    { d: 'M14.12 14.12a3 3 0 1 1-4.24-4.24' },
    { d: 'M1 1l22 22' },
  ],
  bell: [{ d: 'M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9' }, { d: 'M10.3 21a1.94 1.94 0 0 0 3.4 0' }],
  person: [{ d: 'M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2' }, { circle: [12, 7, 4] }],
  phone: [
    {
      d: 'M22 16.92v3a2 2 0 0 1-2.18 2 19.79 19.79 0 0 1-8.63-3.07 19.5 19.5 0 0 1-6-6 19.79 19.79 0 0 1-3.07-8.67A2 2 0 0 1 4.11 2h3a2 2 0 0 1 2 1.72 12.84 12.84 0 0 0 .7 2.81 2 2 0 0 1-.45 2.11L8.09 9.91a16 16 0 0 0 6 6l1.27-1.27a2 2 0 0 1 2.11-.45 12.84 12.84 0 0 0 2.81.7A2 2 0 0 1 22 16.92z',
    },
  ],
  mail: [{ rect: [2, 4, 20, 16, 2] }, { d: 'M22 6l-10 7L2 6' }],
  globe: [
    ring,
    { d: 'M2 12h20' },
    { d: 'M12 2a15.3 15.3 0 0 1 4 10 15.3 15.3 0 0 1-4 10 15.3 15.3 0 0 1-4-10 15.3 15.3 0 0 1 4-10z' },
  ],
  trash: [
    { d: 'M3 6h18' },
    { d: 'M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6' },
    { d: 'M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2' },
  ],
  pen: [{ d: 'M17 3a2.83 2.83 0 1 1 4 4L7.5 20.5 2 22l1.5-5.5L17 3z' }],
  edit: [
    { d: 'M11 4H4a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7' },
    { d: 'M18.5 2.5a2.12 2.12 0 0 1 3 3L12 15l-4 1 1-4 9.5-9.5z' },
  ],
  copy: [{ rect: [9, 9, 13, 13, 2] }, { d: 'M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1' }],
  clock: [ring, { d: 'M12 6v6l4 2' }],
  history: [{ d: 'M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8' }, { d: 'M3 3v5h5' }, { d: 'M12 7v5l4 2' }],
  filter: [{ d: 'M22 3H2l8 9.46V19l4 2v-8.54L22 3z' }],
  sort: [{ d: 'M7 4v16' }, { d: 'M3 8l4-4 4 4' }, { d: 'M17 20V4' }, { d: 'M13 16l4 4 4-4' }],
  ellipsis: [{ circle: [5, 12, 1] }, { circle: [12, 12, 1] }, { circle: [19, 12, 1] }],
  qr: [
    { rect: [3, 3, 7, 7, 1] },
    { rect: [14, 3, 7, 7, 1] },
    { rect: [3, 14, 7, 7, 1] },
    { d: 'M14 14h3v3h-3z' },
    { d: 'M21 14v.01' },
    { d: 'M14 21h.01' },
    { d: 'M18 18h3v3h-3z' },
  ],
  image: [{ rect: [3, 3, 18, 18, 2] }, { circle: [8.5, 8.5, 1.5] }, { d: 'M21 15l-5-5L5 21' }],
  document: [
    { d: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z' },
    { d: 'M14 2v6h6' },
    { d: 'M16 13H8' },
    { d: 'M16 17H8' },
    { d: 'M10 9H8' },
  ],
  home: [{ d: 'M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' }, { d: 'M9 22V12h6v10' }],
  heart: [
    {
      d: 'M20.84 4.61a5.5 5.5 0 0 0-7.78 0L12 5.67l-1.06-1.06a5.5 5.5 0 0 0-7.78 7.78l1.06 1.06L12 21.23l7.78-7.78 1.06-1.06a5.5 5.5 0 0 0 0-7.78z',
    },
  ],
  calendar: [{ rect: [3, 4, 18, 18, 2] }, { d: 'M16 2v4' }, { d: 'M8 2v4' }, { d: 'M3 10h18' }],
  info: [ring, { d: 'M12 16v-4' }, { d: 'M12 8h.01' }],
  share: [{ d: 'M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8' }, { d: 'M16 6l-4-4-4 4' }, { d: 'M12 2v13' }],
  'log-out': [{ d: 'M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4' }, { d: 'M16 17l5-5-5-5' }, { d: 'M21 12H9' }],
  menu: [{ d: 'M3 6h18' }, { d: 'M3 12h18' }, { d: 'M3 18h18' }],
  location: [{ d: 'M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z' }, { circle: [12, 10, 3] }],
  camera: [
    { d: 'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z' },
    { circle: [12, 13, 4] },
  ],
  linkedin: [
    { d: 'M16 8a6 6 0 0 1 6 6v7h-4v-7a2 2 0 0 0-4 0v7h-4v-7a6 6 0 0 1 6-6z' },
    { rect: [2, 9, 4, 12, 0] },
    { circle: [4, 4, 2] },
  ],
  instagram: [{ rect: [2, 2, 20, 20, 5] }, { circle: [12, 12, 4] }, { d: 'M17.5 6.5h.01' }],
  'x-logo': [{ d: 'M4 4l11.7 16H20L8.3 4z' }, { d: 'M4 20l6.8-6.8' }, { d: 'M13.2 10.8L20 4' }],
} as const satisfies Record<string, readonly GlyphPart[]>;

export type GlyphName = keyof typeof glyphData;

export const glyphNames = Object.keys(glyphData) as GlyphName[];
