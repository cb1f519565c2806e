import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors } from '../theme/colors';
import { textColors } from '../theme';

export interface LoadingProps {
  /** shown as it is, not translated */
  text?: string;
  /** dims what lies beneath */
  blur?: boolean;
}

const windowHeight = Dimensions.get('window').height;

/** The spinner overlay: covers its parent and takes its touches while a store operation runs. */
export function Loading({ text, blur }: LoadingProps) {
  return (
    <View style={[styles.cover, blur && styles.blur]} testID="loading-overlay">
      <ActivityIndicator size="large" color={colors.orange} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** The same overlay set higher on the screen with a darker dim, for uploads and location fetches. */
export function ExpenseLoading({ text, blur }: LoadingProps) {
  return (
    <View style={[styles.cover, blur && styles.darkBlur]} testID="expense-loading-overlay">
      <View style={styles.raised}>
        <ActivityIndicator size="large" color={colors.orange} />
        {text ? <Text style={[styles.text, styles.raisedText]}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blur: { backgroundColor: 'rgba(0, 0, 0, 0.2)', height: windowHeight },
  darkBlur: { backgroundColor: 'rgba(0, 0, 0, 0.6)', height: windowHeight },
  raised: { marginTop: -110, alignItems: 'center' },
  text: {
    fontFamily: fontFamilySemiBold,
    fontSize: PerfectFontSize(14),
    color: textColors.orange,
    textAlign: 'center',
  },
  raisedText: { marginTop: 15 },
});
