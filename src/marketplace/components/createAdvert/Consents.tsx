import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PerfectFontSize } from '../../../core/utils/scaling';
import { Radio } from '../../../kit/form';
import { PdfViewer } from '../../../kit/overlays';
import { TranslatedText, useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { prohibitedProductsPdf, privacyNoticePdf, sellerResponsibilityPdf } from '../../consents/documents';

type Document = 'prohibited' | 'privacy' | 'responsibility';
type Consent = 'privacy' | 'responsibility';

/** A consent document's reading: the last page must have been shown before its close counts. */
interface Reading {
  pages: number;
  page: number;
}

/** The two consents and the document on show; the prohibited-products list shows first. */
export function useConsents() {
  const [privacyConsent, setPrivacyConsent] = useState(false);
  const [responsibilityConsent, setResponsibilityConsent] = useState(false);
  const [documentShown, setDocumentShown] = useState<Document | null>('prohibited');
  const reading = useRef<Reading>({ pages: 0, page: 0 });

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
  const tapConsentRadio = (document: Consent) => {
    const given = document === 'privacy' ? privacyConsent : responsibilityConsent;
    if (!given) openDocument(document);
    else if (document === 'privacy') setPrivacyConsent(false);
    else setResponsibilityConsent(false);
  };

  return {
    privacyConsent,
    responsibilityConsent,
    documentShown,
    hideDocument: () => setDocumentShown(null),
    reading,
    openDocument,
    closeDocument,
    tapConsentRadio,
  };
}

type Consents = ReturnType<typeof useConsents>;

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

export function ConsentRows({ consents }: { consents: Consents }) {
  return (
    <>
      <ConsentRow
        document="privacy"
        label="OB_Marketplace_ApproveRadio"
        given={consents.privacyConsent}
        onTick={consents.tapConsentRadio}
        onOpen={consents.openDocument}
      />
      <ConsentRow
        document="responsibility"
        label="OB_Marketplace_ApproveRadioResponsibilty"
        given={consents.responsibilityConsent}
        onTick={consents.tapConsentRadio}
        onOpen={consents.openDocument}
      />
    </>
  );
}

/** The documents: the prohibited-products list, then each consent's text, whose reading is followed. */
export function ConsentDocuments({ consents }: { consents: Consents }) {
  const { documentShown, hideDocument, reading, closeDocument } = consents;
  return (
    <>
      <PdfViewer
        isShow={documentShown === 'prohibited'}
        setIsShow={hideDocument}
        pdfData={prohibitedProductsPdf}
        title="OB_Marketplace_ProhibitedProductsPdf"
      />
      {(['privacy', 'responsibility'] as const).map((document) => (
        <PdfViewer
          key={document}
          isShow={documentShown === document}
          setIsShow={hideDocument}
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
    </>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, minHeight: 24, justifyContent: 'center' },
  link: { fontSize: PerfectFontSize(13), color: colors.blue, textDecorationLine: 'underline' },
});
