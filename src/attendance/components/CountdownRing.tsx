import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors } from '../../kit/theme';

interface CountdownRingProps {
  seconds: number;
  size?: number;
  color?: string;
  /** called each time the ring completes; it starts again at once */
  onComplete: () => void;
}

/** A circular countdown that starts again when it completes. */
export function CountdownRing({ seconds, size = 100, color = colors.orange, onComplete }: CountdownRingProps) {
  const [left, setLeft] = useState(seconds);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((current) => {
        if (current > 1) return current - 1;
        complete.current();
        return seconds;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  const stroke = 8;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="timer" accessibilityLabel={String(left)}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke="#eeeeee" strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - left / seconds)}
          strokeLinecap="round"
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={styles.seconds} testID="countdown-seconds">
          {left}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  seconds: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(40), color: '#000' },
});
