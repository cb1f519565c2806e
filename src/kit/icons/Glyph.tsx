import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect, Svg } from './svgParts';

import { glyphData, type GlyphName, type GlyphPart } from './glyphData';

export interface GlyphProps {
  name: GlyphName;
  /** Width and height in points. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One outline part as an SVG element; shared with the line pictures. */
export function drawGlyphPart(part: GlyphPart, key: number) {
  if ('d' in part) return <Path key={key} d={part.d} />;
  if ('circle' in part) {
    const [cx, cy, r] = part.circle;
    return <Circle key={key} cx={cx} cy={cy} r={r} />;
  }
  const [x, y, width, height, radius] = part.rect;
  return <Rect key={key} x={x} y={y} width={width} height={height} rx={radius} ry={radius} />;
}

/** A general-purpose line glyph drawn by name, at a size and in a colour. */
export function Glyph({ name, size = 24, color = '#000', strokeWidth = 2, style, testID }: GlyphProps) {
  const parts: readonly GlyphPart[] = glyphData[name] ?? [];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={style}
      testID={testID}
    >
      {parts.map(drawGlyphPart)}
    </Svg>
  );
}
