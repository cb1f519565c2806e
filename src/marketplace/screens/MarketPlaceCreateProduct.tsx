import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { Header } from '../../kit/frame';
import { AdvertForm, clearAdvertChoices, submitAdvert } from '../components/AdvertForm';
import { ConsentDocuments, ConsentRows, useConsents } from '../components/createAdvert/Consents';
import { PublisherChoice } from '../components/createAdvert/PublisherChoice';
import { useAdvertPhotos } from '../components/createAdvert/useAdvertPhotos';
import { ProductCamera } from '../components/ProductCamera';
import { checkValidation } from '../rules';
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
import type { SalesInsertRequest, SalesPublisher } from '../types';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

export { cameraDelayMs } from '../components/createAdvert/useAdvertPhotos';

const show = (message: string) => messageBoxStore.getState().show(message);

/** The advert form: photos, texts, usage, category, price, brand, colour, channels, consents, publisher. */
export default function MarketPlaceCreateProduct() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useMarketSelector((state) => state.home);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [brand, setBrand] = useState('');
  const [channelIdList, setChannelIdList] = useState<number[]>([]);
  const [publisher, setPublisher] = useState<SalesPublisher | null>(null);
  const photos = useAdvertPhotos();
  const { files, setFiles } = photos;
  const consents = useConsents();
  const { privacyConsent, responsibilityConsent } = consents;

  // the shared choices, so nothing of an earlier visit or of the edit form carries over
  const resetChoices = useCallback(() => {
    clearAdvertChoices(dispatch);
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
  }, [dispatch, resetChoices]);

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
    await submitAdvert(
      async () => {
        const result = await dispatch(salesInsert(request));
        return salesInsert.fulfilled.match(result) ? result.payload : undefined;
      },
      () => {
        navigation.navigate('CreateProductResult', { name: title, price, uri: files[0]?.uri });
        resetPage();
      },
    );
  };

  const showPublishers = sessionStore.getState().isInRole('OB_SATISEKLE') && home.publishers?.isItSupporter === true;

  return (
    <AdvertForm
      testID="create-advert"
      ids={{ fields: 'advert', library: 'choose-library', photoSheet: 'choice-sheet', channelSheet: 'choice-sheet' }}
      header={<Header headerTitle="OB_MarketPlace_CreateAdvert" enableButtons={marketplaceHeaderButtons} />}
      thumbs={files.map((photo, index) => ({
        key: `${photo.uri}-${index}`,
        uri: photo.uri,
        testID: 'advert-photo',
        onRemove: () => photos.deletePhoto(photo.uri),
      }))}
      title={title}
      setTitle={setTitle}
      description={description}
      setDescription={setDescription}
      usageChosen={(id) => home.selectedUsageStatus === id}
      chooseUsage={(id) => dispatch(homeActions.setSelectedProductUsageStatus(id))}
      price={price}
      setPrice={setPrice}
      priceMark="TL"
      brand={brand}
      setBrand={setBrand}
      channelIdList={channelIdList}
      setChannelIdList={setChannelIdList}
      detailsEnd={<ConsentRows consents={consents} />}
      extraCard={
        showPublishers ? (
          <PublisherChoice publishers={home.publishers!.publisher} publisher={publisher} setPublisher={setPublisher} />
        ) : null
      }
      sheet={photos.sheet}
      setSheet={photos.setSheet}
      onPick={(kind) => void photos.pick(kind)}
      onSend={() => void sendAdvert()}
      loading={home.loading}
      overlays={
        <>
          {photos.cameraShown ? (
            <ProductCamera images={files} savePhoto={setFiles} onClose={photos.hideCamera} />
          ) : null}
          <ConsentDocuments consents={consents} />
        </>
      }
    />
  );
}
