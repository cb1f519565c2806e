import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Radio } from '../../../kit/form';
import { minTarget } from '../../../kit/theme';

/** A row that is one radio or check box: the drawn ring and its name. */
export function ChoiceRow({
  role,
  checked,
  onPress,
  square,
  style,
  testID,
  children,
}: {
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={checked}
      style={[minTarget, style]}
      onPress={onPress}
      testID={testID}
    >
      <Radio
        drawnOnly
        selected={checked}
        {...(square ? { borderRadius: 5, dimension: 16, dimensionIcon: 10 } : { dimension: 20, dimensionIcon: 12 })}
        onSelect={onPress}
      />
      {children}
    </Pressable>
  );
}
