import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { fontFamilyMedium } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { TranslatedText } from '../../text/TranslatedText';
import { colors } from '../../theme/colors';
import { callThenClose, DialogCard, dialogStyles } from '../DialogCard';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';

interface QuestionLook {
  yesDefault: string;
  yes: { fill: ColorValue; label: ColorValue };
  no: { fill: ColorValue; label: ColorValue };
}

/** A delete question with two small buttons; both are always drawn, the second empty without a title. */
function DeleteQuestion({ message, options, look }: MessageBoxVariantProps & { look: QuestionLook }) {
  const hide = useDialogHide();
  const fontSize = PerfectFontSize(15);
  return (
    <DialogCard padding={40}>
      {options?.icon ? <View style={dialogStyles.iconArea}>{options.icon}</View> : null}
      <TranslatedText label={message} style={[styles.message, { fontSize }]} />
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: look.yes.fill }]}
          accessibilityRole="button"
          onPress={() => callThenClose(options?.yesButtonEvent, hide)}
          testID="message-box-yes"
        >
          <TranslatedText
            label={options?.yesButtonTitle ?? look.yesDefault}
            style={[styles.label, { fontSize, color: look.yes.label }]}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: look.no.fill }]}
          accessibilityRole="button"
          onPress={() => callThenClose(options?.noButtonEvent, hide)}
          testID="message-box-no"
        >
          <TranslatedText
            label={options?.noButtonTitle ?? ''}
            style={[styles.label, { fontSize, color: look.no.label }]}
          />
        </TouchableOpacity>
      </View>
    </DialogCard>
  );
}

const expenseLook: QuestionLook = {
  yesDefault: 'Tamam',
  yes: { fill: colors.red, label: colors.white },
  no: { fill: colors.green, label: colors.white },
};

const faqLook: QuestionLook = {
  yesDefault: 'OB_Faq_ok',
  yes: { fill: 'rgba(0, 114, 255, 0.2)', label: 'rgba(0, 114, 255, 1)' },
  no: { fill: 'rgba(255, 99, 71, 0.2)', label: 'rgba(255, 99, 71, 1)' },
};

export function MbExpenseDeleteDetail(props: MessageBoxVariantProps) {
  return <DeleteQuestion {...props} look={expenseLook} />;
}

export function MbFaqDetail(props: MessageBoxVariantProps) {
  return <DeleteQuestion {...props} look={faqLook} />;
}

const styles = StyleSheet.create({
  message: { fontFamily: fontFamilyMedium, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  button: { width: 70, height: 35, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilyMedium },
});
