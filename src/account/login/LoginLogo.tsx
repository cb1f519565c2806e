import { Image, StyleSheet, View } from 'react-native';

import { selectStyles } from '../../core/utils/scaling';

const logo = require('../../img/orbena_mono_beyaz.png');
const illustrationLarge = require('../../img/login_illustration_large.png');
const illustrationSmall = require('../../img/login_illustration_small.png');

/** The white product logo over the sign-in screens, with the illustration where it fits. */
export function LoginLogo({ withIllustration }: { withIllustration: boolean }) {
  const layout = selectStyles({ largeScreen: large, smallScreen: small });
  const illustration = selectStyles({
    largeScreen: { source: illustrationLarge },
    smallScreen: { source: illustrationSmall },
  });
  return (
    <View style={styles.logo}>
      <Image
        source={logo}
        style={layout.wordmark}
        resizeMode="contain"
        accessibilityRole="header"
        accessibilityLabel="Orbena"
      />
      {withIllustration && 'source' in illustration ? (
        <Image source={illustration.source} style={layout.illustration} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 24 },
});
const large = StyleSheet.create({
  wordmark: { width: 300, height: 60 },
  illustration: { width: 360, height: 180, marginTop: 16 },
});
const small = StyleSheet.create({
  wordmark: { width: 220, height: 44 },
  illustration: { width: 240, height: 136, marginTop: 12 },
});
