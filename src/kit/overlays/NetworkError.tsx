import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { TranslatedText } from '../text/TranslatedText';
import { colors } from '../theme';
import { fontFamilyMedium } from '../../core/constants';
import { network } from '../../core/platform/network';
import { PerfectFontSize } from '../../core/utils/scaling';
import { needsNetworkOverlay } from '../../core/network/networkCheck';

/**
 * Blocks the app at start when it is offline and cannot work offline either. It checks once when
 * first drawn, and lifts as soon as reachability reports a connection.
 */
export function NetworkError() {
  const [show, setShow] = useState(false);

  useEffect(() => {
    let alive = true;
    let connected = false;
    const unsubscribe = network.onChange((isConnected) => {
      if (!isConnected) return;
      connected = true;
      setShow(false);
    });
    void needsNetworkOverlay().then((blocked) => {
      // a connection reported meanwhile wins over an older offline answer
      if (alive && blocked && !connected) setShow(true);
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  if (!show) return null;
  return <OfflineNotice style={networkErrorStyles.container} testID="network-error" />;
}

/** The offline picture and its two lines ("something went wrong", "check the connection") in `style`'s frame. */
export function OfflineNotice({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <View style={networkErrorStyles.circle}>
        <Glyph name="refresh" size={50} color={colors.orange} />
      </View>
      <TranslatedText style={networkErrorStyles.text} label="OB_Landing_somethingWentWrong" />
      <TranslatedText style={networkErrorStyles.text} label="OB_Landing_checkInternetConnection" />
    </View>
  );
}

export const networkErrorStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 1000,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fontFamilyMedium,
    fontSize: PerfectFontSize(18),
    color: colors.black,
    marginTop: 30,
    textAlign: 'center',
  },
});
