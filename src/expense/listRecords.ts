import { amount, id, number, recordsOf, text, v, workflowSchema } from '../core/records/schema';
import type { ExpenseListRow } from './types';

// The rows of the expense lists, checked before they reach the store: a row needs its folder and its
// workflow, the folder its id.

const rowSchema = v.looseObject({
  expense: v.looseObject({
    id: id(),
    companyCode: text(),
    perNR: text(),
    statusId: number(),
    requestTitle: text(),
    totalTRY: amount(),
    totalSpent: amount(),
    userPbBirim: text(),
  }),
  workflow: workflowSchema,
});

export const expenseRowsOf = (value: unknown): ExpenseListRow[] | undefined =>
  recordsOf(rowSchema, value) as ExpenseListRow[] | undefined;

/** The own list's answer: the usable rows of a list; anything that is no list does not pass. */
export const expenseRows = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => expenseRowsOf(items) ?? []),
);
