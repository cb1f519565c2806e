import { StyleSheet } from 'react-native';

import { DatePicker, DropdownSelect, formStyles } from '../../kit/form';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { amountEntry, ibanEntry, ibanShown } from '../rules';
import { WorkAdvanceType, type AdvanceInfo } from '../types';
import type { AdvanceFieldsState } from './useAdvanceFields';

/** The payment part of the advance form: kind, amount, travel day, bank, currency abroad, IBAN, description. */
export function AdvanceFields({ fields, opening }: { fields: AdvanceFieldsState; opening: AdvanceInfo | undefined }) {
  const translate = useTranslate();
  const { kind } = fields;

  const input = (placeholder: string, value: string, onChange: (text: string) => void, extra: object = {}) => (
    <TranslatedTextInput
      placeholder={placeholder}
      accessibilityLabel={translate(placeholder)}
      placeholderTextColor={textColors.placeholder}
      value={value}
      onChangeText={onChange}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <>
      <TranslatedText label="OB_WorkAdvance_paymentInfo" style={styles.heading} />
      <DropdownSelect
        testID="advance-kind"
        isFullWidth
        data={opening?.expenseType ?? []}
        modalTitle="OB_WorkAdvance_traveltype"
        defaultButtonText={kind?.name ?? 'OB_WorkAdvance_AdvanceType'}
        onSelect={fields.setKind}
      />
      {input(
        'OB_WorkAdvance_advancePrice',
        fields.amount,
        (text) => fields.setAmount((shown) => amountEntry(text, shown)),
        { keyboardType: 'decimal-pad' },
      )}
      {kind && Number(kind.id) !== WorkAdvanceType.DomesticSpending && (
        <DatePicker
          startDateText="OB_Workadvance_TravelDate"
          isTextInsideContainer
          defaultDate={fields.travelDate}
          onDateConfirm={fields.setTravelDate}
        />
      )}
      <DropdownSelect
        testID="advance-bank"
        isFullWidth
        data={opening?.banks ?? []}
        modalTitle="OB_WorkAdvance_bankChoice"
        defaultButtonText={fields.bank?.name ?? 'OB_WorkAdvance_bank'}
        onSelect={fields.setBank}
      />
      {fields.abroad && (
        <>
          <DropdownSelect
            testID="advance-currency"
            isFullWidth
            data={fields.currencies}
            defaultButtonText={fields.currency?.name ?? 'OB_WorkAdvance_moneyUnit'}
            onSelect={(row) => void fields.chooseCurrency(row)}
          />
          {input('OB_WorkAdvance_exchangeRate', fields.rate, () => undefined, { editable: false })}
        </>
      )}
      {input(
        'OB_WorkAdvance_EnterIban',
        fields.iban ? ibanShown(fields.iban) : fields.ibanTouched ? 'TR' : '',
        (text) => fields.setIban(ibanEntry(text)),
        { keyboardType: 'numeric', onFocus: () => fields.setIbanTouched(true) },
      )}
      {input('OB_Expense_explanation', fields.description, fields.changeDescription, {
        multiline: true,
        maxLength: 400,
        style: [styles.input, styles.multiline],
      })}
    </>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  heading: { fontSize: 16, fontWeight: '600' },
});
