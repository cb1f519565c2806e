import { useRef } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appStoreLink, googlePlayLink } from '../../core/config';
import { fontFamilyMedium, fontFamilyReqular, fontFamilySemiBold } from '../../core/constants';
import { useInertBelow } from '../../core/platform/blockingLayer';
import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { reloadPage } from '../../core/platform/pageReload';
import { PerfectFontSize } from '../../core/utils/scaling';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { colors } from '../theme/colors';
import { OverlayButton } from './OverlayButton';
import { VersionIcon } from './VersionIcon';
import { TranslatedText } from '../text';

function goToStore(): void {
  if (isWeb()) {
    reloadPage();
    return;
  }
  // The overlay stays: coming back to the app shows it again.
  void openExternalLink(Platform.OS === 'ios' ? appStoreLink : googlePlayLink);
}

/**
 * The forced-update overlay: raised by the error policy when the backend refuses this version,
 * it blocks the whole app with the server's text and a way to the store; nothing closes it.
 */
export function VersionErrorModal() {
  const hasShowError = messageBoxStore((state) => state.hasShowError);
  const versionMessage = messageBoxStore((state) => state.versionMessage);
  const window = useWindowDimensions();
  const layer = useRef<View>(null);
  useInertBelow(layer, hasShowError);
  if (!hasShowError) return null;

  // the card follows the window as it is now, and the layer always covers all of it
  const cardWidth = isWeb() ? window.width / 2 : window.width - 40;
  return (
    <View
      ref={layer}
      style={styles.backdrop}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="version-error"
    >
      <View style={[styles.card, { width: cardWidth }]} role="dialog" aria-modal>
        <View style={styles.icon}>
          <VersionIcon />
        </View>
        <TranslatedText label="OB_Kit_UpdateAvailable" style={[styles.title, { fontSize: PerfectFontSize(20) }]} />
        {versionMessage ? (
          <Text style={[styles.message, { fontSize: PerfectFontSize(16) }]}>{versionMessage}</Text>
        ) : null}
        <OverlayButton label="OB_Kit_GoToStore" onPress={goToStore} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 80, paddingBottom: 30, alignItems: 'center' },
  icon: { marginTop: -40 },
  title: {
    fontFamily: fontFamilySemiBold,
    color: colors.black,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 10,
  },
  message: {
    fontFamily: fontFamilyReqular,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 40,
    paddingHorizontal: 10,
  },
  buttonText: { fontFamily: fontFamilyMedium },
});
