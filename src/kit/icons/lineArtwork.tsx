import type { ComponentProps } from 'react';

import { drawGlyphPart } from './Glyph';
import { G, Svg } from './svgParts';
import type { GlyphPart } from './glyphData';

// the frame's own props: in the browser build its twin's
export type LineArtworkProps = Partial<Omit<ComponentProps<typeof Svg>, 'children'>> & {
  width?: number;
  height?: number;
  fill?: string;
};

const MENU_ORANGE = '#ff6600';
const TAB_GREY = '#767676';

/** A line picture on the 24 grid whose strokes take `fill` (or the picture's own colour). */
function lineArtwork(parts: readonly GlyphPart[], defaultColor: string, defaultSize = 24) {
  function LineArtwork({ width, height, fill, ...rest }: LineArtworkProps) {
    return (
      <Svg width={width ?? defaultSize} height={height ?? defaultSize} viewBox="0 0 24 24" {...rest}>
        <G fill="none" stroke={fill ? fill : defaultColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
          {parts.map(drawGlyphPart)}
        </G>
      </Svg>
    );
  }
  return LineArtwork;
}

const document: GlyphPart[] = [{ d: 'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z' }, { d: 'M14 2v6h6' }];
const calendar: GlyphPart[] = [{ rect: [3, 4, 18, 18, 2] }, { d: 'M16 2v4M8 2v4M3 10h18' }];
const clock: GlyphPart[] = [{ circle: [12, 12, 10] }, { d: 'M12 6v6l4 2' }];

// Main-menu pictures.
export const AdminQr = lineArtwork(
  [
    { rect: [3, 3, 7, 7, 1] },
    { rect: [14, 3, 7, 7, 1] },
    { rect: [3, 14, 7, 7, 1] },
    { d: 'M14 14h3v3h-3zM18 18h3v3h-3zM21 14v.01M14 21h.01' },
  ],
  MENU_ORANGE,
  26,
);
export const PdksMenuIcon = lineArtwork(
  [{ rect: [2, 5, 20, 14, 2] }, { circle: [8, 11, 2] }, { d: 'M5 16c.5-1.4 1.6-2 3-2s2.5.6 3 2M14 10h4M14 14h4' }],
  MENU_ORANGE,
);
export const PermissionIcon = lineArtwork([...calendar, { d: 'M9 15.5l2 2 4-4' }], MENU_ORANGE);
export const LeaveMenuIcon = lineArtwork(
  [...calendar, { d: 'M8 14h.01M12 14h.01M16 14h.01M8 18h.01M12 18h.01' }],
  MENU_ORANGE,
);
export const ShiftMenuIcon = lineArtwork(
  [{ d: 'M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8' }, { d: 'M3 3v5h5' }, { d: 'M12 7v5l4 2' }],
  MENU_ORANGE,
);
export const CostIcon = lineArtwork(
  [
    { d: 'M5 2v20l2-1.5L9 22l2-1.5 2 1.5 2-1.5 2 1.5 2-1.5V2l-2 1.5L15 2l-2 1.5L11 2 9 3.5 7 2z' },
    { d: 'M9 8h6M9 12h6M9 16h4' },
  ],
  MENU_ORANGE,
);
export const WorkAdvanceIcon = lineArtwork(
  [{ rect: [2, 6, 20, 12, 2] }, { circle: [12, 12, 2.5] }, { d: 'M6 12h.01M18 12h.01' }],
  MENU_ORANGE,
);
export const ApproveMenuIcon = lineArtwork(
  [
    { d: 'M9 4H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2' },
    { rect: [9, 2, 6, 4, 1] },
    { d: 'M9 14l2 2 4-4' },
  ],
  MENU_ORANGE,
);
export const FoodListIcon = lineArtwork(
  [{ d: 'M4 2v7a3 3 0 0 0 6 0V2M7 2v20' }, { d: 'M17 22V2a5 5 0 0 0-3 5v6h3' }],
  MENU_ORANGE,
);
export const BloodAnnouncementIcon = lineArtwork(
  [{ d: 'M12 2.7c-3.8 5-6 8.6-6 11.8a6 6 0 0 0 12 0c0-3.2-2.2-6.8-6-11.8z' }, { d: 'M9.5 15a2.5 2.5 0 0 0 2.5 2.5' }],
  MENU_ORANGE,
);
export const AdvIcon = lineArtwork(
  [{ d: 'M3 11v2a1 1 0 0 0 1 1h2l5 4V6L6 10H4a1 1 0 0 0-1 1z' }, { d: 'M15 9a4 4 0 0 1 0 6M18 6a8 8 0 0 1 0 12' }],
  MENU_ORANGE,
);
export const JobAdvermentsIcon = lineArtwork(
  [{ rect: [2, 7, 20, 14, 2] }, { d: 'M16 7V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v2M2 13h20' }],
  MENU_ORANGE,
);
export const PayrollIcon = lineArtwork(
  [...document, { d: 'M11 10.5V18c2.2 0 4-1.5 4-3.5M8.5 13.8l5-1.8M8.5 16.3l5-1.8' }],
  MENU_ORANGE,
);
export const SuggestAndWin = lineArtwork(
  [{ d: 'M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2' }, { circle: [9, 7, 4] }, { d: 'M19 8v6M22 11h-6' }],
  MENU_ORANGE,
);
export const SssIcon = lineArtwork(
  [{ circle: [12, 12, 10] }, { d: 'M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01' }],
  MENU_ORANGE,
);
export const PostApproveIcon = lineArtwork(
  [{ d: 'M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z' }, { d: 'M8 10l3 3 5-5' }],
  MENU_ORANGE,
);
export const MarketplaceMenuIcon = lineArtwork(
  [{ d: 'M6 2L3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z' }, { d: 'M3 6h18M16 10a4 4 0 0 1-8 0' }],
  MENU_ORANGE,
);
export const AlturIcon = lineArtwork(
  [
    { rect: [4, 3, 16, 15, 2] },
    { d: 'M4 11h16M8 18v3M16 18v3' },
    { circle: [8, 14.5, 0.5] },
    { circle: [16, 14.5, 0.5] },
  ],
  MENU_ORANGE,
);
export const DeskIcon = lineArtwork(
  [{ d: 'M3 14v-2a9 9 0 0 1 18 0v2' }, { d: 'M21 14v4a2 2 0 0 1-2 2h-1v-6zM3 14v4a2 2 0 0 0 2 2h1v-6z' }],
  MENU_ORANGE,
);
export const AcademyIcon = lineArtwork(
  [{ d: 'M22 10L12 5 2 10l10 5z' }, { d: 'M6 12v5c3 2 9 2 12 0v-5M22 10v6' }],
  MENU_ORANGE,
);

// Notification-centre tab pictures; the selected tab passes white.
export const FormsIcon = lineArtwork([...document, { d: 'M16 13H8M16 17H8M10 9H8' }], TAB_GREY);
export const PdksIcon = lineArtwork([...clock, { d: 'M7 20.5l-1.5 1.5M17 20.5l1.5 1.5' }], TAB_GREY);
export const PostIcon = lineArtwork(
  [
    {
      d: 'M4 22h16a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v16a2 2 0 0 1-2 2zm0 0a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2h2',
    },
    { d: 'M18 14h-8M15 18h-5' },
    { rect: [10, 6, 8, 4, 0] },
  ],
  TAB_GREY,
);
export const PostLikeIcon = lineArtwork(
  [
    { d: 'M7 10v12' },
    {
      d: 'M15 5.88L14 10h5.83a2 2 0 0 1 1.92 2.56l-2.33 8A2 2 0 0 1 17.5 22H4a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h2.76a2 2 0 0 0 1.79-1.11L12 2a3.13 3.13 0 0 1 3 3.88z',
    },
  ],
  TAB_GREY,
);
export const ShiftIcon = lineArtwork(clock, TAB_GREY);
export const MarketPlaceNotification = lineArtwork(
  [
    {
      d: 'M12.59 2.59A2 2 0 0 0 11.17 2H4a2 2 0 0 0-2 2v7.17a2 2 0 0 0 .59 1.42l8.7 8.7a2.43 2.43 0 0 0 3.42 0l6.58-6.58a2.43 2.43 0 0 0 0-3.42z',
    },
    { circle: [7.5, 7.5, 0.5] },
  ],
  TAB_GREY,
);
