import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MAX_MINOR, minorToNumber, moneyRefusals, sumMinor } from '../../../domain/money';
import { instantOf } from '../../../domain/days';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { CheckBox, DatePicker, DropdownSelect } from '../../kit/form';
import { Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { CostLineDialog, useCostLineDialog, type CostLineLookups } from '../components/CostLineDialog';
import { ExpenseItem } from '../components/ExpenseItem';
import { expenseDocumentTypes, incomeTaxRates, tabOfDocumentType } from '../records';
import { documentRefusal, documentToSave } from '../rules';
import { CurrencySelect, EditorInput } from '../components/editorFields';
import { getServiceAll } from '../components/editorLookups';
import { useAbroadConversion } from '../components/useAbroadConversion';
import { useFolderOfAddress } from '../components/useFolderOfAddress';
import { expenseStore, rowsOf } from '../store';
import { expenseStyles } from '../styles';
import { ExpenseOptionType, FlowStatuses, type CurrencyRow } from '../types';

const descriptionLimit = 250;
const show = (message: string) => messageBoxStore.getState().show(message);
export const noRateMessage = 'Belge tarihi için kur bulunamadı. Lütfen tarihi ve para birimlerini kontrol ediniz.';

/** One document of the folder: its kind, fields and cost lines; saved into the folder in memory. */
export default function Expense() {
  // opened from its address after a reload, the new folder it belonged to is gone: the list opens instead
  const ready = useFolderOfAddress(undefined);
  return ready ? <DocumentEditor /> : <Loading />;
}

function DocumentEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const isLoading = useStore(expenseStore, (state) => state.isLoading);
  const folder = useStore(expenseStore, (state) => state.selectedForm);
  const document = useStore(expenseStore, (state) => state.selectedPlugInvoiceExpense);

  // A document still held from an earlier visit (left by the back arrow) opens with its values.
  const [held] = useState(() => {
    const kept = expenseStore.getState().selectedPlugInvoiceExpense;
    return kept && kept.description ? kept : undefined;
  });
  const pair = !!held && !!held.serialNumber && !!held.taxNo;
  const slip = !!held && !!held.identificationNumber && held.gvrate > 0;
  const [tab, setTab] = useState(() => (held ? tabOfDocumentType(held.documentType) : 0));
  const [domestic, setDomestic] = useState(() => held?.optionType !== ExpenseOptionType.Abroad);
  const [serialNumber, setSerialNumber] = useState(pair ? held!.serialNumber : '');
  const [documentNo, setDocumentNo] = useState(held?.documentNo ?? '');
  const [identificationNumber, setIdentificationNumber] = useState(slip ? held!.identificationNumber : '');
  const [taxNo, setTaxNo] = useState(pair ? held!.taxNo : '');
  const [company, setCompany] = useState(held?.documentCompany ?? '');
  const [description, setDescription] = useState(held?.description ?? '');
  const [documentDate, setDocumentDate] = useState(() => (held ? new Date(instantOf(held.documentDate)) : new Date()));
  const [incomeTax, setIncomeTax] = useState<(typeof incomeTaxRates)[number] | undefined>(() =>
    slip ? incomeTaxRates.find((row) => row.value === held!.gvrate) : undefined,
  );
  const [received, setReceived] = useState<CurrencyRow | undefined>();
  const [spent, setSpent] = useState<CurrencyRow | undefined>();
  const [currencies, setCurrencies] = useState<CurrencyRow[]>([]);
  const [lookups, setLookups] = useState<CostLineLookups>({ centres: [], vatRates: [], plates: [], ownTypes: [] });

  const lines = document?.plugInvoiceExpenseDetails ?? [];
  const lineMinor = sumMinor(lines.map((line) => line.amount));
  // lines are checked one by one; their sum may still pass the limit, which no rate answers
  const overLimit = lineMinor === undefined || lineMinor > MAX_MINOR;
  const lineSum = overLimit ? 0 : minorToNumber(lineMinor);

  const dialog = useCostLineDialog(lookups, () => ({
    tab,
    optionType: domestic ? ExpenseOptionType.Domestic : ExpenseOptionType.Abroad,
    documentDate,
    documentNo,
    serialNumber,
    documentCompany: company,
    description,
    identificationNumber,
    taxNo,
    gvrate: incomeTax?.value ?? 0,
    receivedCurrency: received?.name,
  }));

  useEffect(() => {
    if (held && held.optionType === ExpenseOptionType.Abroad) {
      void expenseStore
        .getState()
        .getAllCountryCode()
        .then((answer) => {
          const rows = rowsOf(answer);
          if (rows.length === 0) return;
          setReceived(rows.find((row) => row.name === held.currencyTaken));
          setSpent(rows.find((row) => row.name === held.currencySpent));
        });
    }
    void getServiceAll(expenseStore.getState()).then((loaded) => {
      if (!loaded) return;
      setCurrencies(loaded.currencies);
      setLookups(loaded.lookups);
    });
    // the opening runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const conversion = useAbroadConversion({
    lineCount: lines.length,
    lineSum,
    overLimit,
    received,
    spent,
    documentDate,
    document,
  });

  const chooseDomestic = (wantDomestic: boolean) => {
    const form = expenseStore.getState().selectedForm;
    if (!form || form.id !== 0) return;
    const first = form.plugInvoiceExpenses?.[0];
    if (first && first.optionType === (wantDomestic ? ExpenseOptionType.Abroad : ExpenseOptionType.Domestic)) return;
    if (lines.length > 0) {
      show('OB_Expense_changeExpenseTypeDeleteMessage');
      return;
    }
    setDomestic(wantDomestic);
    if (!wantDomestic) {
      setReceived(undefined);
      setSpent(undefined);
    }
  };

  const onChangeDescription = (text: string) => {
    if (text.length > descriptionLimit) {
      show('OB_Expense_characterLimitMessage');
      return;
    }
    setDescription(text);
  };

  const checkValidation = (): boolean => {
    const refusal = documentRefusal({
      tab,
      serialNumber,
      documentNo,
      identificationNumber,
      taxNo,
      hasIncomeTax: !!incomeTax,
      company,
      description,
      domestic,
      hasReceived: !!received,
      hasSpent: !!spent,
    });
    if (refusal) show(refusal);
    return !refusal;
  };

  const onSaveDocument = () => {
    if (!checkValidation()) return;
    const current = expenseStore.getState().selectedPlugInvoiceExpense;
    if (!current || (current.plugInvoiceExpenseDetails ?? []).length === 0) {
      show('OB_Expense_enterExpense');
      return;
    }
    if (overLimit) {
      show(moneyRefusals.overLimit);
      return;
    }
    const abroad = domestic ? undefined : { ...conversion.current, spent: spent!.name, received: received!.name };
    // without a rate for the document's date there is no TRY value: the document is not stored as 0
    if (abroad && !(abroad.tryAmount > 0)) {
      show(noRateMessage);
      return;
    }
    const saved = documentToSave(current, {
      tab,
      documentDate,
      documentNo,
      serialNumber,
      company,
      description,
      identificationNumber,
      taxNo,
      gvrate: incomeTax?.value ?? 0,
      lineSum,
      abroad,
    });
    expenseStore.getState().setSelectedFormByIndex(saved, domestic ? 0 : 1);
    navigation.navigate('ExpenseDocument');
  };

  const cancel = () => {
    expenseStore.getState().setSelectedPlugInvoiceExpense(null);
    navigation.navigate('ExpenseDocument');
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Expense_expenseForm" enableButtons={['back', 'notification']} headerBackgroundWhite />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={expenseStyles.column} keyboardShouldPersistTaps="handled">
          <TabBar
            data={expenseDocumentTypes.map((kind) => ({ title: kind.tab }))}
            activeIndex={tab}
            setIndex={setTab}
          />
          <View style={expenseStyles.row}>
            <CheckBox
              label="OB_Expense_domesticExpend"
              selected={domestic}
              checkboxBGColor={domestic ? '#ff6600' : '#bababa'}
              onPress={() => chooseDomestic(true)}
            />
            <CheckBox
              label="OB_Expense_abroadExpend"
              selected={!domestic}
              checkboxBGColor={!domestic ? '#ff6600' : '#bababa'}
              onPress={() => chooseDomestic(false)}
            />
          </View>
          {tab === 1 && (
            <EditorInput placeholder="OB_Expense_serialNumber" value={serialNumber} onChange={setSerialNumber} />
          )}
          <EditorInput placeholder="OB_Expense_documentNo1" value={documentNo} onChange={setDocumentNo} />
          <DatePicker
            startDateText="OB_Expense_documentDate1"
            isTextInsideContainer
            defaultDate={documentDate}
            onDateConfirm={setDocumentDate}
          />
          {tab === 2 && (
            <EditorInput
              placeholder="OB_Expense_ıdNumber"
              value={identificationNumber}
              onChange={setIdentificationNumber}
            />
          )}
          {tab === 2 && (
            <DropdownSelect
              testID="income-tax"
              isFullWidth
              data={incomeTaxRates}
              defaultButtonText={incomeTax?.name ?? 'OB_Expense_incomeTax'}
              onSelect={(row) => setIncomeTax(row)}
            />
          )}
          {tab === 1 && (
            <EditorInput placeholder="OB_Expense_taxIdentificationNumber" value={taxNo} onChange={setTaxNo} />
          )}
          {!domestic && (
            <View style={expenseStyles.row}>
              <CurrencySelect
                testID="received-currency"
                currencies={currencies}
                chosen={received}
                placeholder="OB_Expense_receivedCurrency"
                onSelect={setReceived}
              />
              <CurrencySelect
                testID="spent-currency"
                currencies={currencies}
                chosen={spent}
                placeholder="OB_Expense_currencySpent"
                onSelect={setSpent}
              />
            </View>
          )}
          <EditorInput placeholder="OB_Expense_companyTitle" value={company} onChange={setCompany} />
          <TranslatedTextInput
            placeholder="OB_Expense_explanation"
            accessibilityLabel={translate('OB_Expense_explanation')}
            placeholderTextColor={colors.black}
            multiline
            maxLength={400}
            value={description}
            onChangeText={onChangeDescription}
            style={[expenseStyles.input, expenseStyles.multiline]}
          />
          {lines.length > 0 && (
            <ExpenseItem
              item={lines}
              selectedPlug={document}
              expenseCenterList={lookups.centres}
              expenseTypes={dialog.types}
              setSelectedIndex={dialog.setEditIndex}
              onEdit={(line) => void dialog.editExpenseDetail(line)}
              onDelete={dialog.deleteExpenseDetail}
            />
          )}
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Outline}
            label="OB_Expense_addAmount"
            onPress={dialog.toggle}
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Primary}
            label="OB_Expense_saveDocument"
            onPress={onSaveDocument}
            disabled={folder?.statusId === FlowStatuses.Waiting || isLoading}
          />
          <Button
            buttonStyle={expenseStyles.button}
            buttonType={BUTTON_TYPES.Text}
            label="OB_Faq_cancel"
            onPress={cancel}
            disabled={isLoading}
            loading={isLoading}
          />
        </ScrollView>
      )}
      <CostLineDialog dialog={dialog} lookups={lookups} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
