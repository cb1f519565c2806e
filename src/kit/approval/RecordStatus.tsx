import { StyleSheet } from 'react-native';

import { YearlyLeaveEnum } from '../../core/workflow';
import { Label } from '../form';
import { colors, textColors } from '../theme';

/** The text and colour of an expense folder's or a work advance's state on its card. */
const statusLooks: Partial<Record<number, { text: string; color: string }>> = {
  [YearlyLeaveEnum.Pending]: { text: 'OB_ExpenseItemHeader_waiting', color: textColors.orange },
  [YearlyLeaveEnum.Confirmed]: { text: 'OB_ExpenseItemHeader_success', color: textColors.green },
  [YearlyLeaveEnum.NotConfirmed]: { text: 'OB_ExpenseItemHeader_rejected', color: textColors.red },
  [YearlyLeaveEnum.Draft]: { text: 'OB_ExpenseItemHeader_draft', color: textColors.orange },
};

/** The card's "status" line; a state it does not know reads "cannot know", uncoloured. */
export function RecordStatusLabel({ status }: { status: number }) {
  const look = statusLooks[status];
  return (
    <Label
      label="OB_ExpenseItemHeader_status"
      value={look?.text ?? 'OB_ExpenseItemHeader_canNotKnow'}
      valueStyle={look ? { color: look.color } : undefined}
    />
  );
}

/** The steps of a record's process history, by the backend's status name. */
export const processHistoryLooks: Record<string, { color: string; key: string }> = {
  Confirmed: { color: textColors.green, key: 'OB_Expense_approved' },
  Created: { color: textColors.green, key: 'OB_Expense_created' },
  Pending: { color: textColors.orange, key: 'OB_Expense_pending' },
  Repeat: { color: textColors.orange, key: 'OB_Expense_repeated' },
};

/** The white card with a soft shadow that a record's row and detail sit in. */
export const recordCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
  },
});
