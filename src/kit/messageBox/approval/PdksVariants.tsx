import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium, fontFamilySemiBold } from '../../../core/constants';
import { capitalizeFirstLetter } from '../../../core/utils/names';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../icons';
import { colors, textColors } from '../../theme';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { callThenClose, IconBadge } from '../DialogCard';
import { TranslatedText } from '../../text/TranslatedText';
import { ApprovalCard } from './parts';
import { isEntry, parseSummary, type PdksConfirmSummary, type PdksNotifSummary } from './summaries';

/** The key and values of the sentence of an attendance decision. */
export function pdksDecisionText({ storeName, direction, isApprove }: Partial<PdksConfirmSummary>) {
  const way = isEntry(direction) ? 'Entry' : 'Exit';
  return { key: `OB_Pdks_${way}${isApprove === true ? 'Approved' : 'Refused'}`, params: { store: storeName ?? '' } };
}

/** The key and values of the sentence of a pushed attendance request. */
export function pdksRequestText({ storeName, direction }: Partial<PdksNotifSummary>) {
  return { key: `OB_Pdks_${isEntry(direction) ? 'Entry' : 'Exit'}Requested`, params: { store: storeName ?? '' } };
}

/** After an entry or exit request was approved or refused. */
export function MbPdksConfirm({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const summary = parseSummary<PdksConfirmSummary>(message);
  const decision = pdksDecisionText(summary);
  return (
    <ApprovalCard inset={80} testID="approval-card">
      {options?.iconSource ? (
        <IconBadge source={options.iconSource} color={options.iconBgColor} lift={50} testID="approval-badge" />
      ) : null}
      <Text style={styles.title}>{capitalizeFirstLetter(summary.name ?? '')}</Text>
      <TranslatedText label={decision.key} params={decision.params} style={styles.text} />
      <Pressable
        accessibilityRole="button"
        onPress={hide}
        style={[styles.button, { backgroundColor: textColors.red }]}
        testID="approval-close"
      >
        <TranslatedText label="OB_Kit_Exit" style={styles.buttonLabel} />
      </Pressable>
    </ApprovalCard>
  );
}

/** A pushed entry or exit request to approve or reject. */
export function MbPdksNotifConfirm({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const summary = parseSummary<PdksNotifSummary>(message);
  const request = pdksRequestText(summary);
  return (
    <ApprovalCard inset={80} testID="approval-card">
      <View style={styles.person}>
        <Glyph name="person" size={48} color={colors.orange} />
      </View>
      <Text style={styles.title}>{capitalizeFirstLetter(summary.fullName ?? '')}</Text>
      <TranslatedText label={request.key} params={request.params} style={styles.text} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => callThenClose(options?.yesButtonEvent && (() => options.yesButtonEvent?.()), hide)}
          style={[styles.button, styles.half, { backgroundColor: colors.purple }]}
          testID="approval-accept"
        >
          <TranslatedText label="OB_Kit_ApproveCaps" style={styles.buttonLabel} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => callThenClose(options?.noButtonEvent && (() => options.noButtonEvent?.()), hide)}
          style={[styles.button, styles.half, { backgroundColor: textColors.red }]}
          testID="approval-reject"
        >
          <TranslatedText label="OB_Kit_RejectCaps" style={styles.buttonLabel} />
        </Pressable>
      </View>
    </ApprovalCard>
  );
}

const styles = StyleSheet.create({
  person: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontFamilyBold, fontSize: PerfectFontSize(18), color: textColors.orange, marginTop: 10 },
  text: {
    fontFamily: fontFamilyMedium,
    fontSize: PerfectFontSize(14),
    color: textColors.gray,
    textAlign: 'center',
    marginVertical: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: { width: '48%' },
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 30, alignItems: 'center' },
  buttonLabel: { color: colors.white, fontFamily: fontFamilySemiBold },
});
