import { id, listOf, nullableNumber, number, text, textId, v } from '../core/records/schema';
import type { CurrencyRow, ExpenseCenterRow, ExpenseForm, ExpenseTypeRow, PlateRow, VatRateRow } from './types';

// What the expense lookups and actions answer, checked at the store's edge: a row without what the
// editor picks it by is dropped, a folder without its id or its documents is no folder.

export const currencyRows = listOf(v.looseObject({ name: textId() }) satisfies v.GenericSchema<unknown, CurrencyRow>);

export const plateRows = listOf(v.looseObject({ id: id(), code: text() }) satisfies v.GenericSchema<unknown, PlateRow>);

export const vatRateRows = listOf(
  v.looseObject({ id: id(), name: text(), rate: number(), taxCode: text() }) satisfies v.GenericSchema<
    unknown,
    VatRateRow
  >,
);

export const expenseTypeRows = listOf(
  v.looseObject({ t_mtCode: textId(), t_Name: text(), t_NameFull: text() }) satisfies v.GenericSchema<
    unknown,
    ExpenseTypeRow
  >,
);

export const expenseCenterRows = listOf(
  v.looseObject({ code: textId(), name: text() }) satisfies v.GenericSchema<unknown, ExpenseCenterRow>,
);

/** A number that may be missing; anything that is no number is none. */
const maybeNumber = () =>
  v.pipe(
    v.optional(nullableNumber()),
    v.transform((value) => value ?? undefined),
  );

/** A rate answer: a missing or unreadable amount is none (the editor then keeps its own). */
export const exchangeRate = v.nullable(v.looseObject({ returnAmount: maybeNumber() }));

// A folder's documents and their lines are lists of records; the editor reads their fields as they come.
const documentSchema = v.looseObject({
  id: number(),
  plugInvoiceExpenseDetails: listOf(v.looseObject({ id: number() })),
});

/** A folder, or the server's none. */
export const expenseForm = v.nullable(
  v.looseObject({ id: id(), plugInvoiceExpenses: listOf(documentSchema) }) as unknown as v.GenericSchema<
    unknown,
    ExpenseForm
  >,
);

/** A saved folder: the id its files are registered under, and the version its next save names. */
export const savedFolder = v.looseObject({
  getClientAppId: maybeNumber(),
  version: maybeNumber(),
});

/** A removed file names the folder it left. */
export const removedFile = v.looseObject({ recordId: number() });
