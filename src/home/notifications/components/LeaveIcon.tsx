import Svg, { Path } from 'react-native-svg';

/** A palm tree: the picture of leave notifications and leave requests. */
export function LeaveIcon({
  fill = '#f60',
  width = 42,
  height = 41,
}: {
  fill?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 41" fill="none">
      <Path
        d="M21 14c-3-5-9-7-15-5 4 0 8 2 10 5-5-2-10 0-13 4 4-2 9-2 13 0-3 2-5 6-5 10 2-4 6-7 10-8l-3 20h4l1-20c3 2 6 5 7 9 0-4-2-8-5-10 4-1 9 0 12 2-2-4-7-6-12-5 2-3 6-5 10-5-6-2-11 0-14 3z"
        fill={fill}
      />
    </Svg>
  );
}
