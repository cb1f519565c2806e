import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useState } from 'react';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { openAppSettings } from '../../core/platform/location';
import { QrScanner } from '../../core/platform/qrScanner';
import { Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { colors, textColors } from '../../kit/theme';
import { useTranslate } from '../../kit/text';

export const NO_CAMERA = 'Sayfaya yetkiniz bulunmamaktadır, telefon ayarlarından kamera yetkisini aktif ediniz!';

interface MainCameraProps {
  isShow: boolean;
  onReadComplete: (text: string) => void;
  onHide: () => void;
}

/** The full-window scanner of the check-in screen; one showing passes on at most one code. */
export function MainCamera({ isShow, onReadComplete, onHide }: MainCameraProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const [granted, setGranted] = useState(false);

  const onPermission = (allowed: boolean, canAskAgain: boolean) => {
    setGranted(allowed);
    if (!allowed && canAskAgain === false)
      messageBoxStore.getState().show(NO_CAMERA, { yesButtonEvent: () => void openAppSettings() });
  };

  if (!isShow) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onHide}>
      <View style={styles.page}>
        <Header headerTitle="OB_Kit_Back" enableButtons={['back']} handleModalClose={onHide} />
        <View style={styles.camera}>
          <QrScanner active={isShow} onRead={onReadComplete} onPermission={onPermission} />
          {/* over the camera view, below the header, so it never covers the header's own back arrow */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Kit_Back')}
            onPress={onHide}
            style={styles.arrow}
          >
            <Glyph name="arrow-left" size={20} color={colors.white} />
          </Pressable>
          {granted ? (
            <>
              <Text style={[styles.hint, { top: height / 10 }]}>{translate('OB_Pdks_ScanHint')}</Text>
              <View pointerEvents="none" style={styles.mask} />
            </>
          ) : (
            <Text style={styles.denied}>{NO_CAMERA}</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // a dim disc keeps the white arrow legible on the camera view and on the white ground alike
  arrow: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 2,
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', color: colors.white, fontSize: 16, zIndex: 2 },
  mask: { width: 240, height: 240, borderWidth: 3, borderColor: colors.white, borderRadius: 16 },
  denied: { textAlign: 'center', color: textColors.red, fontSize: 16, fontWeight: '600', padding: 24 },
});
