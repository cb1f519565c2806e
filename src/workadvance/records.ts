import {
  amount,
  id,
  list,
  listOf,
  nullableNumber,
  number,
  optionalText,
  recordsOf,
  text,
  textId,
  v,
  workflowSchema,
} from '../core/records/schema';
import type { AdvanceInfo, BusinessAdvance, IdName, RequesterData, WorkAdvanceListRow } from './types';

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

/** The user's advances: the usable rows of a list; anything that is no list does not pass. */
export const advanceListRows = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => advanceRowsOf(items) ?? []),
);

const idName = v.looseObject({ id: id(), name: text() }) satisfies v.GenericSchema<unknown, IdName>;

const requesterFields = {
  merni: text(),
  personeladsoyad: text(),
  pozisyoN_TANIM: text(),
  pernr: textId(),
  orG_BIRIMNO: text(),
};

/** The form's page data: the requester (with a personnel number) and the choices it offers. */
export const advanceInfo = v.looseObject({
  userResult: v.looseObject({
    ...requesterFields,
    userId: number(),
    companyCode: text(),
    masraF_YERI_NO: optionalText(),
  }),
  currencyCodes: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((item): item is string => typeof item === 'string' && item !== '')),
    ),
    [],
  ),
  expenseType: list(idName),
  banks: list(idName),
  statuses: list(idName),
}) satisfies v.GenericSchema<unknown, AdvanceInfo>;

/** The requester of an advance an approver has before them. */
export const requesterData = v.looseObject(requesterFields) satisfies v.GenericSchema<unknown, RequesterData>;

/** An advance as a form holds it: identified by its id; a stored version stays a number or goes. */
const businessAdvance = v.looseObject({
  ...rowSchema.entries.businessAdvance.entries,
  version: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
}) satisfies v.GenericSchema<unknown, BusinessAdvance>;

/** "GetFormById" answers the advance in a list of one; a list without one passes empty. */
export const advanceForm = listOf(businessAdvance);

const maybeNumber = () =>
  v.pipe(
    v.optional(nullableNumber()),
    v.transform((value) => value ?? undefined),
  );

/** A saved advance: the id its files are registered under, and the version its next save names. */
export const savedAdvance = v.looseObject({
  data: v.fallback(v.optional(v.looseObject({ getClientAppId: maybeNumber(), version: maybeNumber() })), undefined),
});

/** A removed file names the advance it left. */
export const removedAdvanceFile = v.looseObject({ data: maybeNumber() });
