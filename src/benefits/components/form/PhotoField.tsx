import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyReqular } from '../../../core/constants';
import { maxCharacterLengthCheck } from '../../../core/utils/names';
import { FileListPhotoIcon, Glyph } from '../../../kit/icons';
import { ImageViewer } from '../../../kit/overlays';
import { useTranslate } from '../../../kit/text';
import { colors, iconTarget, minTarget, textColors } from '../../../kit/theme';
import type { PickedFile } from '../../types';

const previewExtensions = ['jpg', 'png', 'jpeg'];

/** The benefit's one photo: its name (a picture opens in the viewer) and a button that removes it. */
export function PhotoField({ photo, onRemove }: { photo?: PickedFile; onRemove: () => void }) {
  const translate = useTranslate();
  const [preview, setPreview] = useState(false);
  const extension = photo?.name.split('.').pop()?.toLowerCase() ?? '';
  const isPhotoType = photo ? /jpg|png|jpeg/.test(photo.type) : false;
  return (
    <View style={styles.photoList}>
      {photo ? (
        <View style={styles.photoRow}>
          <Pressable
            accessibilityRole="button"
            style={styles.photoButton}
            onPress={() => {
              if (previewExtensions.includes(extension)) setPreview(true);
            }}
          >
            {isPhotoType ? <FileListPhotoIcon /> : <Glyph name="document" size={18} color={colors.veltOrange} />}
            <Text style={styles.photoName} testID="benefit-photo">
              {maxCharacterLengthCheck(photo.name, 17)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Benefit_RemovePhoto')}
            style={iconTarget}
            onPress={onRemove}
          >
            <Glyph name="close-circle" size={18} color="red" />
          </Pressable>
        </View>
      ) : (
        <Text style={styles.noPhoto}>{translate('OB_Benefit_OnePhoto')}</Text>
      )}
      <ImageViewer
        address={preview ? photo?.uri : undefined}
        onClose={() => setPreview(false)}
        closeLabel="OB_ExpenseDocument_close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photoList: { minHeight: 40, justifyContent: 'center' },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoButton: { ...minTarget, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  photoName: { marginLeft: 8, fontFamily: fontFamilyReqular, color: colors.black },
  noPhoto: { color: textColors.gray, fontFamily: fontFamilyReqular },
});
