import { useEffect, useState } from 'react';

import { instantOf } from '../../../domain/days';
import { incomeTaxRates, tabOfDocumentType } from '../records';
import { expenseStore, rowsOf } from '../store';
import { ExpenseOptionType, type CurrencyRow } from '../types';
import type { CostLineLookups } from './useCostLineDialog';
import { getServiceAll } from './editorLookups';

/**
 * The fields of the document being edited, and the lists its choices come from (loaded once as the
 * editor opens). A document still held from an earlier visit (left by the back arrow) opens with its values.
 */
export function useDocumentDraft() {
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

  return {
    tab,
    setTab,
    domestic,
    setDomestic,
    serialNumber,
    setSerialNumber,
    documentNo,
    setDocumentNo,
    identificationNumber,
    setIdentificationNumber,
    taxNo,
    setTaxNo,
    company,
    setCompany,
    description,
    setDescription,
    documentDate,
    setDocumentDate,
    incomeTax,
    setIncomeTax,
    received,
    setReceived,
    spent,
    setSpent,
    currencies,
    lookups,
  };
}

export type DocumentDraft = ReturnType<typeof useDocumentDraft>;
