import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { goBackOrHome, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { ContactSheet } from '../components/productDetail/ContactSheet';
import { InfoTabs } from '../components/productDetail/InfoTabs';
import { PhotoStrip } from '../components/productDetail/PhotoStrip';
import { shareAdvert } from '../components/productDetail/share';
import { Summary } from '../components/productDetail/Summary';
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

/** One advert: photos, seller, price, share and like, description and details, apply or contact. */
export default function ProductDetail() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as DetailParams | undefined;
  const stored = useMarketSelector((state) => state.home.productDetailData);
  const loading = useMarketSelector((state) => state.home.productDetailDataLoading);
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
          <PhotoStrip images={images} position={position} setPosition={setPosition} />
          <View style={styles.panel}>
            <Summary product={copy} onShare={share} onLike={like} />
            <InfoTabs product={copy} tab={tab} setTab={setTab} />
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

      <ContactSheet product={copy} visible={sheetShown} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notFound: { textAlign: 'center', color: colors.textGray, marginTop: 40 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 60 },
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
  action: { marginTop: 16, width: '100%' },
});
