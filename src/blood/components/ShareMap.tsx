import { Linking, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { appleMapsAddress, webMapAddress } from '../../core/platform/mapLinks';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';

interface ShareMapProps {
  isVisible: boolean;
  onClose: () => void;
  latitude: number;
  longitude: number;
}

function openMaps(address: string | undefined, onClose: () => void) {
  if (address) Linking.openURL(address).catch((error) => console.log('An error occurred', error));
  onClose();
}

/** Hands the hospital's position to a maps application. */
export function ShareMap({ isVisible, onClose, latitude, longitude }: ShareMapProps) {
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose}>
        <Pressable style={styles.panel}>
          <TranslatedText label="OB_BloodAnnouncement_Maps_Header" style={styles.title} />
          {Platform.OS === 'ios' ? (
            <Button
              buttonType={BUTTON_TYPES.Outline}
              label="Apple Maps"
              onPress={() => openMaps(appleMapsAddress(latitude, longitude), onClose)}
              buttonStyle={styles.button}
            />
          ) : null}
          <Button
            buttonType={BUTTON_TYPES.Outline}
            label="Google Maps"
            onPress={() => openMaps(webMapAddress(latitude, longitude), onClose)}
            buttonStyle={styles.button}
          />
          <View style={styles.cancel}>
            <Button buttonType={BUTTON_TYPES.Link} label="OB_BloodAnnouncement_Maps_Cancel" onPress={onClose} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontFamily: fontFamilyBold, fontSize: 18, marginBottom: 10, color: colors.black },
  button: { width: '100%', marginTop: 10 },
  cancel: { marginTop: 10 },
});
