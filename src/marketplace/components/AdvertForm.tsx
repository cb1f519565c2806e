import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import type { ApiEnvelope } from '../../core/api/client';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { textLimits } from '../../../domain/text/limits';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Radio } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, minTarget } from '../../kit/theme';
import { channelLabel, handlePriceChange, onSelectChannel } from '../rules';
import { getSalesUsageStatus, homeActions, useMarketSelector, type MarketDispatch } from '../store';
import { BottomSheet } from './BottomSheet';
import { MarketPage } from './MarketPage';
import { maxAdvertPhotos } from './photoPicking';

// The create and the edit form of an advert are one form; what tells them apart comes in as data.

export type AdvertSheet = 'photo' | 'channels' | null;

/** A photo in the row: a tap removes it. */
export interface AdvertThumb {
  key: string;
  uri: string;
  testID: string;
  onRemove: () => void;
}

/** The ids each form's controls have kept (the journeys find them by these). */
export interface AdvertFormIds {
  /** the fields' and buttons' ids: `${fields}-title`, `${fields}-send`, … */
  fields: string;
  library: string;
  photoSheet: string;
  channelSheet: string;
}

export interface AdvertFormProps {
  testID: string;
  ids: AdvertFormIds;
  header: ReactNode;
  thumbs: readonly AdvertThumb[];
  title: string;
  setTitle: (text: string) => void;
  description: string;
  setDescription: (text: string) => void;
  usageChosen: (id: number | string) => boolean;
  chooseUsage: (id: number) => void;
  price: string;
  setPrice: (text: string) => void;
  /** a currency mark at the price's right end */
  priceMark?: string;
  brand: string;
  setBrand: (text: string) => void;
  channelIdList: readonly number[];
  setChannelIdList: (change: (chosen: readonly number[]) => number[]) => void;
  /** rows at the end of the details card */
  detailsEnd?: ReactNode;
  /** a card of its own under the details */
  extraCard?: ReactNode;
  sheet: AdvertSheet;
  setSheet: (sheet: AdvertSheet) => void;
  onPick: (kind: 'camera' | 'library') => void;
  onSend: () => void;
  loading: boolean;
  /** the camera and documents that lie above the form */
  overlays?: ReactNode;
}

/** A row that is one radio or check box: the drawn ring and its name. */
export function ChoiceRow({
  role,
  checked,
  onPress,
  square,
  style,
  testID,
  children,
}: {
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={checked}
      style={[minTarget, style]}
      onPress={onPress}
      testID={testID}
    >
      <Radio
        drawnOnly
        selected={checked}
        {...(square ? { borderRadius: 5, dimension: 16, dimensionIcon: 10 } : { dimension: 20, dimensionIcon: 12 })}
        onSelect={onPress}
      />
      {children}
    </Pressable>
  );
}

