import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textLimits } from '../../../../domain/text/limits';
import { fontFamilySemiBold } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../../kit/icons';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../../kit/text';
import { colors, textColors } from '../../../kit/theme';
import { channelLabel, handlePriceChange } from '../../rules';
import { useMarketSelector } from '../../store';
import { field, partStyles } from './styles';
import type { AdvertFormProps } from './types';

/** A field that opens a choice: its text and an arrow. */
function Choice({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" style={styles.choice} onPress={onPress} testID={testID}>
      {children}
      <Glyph name="chevron-right" size={18} color={colors.textGray} />
    </Pressable>
  );
}

/** The details card: category, price (with its currency mark), brand, colour and channels. */
export function DetailsCard({ form }: { form: AdvertFormProps }) {
  const { ids } = form;
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useMarketSelector((state) => state.home);

  const main = home.salesCategories.find((entry) => entry.id === home.selectedCategory?.parentCategoryId);
  const categoryText = home.selectedCategory
    ? `${main ? `${translate(main.name)} - ` : ''}${translate(home.selectedCategory.name)}`
    : translate('OB_MarketPlace_Category');

  const priceInput = (
    <TranslatedTextInput
      placeholder="OB_MarketPlace_Price"
      placeholderTextColor={textColors.placeholder}
      value={form.price}
      onChangeText={(text) => handlePriceChange(text, form.setPrice)}
      keyboardType="numeric"
      {...(form.priceMark
        ? { containerStyle: styles.priceInput, style: styles.inputPlain }
        : { style: partStyles.input })}
      testID={`${ids.fields}-price`}
    />
  );

  return (
    <View style={partStyles.card}>
      <Choice onPress={() => navigation.navigate('CategorySelect')} testID={`${ids.fields}-category`}>
        <Text style={styles.choiceText}>{categoryText}</Text>
      </Choice>
      {form.priceMark ? (
        <View style={styles.priceRow}>
          {priceInput}
          <Text style={styles.currency}>{form.priceMark}</Text>
        </View>
      ) : (
        priceInput
      )}
      <TranslatedTextInput
        placeholder="OB_MarketPlace_Brand"
        placeholderTextColor={textColors.placeholder}
        value={form.brand}
        onChangeText={form.setBrand}
        limit={textLimits.advertBrand.max}
        style={partStyles.input}
        testID={`${ids.fields}-brand`}
      />
      <Choice onPress={() => navigation.navigate('ColorSelect')} testID={`${ids.fields}-color`}>
        {home.selectedColor ? (
          <Text style={styles.choiceText}>{home.selectedColor.name}</Text>
        ) : (
          <TranslatedText label="OB_MarketPlace_Color" style={styles.choiceText} />
        )}
      </Choice>
      <Choice onPress={() => form.setSheet('channels')} testID={`${ids.fields}-channels`}>
        <Text style={styles.choiceText}>{channelLabel(home.prductChannels, form.channelIdList, translate)}</Text>
      </Choice>
      {form.detailsEnd}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    ...field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  choiceText: { fontSize: PerfectFontSize(14), color: colors.black, flexShrink: 1 },
  priceRow: { ...field, flexDirection: 'row', alignItems: 'center' },
  priceInput: { flex: 1 },
  inputPlain: { paddingVertical: 10, fontSize: PerfectFontSize(14) },
  currency: { fontFamily: fontFamilySemiBold, color: colors.textGray },
});
