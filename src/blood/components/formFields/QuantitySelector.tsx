import { Pressable, Text, View } from 'react-native';

import { TranslatedText, useTranslate } from '../../../kit/text';
import { styles } from './styles';

/** A bounded counter. */
export function QuantitySelector({
  label,
  value,
  minValue = 0,
  maxValue = 10,
  onChange,
}: {
  label: string;
  value: number;
  minValue?: number;
  maxValue?: number;
  onChange: (count: number) => void;
}) {
  const translate = useTranslate();
  const step = (delta: number) => {
    const next = value + delta;
    if (next >= minValue && next <= maxValue) onChange(next);
  };
  return (
    <View style={[styles.box, styles.counter]}>
      <TranslatedText label={label} style={styles.boxText} />
      <View style={styles.counterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate(label)} -`}
          disabled={value <= minValue}
          onPress={() => step(-1)}
          style={[styles.stepper, value <= minValue && styles.stepperOff]}
        >
          <Text style={styles.stepperText}>-</Text>
        </Pressable>
        <Text style={styles.count} testID="unit-count">
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate(label)} +`}
          disabled={value >= maxValue}
          onPress={() => step(1)}
          style={[styles.stepper, value >= maxValue && styles.stepperOff]}
        >
          <Text style={styles.stepperText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
