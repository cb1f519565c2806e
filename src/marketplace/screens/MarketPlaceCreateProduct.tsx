import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { textLimits } from '../../core/utils/textLimits';
import { isWeb } from '../../core/platform/device';
import { pickLibraryImages } from '../../core/platform/imagePicker';
import { sessionStore } from '../../core/session/sessionStore';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Radio, type PickedFile } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { Loading, PdfViewer } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { addCheckedPhotos, cameraAllowed, photoOfAsset, showNoCameraPermission } from '../components/photoPicking';
import { ProductCamera, maxPhotos } from '../components/ProductCamera';
import { prohibitedProductsPdf, privacyNoticePdf, sellerResponsibilityPdf } from '../consents/documents';
import { channelLabel, checkValidation, handlePriceChange, onSelectChannel } from '../rules';
import {
  getChannelsForSales,
  getSalesCategory,
  getSalesColor,
  getSalesPublisher,
  getSalesUsageStatus,
  homeActions,
  salesInsert,
  useMarketDispatch,
  useMarketSelector,
} from '../store';
import type { AdvertPhoto, SalesInsertRequest, SalesPublisher } from '../types';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

/** The camera opens this long after the photo sheet began to close. */
export const cameraDelayMs = 1000;
const sheetMs = 500;

type SheetKind = 'photo' | 'postChannel';
type Document = 'prohibited' | 'privacy' | 'responsibility';

/** A consent document's reading: the last page must have been shown before its close counts. */
interface Reading {
  pages: number;
  page: number;
}

const show = (message: string) => messageBoxStore.getState().show(message);

