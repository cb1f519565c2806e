import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { fontFamilySemiBold } from '../../../core/constants';
import { isWeb } from '../../../core/platform/device';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { textLimits } from '../../../../domain/text/limits';
import { Glyph } from '../../icons';
import { TranslatedText } from '../../text/TranslatedText';
import { TranslatedTextInput } from '../../text/TranslatedTextInput';
import { colors } from '../../theme/colors';
import { Badge, noteBoxStyle, RejectOrClose } from '../approval/parts';
import { DialogCard } from '../DialogCard';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { textColors } from '../../theme';

export const rejectReasonLimit = textLimits.decisionNote.max;

/** Asks why a marketplace advert is rejected; the typed reason goes to the caller's yes function. */
export function MbMarketPlaceConfirm({ options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const [reason, setReason] = useState('');

  const reject = () => {
    try {
      options?.yesButtonEvent?.(reason);
    } finally {
      hide();
    }
  };

  const content = (
    <View style={styles.centred}>
      <Badge color="#ff0000">
        <Glyph name="close" size={40} color={colors.white} />
      </Badge>
      <TranslatedText
        label="OB_MarketPlace_RejectModalTitle"
        style={[styles.title, { fontSize: PerfectFontSize(18) }]}
      />
      <TranslatedTextInput
        multiline
        placeholder="OB_MarketPlace_RejectDescription"
        placeholderTextColor={colors.black}
        limit={rejectReasonLimit}
        value={reason}
        onChangeText={setReason}
        containerStyle={styles.inputArea}
        style={noteBoxStyle}
        testID="message-box-reason"
      />
      <RejectOrClose
        rejectLabel="OB_MarketPlace_RejectButton"
        onReject={reject}
        closeLabel="OB_MarketPlace_RejectCloseModal"
        onClose={hide}
        testIDs={['message-box-yes', 'message-box-no']}
      />
    </View>
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      <DialogCard padding={20}>
        {isWeb() ? content : <TouchableWithoutFeedback onPress={Keyboard.dismiss}>{content}</TouchableWithoutFeedback>}
      </DialogCard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', width: '100%' },
  title: { fontFamily: fontFamilySemiBold, color: textColors.red, textAlign: 'center' },
  inputArea: { marginVertical: 20 },
});
