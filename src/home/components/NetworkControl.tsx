import { StyleSheet, View } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';

/** Shown in place of the feed while the device reports no connection; the home screen removes it. */
export function NetworkControl() {
  return (
    <View style={styles.page} testID="network-control">
      <View style={styles.circle}>
        <Glyph name="refresh" size={50} color={colors.orange} />
      </View>
      <TranslatedText style={styles.text} label="OB_Landing_somethingWentWrong" />
      <TranslatedText style={styles.text} label="OB_Landing_checkInternetConnection" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 30,
    fontFamily: fontFamilyMedium,
    fontSize: PerfectFontSize(18),
    color: colors.black,
    textAlign: 'center',
  },
});
