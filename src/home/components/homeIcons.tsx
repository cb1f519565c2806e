import Svg, { G, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  /** stroke colour; the selected tab passes the brand orange */
  color?: string;
}

function LineIcon({ size = 22, color = '#767676', d }: IconProps & { d: string[] }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        {d.map((path) => (
          <Path key={path} d={path} />
        ))}
      </G>
    </Svg>
  );
}

/** A cake with a candle: today's birthdays. */
export function BirthdayIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d={[
        'M4 21h16v-7a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2z',
        'M4 16.5c1.3 1 2.7 1 4 0s2.7-1 4 0 2.7 1 4 0 2.7-1 4 0',
        'M12 12V8',
        'M12 5.5c.9-.8.9-2 0-3-.9 1-.9 2.2 0 3z',
      ]}
    />
  );
}

/** A person with a plus: new colleagues. */
export function NewJoinerIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d={[
        'M15 20v-1.5a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4V20',
        'M8.5 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
        'M19 8v6M16 11h6',
      ]}
    />
  );
}

/** A waving hand: welcoming a new colleague. */
export function WelcomeIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d={[
        'M7 11.5V6.8a1.3 1.3 0 0 1 2.6 0v4',
        'M9.6 10.5V5.3a1.3 1.3 0 0 1 2.6 0v5.2',
        'M12.2 10.5V6.3a1.3 1.3 0 0 1 2.6 0v5.7',
        'M14.8 12V9.3a1.3 1.3 0 0 1 2.6 0V15a6 6 0 0 1-6 6h-.6a6 6 0 0 1-4.6-2.2L3.4 15a1.4 1.4 0 0 1 2.2-1.8L7 15',
        'M19 3.5l1.5-1M20 6.5h1.8',
      ]}
    />
  );
}
