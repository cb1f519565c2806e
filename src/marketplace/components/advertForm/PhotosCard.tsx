import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textLimits } from '../../../../domain/text/limits';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../../kit/icons';
import { Line } from '../../../kit/layout';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../../kit/text';
import { colors, textColors } from '../../../kit/theme';
import { useMarketSelector } from '../../store';
import { maxAdvertPhotos } from '../photoPicking';
import { ChoiceRow } from './ChoiceRow';
import { advertFormStyles, partStyles } from './styles';
import type { AdvertFormProps } from './types';

const texts = [
  ['title', 'OB_MarketPlace_ProductTitle', 'OB_MarketPlace_AddTitleDetail', textLimits.advertTitle.max],
  ['description', 'OB_MarketPlace_Desc', 'OB_MarketPlace_AddProductDesc', textLimits.advertDescription.max],
] as const;

/** The first card: the photos with their free slots, the title and description, the usage state. */
export function PhotosCard({ form }: { form: AdvertFormProps }) {
  const translate = useTranslate();
  const usageStatuses = useMarketSelector((state) => state.home.salesUsageStatusData);
  const { thumbs } = form;
  return (
    <View style={partStyles.card}>
      <TranslatedText label="OB_MarketPlace_PhotoTitle" style={advertFormStyles.heading} />
      <View style={styles.photos}>
        {thumbs.map((photo) => (
          <Pressable
            key={photo.key}
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Kit_RemovePhoto')}
            onPress={photo.onRemove}
            testID={photo.testID}
          >
            <Image source={{ uri: photo.uri }} style={styles.thumb} />
            <View style={styles.cross}>
              <Glyph name="close" size={10} color={colors.white} strokeWidth={3} />
            </View>
          </Pressable>
        ))}
        {Array.from({ length: Math.max(0, maxAdvertPhotos - thumbs.length) }, (_, index) => (
          <Pressable
            key={`slot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate('OB_MarketPlace_AddPhotoButton')}
            style={styles.slot}
            onPress={() => form.setSheet('photo')}
            testID="photo-slot"
          >
            <Glyph name="image" size={22} color={colors.iconGrey} />
          </Pressable>
        ))}
      </View>
      <TranslatedText label="OB_MarketPlace_AddPhoto2" style={styles.hint} />
      <Line style={styles.divider} />
      {texts.map(([key, caption, placeholder, limit]) => (
        <TranslatedTextInput
          key={key}
          title={caption}
          titleStyle={partStyles.label}
          placeholder={placeholder}
          placeholderTextColor={textColors.placeholder}
          value={form[key]}
          onChangeText={key === 'title' ? form.setTitle : form.setDescription}
          limit={limit}
          multiline={key === 'description'}
          style={[partStyles.input, key === 'description' && styles.multiline]}
          testID={`${form.ids.fields}-${key}`}
        />
      ))}
      <TranslatedText label="OB_MarketPlace_State" style={partStyles.label} />
      <View style={advertFormStyles.radios}>
        {usageStatuses.map((status) => (
          <ChoiceRow
            key={status.id}
            role="radio"
            checked={form.usageChosen(status.id)}
            style={styles.radioThird}
            onPress={() => form.chooseUsage(Number(status.id))}
          >
            <TranslatedText label={status.name} style={advertFormStyles.radioText} />
          </ChoiceRow>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: 58, height: 58, borderRadius: 8, backgroundColor: colors.lineGray },
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    width: 58,
    height: 58,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: PerfectFontSize(12), color: colors.textGray },
  divider: { marginVertical: 4 },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  radioThird: { width: '33%', flexDirection: 'row', alignItems: 'center' },
});
