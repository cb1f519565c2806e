import { useRef, useState } from 'react';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { expenseStore } from '../../expense/store';
import { amountFromStored, ibanEntry, rateDay } from '../rules';
import { WorkAdvanceType, type AdvanceInfo, type BusinessAdvance, type IdName } from '../types';

/** The advance form's fields, filled once from the draft being edited (if any) and the page's lists. */
export function useAdvanceFields(opening: AdvanceInfo | undefined, draft: BusinessAdvance | undefined) {
  const abroadDraft = Number(draft?.moneyPaymentTypeId) === WorkAdvanceType.AbroadTravel;
  const [kind, setKind] = useState<IdName | undefined>(() =>
    draft
      ? opening?.expenseType.find((item) => String(item.id) === String(draft.moneyPaymentTypeId))
      : opening?.expenseType[0],
  );
  const [amount, setAmount] = useState(() => (draft ? amountFromStored(draft.money) : ''));
  const [travelDate, setTravelDate] = useState(() =>
    draft?.travelDate && !Number.isNaN(Date.parse(draft.travelDate)) ? new Date(draft.travelDate) : new Date(),
  );
  const [bank, setBank] = useState<IdName | undefined>(() =>
    draft ? opening?.banks.find((item) => String(item.id) === String(draft.bankId)) : undefined,
  );
  const [currency, setCurrency] = useState<IdName | undefined>(() => {
    const index = abroadDraft ? (opening?.currencyCodes ?? []).indexOf(draft!.moneyType) : -1;
    return index >= 0 ? { id: index + 1, name: draft!.moneyType } : undefined;
  });
  const [rate, setRate] = useState(() =>
    abroadDraft && draft?.moneyUsd ? String(draft.moneyUsd).replace(/\./g, ',') : '',
  );
  const [iban, setIban] = useState(() => (draft?.iban ? ibanEntry(`TR${draft.iban}`) : ''));
  const [ibanTouched, setIbanTouched] = useState(false);
  const [description, setDescription] = useState(draft?.description ?? '');
  const chosenCurrency = useRef<string | undefined>(undefined);

  const chooseCurrency = async (row: IdName) => {
    setCurrency(row);
    setRate('');
    chosenCurrency.current = row.name;
    const answer = await expenseStore
      .getState()
      .getExchangeRate({ fcurr: row.name, tcurr: 'TRY', dateTime: rateDay(), pbAmount: '1', processtypeId: 1 });
    // an answer for a currency that is no longer chosen is dropped
    if (chosenCurrency.current !== row.name) return;
    const value = answer instanceof Error ? undefined : answer?.returnAmount;
    setRate(value ? String(value).replace(/\./g, ',') : '');
  };

  const changeDescription = (text: string) => {
    if (text.length > 250) messageBoxStore.getState().show('OB_Expense_characterLimitMessage');
    else setDescription(text);
  };

  return {
    kind,
    setKind,
    amount,
    setAmount,
    travelDate,
    setTravelDate,
    bank,
    setBank,
    currency,
    chooseCurrency,
    rate,
    iban,
    setIban,
    ibanTouched,
    setIbanTouched,
    description,
    changeDescription,
    currencies: (opening?.currencyCodes ?? []).map((code, index) => ({ id: index + 1, name: code })),
    abroad: Number(kind?.id) === WorkAdvanceType.AbroadTravel,
  };
}

export type AdvanceFieldsState = ReturnType<typeof useAdvanceFields>;
