import type { ReactNode, SVGProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the glyphs, the line pictures and the version picture are drawn as the page's own SVG elements: the
 * drawing library's web layer is code the sign-in page need not fetch (the signed-in app's pictures
 * still use it). The frame is a view, so that the style and the test id behave as on a device.
 */
export interface SvgFrameProps {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ width, height, style, testID, children, ...drawing }: SvgFrameProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <svg width={width} height={height} style={frameStyle} {...drawing}>
        {children}
      </svg>
    </View>
  );
}

const frameStyle = { display: 'block' } as const;

export const G = (props: SVGProps<SVGGElement>) => <g {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
