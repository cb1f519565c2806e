import { Pressable, View, type ColorValue } from 'react-native';

import { colors } from '../theme';

export interface RadioProps {
  selected?: boolean;
  onSelect?: () => void;
  /** Size of the ring. */
  dimension?: number;
  /** Size of the dot. */
  dimensionIcon?: number;
  /** Corner radius of ring and dot; 15 and 11 when not set. */
  borderRadius?: number;
  borderColor?: ColorValue;
  bgColor?: ColorValue;
  testID?: string;
}

/** A ring with a dot for the chosen option; round or square follows from the radius. */
export function Radio({
  selected = false,
  onSelect,
  dimension = 24,
  dimensionIcon = 16,
  borderRadius,
  borderColor = 'black',
  bgColor = colors.orange,
  testID,
}: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      testID={testID}
    >
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={{
          width: dimension,
          height: dimension,
          borderWidth: 1,
          borderColor,
          borderRadius: borderRadius ?? 15,
          padding: 0,
          marginRight: 10,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={{
              width: dimensionIcon,
              height: dimensionIcon,
              borderRadius: borderRadius ?? 11,
              backgroundColor: bgColor,
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
