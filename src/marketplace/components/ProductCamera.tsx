import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  checkCameraPermission,
  PhotoCameraView,
  requestCameraPermission,
  type PhotoCameraHandle,
} from '../../core/platform/photoCamera';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import type { AdvertPhoto } from '../types';

export const maxPhotos = 5;

export interface ProductCameraProps {
  images: AdvertPhoto[];
  savePhoto: (photos: AdvertPhoto[]) => void;
  onClose: () => void;
}

/** Whether the camera may be used: checked once, asked for when undecided or refused but askable. */
async function cameraGranted(): Promise<boolean> {
  try {
    const state = await checkCameraPermission();
    if (state === 'granted') return true;
    if (state === 'denied' || state === 'blocked' || state === 'undetermined')
      return (await requestCameraPermission()) === 'granted';
    return false;
  } catch (error) {
    console.log('Camera permission error: ', error);
    return false;
  }
}

/** Full-screen camera for an advert's photos: up to five in all, handed back whole on "Devam". */
export function ProductCamera({ images, savePhoto, onClose }: ProductCameraProps) {
  const translate = useTranslate();
  const [granted, setGranted] = useState(false);
  const [photos, setPhotos] = useState<AdvertPhoto[]>(() => [...images]);
  const camera = useRef<PhotoCameraHandle>(null);
  const full = photos.length >= maxPhotos;

  useEffect(() => {
    let alive = true;
    void cameraGranted().then((answer) => alive && setGranted(answer));
    return () => {
      alive = false;
    };
  }, []);

  const takePhoto = async () => {
    if (photos.length >= maxPhotos) return;
    const uri = await camera.current?.takePhoto();
    if (uri) setPhotos((current) => (current.length >= maxPhotos ? current : [...current, { uri }]));
  };
  const removePhoto = (index: number) => setPhotos((current) => current.filter((_, position) => position !== index));
  const closeCamera = () => {
    savePhoto(photos);
    onClose();
  };

  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      {!granted ? (
        <View style={styles.refused}>
          <TranslatedText label="OB_ExpenseDocument_notHavePermission" style={styles.refusedText} />
        </View>
      ) : (
        <View style={styles.page} testID="product-camera">
          <View style={styles.topBar}>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={10}>
              <Text style={styles.close}>X</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={closeCamera} hitSlop={10}>
              <Text style={styles.done}>{translate('OB_MarketPlace_Continue')}</Text>
            </Pressable>
          </View>
          <PhotoCameraView ref={camera} style={styles.preview} />
          <View style={styles.bottom}>
            <View style={styles.strip}>
              {Array.from({ length: maxPhotos }, (_, index) => {
                const photo = photos[index];
                return (
                  <View key={index} style={styles.box}>
                    {photo ? (
                      <>
                        <Image source={{ uri: photo.uri }} style={styles.boxPhoto} />
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={translate('OB_Kit_RemovePhoto')}
                          style={styles.remove}
                          onPress={() => removePhoto(index)}
                        >
                          <Text style={styles.removeText}>X</Text>
                        </Pressable>
                      </>
                    ) : null}
                  </View>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(full ? 'OB_MarketPlace_Continue' : 'OB_MarketPlace_TakePhoto')}
              onPress={full ? closeCamera : takePhoto}
              style={[styles.ring, full && styles.ringFull]}
            >
              <View style={[styles.disc, full && styles.discFull]}>
                {full ? <Glyph name="check" size={28} color={colors.white} /> : null}
              </View>
            </Pressable>
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  refusedText: { textAlign: 'center', fontSize: 16 },
  page: { flex: 1, backgroundColor: colors.black },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 14,
  },
  close: { color: colors.white, fontSize: 18 },
  done: { color: textColors.orange, fontSize: 18 },
  preview: { height: 400, width: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40, gap: 24 },
  strip: { flexDirection: 'row', gap: 10 },
  box: { width: 65, height: 65, borderRadius: 6, backgroundColor: '#d9d9d9' },
  boxPhoto: { width: 65, height: 65, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ff6600',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringFull: { borderColor: colors.green },
  disc: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discFull: { backgroundColor: colors.green },
});
