import { amount, id, recordsOf, text, v, workflowSchema } from '../core/records/schema';
import type { WorkAdvanceListRow } from './types';

// The rows of the advance lists, checked before they reach the store: a row needs its advance (with its
// id) and its workflow.

const rowSchema = v.looseObject({
  businessAdvance: v.looseObject({
    id: id(),
    money: amount(),
    moneyType: text(),
    moneyUsd: text(),
    moneyPaymentTypeId: v.fallback(v.union([v.number(), v.string()]), ''),
    bankId: v.fallback(v.union([v.number(), v.string()]), ''),
    iban: text(),
    description: text(),
    travelDate: text(),
    createdDate: text(),
    companyCode: text(),
    perNR: text(),
  }),
  workflow: workflowSchema,
});

export const advanceRowsOf = (value: unknown): WorkAdvanceListRow[] | undefined =>
  recordsOf(rowSchema, value) as WorkAdvanceListRow[] | undefined;
