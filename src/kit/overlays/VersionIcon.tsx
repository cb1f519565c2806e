import { Circle, Path, Svg } from '../icons/svgParts';

import { colors } from '../theme/colors';

/** The picture of the version dialogs: an upward arrow in an orange disc. */
export function VersionIcon({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="version-icon">
      <Circle cx={40} cy={40} r={40} fill={colors.orange} />
      <Path d="M40 18 L58 38 H46 V60 H34 V38 H22 Z" fill={colors.white} />
    </Svg>
  );
}
