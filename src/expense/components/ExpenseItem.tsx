import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Accordion, Label } from '../../kit/form';
import { TranslatedText } from '../../kit/text';
import { expenseCostString } from '../rules';
import { expenseStore, rowsOf } from '../store';
import type { ExpenseCenterRow, ExpenseTypeRow, PlugInvoiceExpense, PlugInvoiceExpenseDetail } from '../types';

interface ExpenseItemProps {
  item: PlugInvoiceExpenseDetail[];
  selectedPlug: PlugInvoiceExpense | null;
  expenseCenterList: ExpenseCenterRow[];
  expenseTypes: ExpenseTypeRow[];
  setSelectedIndex: (index: number) => void;
  onEdit: (line: PlugInvoiceExpenseDetail) => void;
  onDelete: (index: number) => void;
}

/** The cost lines of the document being built, each with edit and delete. */
export function ExpenseItem({
  item,
  selectedPlug,
  expenseCenterList,
  expenseTypes,
  setSelectedIndex,
  onEdit,
  onDelete,
}: ExpenseItemProps) {
  const [open, setOpen] = useState(false);
  const [names, setNames] = useState<ExpenseTypeRow[]>([]);
  const large = useWindowDimensions().width > 1199;

  useEffect(() => {
    const lines = expenseStore.getState().selectedPlugInvoiceExpense?.plugInvoiceExpenseDetails ?? [];
    if (lines.length === 0) return;
    let live = true;
    void expenseStore
      .getState()
      .getExpenseTypeByMCodes(lines.map((line) => ({ languageId: 1, companycode: '1011', mtCode: line.mtCode })))
      .then((answer) => {
        const rows = rowsOf(answer);
        if (live && rows.length > 0) setNames(rows);
      });
    return () => {
      live = false;
    };
  }, [selectedPlug]);

  const askDelete = (index: number) =>
    messageBoxStore.getState().show('OB_Expense_deleteExpenseMessage', {
      type: MessageBoxType.ExpenseDeleteDetail,
      yesButtonTitle: 'Sil',
      noButtonTitle: 'Vazgeç',
      yesButtonEvent: () => onDelete(index),
    });

  return (
    <Accordion
      header="OB_ExpenseItem_spendPrice"
      isOpen={open}
      onPress={() => setOpen((value) => !value)}
      isCustomExpandIcon
      expandedIcon="minus-circle"
      closedIcon="plus-circle"
      customExpandIconColor="#fe6600d1"
      accordionHeaderStyle={styles.header}
      content={
        <View>
          {item.map((line, index) => (
            <View key={index} style={[styles.line, index > 0 && styles.separator]} testID={`cost-line-${index}`}>
              <TranslatedText
                style={styles.title}
                label={expenseTypes.find((row) => row.t_mtCode === line.mtCode)?.t_NameFull ?? ''}
              />
              <Label
                label="OB_Expense_expenseCenter"
                value={expenseCenterList.find((row) => row.code === line.expenseCenterCode)?.name ?? ''}
              />
              <Label
                label="OB_Expense_expenseTypes1"
                value={names.find((row) => row.t_mtCode === line.mtCode)?.t_Name ?? ''}
              />
              <Label
                label="OB_ExpenseItem_expenseDate"
                value={formatDisplayDate(line.createdDate, currentLanguage())}
              />
              <Label label="OB_ExpenseItem_expensePrice" value={expenseCostString(line.amount, line.currencyTaken)} />
              <View style={large ? styles.buttonsWide : styles.buttons}>
                <Button
                  buttonType={BUTTON_TYPES.Success}
                  label="OB_Expense_edit"
                  buttonStyle={large ? styles.half : styles.full}
                  onPress={() => {
                    setSelectedIndex(index);
                    onEdit(line);
                  }}
                />
                <Button
                  buttonType={BUTTON_TYPES.Danger}
                  label="OB_Expense_delete"
                  buttonStyle={large ? styles.half : styles.full}
                  onPress={() => askDelete(index)}
                />
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffefe4' },
  line: { paddingVertical: 8 },
  separator: { borderTopWidth: 1, borderTopColor: '#e3e3e3' },
  title: { color: '#E35031', fontWeight: '600', marginBottom: 4 },
  buttons: { gap: 8, marginTop: 8 },
  buttonsWide: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '48%' },
  full: { width: '100%' },
});
