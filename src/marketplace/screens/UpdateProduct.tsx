import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { textLimits } from '../../core/utils/textLimits';
import { isWeb } from '../../core/platform/device';
import { pickLibraryImages, takeCameraPhoto } from '../../core/platform/imagePicker';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Radio } from '../../kit/form';
import { Container, goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { BottomSheet } from '../components/BottomSheet';
import {
  addCheckedPhotos,
  cameraAllowed,
  maxAdvertPhotos,
  photoOfAsset,
  showNoCameraPermission,
} from '../components/photoPicking';
import { channelLabel, handlePriceChange, onSelectChannel } from '../rules';
import {
  getChannelsForSales,
  getSalesBySalesId,
  getSalesCategory,
  getSalesColor,
  getSalesSubCategory,
  getSalesUsageStatus,
  homeActions,
  updateSale,
  useMarketDispatch,
  useMarketSelector,
} from '../store';
import type { AdvertPhoto, SalesProduct, SalesUpdateRequest } from '../types';

type Sheet = 'photo' | 'audience' | null;

const show = (message: string) => messageBoxStore.getState().show(message);

/** The checks of the edit form in order; the first failing one's message. */
export function checkUpdate(form: {
  title: string;
  description: string;
  usageStatusId: number;
  subCategoryId: number | undefined;
  price: string;
  brand: string;
  colorId: number | undefined;
  channelIdList: readonly number[];
  photoCount: number;
}): string | undefined {
  const checks: [boolean, string][] = [
    [form.title === '', 'OB_MarketPlace_AddProductTitle'],
    [form.description === '', 'OB_MarketPlace_AddDesc'],
    [form.usageStatusId < 0, 'OB_MarketPlace_ChooseUsage'],
    [form.subCategoryId === undefined, 'OB_MarketPlace_ChooseCategory'],
    [form.price === '', 'OB_MarketPlace_AddPrice'],
    [form.brand === '', 'OB_MarketPlace_AddBrand'],
    [form.colorId === undefined, 'OB_MarketPlace_AddColor'],
    [form.channelIdList.length === 0, 'OB_MarketPlace_AddWhoIsSee'],
    [form.photoCount === 0, 'OB_MarketPlace_AddPhoto'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** The seller's form for an existing advert: stored photos beside new ones, removed ones reported. */
export default function UpdateProduct() {
  const dispatch = useMarketDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = (useRoute().params as { id?: number | string } | undefined)?.id;
  const home = useMarketSelector((state) => state.home);
  const advert = home.selectedProduct && typeof home.selectedProduct === 'object' ? home.selectedProduct : null;

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [brand, setBrand] = useState('');
  const [usage, setUsage] = useState(-1);
  const [channels, setChannels] = useState<number[]>([]);
  const [stored, setStored] = useState<string[]>([]);
  const [removed, setRemoved] = useState<string[]>([]);
  const [fresh, setFresh] = useState<AdvertPhoto[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  // the advert whose values are in the fields: filled once, so later lists never undo typing
  const [filledFor, setFilledFor] = useState<number | null>(null);
  const choicesFor = useRef<number | null>(null);

  if (advert && advert.id !== filledFor) {
    setFilledFor(advert.id);
    setTitle(advert.title ?? '');
    setDescription(advert.description ?? '');
    setPrice(advert.price ? String(advert.price) : '');
    setBrand(advert.brandName ?? '');
    setChannels(advert.channelIdList ?? []);
    setStored((advert.images ?? []).map((address) => address.trim()).filter(Boolean));
    setRemoved([]);
    setFresh([]);
    setUsage(Number(advert.usageStatusId ?? -1));
  }

  // the store's category and colour choices follow the advert once its sub-categories are there
  useEffect(() => {
    if (!advert || advert.id === choicesFor.current || home.subSalesCategories.length === 0) return;
    const main = home.salesCategories.find((entry) => entry.id === advert.categoryId);
    const sub = home.subSalesCategories.find((entry) => entry.id === advert.subCategoryId);
    const colour = home.productColors.find((entry) => entry.id === advert.color);
    const status = home.salesUsageStatusData.find((entry) => String(entry.id) === String(advert.usageStatusId));
    choicesFor.current = advert.id;
    if (!main || !sub || !colour || !status) return;
    dispatch(homeActions.setSelectedColor(colour));
    dispatch(homeActions.setSelectedSubCategory(sub));
    dispatch(homeActions.setSelectedMainCategory(main));
  }, [
    advert,
    choicesFor,
    home.subSalesCategories,
    home.salesCategories,
    home.productColors,
    home.salesUsageStatusData,
    dispatch,
  ]);

  useEffect(() => {
    if (id === undefined) return;
    let alive = true;
    void (async () => {
      dispatch(homeActions.setUpdatePageLoading(true));
      try {
        await Promise.all([
          dispatch(getSalesCategory()),
          dispatch(getSalesUsageStatus()),
          dispatch(getChannelsForSales()),
          dispatch(getSalesColor()),
        ]);
        const loaded = await dispatch(getSalesBySalesId(id));
        const product = getSalesBySalesId.fulfilled.match(loaded) ? (loaded.payload as SalesProduct | null) : null;
        if (alive && product) await dispatch(getSalesSubCategory(product.categoryId));
      } finally {
        dispatch(homeActions.setUpdatePageLoading(false));
      }
    })();
    return () => {
      alive = false;
    };
  }, [id, dispatch]);

  const reset = useCallback(() => {
    void dispatch(getSalesUsageStatus());
    dispatch(homeActions.setSelectedColor(null));
    dispatch(homeActions.setSelectedSubCategory(null));
    dispatch(homeActions.setSelectedMainCategory(null));
    dispatch(homeActions.setSelectedProduct(null));
    dispatch(homeActions.setSubSalesCategories([]));
  }, [dispatch]);

  const photoCount = stored.length + fresh.length;
  const addPicked = (picked: AdvertPhoto[]) => {
    const { photos, message } = addCheckedPhotos(fresh, picked as never, maxAdvertPhotos - photoCount);
    setFresh(photos);
    if (message) show(message);
  };

  const pick = async (kind: 'camera' | 'library') => {
    try {
      if (kind === 'camera' && !(await cameraAllowed())) {
        showNoCameraPermission();
        return;
      }
      if (photoCount >= maxAdvertPhotos) {
        show('OB_MarketPlace_WarningPhotoCount');
        return;
      }
      const result =
        kind === 'camera' ? await takeCameraPhoto() : await pickLibraryImages(maxAdvertPhotos - photoCount);
      if (kind === 'library') setSheet(null);
      if (!result.canceled && result.assets) addPicked(result.assets.map(photoOfAsset));
    } catch (error) {
      console.log('Error', error);
    }
  };

  const send = async () => {
    const message = checkUpdate({
      title,
      description,
      usageStatusId: usage,
      subCategoryId: home.selectedCategory?.id,
      price,
      brand,
      colorId: home.selectedColor?.id,
      channelIdList: channels,
      photoCount,
    });
    if (message) {
      show(message);
      return;
    }
    if (!advert) return;
    const request: SalesUpdateRequest = {
      salesId: advert.id,
      color: home.selectedColor!.id,
      price,
      brand,
      usageStatusId: usage,
      title,
      description,
      subCategoryId: home.selectedCategory!.id,
      categoryId: home.selectedCategory!.parentCategoryId,
      files: fresh,
      channelIdList: channels,
      imageDeletedPath: removed,
    };
    try {
      const result = await dispatch(updateSale(request));
      const envelope = updateSale.fulfilled.match(result) ? result.payload : undefined;
      if (!envelope) {
        show('OB_MarketPlace_WarningSend');
        return;
      }
      // a refusal keeps the form as it is, with the server's own reason
      if (!envelope.isValid) {
        show(envelope.message || 'OB_MarketPlace_WarningSend');
        return;
      }
      navigation.navigate('CreateProductResult', { name: title, price, uri: stored[0] ?? fresh[0]?.uri });
      reset();
    } catch (error) {
      console.log('Bir hata oluştu:', error);
    }
  };

  const main = home.salesCategories.find((entry) => entry.id === home.selectedCategory?.parentCategoryId);
  const categoryText = home.selectedCategory
    ? `${main ? `${translate(main.name)} - ` : ''}${translate(home.selectedCategory.name)}`
    : translate('OB_MarketPlace_Category');

  return (
    <View style={styles.page} testID="update-advert">
      <Header
        headerTitle="OB_MarketPlace_UpdateProduct"
        enableButtons={['back']}
        customButtonActions={[
          {
            buttonType: 'back',
            customAction: () => {
              reset();
              goBackOrHome(navigation);
            },
          },
        ]}
      />
      <View style={frame.body}>
        <Container>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <TranslatedText label="OB_MarketPlace_PhotoTitle" style={styles.heading} />
              <View style={styles.photos}>
                {advert
                  ? stored.map((address) => (
                      <Pressable
                        key={address}
                        accessibilityRole="button"
                        accessibilityLabel="Fotoğrafı kaldır"
                        onPress={() => {
                          setStored((current) => current.filter((entry) => entry !== address));
                          setRemoved((current) => [...current, address]);
                        }}
                        testID="stored-photo"
                      >
                        <Image source={{ uri: address }} style={styles.thumb} />
                        <View style={styles.cross}>
                          <Glyph name="close" size={10} color={colors.white} strokeWidth={3} />
                        </View>
                      </Pressable>
                    ))
                  : null}
                {fresh.map((photo, index) => (
                  <Pressable
                    key={`${photo.uri}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel="Fotoğrafı kaldır"
                    onPress={() => setFresh((current) => current.filter((entry) => entry.uri !== photo.uri))}
                    testID="new-photo"
                  >
                    <Image source={{ uri: photo.uri }} style={styles.thumb} />
                    <View style={styles.cross}>
                      <Glyph name="close" size={10} color={colors.white} strokeWidth={3} />
                    </View>
                  </Pressable>
                ))}
                {Array.from({ length: Math.max(0, maxAdvertPhotos - photoCount) }, (_, index) => (
                  <Pressable
                    key={`slot-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel="Fotoğraf ekle"
                    style={styles.slot}
                    onPress={() => setSheet('photo')}
                    testID="photo-slot"
                  >
                    <Glyph name="image" size={22} color={colors.iconGrey} />
                  </Pressable>
                ))}
              </View>
              <TranslatedText label="OB_MarketPlace_AddPhoto2" style={styles.hint} />
              <Line />
              <TranslatedTextInput
                title="OB_MarketPlace_ProductTitle"
                titleStyle={styles.label}
                placeholder="OB_MarketPlace_AddTitleDetail"
                placeholderTextColor="#9a9a9a"
                value={title}
                onChangeText={setTitle}
                limit={textLimits.advertTitle.max}
                style={styles.input}
                testID="update-title"
              />
              <TranslatedTextInput
                title="OB_MarketPlace_Desc"
                titleStyle={styles.label}
                placeholder="OB_MarketPlace_AddProductDesc"
                placeholderTextColor="#9a9a9a"
                value={description}
                onChangeText={setDescription}
                limit={textLimits.advertDescription.max}
                multiline
                style={[styles.input, styles.multiline]}
                testID="update-description"
              />
              <TranslatedText label="OB_MarketPlace_State" style={styles.label} />
              <View style={styles.radios}>
                {home.salesUsageStatusData.map((status) => (
                  <Pressable
                    key={status.id}
                    accessibilityRole="radio"
                    aria-checked={String(usage) === String(status.id)}
                    style={styles.radioThird}
                    onPress={() => setUsage(Number(status.id))}
                  >
                    <Radio
                      drawnOnly
                      selected={String(usage) === String(status.id)}
                      dimension={20}
                      dimensionIcon={12}
                      onSelect={() => setUsage(Number(status.id))}
                    />
                    <TranslatedText label={status.name} style={styles.radioText} />
                  </Pressable>
                ))}
              </View>
            </View>

            <TranslatedText label="OB_MarketPlace_Details" style={styles.sectionTitle} />
            <View style={styles.card}>
              <Pressable
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => navigation.navigate('CategorySelect')}
                testID="update-category"
              >
                <Text style={styles.choiceText}>{categoryText}</Text>
                <Glyph name="chevron-right" size={18} color={colors.textGray} />
              </Pressable>
              <TranslatedTextInput
                placeholder="OB_MarketPlace_Price"
                placeholderTextColor="#9a9a9a"
                value={price}
                onChangeText={(text) => handlePriceChange(text, setPrice)}
                keyboardType="numeric"
                style={styles.input}
                testID="update-price"
              />
              <TranslatedTextInput
                placeholder="OB_MarketPlace_Brand"
                placeholderTextColor="#9a9a9a"
                value={brand}
                onChangeText={setBrand}
                limit={textLimits.advertBrand.max}
                style={styles.input}
                testID="update-brand"
              />
              <Pressable
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => navigation.navigate('ColorSelect')}
                testID="update-color"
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
                onPress={() => setSheet('audience')}
                testID="update-channels"
              >
                <Text style={styles.choiceText}>{channelLabel(home.prductChannels, channels, translate)}</Text>
                <Glyph name="chevron-right" size={18} color={colors.textGray} />
              </Pressable>
            </View>
            <Button
              buttonType={BUTTON_TYPES.Success}
              label="OB_MarketPlace_SendProduct"
              onPress={send}
              testID="update-send"
            />
          </ScrollView>
        </Container>
      </View>

      <BottomSheet
        visible={sheet === 'photo'}
        title="OB_MarketPlace_DoSelect"
        onClose={() => setSheet(null)}
        testID="photo-sheet"
      >
        {!isWeb() ? (
          <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => void pick('camera')}>
            <Glyph name="camera" size={22} color={colors.black} />
            <TranslatedText label="OB_MarketPlace_TakePhoto" style={styles.sheetText} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => void pick('library')}
          testID="update-choose-library"
        >
          <Glyph name="image" size={22} color={colors.black} />
          <TranslatedText label="OB_MarketPlace_ChooseLibrary" style={styles.sheetText} />
        </Pressable>
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'audience'}
        title="OB_Landing_Post_whoSeePost"
        onClose={() => setSheet(null)}
        testID="audience-sheet"
      >
        {home.prductChannels.map((channel) => {
          const tap = () => setChannels(onSelectChannel(channel));
          return (
            <Pressable
              key={channel.id}
              accessibilityRole="checkbox"
              aria-checked={channels.includes(channel.id)}
              style={styles.sheetRow}
              onPress={tap}
            >
              <Radio
                drawnOnly
                selected={channels.includes(channel.id)}
                borderRadius={5}
                dimension={16}
                dimensionIcon={10}
                onSelect={tap}
              />
              <TranslatedText label={channel.name} style={styles.sheetText} />
            </Pressable>
          );
        })}
      </BottomSheet>
      {home.updatePageLoading ? <Loading blur /> : null}
    </View>
  );
}

const frame = StyleSheet.create({ body: { flex: 1 } });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { flex: 1, width: '100%' },
  content: { padding: 12, paddingBottom: 120, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 10 },
  heading: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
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
  label: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13), color: colors.black, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    backgroundColor: colors.inputBgGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: PerfectFontSize(14),
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  radios: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  radioThird: { width: '33%', flexDirection: 'row', alignItems: 'center' },
  radioText: { fontSize: PerfectFontSize(13), color: colors.black, flexShrink: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    backgroundColor: colors.inputBgGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  choiceText: { fontSize: PerfectFontSize(14), color: colors.black, flexShrink: 1 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  sheetText: { fontSize: PerfectFontSize(14), color: colors.black },
});
