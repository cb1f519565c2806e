import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { copyToClipboard } from '../../core/platform/clipboard';
import { isWeb } from '../../core/platform/device';
import { nativeServices } from '../../core/platform/nativeServices';
import { priceFormatterTL } from '../../core/utils/money';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { formatDate } from '../../../domain/format';
import { TranslatedText, useLanguage, useTranslate } from '../../kit/text';
import { colors, iconTarget, minTarget, textColors } from '../../kit/theme';
import { BottomSheet } from '../components/BottomSheet';
import { HeartIcon } from '../components/icons';
import { chatLink, offersChat, phoneLink, productDeepLink, productWebLink } from '../contact';
import {
  getProductDetail,
  homeActions,
  insertSalesApplication,
  toggleProductLike,
  useMarketDispatch,
  useMarketSelector,
} from '../store';
import type { SalesProduct } from '../types';

interface DetailParams {
  productId?: string | number;
  isDeeplink?: boolean | string;
}

const purple = '#741a54';

/**
 * Shares an advert's link: a browser's by its web address (the app's scheme means nothing there), a
 * desktop browser without Web Share puts it on the clipboard, or shows it to copy by hand.
 */
async function shareAdvert(id: number): Promise<void> {
  const link = isWeb() ? productWebLink(id, globalThis.location?.origin ?? '') : productDeepLink(id);
  try {
    await nativeServices.shareSheet.open({ message: link });
  } catch (error) {
    if ((error as Error | null)?.name === 'ServiceNotAvailableError') {
      const copied = await copyToClipboard(link);
      messageBoxStore.getState().show(copied ? 'OB_MarketPlace_LinkCopied' : link);
      return;
    }
    console.log('Error sharing:', (error as Error)?.message);
  }
}

