import { Image, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { selectStyles } from '../../core/utils/scaling';
import { colors } from '../../kit/theme';

const illustrationLarge = require('../../img/login_illustration_large.png');
const illustrationSmall = require('../../img/login_illustration_small.png');

/** The product name in white over the sign-in screens, with the illustration where it fits. */
export function LoginLogo({ withIllustration }: { withIllustration: boolean }) {
  const layout = selectStyles({ largeScreen: large, smallScreen: small });
  const illustration = selectStyles({
    largeScreen: { source: illustrationLarge },
    smallScreen: { source: illustrationSmall },
  });
  return (
    <View style={styles.logo}>
      <Text style={[styles.wordmark, layout.wordmark]} accessibilityRole="header">
        Orbena
      </Text>
      {withIllustration && 'source' in illustration ? (
        <Image source={illustration.source} style={layout.illustration} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 24 },
  wordmark: { fontFamily: fontFamilyBold, color: colors.white, letterSpacing: 2 },
});
const large = StyleSheet.create({
  wordmark: { fontSize: 48 },
  illustration: { width: 360, height: 180, marginTop: 16 },
});
const small = StyleSheet.create({
  wordmark: { fontSize: 38 },
  illustration: { width: 240, height: 136, marginTop: 12 },
});
