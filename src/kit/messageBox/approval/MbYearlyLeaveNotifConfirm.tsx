import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium, fontFamilySemiBold } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../icons';
import { colors, screenWidth, textColors } from '../../theme';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { callThenClose } from '../DialogCard';
import { LeaveRows } from './ChiefVariants';
import { ApprovalCard, Divider, KeyboardFrame, NoteField } from './parts';
import { parseSummary, summaryValue, type YearlyLeaveChiefSummary } from './summaries';
import { TranslatedText, useTranslate } from '../../text';

/** A pushed leave request to decide: approve or reject, each with the typed note. */
export function MbYearlyLeaveNotifConfirm({ message, options }: MessageBoxVariantProps) {
  const translate = useTranslate();
  const hide = useDialogHide();
  const [note, setNote] = useState('');
  const summary = parseSummary<YearlyLeaveChiefSummary>(message);
  return (
    <KeyboardFrame>
      <ApprovalCard inset={80} testID="approval-card">
        <Pressable accessibilityRole="button" onPress={hide} style={styles.close} testID="approval-close">
          <Glyph name="close-circle" size={30} color="black" />
        </Pressable>
        <Glyph name="person" size={80} color="black" />
        <Text style={styles.name}>{summary.talepEden ?? ''}</Text>
        <Text style={styles.position}>{summary.positionName ?? ''}</Text>
        <Divider width={Math.min(screenWidth - 100, 300)} />
        <LeaveRows message={message} withStart={false} />
        <View style={styles.startBlock}>
          <TranslatedText label="OB_Approval_WorkStart" style={styles.startTitle} />
          <Text style={styles.startDate}>{summaryValue({ date: summary.workStart })}</Text>
        </View>
        <NoteField value={note} onChange={setNote} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('OB_YearlyLeaveConfirm_approve')}
            onPress={() => callThenClose(options?.yesButtonEvent && (() => options.yesButtonEvent?.(note)), hide)}
            style={[styles.round, { backgroundColor: colors.green }]}
            testID="approval-accept"
          >
            <Glyph name="check" size={25} color="#ffffff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('OB_YearlyLeaveConfirm_reject')}
            onPress={() => callThenClose(options?.noButtonEvent && (() => options.noButtonEvent?.(note)), hide)}
            style={[styles.round, { backgroundColor: textColors.red }]}
            testID="approval-reject"
          >
            <Glyph name="close" size={25} color="#ffffff" />
          </Pressable>
        </View>
      </ApprovalCard>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  name: { fontFamily: fontFamilyBold, fontSize: PerfectFontSize(20), color: colors.black, textAlign: 'center' },
  position: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black, textAlign: 'center' },
  startBlock: {
    backgroundColor: 'black',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginTop: 10,
    alignItems: 'center',
  },
  startTitle: { color: 'white', fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(12) },
  startDate: { color: 'white', fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(14) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  round: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
