import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { SvgProps } from './svgProps';

import { colors } from '../theme/colors';

const BLOOD_ORANGE = '#fe6600';
const ROUTE_ORANGE = '#f60';

export type ArtworkProps = SvgProps & { width?: number; height?: number };
export type FillableArtworkProps = ArtworkProps & { fill?: string };

/** The caller's fill, unless it is missing or empty. */
function fillOr(fill: string | undefined): string {
  return fill ? fill : colors.veltOrange;
}

/** Fixed-colour pictures ignore a passed fill; everything else reaches the surface after our own size and area. */
function surface(props: ArtworkProps, size: readonly [number, number], viewBox: string): SvgProps {
  const { width, height, fill: _ignored, ...rest } = props;
  return { width: width ?? size[0], height: height ?? size[1], viewBox, ...rest };
}

const drop = (x: number, y: number) => `M${x} ${y}c-1.6 2.2-2.4 3.5-2.4 4.6a2.4 2.4 0 0 0 4.8 0c0-1.1-.8-2.4-2.4-4.6z`;

/** Clipboard sheet with three blood drops and a ticked badge. */
export function BloodAnnouncementListIcon(props: ArtworkProps) {
  return (
    <Svg {...surface(props, [44, 44], '0 0 44 44')}>
      <G fill="none" stroke={BLOOD_ORANGE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M24 40H16L8 32V6a2 2 0 0 1 2-2h22a2 2 0 0 1 2 2v17" />
        <Path d="M8 32h6a2 2 0 0 1 2 2v6" />
        <Path d="M18 12.5h11M18 20.5h11M18 28.5h6" />
        <Circle cx={33} cy={33} r={8} />
        <Path d="M29.5 33l2.5 2.5 5-5" />
      </G>
      <G fill={BLOOD_ORANGE}>
        <Path d={drop(13, 8.5)} />
        <Path d={drop(13, 16.5)} />
        <Path d={drop(13, 24.5)} />
      </G>
    </Svg>
  );
}

/** Two blood-drop outlines, a small one behind the large one. */
export function BloodRequestIcon(props: ArtworkProps) {
  return (
    <Svg {...surface(props, [44, 44], '0 0 44 44')}>
      <G fill={BLOOD_ORANGE} stroke={BLOOD_ORANGE} strokeWidth={0.5} fillRule="evenodd">
        <Path d="M32 4c-4.2 5.6-6 9-6 11.7a6 6 0 0 0 12 0C38 13 36.2 9.6 32 4zM32 7.6c-2.8 3.9-4 6.3-4 8.1a4 4 0 0 0 8 0c0-1.8-1.2-4.2-4-8.1z" />
        <Path d="M18 10C11 19 8 24.5 8 29a10 10 0 0 0 20 0c0-4.5-3-10-10-19zM18 14.3c-5.2 6.9-7.5 11.3-7.5 14.7a7.5 7.5 0 0 0 15 0c0-3.4-2.3-7.8-7.5-14.7z" />
      </G>
    </Svg>
  );
}

/** A blood drop with a plus sign, ringed by four curved arrows. */
export function CreateBloodAnnouncementIcon(props: ArtworkProps) {
  return (
    <Svg {...surface(props, [44, 44], '0 0 44 44')}>
      <G fill="none" stroke={BLOOD_ORANGE} strokeWidth={2} strokeLinecap="round">
        <Path d="M39.12 27.56A18 18 0 0 1 27.56 39.12" />
        <Path d="M16.44 39.12A18 18 0 0 1 4.88 27.56" />
        <Path d="M4.88 16.44A18 18 0 0 1 16.44 4.88" />
        <Path d="M27.56 4.88A18 18 0 0 1 39.12 16.44" />
      </G>
      <G fill={BLOOD_ORANGE}>
        <Path d="M25.13 39.73L28.37 41.59L26.76 36.65Z" />
        <Path d="M4.27 25.13L2.41 28.37L7.35 26.76Z" />
        <Path d="M18.87 4.27L15.63 2.41L17.24 7.35Z" />
        <Path d="M39.73 18.87L41.59 15.63L36.65 17.24Z" />
      </G>
      <Path
        fill={BLOOD_ORANGE}
        stroke={BLOOD_ORANGE}
        strokeWidth={0.2}
        fillRule="evenodd"
        d="M22 9C16.5 16 14 20.5 14 24.5a8 8 0 0 0 16 0C30 20.5 27.5 16 22 9zM22 12.4c-4.4 5.8-6.3 9.4-6.3 12.1a6.3 6.3 0 0 0 12.6 0c0-2.7-1.9-6.3-6.3-12.1z"
      />
      <G fill={BLOOD_ORANGE} stroke={BLOOD_ORANGE} strokeWidth={0.3}>
        <Rect x={21.1} y={20} width={1.8} height={9} />
        <Rect x={17.5} y={23.6} width={9} height={1.8} />
      </G>
    </Svg>
  );
}

/** A stylised route: dashed curves ending in a small ring. */
export function RotabanIcon(props: ArtworkProps) {
  return (
    <Svg {...surface(props, [41, 41], '0 0 41 41')}>
      <G fill="none" stroke={ROUTE_ORANGE} strokeWidth={2.4} strokeLinecap="round">
        <Path d="M8 34C8 24 20 26 22 20s-8-10-2-13 13 1 13 1" strokeDasharray="3 3.5" />
        <Path d="M30 30c3-1 5-3 5-6" strokeDasharray="2 3" />
        <Circle cx={8} cy={34} r={3.2} />
        <Circle cx={33} cy={8} r={1.6} fill={ROUTE_ORANGE} />
      </G>
    </Svg>
  );
}

/** Marketplace home: a house outline with a door. */
export function HomeIcon({ fill, ...props }: FillableArtworkProps) {
  const color = fillOr(fill);
  return (
    <Svg {...surface(props, [26.5, 26.5], '0 0 23.37 24.398')}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
        <Path d="M1 10L11.685 1.3 22.37 10v13.398H1z" />
        <Path d="M8.7 23.398V15.4h5.97v7.998" />
      </G>
    </Svg>
  );
}

/** Marketplace add-advert: a plus sign in a ring. */
export function CreateProductIcon({ fill, ...props }: FillableArtworkProps) {
  const color = fillOr(fill);
  return (
    <Svg {...surface(props, [26.5, 26.5], '0 0 26.5 26.5')}>
      <Circle cx={13.25} cy={13.25} r={12.25} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={12.25} y={7.25} width={2} height={12} rx={1} fill={color} opacity={0.89} />
      <Rect x={7.25} y={12.25} width={12} height={2} rx={1} fill={color} opacity={0.89} />
    </Svg>
  );
}

/** Marketplace favourites: a heart outline. */
export function FavouriteIcon({ fill, ...props }: FillableArtworkProps) {
  const color = fillOr(fill);
  return (
    <Svg {...surface(props, [26.5, 26.5], '0 0 25.499 21.995')}>
      <Path
        d="M12.75 20.6L3.2 11.3A5.6 5.6 0 0 1 11.1 3.3l1.65 1.6 1.65-1.6a5.6 5.6 0 0 1 7.9 8z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Marketplace own adverts: an open box with a shirt coming out of it. */
export function MyProductIcon({ fill, ...props }: FillableArtworkProps) {
  const color = fillOr(fill);
  return (
    <Svg {...surface(props, [26.5, 26.5], '0 0 29.205 28.119')}>
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round">
        <Path d="M3 14h23.205v13.2H3z" />
        <Path d="M3 14L1 10.2M26.205 14l2 -3.8" />
        <Path d="M10 14V7.2L7 8.6 5.6 5.1 10.5 1.5h8.2l4.9 3.6-1.4 3.5-3-1.4V14" />
        <Path d="M12.5 1.5a2.1 2.1 0 0 0 4.2 0" />
      </G>
    </Svg>
  );
}

/** The photo picture of attachment lists; always 18 × 18. */
export function FileListPhotoIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 55 55">
      <Rect x={3} y={3} width={49} height={49} rx={10} fill="none" stroke={BLOOD_ORANGE} strokeWidth={4} />
      <Circle cx={38} cy={17} r={5} fill={BLOOD_ORANGE} />
      <Path d="M3 42l15-15 12 12 7-7 15 13" fill="none" stroke={BLOOD_ORANGE} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/** The add-file picture of the create buttons; outlines in points, always 30 × 36.486. */
export function ExpenseCreateIcon() {
  return (
    <Svg width={30} height={36.486}>
      <G fill="none" stroke={ROUTE_ORANGE} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round">
        <Path d="M2 1h18l9 9v25.486H2z" />
        <Path d="M20 1v9h9" />
        <Path d="M15.5 16.5v12M9.5 22.5h12" />
      </G>
    </Svg>
  );
}
