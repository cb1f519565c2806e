import { Pressable, View, type ColorValue } from 'react-native';

import { colors, minTarget } from '../theme';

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
  /** The name a screen reader reads, for a ring that stands alone beside its text. */
  accessibilityLabel?: string;
  /**
   * Draws the ring only: the row around it is the radio (with its name and state), so a screen
   * reader meets one control, not a radio inside a radio.
   */
  drawnOnly?: boolean;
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
  accessibilityLabel,
  drawnOnly = false,
}: RadioProps) {
  const ring = (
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
  );
  if (drawnOnly) {
    return (
      <View style={row} testID={testID}>
        {ring}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onSelect}
      style={row}
      testID={testID}
    >
      {ring}
    </Pressable>
  );
}

// a small ring is still pressed through a 24 px box
const row = { ...minTarget, flexDirection: 'row', alignItems: 'center' } as const;
