import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../button/Button';
import { BUTTON_TYPES } from '../button/types';
import { colors } from '../theme/colors';
import { PinchImage } from './PinchImage';

/** The full-screen view of one picture, with its spinner while it loads. */
export function ImageViewer({
  address,
  onClose,
  closeLabel,
}: {
  address: string | undefined;
  onClose: () => void;
  closeLabel: string;
}) {
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // a square that fits the window both ways: on a wide window a width-sized picture hid the close button
  const side = Math.min(width, height) - 40;
  return (
    <Modal visible={!!address} animationType="slide" onRequestClose={onClose}>
      <View style={styles.viewer}>
        {address ? (
          <PinchImage
            source={{ uri: address }}
            style={{ width: side, height: side }}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading && <ActivityIndicator size="large" color={colors.orange} style={StyleSheet.absoluteFill} />}
        {/* drawn last, so that a zoomed picture never covers it */}
        <View style={styles.viewerTop}>
          <Button buttonType={BUTTON_TYPES.Text} label={closeLabel} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  viewerTop: { position: 'absolute', top: 40, right: 16 },
});
