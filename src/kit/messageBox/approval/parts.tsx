import type { ComponentProps, ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../../core/constants';
import { isWeb } from '../../../core/platform/device';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { textLimits } from '../../../../domain/text/limits';
import { BUTTON_TYPES, Button } from '../../button';
import { TranslatedText, TranslatedTextInput } from '../../text';
import { colors, screenWidth } from '../../theme';
import { DialogCard } from '../DialogCard';
import { summaryValue } from './summaries';

export const NOTE_LIMIT = textLimits.decisionNote.max;

/** The white card of an approval box: the window's width less `inset`, at most 400. */
export function ApprovalCard({ inset, children, testID }: { inset: 40 | 80; children: ReactNode; testID?: string }) {
  return (
    <DialogCard padding={20} style={[styles.card, { width: Math.min(screenWidth - inset, 400) }]} testID={testID}>
      {children}
    </DialogCard>
  );
}

/** Moves the card up with the keyboard; on devices a tap outside the note closes the keyboard. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      {isWeb() ? children : <TouchableWithoutFeedback onPress={Keyboard.dismiss}>{children}</TouchableWithoutFeedback>}
    </KeyboardAvoidingView>
  );
}

/** A title (a key) and ": value" row; with `translated` the value passes through the translation table too. */
export function SummaryRow({
  title,
  date,
  text,
  price,
  translated = false,
}: {
  title: string;
  date?: unknown;
  text?: unknown;
  price?: unknown;
  translated?: boolean;
}) {
  const value = summaryValue({ date, text, price });
  const Value = translated ? TranslatedText : FixedText;
  return (
    <View style={styles.row} testID={`summary-row-${title}`}>
      <TranslatedText label={title} style={styles.rowTitle} />
      <View style={styles.rowRight}>
        <Text style={styles.rowValue}>:</Text>
        <Value label={value} style={[styles.rowValue, styles.rowValueText]} testID={`summary-value-${title}`} />
      </View>
    </View>
  );
}

function FixedText({ label, ...props }: { label: string } & ComponentProps<typeof Text>) {
  return <Text {...props}>{label}</Text>;
}

export function Divider({ width }: { width: DimensionValue }) {
  return <View style={[styles.divider, { width }]} />;
}

/** The note of the reject and push variants: at most 200 characters, handed over as typed. */
export function NoteField({ value, onChange }: { value: string; onChange: (note: string) => void }) {
  return (
    <TranslatedTextInput
      multiline
      placeholder="OB_Approval_Note"
      limit={NOTE_LIMIT}
      value={value}
      onChangeText={onChange}
      containerStyle={styles.noteArea}
      style={noteBoxStyle}
      testID="approval-note"
    />
  );
}

/** A disc badge that stands half above the card. */
export function Badge({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={styles.badgeRing}>
      <View style={[styles.badge, { backgroundColor: color }]}>{children}</View>
    </View>
  );
}

/**
 * The reject boxes' two buttons: the refusal (danger) over a close (warning), nearly the card's width;
 * `rejectStyle` is laid over the first.
 */
export function RejectOrClose({
  rejectLabel,
  onReject,
  closeLabel,
  onClose,
  testIDs,
  rejectStyle,
}: {
  rejectLabel: string;
  onReject: () => void;
  closeLabel: string;
  onClose: () => void;
  testIDs: [reject: string, close: string];
  rejectStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <Button
        buttonType={BUTTON_TYPES.Danger}
        label={rejectLabel}
        onPress={onReject}
        buttonStyle={[styles.wide, rejectStyle]}
        testID={testIDs[0]}
      />
      <Button
        buttonType={BUTTON_TYPES.Warning}
        label={closeLabel}
        onPress={onClose}
        buttonStyle={[styles.wide, styles.second]}
        testID={testIDs[1]}
      />
    </>
  );
}

/** The look of a typed note in the approval and reject boxes. */
export const noteBoxStyle: TextStyle = {
  width: Math.min(screenWidth - 100, 300),
  height: 60,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.inputBorderGray,
  backgroundColor: colors.inputBgGray,
  padding: 10,
  textAlignVertical: 'top',
};

export const rowWidth = Math.min(screenWidth - 100, 250);

const styles = StyleSheet.create({
  wide: { width: '90%' },
  second: { marginTop: 10 },
  fill: { flex: 1 },
  card: { alignItems: 'center' },
  row: { width: rowWidth, flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rowTitle: { width: '50%', fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
  rowRight: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(12), color: colors.black },
  rowValueText: { marginLeft: 6, flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#f0f0f0', marginVertical: 15, maxWidth: 300 },
  noteArea: { marginVertical: 15 },
  badgeRing: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.white,
    marginTop: -65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
