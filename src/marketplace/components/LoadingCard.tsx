import { Fragment } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../kit/theme';

export interface LoadingCardProps {
  count: number;
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Placeholder boxes with a spinner each, while the real ones load; nothing once loading has ended. */
export function LoadingCard({
  count,
  loading,
  containerStyle,
  contentStyle,
  separator,
  testID = 'loading-cards',
}: LoadingCardProps) {
  if (!loading) return null;
  return (
    <View style={containerStyle} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && separator ? <View style={separator} /> : null}
          <View style={contentStyle} testID="loading-card">
            <ActivityIndicator color={colors.orange} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}
