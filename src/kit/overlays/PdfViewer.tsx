import { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PdfView } from '../../core/platform/pdfView';
import { BUTTON_TYPES, Button } from '../button';
import { useTranslate } from '../text';

export interface PdfViewerProps {
  isShow: boolean;
  setIsShow: (flag: boolean) => void;
  /** the document as a data address ("data:application/pdf;base64,...") */
  pdfData: string;
  /** translation key of the close button */
  closeButtonText?: string;
  handleClose?: () => void;
  /** holds the close button back until the last page has been shown */
  isLastIndexRead?: boolean;
  setTotalPage?: (pageCount: number) => void;
  setSelectedPage?: (page: number) => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** translation key of the document's title, read out as the viewer's name */
  title?: string;
}

const windowAtStart = Dimensions.get('window');

/** A full-window viewer of one PDF document with a close button at the bottom. */
export function PdfViewer({
  isShow,
  setIsShow,
  pdfData,
  closeButtonText = 'OB_ExpenseConfirm_close',
  handleClose,
  isLastIndexRead = false,
  setTotalPage,
  setSelectedPage,
  contentStyle,
  title = 'OB_PdfViewer_Title',
}: PdfViewerProps) {
  const translate = useTranslate();
  // Belongs to the viewer, so it outlives a hiding.
  const [closeDisabled, setCloseDisabled] = useState(false);
  // A view may report the last page before it reports the load (a one-page document).
  const lastPageShown = useRef(false);
  useEffect(() => {
    if (isShow) lastPageShown.current = false;
  }, [isShow]);

  const close = () => {
    setIsShow(false);
    handleClose?.();
  };

  return (
    <Modal
      visible={isShow}
      animationType="none"
      transparent
      // react-native-web hands this to the dialog it draws, so a screen reader names the viewer
      {...({ 'aria-label': translate(title) } as object)}
      onRequestClose={() => {
        // The back key must not give a consent before the last page.
        if (!closeDisabled) close();
      }}
    >
      <View style={[styles.documentBox, contentStyle]}>
        {isShow ? (
          <PdfView
            uri={pdfData}
            style={{ width: windowAtStart.width, height: windowAtStart.height }}
            onLoadComplete={(pageCount) => {
              setTotalPage?.(pageCount);
              if (isLastIndexRead && !lastPageShown.current) setCloseDisabled(true);
            }}
            onPageChanged={(page, pageCount) => {
              setSelectedPage?.(page);
              if (page === pageCount) lastPageShown.current = true;
              if (isLastIndexRead && page === pageCount) setCloseDisabled(false);
            }}
            onError={(error) => console.log(error)}
            onPressLink={(address) => console.log('Link pressed: ' + address)}
          />
        ) : null}
      </View>
      <View style={[styles.closeArea, { left: (windowAtStart.width - 300) / 2 }]}>
        <Button
          buttonType={BUTTON_TYPES.Danger}
          label={closeButtonText}
          onPress={close}
          disabled={closeDisabled}
          buttonStyle={styles.closeButton}
          testID="pdf-viewer-close"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  documentBox: { flex: 1, height: '100%', justifyContent: 'flex-start', alignItems: 'center' },
  closeArea: { position: 'absolute', bottom: 20, width: 300 },
  closeButton: { width: 300 },
});
