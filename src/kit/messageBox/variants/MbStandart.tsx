import { StyleSheet, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { TranslatedText } from '../../text/TranslatedText';
import { DialogCard, dialogStyles } from '../DialogCard';
import { StandardButtons } from '../StandardButtons';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';

/** The standard box: an optional icon and title, the message, and the standard buttons. */
export function MbStandart({ message, options }: MessageBoxVariantProps) {
  return (
    <DialogCard padding={40}>
      {options?.icon ? <View style={dialogStyles.iconArea}>{options.icon}</View> : null}
      {options?.modalTitle ? (
        <TranslatedText label={options.modalTitle} style={[styles.title, { fontSize: PerfectFontSize(18) }]} />
      ) : null}
      <TranslatedText label={message} style={[styles.message, { fontSize: PerfectFontSize(15) }]} />
      <StandardButtons options={options} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, textAlign: 'center', marginBottom: 20 },
  message: { fontFamily: fontFamilyMedium, textAlign: 'center', marginBottom: 20 },
});