/** The advert form: photos, texts, usage, category, price, brand, colour, channels, consents, publisher. */
export default function MarketPlaceCreateProduct() {
  const dispatch = useMarketDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useMarketSelector((state) => state.home);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [brand, setBrand] = useState('');
  const [files, setFiles] = useState<AdvertPhoto[]>([]);
  const [channelIdList, setChannelIdList] = useState<number[]>([]);
  const [publisher, setPublisher] = useState<SalesPublisher | null>(null);
  const [privacyConsent, setPrivacyConsent] = useState(false);
  const [responsibilityConsent, setResponsibilityConsent] = useState(false);
  const [sheet, setSheet] = useState<{ kind: SheetKind; shown: boolean }>({ kind: 'photo', shown: false });
  const [cameraShown, setCameraShown] = useState(false);
  const [documentShown, setDocumentShown] = useState<Document | null>('prohibited');
  const reading = useRef<Reading>({ pages: 0, page: 0 });
  const [slide] = useState(() => new Animated.Value(0));
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // the shared choices, so nothing of an earlier visit or of the edit form carries over
  const resetChoices = useCallback(() => {
    void dispatch(getSalesUsageStatus());
    dispatch(homeActions.setSelectedColor(null));
    dispatch(homeActions.setSelectedSubCategory(null));
    dispatch(homeActions.setSelectedMainCategory(null));
    dispatch(homeActions.setSubSalesCategories([]));
    dispatch(homeActions.setSelectedProductUsageStatus(null));
  }, [dispatch]);

  const resetPage = () => {
    resetChoices();
    setPrice('');
    setBrand('');
    setFiles([]);
    setDescription('');
    setTitle('');
    setChannelIdList([]);
    setPublisher(null);
  };

  useEffect(() => {
    void dispatch(getSalesUsageStatus());
    void dispatch(getSalesCategory());
    void dispatch(getChannelsForSales());
    void dispatch(getSalesColor());
    void dispatch(getSalesPublisher());
    resetChoices();
    // a camera still waiting to open must not open over another screen
    const timer = cameraTimer;
    return () => clearTimeout(timer.current);
  }, [dispatch, resetChoices]);

  const openSheet = (kind: SheetKind) => {
    clearTimeout(cameraTimer.current);
    setSheet({ kind, shown: true });
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: sheetMs, useNativeDriver: false }).start();
  };
  const closeSheet = () => {
    Animated.timing(slide, { toValue: 0, duration: sheetMs, useNativeDriver: false }).start(() =>
      setSheet((current) => ({ ...current, shown: false })),
    );
  };

  const addPicked = (picked: PickedFile[]) => {
    setFiles((current) => {
      const { photos, message } = addCheckedPhotos(current, picked, maxPhotos - current.length);
      if (message) show(message);
      return photos;
    });
  };

  const pickCamera = async (kind: 'photo' | 'library') => {
    try {
      if (kind === 'photo' && !(await cameraAllowed())) {
        showNoCameraPermission();
        return;
      }
      if (files.length >= maxPhotos) {
        show('OB_MarketPlace_WarningPhotoCount');
        return;
      }
      if (kind === 'photo') {
        closeSheet();
        clearTimeout(cameraTimer.current);
        cameraTimer.current = setTimeout(() => setCameraShown(true), cameraDelayMs);
        return;
      }
      const result = await pickLibraryImages(maxPhotos - files.length);
      closeSheet();
      if (result.canceled || !result.assets) return;
      // the browser's chooser knows no limit: the checks stop at five
      addPicked(result.assets.map(photoOfAsset));
    } catch (error) {
      console.log('Error', error);
    }
  };

  const deletePhoto = (uri: string) => setFiles((current) => current.filter((photo) => photo.uri !== uri));

  const openDocument = (document: Document) => {
    reading.current = { pages: 0, page: 0 };
    setDocumentShown(document);
  };
  // only a document read to its last page gives its consent
  const closeDocument = (document: Document) => {
    const { pages, page } = reading.current;
    const readToEnd = pages > 0 && page >= pages;
    if (readToEnd && document === 'privacy') setPrivacyConsent(true);
    if (readToEnd && document === 'responsibility') setResponsibilityConsent(true);
  };
  const tapConsentRadio = (document: 'privacy' | 'responsibility') => {
    const given = document === 'privacy' ? privacyConsent : responsibilityConsent;
    if (!given) openDocument(document);
    else if (document === 'privacy') setPrivacyConsent(false);
    else setResponsibilityConsent(false);
  };

  const sendAdvert = async () => {
    const message = checkValidation({
      title,
      description,
      usageStatusId: home.selectedUsageStatus,
      subCategoryId: home.selectedCategory?.id ?? null,
      price,
      colorId: home.selectedColor?.id ?? null,
      channelIdList,
      privacyConsent,
      responsibilityConsent,
      photoCount: files.length,
    });
    if (message) {
      show(message);
      return;
    }
    const request: SalesInsertRequest = {
      color: home.selectedColor!.id,
      price,
      brand,
      usageStatusId: home.selectedUsageStatus!,
      title,
      description,
      subCategoryId: home.selectedCategory!.id,
      categoryId: home.selectedCategory!.parentCategoryId,
      files,
      channelIdList,
      isItSupporter: publisher?.isItSupporter ?? false,
      createdByPerNR: publisher?.createdByPerNR ?? '',
      createdByFullName: publisher?.createdByFullName ?? '',
      createdByEmail: publisher?.createdByEmail ?? '',
      createdByPhone: publisher?.createdByPhone ?? '',
    };
    let refusal: string | undefined;
    try {
      const result = await dispatch(salesInsert(request));
      const envelope = salesInsert.fulfilled.match(result) ? result.payload : undefined;
      if (envelope?.isValid) {
        navigation.navigate('CreateProductResult', { name: title, price, uri: files[0]?.uri });
        resetPage();
        return;
      }
      // a refusal says why in the server's own words; only a send that got no answer is generic
      refusal = envelope?.message || undefined;
    } catch (error) {
      console.log('Bir hata oluştu:', error);
    }
    show(refusal ?? 'OB_MarketPlace_WarningSend');
  };

  const mainCategory = home.salesCategories.find((entry) => entry.id === home.selectedCategory?.parentCategoryId);
  const categoryText = home.selectedCategory
    ? `${mainCategory ? `${translate(mainCategory.name)} - ` : ''}${translate(home.selectedCategory.name)}`
    : translate('OB_MarketPlace_Category');
  const showPublishers = sessionStore.getState().isInRole('OB_SATISEKLE') && home.publishers?.isItSupporter === true;

  const consentRow = (document: 'privacy' | 'responsibility', label: string, given: boolean) => (
    <View style={styles.consent}>
      <Radio
        selected={given}
        borderRadius={5}
        dimension={22}
        dimensionIcon={14}
        onSelect={() => tapConsentRadio(document)}
        accessibilityLabel={translate(label)}
        testID={`consent-${document}`}
      />
      <Pressable style={styles.consentText} onPress={() => openDocument(document)} accessibilityRole="link">
        <TranslatedText label={label} style={styles.link} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page} testID="create-advert">
      <Header headerTitle="OB_MarketPlace_CreateAdvert" enableButtons={marketplaceHeaderButtons} />
      <View style={frame.body}>
        <Container>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <TranslatedText label="OB_MarketPlace_PhotoTitle" style={styles.heading} />
              <View style={styles.photos}>
                {files.map((photo, index) => (
                  <Pressable
                    key={`${photo.uri}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel="Fotoğrafı kaldır"
                    onPress={() => deletePhoto(photo.uri)}
                    testID="advert-photo"
                  >
                    <Image source={{ uri: photo.uri }} style={styles.thumb} />
                    <View style={styles.cross}>
                      <Glyph name="close" size={10} color={colors.white} strokeWidth={3} />
                    </View>
                  </Pressable>
                ))}
                {Array.from({ length: maxPhotos - files.length }, (_, index) => (
                  <Pressable
                    key={`slot-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel="Fotoğraf ekle"
                    style={styles.slot}
                    onPress={() => openSheet('photo')}
                    testID="photo-slot"
                  >
                    <Glyph name="image" size={22} color={colors.iconGrey} />
                  </Pressable>
                ))}
              </View>
              <TranslatedText label="OB_MarketPlace_AddPhoto2" style={styles.hint} />
              <Line style={styles.divider} />
              <TranslatedTextInput
                title="OB_MarketPlace_ProductTitle"
                titleStyle={styles.label}
                placeholder="OB_MarketPlace_AddTitleDetail"
                placeholderTextColor="#9a9a9a"
                value={title}
                onChangeText={setTitle}
                limit={textLimits.advertTitle.max}
                style={styles.input}
                testID="advert-title"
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
                testID="advert-description"
              />
              <TranslatedText label="OB_MarketPlace_State" style={styles.label} />
              <View style={styles.radios}>
                {home.salesUsageStatusData.map((status) => (
                  <Pressable
                    key={status.id}
                    accessibilityRole="radio"
                    aria-checked={home.selectedUsageStatus === status.id}
                    style={styles.radioThird}
                    onPress={() => dispatch(homeActions.setSelectedProductUsageStatus(status.id))}
                  >
                    <Radio
                      drawnOnly
                      selected={home.selectedUsageStatus === status.id}
                      dimension={20}
                      dimensionIcon={12}
                      onSelect={() => dispatch(homeActions.setSelectedProductUsageStatus(status.id))}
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
                testID="advert-category"
              >
                <Text style={styles.choiceText}>{categoryText}</Text>
                <Glyph name="chevron-right" size={18} color={colors.textGray} />
              </Pressable>
              <View style={styles.priceRow}>
                <TranslatedTextInput
                  placeholder="OB_MarketPlace_Price"
                  placeholderTextColor="#9a9a9a"
                  value={price}
                  onChangeText={(text) => handlePriceChange(text, setPrice)}
                  keyboardType="numeric"
                  containerStyle={styles.priceInput}
                  style={styles.inputPlain}
                  testID="advert-price"
                />
                <Text style={styles.currency}>TL</Text>
              </View>
              <TranslatedTextInput
                placeholder="OB_MarketPlace_Brand"
                placeholderTextColor="#9a9a9a"
                value={brand}
                onChangeText={setBrand}
                limit={textLimits.advertBrand.max}
                style={styles.input}
                testID="advert-brand"
              />
              <Pressable
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => navigation.navigate('ColorSelect')}
                testID="advert-color"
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
                onPress={() => openSheet('postChannel')}
                testID="advert-channels"
              >
                <Text style={styles.choiceText}>{channelLabel(home.prductChannels, channelIdList, translate)}</Text>
                <Glyph name="chevron-right" size={18} color={colors.textGray} />
              </Pressable>
              {consentRow('privacy', 'OB_Marketplace_ApproveRadio', privacyConsent)}
              {consentRow('responsibility', 'OB_Marketplace_ApproveRadioResponsibilty', responsibilityConsent)}
            </View>

            {showPublishers ? (
              <View style={styles.card}>
                <TranslatedText label="OB_MarketPlace_SendProduct_Product_User" style={styles.heading} />
                <View style={styles.radios}>
                  {home.publishers!.publisher.map((entry) => (
                    <Pressable
                      key={entry.createdByPerNR}
                      accessibilityRole="radio"
                      aria-checked={publisher?.createdByFullName === entry.createdByFullName}
                      style={styles.radioHalf}
                      onPress={() => setPublisher(entry)}
                    >
                      <Radio
                        drawnOnly
                        selected={publisher?.createdByFullName === entry.createdByFullName}
                        dimension={20}
                        dimensionIcon={12}
                        onSelect={() => setPublisher(entry)}
                      />
                      <Text style={styles.radioText}>{entry.createdByFullName}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}

            <Button
              buttonType={BUTTON_TYPES.Success}
              label="OB_MarketPlace_SendProduct"
              onPress={sendAdvert}
              testID="advert-send"
            />
          </ScrollView>
        </Container>
      </View>

      {sheet.shown ? (
        <Modal transparent visible animationType="none" onRequestClose={closeSheet}>
          <Pressable style={styles.backdrop} onPress={closeSheet} accessibilityLabel="Kapat" />
          <Animated.View
            style={[
              styles.sheet,
              { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }] },
            ]}
            testID="choice-sheet"
          >
            <View style={styles.sheetHead}>
              <TranslatedText
                label={sheet.kind === 'photo' ? 'OB_MarketPlace_DoSelect' : 'OB_Landing_Post_whoSeePost'}
                style={styles.heading}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                onPress={closeSheet}
                hitSlop={10}
                testID="choice-sheet-close"
              >
                <Glyph name="close" size={20} color={colors.textGray} />
              </Pressable>
            </View>
            {sheet.kind === 'photo' ? (
              <>
                {/* the browser's file chooser offers the camera itself where there is one */}
                {!isWeb() ? (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.sheetRow}
                    onPress={() => void pickCamera('photo')}
                  >
                    <Glyph name="camera" size={22} color={colors.black} />
                    <TranslatedText label="OB_MarketPlace_TakePhoto" style={styles.sheetText} />
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  style={styles.sheetRow}
                  onPress={() => void pickCamera('library')}
                  testID="choose-library"
                >
                  <Glyph name="image" size={22} color={colors.black} />
                  <TranslatedText label="OB_MarketPlace_ChooseLibrary" style={styles.sheetText} />
                </Pressable>
              </>
            ) : (
              home.prductChannels.map((channel) => {
                const tap = () => setChannelIdList(onSelectChannel(channel));
                return (
                  <Pressable
                    key={channel.id}
                    accessibilityRole="checkbox"
                    aria-checked={channelIdList.includes(channel.id)}
                    style={styles.sheetRow}
                    onPress={tap}
                    testID={`channel-${channel.id}`}
                  >
                    <Radio
                      drawnOnly
                      selected={channelIdList.includes(channel.id)}
                      borderRadius={4}
                      dimension={20}
                      dimensionIcon={12}
                      onSelect={tap}
                    />
                    <TranslatedText label={channel.name} style={styles.sheetText} />
                  </Pressable>
                );
              })
            )}
          </Animated.View>
        </Modal>
      ) : null}

      {cameraShown ? <ProductCamera images={files} savePhoto={setFiles} onClose={() => setCameraShown(false)} /> : null}

      <PdfViewer
        isShow={documentShown === 'prohibited'}
        setIsShow={() => setDocumentShown(null)}
        pdfData={prohibitedProductsPdf}
        title="OB_Marketplace_ProhibitedProductsPdf"
      />
      {(['privacy', 'responsibility'] as const).map((document) => (
        <PdfViewer
          key={document}
          isShow={documentShown === document}
          setIsShow={() => setDocumentShown(null)}
          pdfData={document === 'privacy' ? privacyNoticePdf : sellerResponsibilityPdf}
          title={document === 'privacy' ? 'OB_Marketplace_PrivacyNoticePdf' : 'OB_Marketplace_SellerResponsibilityPdf'}
          closeButtonText="OB_Marketplace_ApproveButtonPdf"
          isLastIndexRead
          setTotalPage={(pages) => {
            reading.current.pages = pages;
          }}
          setSelectedPage={(page) => {
            reading.current.page = Math.max(reading.current.page, page);
          }}
          handleClose={() => closeDocument(document)}
        />
      ))}

      {home.loading ? <Loading blur /> : null}
    </View>
  );
}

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
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: PerfectFontSize(12), color: colors.textGray },
  divider: { marginVertical: 4 },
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
  radioHalf: { width: '50%', flexDirection: 'row', alignItems: 'center' },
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
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    backgroundColor: colors.inputBgGray,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  priceInput: { flex: 1 },
  inputPlain: { paddingVertical: 10, fontSize: PerfectFontSize(14) },
  currency: { fontFamily: fontFamilySemiBold, color: colors.textGray },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1 },
  link: { fontSize: PerfectFontSize(13), color: colors.blue, textDecorationLine: 'underline' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 36,
    gap: 6,
    maxWidth: 640,
    alignSelf: 'center',
    width: '100%',
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  sheetText: { fontSize: PerfectFontSize(14), color: colors.black },
});

// the column below the header: the container's height is this area's, not the window's
const frame = StyleSheet.create({ body: { flex: 1 } });
