import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Radio, type PickedFile } from '../../kit/form';
import { Header } from '../../kit/frame';
import { PdfViewer } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import {
  AdvertForm,
  advertFormStyles,
  ChoiceRow,
  clearAdvertChoices,
  submitAdvert,
  type AdvertSheet,
} from '../components/AdvertForm';
import { addCheckedPhotos, pickAdvertPhotos } from '../components/photoPicking';
import { ProductCamera, maxPhotos } from '../components/ProductCamera';
import { prohibitedProductsPdf, privacyNoticePdf, sellerResponsibilityPdf } from '../consents/documents';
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
import type { AdvertPhoto, SalesInsertRequest, SalesPublisher } from '../types';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

/** The camera opens this long after the photo sheet began to close. */
export const cameraDelayMs = 1000;

type Document = 'prohibited' | 'privacy' | 'responsibility';

/** A consent document's reading: the last page must have been shown before its close counts. */
interface Reading {
  pages: number;
  page: number;
}

const show = (message: string) => messageBoxStore.getState().show(message);

type Consent = 'privacy' | 'responsibility';

/** A consent: its box (ticked only once its document was read to the end) and its document's link. */
function ConsentRow({
  document,
  label,
  given,
  onTick,
  onOpen,
}: {
  document: Consent;
  label: string;
  given: boolean;
  onTick: (document: Consent) => void;
  onOpen: (document: Consent) => void;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.consent}>
      <Radio
        selected={given}
        borderRadius={5}
        dimension={22}
        dimensionIcon={14}
        onSelect={() => onTick(document)}
        accessibilityLabel={translate(label)}
        testID={`consent-${document}`}
      />
      <Pressable style={styles.consentText} onPress={() => onOpen(document)} accessibilityRole="link">
        <TranslatedText label={label} style={styles.link} />
      </Pressable>
    </View>
  );
}

/** The advert form: photos, texts, usage, category, price, brand, colour, channels, consents, publisher. */
export default function MarketPlaceCreateProduct() {
  const dispatch = useMarketDispatch();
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
  const [sheet, setSheetState] = useState<AdvertSheet>(null);
  const [cameraShown, setCameraShown] = useState(false);
  const [documentShown, setDocumentShown] = useState<Document | null>('prohibited');
  const reading = useRef<Reading>({ pages: 0, page: 0 });
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
    // a camera still waiting to open must not open over another screen
    const timer = cameraTimer;
    return () => clearTimeout(timer.current);
  }, [dispatch, resetChoices]);

  // a camera still waiting to open is called off when the sheet opens again
  const setSheet = (next: AdvertSheet) => {
    if (next) clearTimeout(cameraTimer.current);
    setSheetState(next);
  };

  const addPicked = (picked: PickedFile[]) => {
    setFiles((current) => {
      const { photos, message } = addCheckedPhotos(current, picked, maxPhotos - current.length);
      if (message) show(message);
      return photos;
    });
  };

  // the in-app camera opens once the sheet has slid out
  const pick = (kind: 'camera' | 'library') =>
    pickAdvertPhotos(kind, files.length, {
      camera: () => {
        setSheet(null);
        clearTimeout(cameraTimer.current);
        cameraTimer.current = setTimeout(() => setCameraShown(true), cameraDelayMs);
      },
      closeSheet: () => setSheet(null),
      add: addPicked,
    });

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
        onRemove: () => deletePhoto(photo.uri),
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
      detailsEnd={
        <>
          <ConsentRow
            document="privacy"
            label="OB_Marketplace_ApproveRadio"
            given={privacyConsent}
            onTick={tapConsentRadio}
            onOpen={openDocument}
          />
          <ConsentRow
            document="responsibility"
            label="OB_Marketplace_ApproveRadioResponsibilty"
            given={responsibilityConsent}
            onTick={tapConsentRadio}
            onOpen={openDocument}
          />
        </>
      }
      extraCard={
        showPublishers ? (
          <>
            <TranslatedText label="OB_MarketPlace_SendProduct_Product_User" style={advertFormStyles.heading} />
            <View style={advertFormStyles.radios}>
              {home.publishers!.publisher.map((entry) => (
                <ChoiceRow
                  key={entry.createdByPerNR}
                  role="radio"
                  checked={publisher?.createdByFullName === entry.createdByFullName}
                  style={styles.radioHalf}
                  onPress={() => setPublisher(entry)}
                >
                  <Text style={advertFormStyles.radioText}>{entry.createdByFullName}</Text>
                </ChoiceRow>
              ))}
            </View>
          </>
        ) : null
      }
      sheet={sheet}
      setSheet={setSheet}
      onPick={(kind) => void pick(kind)}
      onSend={() => void sendAdvert()}
      loading={home.loading}
      overlays={
        <>
          {cameraShown ? (
            <ProductCamera images={files} savePhoto={setFiles} onClose={() => setCameraShown(false)} />
          ) : null}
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
              title={
                document === 'privacy' ? 'OB_Marketplace_PrivacyNoticePdf' : 'OB_Marketplace_SellerResponsibilityPdf'
              }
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
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  radioHalf: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, minHeight: 24, justifyContent: 'center' },
  link: { fontSize: PerfectFontSize(13), color: colors.blue, textDecorationLine: 'underline' },
});
