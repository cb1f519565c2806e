import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { colors, textColors } from '../../kit/theme';
import { bloodIcon } from '../rules';

/** A drop-like badge with the group's letters and its sign. */
export function BloodIcon({ name }: { name?: string | null }) {
  if (!name) return <View style={styles.badge} />;
  const { positive, type } = bloodIcon(name);
  return (
    <View
      style={[styles.badge, positive ? styles.positive : styles.negative]}
      accessibilityLabel={name}
      testID={positive ? 'blood-positive' : 'blood-negative'}
    >
      <Text style={[styles.type, !positive && styles.negativeText]} numberOfLines={1} adjustsFontSizeToFit>
        {type.trim()}
      </Text>
      <Text style={[styles.sign, !positive && styles.negativeText]}>{positive ? '+' : '−'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderTopLeftRadius: 4,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: colors.lightBgGray,
  },
  positive: { backgroundColor: textColors.red },
  negative: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.red },
  type: {
    transform: [{ rotate: '-45deg' }],
    color: colors.white,
    fontFamily: fontFamilyBold,
    fontSize: 11,
    maxWidth: 40,
  },
  sign: { transform: [{ rotate: '-45deg' }], color: colors.white, fontFamily: fontFamilyBold, fontSize: 13 },
  negativeText: { color: textColors.red },
});
