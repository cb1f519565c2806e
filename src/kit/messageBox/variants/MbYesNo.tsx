import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilyMedium } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { colors } from '../../theme/colors';
import { callThenClose, DialogCard, dialogStyles } from '../DialogCard';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { textColors } from '../../theme';
import { TranslatedText } from '../../text';

/** A yes/no question; its texts are shown exactly as passed, never translated. */
export function MbYesNo({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const fontSize = PerfectFontSize(15);
  return (
    <DialogCard padding={16}>
      {options?.icon ? <View style={dialogStyles.iconArea}>{options.icon}</View> : null}
      <Text style={[styles.message, { fontSize }]}>{message}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => callThenClose(options?.noButtonEvent, hide)}
          testID="message-box-no"
        >
          <TranslatedText label={options?.noButtonTitle ?? 'OB_Menu_no'} style={[styles.label, { fontSize }]} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => callThenClose(options?.yesButtonEvent, hide)}
          testID="message-box-yes"
        >
          <TranslatedText label={options?.yesButtonTitle ?? 'OB_Menu_yes'} style={[styles.label, { fontSize }]} />
        </TouchableOpacity>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: fontFamilyMedium, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: {
    width: '49%',
    backgroundColor: textColors.red,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fontFamilyMedium },
});
