import { Pressable, StyleSheet, View } from 'react-native';

import { formatPriceWorkAdvance } from '../../core/utils/money';
import { recordCardStyles, RecordStatusLabel } from '../../kit/approval';
import { Label } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { useTranslate } from '../../kit/text';
import type { AdvanceInfo, WorkAdvanceListRow } from '../types';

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
  return (
    <View style={[recordCardStyles.card, styles.card]} testID={`advance-row-${workflow.formNo}`}>
      <Pressable style={styles.lines} onPress={onOpen} accessibilityRole="button">
        <Label label="OB_ExpenseItemHeader_request" value={String(advance.id)} />
        <RecordStatusLabel status={workflow.status} />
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
        <Pressable accessibilityRole="button" accessibilityLabel={translate('OB_Kit_Details')} onPress={onOpen}>
          <Glyph name="eye" size={20} color="#A0A0A0" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lines: { flex: 1 },
  icons: { flexDirection: 'row', gap: 14, marginLeft: 8 },
});
