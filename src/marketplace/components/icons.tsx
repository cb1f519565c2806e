import Svg, { Path } from 'react-native-svg';

const heart = 'M8 17.2 1.9 10.9A4.6 4.6 0 0 1 8 4.1a4.6 4.6 0 0 1 6.1 6.8L8 17.2z';

/** The card's heart: filled while the advert is liked. */
export function HeartIcon({ liked, size = 1 }: { liked: boolean; size?: number }) {
  return (
    <Svg width={16 * size} height={18.5 * size} viewBox="0 0 16 18.5" testID={liked ? 'heart-liked' : 'heart-empty'}>
      <Path
        d={heart}
        fill={liked ? '#ff6600' : 'none'}
        stroke={liked ? '#ff6600' : '#993d01'}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
