import { Pressable, StyleSheet, View } from 'react-native';

import { formatPriceWorkAdvance } from '../../core/utils/money';
import { Label } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import type { AdvanceInfo, WorkAdvanceListRow } from '../types';

const statusLooks: Record<number, { text: string; color: string }> = {
  6: { text: 'OB_ExpenseItemHeader_waiting', color: textColors.orange },
  7: { text: 'OB_ExpenseItemHeader_success', color: textColors.green },
  8: { text: 'OB_ExpenseItemHeader_rejected', color: textColors.red },
  19: { text: 'OB_ExpenseItemHeader_draft', color: textColors.orange },
};

/** One advance in the own list: number, status, amount and kind, with the eye and (for drafts) the edit button. */
export function AdvanceRow({
  row,
  info,
  onOpen,
  onEdit,
}: {
  row: WorkAdvanceListRow;
  info: AdvanceInfo | undefined;
  onOpen: () => void;
  onEdit?: () => void;
}) {
  const translate = useTranslate();
  const { businessAdvance: advance, workflow } = row;
  const kind = info?.expenseType.find((item) => String(item.id) === String(advance.moneyPaymentTypeId))?.name ?? '';
  const look = statusLooks[workflow.status];
  return (
    <View style={styles.card} testID={`advance-row-${workflow.formNo}`}>
      <Pressable style={styles.lines} onPress={onOpen} accessibilityRole="button">
        <Label label="OB_ExpenseItemHeader_request" value={String(advance.id)} />
        <Label
          label="OB_ExpenseItemHeader_status"
          value={look?.text ?? 'OB_ExpenseItemHeader_canNotKnow'}
          valueStyle={look ? { color: look.color } : undefined}
        />
        <Label
          label="OB_ExpenseItemHeader_price"
          value={`${formatPriceWorkAdvance(String(advance.money ?? ''))} ${advance.moneyType}`}
        />
        {kind ? <Label label="OB_WorkAdvance_AdvanceType" value={kind} /> : null}
      </Pressable>
      <View style={styles.icons}>
        {workflow.status === 19 && onEdit && (
          <Pressable accessibilityRole="button" accessibilityLabel={translate('OB_Expense_edit')} onPress={onEdit}>
            <Glyph name="edit" size={20} color="#A0A0A0" />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Detay" onPress={onOpen}>
          <Glyph name="eye" size={20} color="#A0A0A0" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
    marginBottom: 12,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
  },
  lines: { flex: 1 },
  icons: { flexDirection: 'row', gap: 14, marginLeft: 8 },
});