/** One advert: photos, seller, price, share and like, description and details, apply or contact. */
export default function ProductDetail() {
  const translate = useTranslate();
  const language = useLanguage();
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as DetailParams | undefined;
  const stored = useMarketSelector((state) => state.home.productDetailData);
  const loading = useMarketSelector((state) => state.home.productDetailDataLoading);
  const window = useWindowDimensions();
  const productId = params?.productId;
  const validId = productId !== undefined && /^\d{1,15}$/.test(String(productId));
  const fromLink = !!params?.isDeeplink && params.isDeeplink !== 'false';

  // the working copy follows the store's record each time that record changes
  const [copy, setCopy] = useState<SalesProduct | null>(null);
  const [seen, setSeen] = useState<SalesProduct | null>(null);
  if (stored !== seen) {
    setSeen(stored);
    setCopy(stored && typeof stored === 'object' ? stored : null);
  }
  const [tab, setTab] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [position, setPosition] = useState(0);
  const liking = useRef(false);

  useEffect(() => {
    if (validId) void dispatch(getProductDetail(String(productId)));
  }, [dispatch, productId, validId]);

  const back = () => {
    dispatch(homeActions.setResetProductDetail());
    if (fromLink) navigation.dispatch(StackActions.replace('MarketPlaceMain'));
    else goBackOrHome(navigation);
  };

  // the working copy changes only on the server's accepted answer; taps wait for the call
  const like = async () => {
    if (!copy || liking.current) return;
    liking.current = true;
    try {
      const result = await dispatch(toggleProductLike(copy.id));
      const liked = toggleProductLike.fulfilled.match(result) ? result.payload : undefined;
      if (liked !== undefined)
        setCopy((current) =>
          current && current.isMyLike !== liked
            ? { ...current, isMyLike: liked, likeCount: Math.max(0, current.likeCount + (liked ? 1 : -1)) }
            : current,
        );
    } finally {
      liking.current = false;
    }
  };

  const share = () => (copy?.id ? shareAdvert(copy.id) : undefined);

  const apply = async () => {
    if (!copy) return;
    const result = await dispatch(insertSalesApplication(copy.id));
    // only an accepted application is reported as sent; a refusal's own text is already shown
    if (!insertSalesApplication.fulfilled.match(result) || !result.payload) return;
    messageBoxStore.getState().show('OB_Marketplace_ProductDetail_Submit_User', {
      yesButtonEvent: () => navigation.dispatch(StackActions.replace('MarketPlaceMain')),
    });
  };

  const openSheet = () => setSheetShown(true);
  const closeSheet = () => setSheetShown(false);

  const openChat = async () => {
    if (!copy?.createdByEmail) return;
    const link = chatLink(copy.createdByEmail, Platform.OS === 'android');
    if (await Linking.canOpenURL(link).catch(() => false)) await Linking.openURL(link);
    else console.log('hata', link);
  };
  const call = async () => {
    const link = phoneLink(copy?.createdByPhone);
    if (link) await Linking.openURL(link).catch((error) => console.log('hata', error));
  };

  if (!validId)
    return (
      <View style={styles.page} testID="product-detail">
        <Header
          headerTitle="OB_MarketPlace_ProductDetail"
          enableButtons={['back']}
          customButtonActions={[{ buttonType: 'back', customAction: back }]}
        />
        <TranslatedText label="OB_Marketplace_AllAdvertisement_NoFound" style={styles.notFound} />
      </View>
    );

  const applyMode = !!copy?.isSaleOpen && !!copy?.isApplyButtonShow;
  const disabled = !!copy?.isSaleOpen && !!copy?.isMyApplication;
  const images = (copy?.images ?? []).map((address) => address.trim()).filter(Boolean);
  const detailRows: [string, string | undefined][] = [
    ['OB_MarketPlace_CategoryLabel', copy?.categoryName],
    ['OB_MarketPlace_SubCategory', copy?.subCategoryName],
    ['OB_MarketPlace_State', copy?.usageStatusName],
    ['OB_MarketPlace_ColorLabel', copy?.colorName],
    ['OB_MarketPlace_Brand', copy?.brandName || '-'],
  ];

  return (
    <View style={styles.page} testID="product-detail">
      <Header
        headerTitle="OB_MarketPlace_ProductDetail"
        enableButtons={['back']}
        customButtonActions={[{ buttonType: 'back', customAction: back }]}
        zIndex={2}
      />
      {loading ? (
        <Loading />
      ) : !copy ? (
        <TranslatedText label="OB_Marketplace_AllAdvertisement_NoFound" style={styles.notFound} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={{ height: window.height * 0.4 }}>
            <FlatList
              horizontal
              pagingEnabled
              // the keyboard's arrows page through the photos once the strip has focus
              focusable
              data={images}
              keyExtractor={(address) => address}
              showsHorizontalScrollIndicator={false}
              onScroll={(event) => setPosition(event.nativeEvent.contentOffset.x / window.width)}
              scrollEventThrottle={16}
              renderItem={({ item }) => (
                <Image
                  source={{ uri: item }}
                  style={{ width: window.width, height: window.height * 0.4 }}
                  resizeMode="cover"
                />
              )}
            />
            <View style={styles.dots}>
              {images.map((address, index) => (
                <View
                  key={address}
                  style={[styles.dot, { backgroundColor: index === Math.ceil(position) ? colors.orange : '#d5dee0' }]}
                />
              ))}
            </View>
          </View>
          <View style={styles.panel}>
            <Text style={styles.seller}>{copy.createdByFullName}</Text>
            <TranslatedText label="OB_Landing_JobAdv_Publisher" style={styles.caption} />
            <View style={styles.summary}>
              <View style={styles.summaryText}>
                <TranslatedText label={priceFormatterTL(copy.price)} style={styles.price} />
                <TranslatedText label={copy.title} style={styles.title} />
                <Text style={styles.date}>{formatDate(copy.createDate, { language })}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('OB_Kit_Share')}
                onPress={share}
                hitSlop={8}
                style={iconTarget}
              >
                <Glyph name="share" size={20} color={colors.textGray} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                // the name carries the count the button shows
                accessibilityLabel={`${translate(copy.isMyLike ? 'OB_MarketPlace_UnlikeAdvert' : 'OB_MarketPlace_LikeAdvert')}, ${translate('OB_MarketPlace_LikeCount', { likes: copy.likeCount })}`}
                style={styles.like}
                onPress={like}
                testID="detail-like"
              >
                <HeartIcon liked={copy.isMyLike} />
                <Text testID="detail-like-count">{copy.likeCount}</Text>
              </Pressable>
            </View>
            <View style={styles.tabs} accessibilityRole="tablist">
              {['OB_MarketPlace_ProductDescription', 'OB_MarketPlace_ProductDetailText'].map((label, index) => (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  aria-selected={tab === index}
                  style={[styles.tab, tab === index && styles.tabActive]}
                  onPress={() => setTab(index)}
                >
                  <TranslatedText label={label} style={styles.tabText} />
                </Pressable>
              ))}
            </View>
            {tab === 0 ? (
              <View style={{ minHeight: (window.height * 2) / 11 }}>
                <TranslatedText label={copy.description} style={styles.description} />
              </View>
            ) : (
              <View>
                {detailRows.map(([label, value]) => (
                  <View key={label}>
                    <View style={styles.detailRow}>
                      <TranslatedText label={label} style={styles.detailLabel} />
                      <TranslatedText label={value ?? ''} style={styles.detailValue} />
                    </View>
                    <Line />
                  </View>
                ))}
              </View>
            )}
            <Button
              buttonType={BUTTON_TYPES.Warning}
              label={applyMode ? 'OB_Landing_JobAdv_Apply' : 'OB_MarketPlace_ContactOwner'}
              disabled={disabled}
              onPress={applyMode ? apply : openSheet}
              buttonStyle={styles.action}
              testID="detail-action"
            />
          </View>
        </ScrollView>
      )}

      <BottomSheet
        visible={sheetShown && copy !== null}
        title="OB_MarketPlace_DoSelect"
        onClose={closeSheet}
        height={180}
        testID="contact-sheet"
      >
        {copy && offersChat(copy.createdByEmail) ? (
          <>
            <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={openChat} testID="contact-chat">
              <Glyph name="mail" size={22} color={colors.blue} />
              <Text style={styles.sheetText}>Microsoft Teams</Text>
            </Pressable>
            <Line />
          </>
        ) : null}
        {copy && phoneLink(copy.createdByPhone) ? (
          <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={call} testID="contact-phone">
            <Glyph name="phone" size={22} color={colors.black} />
            <TranslatedText label="OB_MarketPlace_PhoneCall" style={styles.sheetText} />
          </Pressable>
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notFound: { textAlign: 'center', color: colors.textGray, marginTop: 40 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 60 },
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  panel: {
    marginTop: -40,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 18,
    gap: 8,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  seller: { textAlign: 'center', fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
  caption: { textAlign: 'center', color: colors.textGray, fontSize: PerfectFontSize(12) },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 8 },
  summaryText: { flex: 1, gap: 2 },
  price: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(18), color: textColors.orange },
  title: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(15), color: colors.black },
  date: { color: colors.textGray, fontSize: PerfectFontSize(12) },
  like: { ...minTarget, flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: purple },
  tabText: { fontFamily: fontFamilyMedium, color: colors.black },
  description: { color: colors.black, lineHeight: 20, paddingVertical: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  detailLabel: { color: colors.textGray },
  detailValue: { color: colors.black, fontFamily: fontFamilyMedium },
  action: { marginTop: 16, width: '100%' },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  sheetText: { fontSize: PerfectFontSize(14), color: colors.black },
});
