import { useSyncExternalStore } from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Loading } from './Loading';
import { OverlayButton } from './OverlayButton';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { getLoaderState, retryLoadResources, subscribeLoader } from '../../core/i18n/translations';

const webBackground = require('../../img/login_background_web.jpg');
const testModeBackground = require('../../img/test_login_zemin.png');
const mobileBackground = require('../../img/login_background_mobile.jpg');

// Shown when no table could be had, so they cannot come from one.
export const languageErrorTexts = {
  title: 'Problem Accessing Language Files',
  text: 'There was a problem loading the language file.',
  retry: 'Retry',
};

/**
 * The translation-loading overlay above everything: the login picture with a spinner while the
 * table loads, a card with a retry when it could be neither loaded nor taken from the device.
 */
export function LangugeErrorModal() {
  const { loading: isLoading, failed: isError } = useSyncExternalStore(subscribeLoader, getLoaderState);
  const testMode = sessionStore((state) => state.testMode);

  if (isError) {
    const { width } = Dimensions.get('window');
    return (
      <View style={styles.backdrop} testID="language-error" accessibilityViewIsModal>
        <View style={[styles.card, { width: isWeb() ? width / 2 : width - 40 }]}>
          <Text style={styles.title}>{languageErrorTexts.title}</Text>
          <Text style={styles.text}>{languageErrorTexts.text}</Text>
          <OverlayButton label={languageErrorTexts.retry} onPress={retryLoadResources} />
        </View>
      </View>
    );
  }

  if (isLoading) {
    const source = isWeb() ? webBackground : testMode ? testModeBackground : mobileBackground;
    return (
      <ImageBackground source={source} resizeMode="cover" style={styles.cover} testID="language-loading">
        <Loading />
      </ImageBackground>
    );
  }

  return null;
}

const styles = StyleSheet.create({
  // above every box and the version overlay: without a table nothing under it can be read
  cover: { ...StyleSheet.absoluteFill, zIndex: 3000, elevation: 3000 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 3000,
    elevation: 3000,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#000', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: '#000', textAlign: 'center', marginBottom: 20 },
});
