import { View } from 'react-native';

import { textLimits } from '../../../domain/text/limits';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { CheckBox, DatePicker, DropdownSelect } from '../../kit/form';
import { TabBar } from '../../kit/layout';
import { TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { expenseDocumentTypes, incomeTaxRates } from '../records';
import { expenseStyles } from '../styles';
import { CurrencySelect, EditorInput } from './editorFields';
import type { DocumentDraft } from './useDocumentDraft';

const descriptionLimit = 250;

/** The document's kind (tabs), domestic or abroad, and the fields each kind asks for. */
export function DocumentFields({
  draft,
  onChooseDomestic,
}: {
  draft: DocumentDraft;
  onChooseDomestic: (wantDomestic: boolean) => void;
}) {
  const translate = useTranslate();
  const { tab, domestic } = draft;

  const onChangeDescription = (text: string) => {
    if (text.length > descriptionLimit) {
      messageBoxStore.getState().show('OB_Expense_characterLimitMessage');
      return;
    }
    draft.setDescription(text);
  };

  return (
    <>
      <TabBar
        data={expenseDocumentTypes.map((kind) => ({ title: kind.tab }))}
        activeIndex={tab}
        setIndex={draft.setTab}
      />
      <View style={expenseStyles.row}>
        <CheckBox
          label="OB_Expense_domesticExpend"
          selected={domestic}
          checkboxBGColor={domestic ? '#ff6600' : '#bababa'}
          onPress={() => onChooseDomestic(true)}
        />
        <CheckBox
          label="OB_Expense_abroadExpend"
          selected={!domestic}
          checkboxBGColor={!domestic ? '#ff6600' : '#bababa'}
          onPress={() => onChooseDomestic(false)}
        />
      </View>
      {tab === 1 && (
        <EditorInput
          placeholder="OB_Expense_serialNumber"
          value={draft.serialNumber}
          onChange={draft.setSerialNumber}
          limit={textLimits.expenseSerialNumber.max}
        />
      )}
      <EditorInput
        placeholder="OB_Expense_documentNo1"
        value={draft.documentNo}
        onChange={draft.setDocumentNo}
        limit={textLimits.expenseDocumentNo.max}
      />
      <DatePicker
        startDateText="OB_Expense_documentDate1"
        isTextInsideContainer
        defaultDate={draft.documentDate}
        onDateConfirm={draft.setDocumentDate}
      />
      {tab === 2 && (
        <EditorInput
          placeholder="OB_Expense_ıdNumber"
          value={draft.identificationNumber}
          onChange={draft.setIdentificationNumber}
          limit={textLimits.expenseIdNumber.max}
        />
      )}
      {tab === 2 && (
        <DropdownSelect
          testID="income-tax"
          isFullWidth
          data={incomeTaxRates}
          defaultButtonText={draft.incomeTax?.name ?? 'OB_Expense_incomeTax'}
          onSelect={(row) => draft.setIncomeTax(row)}
        />
      )}
      {tab === 1 && (
        <EditorInput
          placeholder="OB_Expense_taxIdentificationNumber"
          value={draft.taxNo}
          onChange={draft.setTaxNo}
          limit={textLimits.expenseTaxNo.max}
        />
      )}
      {!domestic && (
        <View style={expenseStyles.row}>
          <CurrencySelect
            testID="received-currency"
            currencies={draft.currencies}
            chosen={draft.received}
            placeholder="OB_Expense_receivedCurrency"
            onSelect={draft.setReceived}
          />
          <CurrencySelect
            testID="spent-currency"
            currencies={draft.currencies}
            chosen={draft.spent}
            placeholder="OB_Expense_currencySpent"
            onSelect={draft.setSpent}
          />
        </View>
      )}
      <EditorInput
        placeholder="OB_Expense_companyTitle"
        value={draft.company}
        onChange={draft.setCompany}
        limit={textLimits.expenseCompany.max}
      />
      <TranslatedTextInput
        placeholder="OB_Expense_explanation"
        accessibilityLabel={translate('OB_Expense_explanation')}
        placeholderTextColor={colors.black}
        multiline
        maxLength={400}
        value={draft.description}
        onChangeText={onChangeDescription}
        style={[expenseStyles.input, expenseStyles.multiline]}
      />
    </>
  );
}
