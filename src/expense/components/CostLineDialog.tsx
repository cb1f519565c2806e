import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { BUTTON_TYPES, Button } from '../../kit/button';
import { DropdownSelect } from '../../kit/form';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { vehicleAccountCodes } from '../records';
import { expenseStore } from '../store';
import { expenseStyles } from '../styles';
import type { CostLineDialogState, CostLineLookups } from './useCostLineDialog';

/** The window in which one cost line is entered. */
export function CostLineDialog({ dialog, lookups }: { dialog: CostLineDialogState; lookups: CostLineLookups }) {
  const loading = useStore(expenseStore, (state) => state.isLoading);
  const translate = useTranslate();
  const vehicle = dialog.type ? vehicleAccountCodes.includes(dialog.type.t_mtCode) : false;
  return (
    <Modal transparent visible={dialog.open} animationType="fade" onRequestClose={dialog.close}>
      <View style={styles.dim}>
        <Pressable
          style={[expenseStyles.card, styles.card]}
          onPress={() => Platform.OS !== 'web' && Keyboard.dismiss()}
          accessible={false}
          testID="cost-line-dialog"
        >
          <TranslatedText label="OB_Expense_addAmount" style={styles.title} />
          <DropdownSelect
            testID="cost-centre"
            isFullWidth
            isSearch
            data={lookups.centres}
            modalTitle="OB_Expense_expenseCenter"
            emptyText="OB_Expense_centerNotFoundMessage"
            defaultButtonText={dialog.centre?.name ?? 'OB_Expense_expenseCenter1'}
            onSelect={(row) => void dialog.onSelectExpenseCenter(row)}
          />
          <DropdownSelect
            testID="cost-type"
            isFullWidth
            isSearch
            disabled={!dialog.centre}
            data={dialog.types.map((row) => ({ ...row, name: row.t_NameFull }))}
            modalTitle="OB_Expense_expenseTypes"
            emptyText="OB_Expense_expenseTypeNotFoundMessage"
            defaultButtonText={dialog.type?.t_NameFull ?? 'OB_Expense_expenseTypes'}
            onSelect={(row) => dialog.setType(row)}
          />
          <TranslatedTextInput
            placeholder="OB_Expense_grossAmount1"
            accessibilityLabel={translate('OB_Expense_grossAmount1')}
            keyboardType="decimal-pad"
            maxLength={12}
            value={dialog.grossText}
            onChangeText={dialog.onChangeGross}
            style={expenseStyles.input}
          />
          <DropdownSelect
            testID="cost-vat"
            isFullWidth
            data={lookups.vatRates}
            modalTitle="OB_Expense_vat"
            defaultButtonText={dialog.vatRate?.name ?? 'OB_Expense_vatRate'}
            onSelect={dialog.onSelectVatRate}
          />
          <View style={expenseStyles.row}>
            <View style={[expenseStyles.input, expenseStyles.readOnly, expenseStyles.half]}>
              <TranslatedText testID="cost-vat-amount" label={dialog.split?.vat ?? 'OB_Expense_vatAmount1'} />
            </View>
            <View style={[expenseStyles.input, expenseStyles.readOnly, expenseStyles.half]}>
              <TranslatedText testID="cost-net-amount" label={dialog.split?.net ?? 'OB_Expense_exludingVat'} />
            </View>
          </View>
          {vehicle && (
            <DropdownSelect
              testID="cost-plate"
              isFullWidth
              data={lookups.plates.map((row) => ({ ...row, name: row.code }))}
              modalTitle="Plaka"
              defaultButtonText={dialog.plate?.code ?? 'Plaka'}
              onSelect={(row) => dialog.setPlate(row)}
            />
          )}
          {dialog.notice ? <TranslatedText label={dialog.notice} style={expenseStyles.notice} /> : null}
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Primary}
            label="OB_Expense_saveForm"
            onPress={dialog.onSaveForm}
            disabled={loading}
            loading={loading}
            isShowOriginalColorWhileDisabled
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Text}
            label="OB_Expense_giveUp"
            onPress={dialog.onCancelForm}
            disabled={loading}
            isShowOriginalColorWhileDisabled
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 460, gap: 10 },
  title: { fontSize: 16, fontWeight: '600', color: textColors.orange, marginBottom: 4 },
});
