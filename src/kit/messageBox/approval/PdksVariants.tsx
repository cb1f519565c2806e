import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium, fontFamilySemiBold } from '../../../core/constants';
import { capitalizeFirstLetter } from '../../../core/utils/names';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../icons';
import { colors, textColors } from '../../theme';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { callThenClose } from '../DialogCard';
import { ApprovalCard } from './parts';
import { isEntry, parseSummary, type PdksConfirmSummary, type PdksNotifSummary } from './summaries';

/** The sentence of an attendance decision, with its final blank. */
export function pdksDecisionText({ storeName, direction, isApprove }: Partial<PdksConfirmSummary>): string {
  return `${storeName ?? ''} mağazası ${isEntry(direction) ? 'giriş' : 'çıkış'} talebine onay ${
    isApprove === true ? 'verilmiştir' : 'verilmemiştir'
  } `;
}

/** The sentence of a pushed attendance request. */
export function pdksRequestText({ storeName, direction }: Partial<PdksNotifSummary>): string {
  return `${storeName ?? ''} mağazasına ${isEntry(direction) ? 'giriş' : 'çıkış'} talebi gönderdi`;
}

/** After an entry or exit request was approved or refused. */
export function MbPdksConfirm({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const summary = parseSummary<PdksConfirmSummary>(message);
  return (
    <ApprovalCard inset={80} testID="approval-card">
      {options?.iconSource ? (
        <View style={[styles.badge, { backgroundColor: options.iconBgColor ?? colors.white }]} testID="approval-badge">
          <Image source={options.iconSource} style={styles.badgeImage} />
        </View>
      ) : null}
      <Text style={styles.title}>{capitalizeFirstLetter(summary.name ?? '')}</Text>
      <Text style={styles.text}>{pdksDecisionText(summary)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={hide}
        style={[styles.button, { backgroundColor: textColors.red }]}
        testID="approval-close"
      >
        <Text style={styles.buttonLabel}>ÇIKIŞ</Text>
      </Pressable>
    </ApprovalCard>
  );
}

/** A pushed entry or exit request to approve or reject. */
export function MbPdksNotifConfirm({ message, options }: MessageBoxVariantProps) {
  const hide = useDialogHide();
  const summary = parseSummary<PdksNotifSummary>(message);
  return (
    <ApprovalCard inset={80} testID="approval-card">
      <View style={styles.person}>
        <Glyph name="person" size={48} color={colors.orange} />
      </View>
      <Text style={styles.title}>{capitalizeFirstLetter(summary.fullName ?? '')}</Text>
      <Text style={styles.text}>{pdksRequestText(summary)}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => callThenClose(options?.yesButtonEvent && (() => options.yesButtonEvent?.()), hide)}
          style={[styles.button, styles.half, { backgroundColor: colors.purple }]}
          testID="approval-accept"
        >
          <Text style={styles.buttonLabel}>ONAYLA</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => callThenClose(options?.noButtonEvent && (() => options.noButtonEvent?.()), hide)}
          style={[styles.button, styles.half, { backgroundColor: textColors.red }]}
          testID="approval-reject"
        >
          <Text style={styles.buttonLabel}>REDDET</Text>
        </Pressable>
      </View>
    </ApprovalCard>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: colors.white,
    marginTop: -50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 40, height: 40 },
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
