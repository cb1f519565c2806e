import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  width: number;
  height: number;
  fill: string;
}

/** Four short bars: the menu tab. */
export function MenuTabIcon({ width, height, fill }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26">
      <G fill={fill}>
        <Rect x={1} y={5} width={20} height={2.4} rx={1.2} />
        <Rect x={1} y={11.8} width={20} height={2.4} rx={1.2} />
        <Rect x={1} y={18.6} width={13} height={2.4} rx={1.2} />
      </G>
    </Svg>
  );
}

/** A wrapped gift: the benefits tab. */
export function BenefitsTabIcon({ width, height, fill }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26">
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round">
        <Rect x={2} y={10} width={18} height={5} rx={1} />
        <Path d="M3.5 15v8h15v-8M11 10v13" />
        <Path d="M11 10C9 6 5.5 5.5 5.5 8s3.5 2 5.5 2zM11 10c2-4 5.5-4.5 5.5-2s-3.5 2-5.5 2z" />
      </G>
    </Svg>
  );
}

/** A head and shoulders: the profile tab. */
export function ProfileTabIcon({ width, height, fill }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26">
      <G fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round">
        <Circle cx={11} cy={8.5} r={4.5} />
        <Path d="M2.5 23c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8" />
      </G>
    </Svg>
  );
}
