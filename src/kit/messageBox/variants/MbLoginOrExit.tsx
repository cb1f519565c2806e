import { StyleSheet, TouchableOpacity } from 'react-native';

import { fontFamilyMedium } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { colors } from '../../theme/colors';
import { callThenClose, DialogCard, IconBadge } from '../DialogCard';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { textColors } from '../../theme';
import { TranslatedText } from '../../text';

/** The attendance result; the caller translates its own text. */
export function MbLoginOrExit({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const fontSize = PerfectFontSize(15);
  return (
    <DialogCard padding={40} style={styles.centred}>
      {options?.iconSource ? (
        <IconBadge source={options.iconSource} color={options.iconBgColor} lift={75} testID="message-box-badge" />
      ) : null}
      <TranslatedText label={message} style={[styles.message, { fontSize }]} />
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        onPress={() => callThenClose(options?.yesButtonEvent, hide)}
        testID="message-box-yes"
      >
        <TranslatedText label={options?.yesButtonTitle ?? 'OB_Kit_Exit'} style={[styles.label, { fontSize }]} />
      </TouchableOpacity>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  message: { fontFamily: fontFamilyMedium, color: textColors.gray, textAlign: 'center', marginVertical: 10 },
  button: {
    backgroundColor: textColors.red,
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  label: { color: colors.white, fontFamily: fontFamilyMedium },
});
