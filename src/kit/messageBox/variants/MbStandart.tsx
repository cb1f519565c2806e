import { StyleSheet, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../../core/constants';
import { hideMessageBox, useAppDispatch } from '../../../core/store';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../button';
import { TranslatedText } from '../../text/TranslatedText';
import { DialogCard, dialogStyles } from '../DialogCard';
import { useDialogHide } from '../messageBoxStore';
import type { MessageBoxVariantProps } from '../types';

/** The standard box: closes first and then confirms, so a dialog the caller opens at once stays. */
export function MbStandart({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const dispatch = useAppDispatch();

  const confirm = () => {
    hide();
    dispatch(hideMessageBox());
    options?.yesButtonEvent?.();
  };
  const second = () => {
    try {
      options?.noButtonEvent?.();
    } finally {
      dispatch(hideMessageBox());
      hide();
    }
  };

  return (
    <DialogCard padding={40}>
      {options?.icon ? <View style={dialogStyles.iconArea}>{options.icon}</View> : null}
      {options?.modalTitle ? (
        <TranslatedText label={options.modalTitle} style={[styles.title, { fontSize: PerfectFontSize(18) }]} />
      ) : null}
      <TranslatedText label={message} style={[styles.message, { fontSize: PerfectFontSize(15) }]} />
      <Button
        buttonType={BUTTON_TYPES.Secondary}
        label={options?.yesButtonTitle ?? 'OB_Okey'}
        onPress={confirm}
        buttonStyle={styles.fullWidth}
        testID="message-box-yes"
      />
      {options?.noButtonEvent ? (
        <Button
          buttonType={BUTTON_TYPES.Outline}
          label={options.noButtonTitle ?? 'OB_Close'}
          onPress={second}
          buttonStyle={[styles.fullWidth, styles.second]}
          testID="message-box-no"
        />
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, textAlign: 'center', marginBottom: 20 },
  message: { fontFamily: fontFamilyMedium, textAlign: 'center', marginBottom: 20 },
  fullWidth: { width: '100%' },
  second: { marginTop: 10 },
});
