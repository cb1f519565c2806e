import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { takeCameraPhoto } from '../../core/platform/imagePicker';
import { goBackOrHome, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { AdvertForm, clearAdvertChoices, submitAdvert, type AdvertSheet } from '../components/AdvertForm';
import {
  addCheckedPhotos,
  maxAdvertPhotos,
  photoOfAsset,
  photosByBytes,
  pickAdvertPhotos,
} from '../components/photoPicking';
import { checkUpdate } from '../rules';
import {
  getChannelsForSales,
  getSalesBySalesId,
  getSalesCategory,
  getSalesColor,
  getSalesMyCreated,
  getSalesSubCategory,
  getSalesUsageStatus,
  homeActions,
  updateSale,
  useMarketDispatch,
  useMarketSelector,
} from '../store';
import type { AdvertPhoto, SalesProduct, SalesUpdateRequest } from '../types';

const show = (message: string) => messageBoxStore.getState().show(message);

/** The seller's form for an existing advert: stored photos beside new ones, removed ones reported. */
export default function UpdateProduct() {
  const dispatch = useMarketDispatch();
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
  const [sheet, setSheet] = useState<AdvertSheet>(null);
  const [notFound, setNotFound] = useState(false);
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
        // only the seller edits an advert: another's, though readable, is not found here
        const own = await dispatch(getSalesMyCreated());
        const mine = getSalesMyCreated.fulfilled.match(own)
          ? (own.payload.model ?? []).some((row) => String(row.id) === String(id))
          : false;
        if (!alive) return;
        if (!mine) {
          dispatch(homeActions.setSelectedProduct(null));
          setNotFound(true);
          return;
        }
        setNotFound(false);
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
    clearAdvertChoices(dispatch);
    dispatch(homeActions.setSelectedProduct(null));
  }, [dispatch]);

  const photoCount = stored.length + fresh.length;
  const addPicked = (picked: AdvertPhoto[]) => {
    const { photos, message } = addCheckedPhotos(fresh, picked as never, maxAdvertPhotos - photoCount);
    setFresh(photos);
    if (message) show(message);
  };

  // the system camera takes one photo; the sheet stays open for another
  const pick = (kind: 'camera' | 'library') =>
    pickAdvertPhotos(kind, photoCount, {
      camera: async () => {
        const result = await takeCameraPhoto();
        // in the browser the camera is a file chooser: its file is checked by its bytes too
        if (!result.canceled && result.assets) addPicked(await photosByBytes(result.assets.map(photoOfAsset)));
      },
      closeSheet: () => setSheet(null),
      add: addPicked,
    });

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
      version: advert.version,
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
    await submitAdvert(
      async () => {
        const result = await dispatch(updateSale(request));
        return updateSale.fulfilled.match(result) ? result.payload : undefined;
      },
      () => {
        navigation.navigate('CreateProductResult', { name: title, price, uri: stored[0] ?? fresh[0]?.uri });
        reset();
      },
    );
  };

  const removeStored = (address: string) => {
    setStored((current) => current.filter((entry) => entry !== address));
    setRemoved((current) => [...current, address]);
  };
  const thumbs = [
    ...(advert
      ? stored.map((address) => ({
          key: address,
          uri: address,
          testID: 'stored-photo',
          onRemove: () => removeStored(address),
        }))
      : []),
    ...fresh.map((photo, index) => ({
      key: `${photo.uri}-${index}`,
      uri: photo.uri,
      testID: 'new-photo',
      onRemove: () => setFresh((current) => current.filter((entry) => entry.uri !== photo.uri)),
    })),
  ];

  if (notFound || id === undefined)
    return (
      <View style={styles.page} testID="update-advert-not-found">
        <Header headerTitle="OB_MarketPlace_UpdateProduct" enableButtons={['back']} />
        <TranslatedText label="OB_Marketplace_AllAdvertisement_NoFound" style={styles.notFound} />
      </View>
    );

  return (
    <AdvertForm
      testID="update-advert"
      ids={{
        fields: 'update',
        library: 'update-choose-library',
        photoSheet: 'photo-sheet',
        channelSheet: 'audience-sheet',
      }}
      header={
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
      }
      thumbs={thumbs}
      title={title}
      setTitle={setTitle}
      description={description}
      setDescription={setDescription}
      // a numeric text and the same number are one usage state
      usageChosen={(statusId) => String(usage) === String(statusId)}
      chooseUsage={setUsage}
      price={price}
      setPrice={setPrice}
      brand={brand}
      setBrand={setBrand}
      channelIdList={channels}
      setChannelIdList={setChannels}
      sheet={sheet}
      setSheet={setSheet}
      onPick={(kind) => void pick(kind)}
      onSend={() => void send()}
      loading={home.updatePageLoading}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notFound: { textAlign: 'center', color: colors.textGray, marginTop: 40 },
});
