import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svgProps';

export type BellIconProps = SvgProps & { fill?: string };

/** The header's bell: an outline with its clapper, one path in a 26 × 26 box. */
export function BellIcon({ fill = '#fff', ...rest }: BellIconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M13 1.5a1.6 1.6 0 0 0-1.6 1.6v.8A7.4 7.4 0 0 0 5.6 11.2v5.2l-2.1 3.1v1.3h19v-1.3l-2.1-3.1v-5.2a7.4 7.4 0 0 0-5.8-7.3v-.8A1.6 1.6 0 0 0 13 1.5zM13 5.6a5.6 5.6 0 0 1 5.6 5.6v5.8l1.3 1.9H6.1l1.3-1.9v-5.8A5.6 5.6 0 0 1 13 5.6zM10.2 22a2.8 2.8 0 0 0 5.6 0z"
      />
    </Svg>
  );
}
