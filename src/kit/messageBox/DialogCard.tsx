import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../text/useTranslate';
import { colors, screenWidth } from '../theme/colors';

// Cards keep the width of the window at start; only the backdrop follows resizes.
const cardWidth = Math.min(screenWidth - 40, 400);

/** The white card of a dialog, centred in the backdrop. */
export function DialogCard({
  padding,
  style,
  areaStyle,
  testID = 'message-box-card',
  children,
}: {
  padding?: number;
  style?: StyleProp<ViewStyle>;
  areaStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <View style={areaStyle ? [styles.area, areaStyle] : styles.area}>
      <View
        style={[styles.card, padding === undefined ? null : { padding }, style]}
        role="dialog"
        aria-modal
        aria-label={translate('OB_MessageBox_Name')}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}

/** Runs the caller's function without waiting for it, then closes, even when the function throws. */
export function callThenClose(run: (() => unknown) | undefined, close: () => void): void {
  try {
    run?.();
  } finally {
    close();
  }
}

/** The round, white-ringed badge of a dialog's picture, raised over the card's top edge by `lift`. */
export function IconBadge({
  source,
  color = colors.white,
  lift,
  testID,
}: {
  source: ImageSourcePropType;
  color?: ColorValue;
  lift: number;
  testID: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: color, marginTop: -lift }]} testID={testID}>
      <Image source={source} style={styles.badgePicture} />
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  iconArea: { width: 50, height: 50, marginVertical: 20, alignSelf: 'center', alignItems: 'center' },
});

const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 40, height: 40 },
  area: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: cardWidth,
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