/** The photos, texts, usage, category, price, brand, colour and channels of an advert, and its send button. */
export function AdvertForm(props: AdvertFormProps) {
  const { ids, thumbs, channelIdList, setSheet } = props;
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useMarketSelector((state) => state.home);

  const main = home.salesCategories.find((entry) => entry.id === home.selectedCategory?.parentCategoryId);
  const categoryText = home.selectedCategory
    ? `${main ? `${translate(main.name)} - ` : ''}${translate(home.selectedCategory.name)}`
    : translate('OB_MarketPlace_Category');
  const closeSheet = () => setSheet(null);

  const priceInput = (
    <TranslatedTextInput
      placeholder="OB_MarketPlace_Price"
      placeholderTextColor="#9a9a9a"
      value={props.price}
      onChangeText={(text) => handlePriceChange(text, props.setPrice)}
      keyboardType="numeric"
      {...(props.priceMark ? { containerStyle: styles.priceInput, style: styles.inputPlain } : { style: styles.input })}
      testID={`${ids.fields}-price`}
    />
  );

  return (
    <MarketPage
      testID={props.testID}
      header={props.header}
      overlays={
        <>
          <BottomSheet
            visible={props.sheet === 'photo'}
            title="OB_MarketPlace_DoSelect"
            onClose={closeSheet}
            testID={ids.photoSheet}
          >
            {/* the browser's file chooser offers the camera itself where there is one */}
            {!isWeb() ? (
              <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => props.onPick('camera')}>
                <Glyph name="camera" size={22} color={colors.black} />
                <TranslatedText label="OB_MarketPlace_TakePhoto" style={styles.sheetText} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => props.onPick('library')}
              testID={ids.library}
            >
              <Glyph name="image" size={22} color={colors.black} />
              <TranslatedText label="OB_MarketPlace_ChooseLibrary" style={styles.sheetText} />
            </Pressable>
          </BottomSheet>
          <BottomSheet
            visible={props.sheet === 'channels'}
            title="OB_Landing_Post_whoSeePost"
            onClose={closeSheet}
            testID={ids.channelSheet}
          >
            {home.prductChannels.map((channel) => (
              <ChoiceRow
                key={channel.id}
                role="checkbox"
                square
                checked={channelIdList.includes(channel.id)}
                style={styles.sheetRow}
                onPress={() => props.setChannelIdList(onSelectChannel(channel))}
                testID={`channel-${channel.id}`}
              >
                <TranslatedText label={channel.name} style={styles.sheetText} />
              </ChoiceRow>
            ))}
          </BottomSheet>

          {props.overlays}
          {props.loading ? <Loading blur /> : null}
        </>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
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
                onPress={() => setSheet('photo')}
                testID="photo-slot"
              >
                <Glyph name="image" size={22} color={colors.iconGrey} />
              </Pressable>
            ))}
          </View>
          <TranslatedText label="OB_MarketPlace_AddPhoto2" style={styles.hint} />
          <Line style={styles.divider} />
          {(
            [
              ['title', 'OB_MarketPlace_ProductTitle', 'OB_MarketPlace_AddTitleDetail', textLimits.advertTitle.max],
              ['description', 'OB_MarketPlace_Desc', 'OB_MarketPlace_AddProductDesc', textLimits.advertDescription.max],
            ] as const
          ).map(([key, caption, placeholder, limit]) => (
            <TranslatedTextInput
              key={key}
              title={caption}
              titleStyle={styles.label}
              placeholder={placeholder}
              placeholderTextColor="#9a9a9a"
              value={props[key]}
              onChangeText={key === 'title' ? props.setTitle : props.setDescription}
              limit={limit}
              multiline={key === 'description'}
              style={[styles.input, key === 'description' && styles.multiline]}
              testID={`${ids.fields}-${key}`}
            />
          ))}
          <TranslatedText label="OB_MarketPlace_State" style={styles.label} />
          <View style={advertFormStyles.radios}>
            {home.salesUsageStatusData.map((status) => (
              <ChoiceRow
                key={status.id}
                role="radio"
                checked={props.usageChosen(status.id)}
                style={styles.radioThird}
                onPress={() => props.chooseUsage(Number(status.id))}
              >
                <TranslatedText label={status.name} style={advertFormStyles.radioText} />
              </ChoiceRow>
            ))}
          </View>
        </View>

        <TranslatedText label="OB_MarketPlace_Details" style={styles.sectionTitle} />
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => navigation.navigate('CategorySelect')}
            testID={`${ids.fields}-category`}
          >
            <Text style={styles.choiceText}>{categoryText}</Text>
            <Glyph name="chevron-right" size={18} color={colors.textGray} />
          </Pressable>
          {props.priceMark ? (
            <View style={styles.priceRow}>
              {priceInput}
              <Text style={styles.currency}>{props.priceMark}</Text>
            </View>
          ) : (
            priceInput
          )}
          <TranslatedTextInput
            placeholder="OB_MarketPlace_Brand"
            placeholderTextColor="#9a9a9a"
            value={props.brand}
            onChangeText={props.setBrand}
            limit={textLimits.advertBrand.max}
            style={styles.input}
            testID={`${ids.fields}-brand`}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => navigation.navigate('ColorSelect')}
            testID={`${ids.fields}-color`}
          >
            {home.selectedColor ? (
              <Text style={styles.choiceText}>{home.selectedColor.name}</Text>
            ) : (
              <TranslatedText label="OB_MarketPlace_Color" style={styles.choiceText} />
            )}
            <Glyph name="chevron-right" size={18} color={colors.textGray} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => setSheet('channels')}
            testID={`${ids.fields}-channels`}
          >
            <Text style={styles.choiceText}>{channelLabel(home.prductChannels, channelIdList, translate)}</Text>
            <Glyph name="chevron-right" size={18} color={colors.textGray} />
          </Pressable>
          {props.detailsEnd}
        </View>

        {props.extraCard ? <View style={styles.card}>{props.extraCard}</View> : null}

        <Button
          buttonType={BUTTON_TYPES.Success}
          label="OB_MarketPlace_SendProduct"
          onPress={props.onSend}
          testID={`${ids.fields}-send`}
        />
      </ScrollView>
    </MarketPage>
  );
}

/**
 * Clears the category and colour choices the pickers keep in the home section and fetches the usage
 * statuses again, so nothing of an earlier form carries over.
 */
export function clearAdvertChoices(dispatch: MarketDispatch): void {
  void dispatch(getSalesUsageStatus());
  dispatch(homeActions.setSelectedColor(null));
  dispatch(homeActions.setSelectedSubCategory(null));
  dispatch(homeActions.setSelectedMainCategory(null));
  dispatch(homeActions.setSubSalesCategories([]));
}

/**
 * Sends an advert and waits for its answer: an accepted one runs `accepted`; a refusal says why in the
 * server's own words, and only a send that got no answer gets the generic text. The form keeps its input.
 */
export async function submitAdvert(send: () => Promise<ApiEnvelope | undefined>, accepted: () => void): Promise<void> {
  let refusal: string | undefined;
  try {
    const envelope = await send();
    if (envelope?.isValid) {
      accepted();
      return;
    }
    refusal = envelope?.message || undefined;
  } catch (error) {
    console.log('Bir hata oluştu:', error);
  }
  messageBoxStore.getState().show(refusal ?? 'OB_MarketPlace_WarningSend');
}

/** Styles a form's own rows share with the form. */
export const advertFormStyles = StyleSheet.create({
  heading: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
  radios: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  radioText: { fontSize: PerfectFontSize(13), color: colors.black, flexShrink: 1 },
});

const field = {
  borderWidth: 1,
  borderColor: colors.inputBorderGray,
  backgroundColor: colors.inputBgGray,
  borderRadius: 10,
  paddingHorizontal: 12,
} as const;

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { padding: 12, paddingBottom: 120, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 10 },
  sectionTitle: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(16), color: colors.black, marginTop: 4 },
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
  label: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13), color: colors.black, marginBottom: 6 },
  input: { ...field, paddingVertical: 10, fontSize: PerfectFontSize(14) },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  radioThird: { width: '33%', flexDirection: 'row', alignItems: 'center' },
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
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  sheetText: { fontSize: PerfectFontSize(14), color: colors.black },
});
