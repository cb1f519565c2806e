import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph } from '../../../kit/icons';
import { PdfViewer } from '../../../kit/overlays';
import { TranslatedText } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { privacyNotice } from '../../notice';
import { styles } from './styles';

/** The consent: the notice must be read to its last page before it closes and gives the consent. */
export function ConsentField({
  placeholder,
  selected,
  onSelect,
}: {
  placeholder: string;
  selected: boolean;
  onSelect: () => void;
}) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        style={styles.consent}
        onPress={() => setShown(true)}
        testID="blood-consent"
      >
        <View style={[styles.tick, selected && styles.ticked]}>
          {selected ? <Glyph name="check" size={12} color={colors.white} /> : null}
        </View>
        <TranslatedText label={placeholder} style={styles.consentText} />
      </Pressable>
      <PdfViewer
        isShow={shown}
        setIsShow={setShown}
        pdfData={privacyNotice}
        closeButtonText="OB_Marketplace_ApproveButtonPdf"
        isLastIndexRead
        handleClose={onSelect}
      />
    </>
  );
}
