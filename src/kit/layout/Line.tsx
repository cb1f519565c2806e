import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** A thin divider as wide as its parent lays it out. */
export function Line({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="line" style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
});
