import { isValidIban } from '../../domain/iban';
import { kindExtensions, kindMime, uploadKinds } from '../../domain/fileKinds';
import { turkishDay } from '../../domain/days';
import { checkAmount, typedAmountToMinor, wireAmountToMinor } from '../../domain/money';
import { WorkAdvanceType, type AdvanceInfo, type IdName, type WorkAdvanceSaveRequest } from './types';

/** Groups thousands with "." in a run of digits. */
const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, '.');

/**
 * The amount field: its digits are read as cents and shown Turkish style ("123456" → "1.234,56",
 * "5" → "0,05", nothing → "0,00").
 */
export function amountEntry(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  const padded = digits.padStart(3, '0');
  return `${grouped(padded.slice(0, -2))},${padded.slice(-2)}`;
}

/** The shown amount as the backend takes it ("1.234,56" → "1234.56"). */
export function amountToWire(shown: string): string {
  return shown.replace(/\./g, '').replace(/,/g, '.');
}

/** A stored amount ("1234.5", 1234.5) shown as the field shows it ("1.234,50"). */
export function amountFromStored(money: number | string | undefined): string {
  const minor = money == null ? undefined : wireAmountToMinor(money);
  return minor === undefined ? '' : amountEntry(String(minor));
}

const ibanDigits = 24;

/**
 * The IBAN field keeps exactly "TR" and at most 24 digits: a typed or pasted "TR" behind the shown one
 * is dropped, blanks and any other character are dropped, and nothing hides behind the 26th character.
 */
export function ibanEntry(text: string): string {
  const compact = text.replace(/\s/g, '').toUpperCase();
  const withoutPrefix = compact.startsWith('TRTR')
    ? compact.slice(4)
    : compact.startsWith('TR')
      ? compact.slice(2)
      : compact;
  if (compact === 'T' || compact === '') return compact === 'T' ? 'TR' : '';
  return `TR${withoutPrefix.replace(/\D/g, '').slice(0, ibanDigits)}`;
}

/** The IBAN as the field shows it: groups of four. */
export function ibanShown(iban: string): string {
  return iban.replace(/(.{4})(?=.)/g, '$1 ');
}

export { isValidIban };

/** The IBAN as both forms send it: the 24 digits without "TR". */
export function ibanToWire(iban: string): string {
  return iban.startsWith('TR') ? iban.slice(2) : iban;
}

export interface AdvanceFields {
  kind?: IdName;
  amount: string;
  currency?: string;
  rate: string;
  iban: string;
  bank?: IdName;
  description: string;
  travelDate: Date;
}

/**
 * The first check that fails, as its message key. The amount is one the backend takes (a draft may hold
 * 0,00); a send also needs an amount above 0, a kind and a bank.
 */
export function validationMessage(fields: AdvanceFields, send: boolean): string | undefined {
  const abroad = Number(fields.kind?.id) === WorkAdvanceType.AbroadTravel;
  const amount = checkAmount(typedAmountToMinor(fields.amount), 'OB_WorkAdvance_enterAmount', !send);
  const checks: [boolean, string][] = [
    [!amount.ok, 'OB_WorkAdvance_enterAmount'],
    [send && !fields.kind, 'OB_WorkAdvance_AdvanceType'],
    [abroad && !fields.currency, 'OB_WorkAdvance_enterPbUnit'],
    [abroad && fields.rate === '', 'OB_WorkAdvance_enterExchangeRate'],
    [!isValidIban(fields.iban), 'OB_WorkAdvance_enterIban'],
    [!fields.bank, 'OB_WorkAdvance_pleaseSelectBank'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

/** Currency and rate that travel: a domestic advance is always in the home currency at rate 1. */
export function currencyOf(fields: Pick<AdvanceFields, 'kind' | 'currency' | 'rate'>): {
  moneyType: string;
  moneyUsd: string;
} {
  if (Number(fields.kind?.id) !== WorkAdvanceType.AbroadTravel) return { moneyType: 'TRY', moneyUsd: '1' };
  return { moneyType: fields.currency || 'TRY', moneyUsd: fields.rate ? fields.rate.replace(/,/g, '.') : '1' };
}

const idText = (item?: IdName) => (item && Number(item.id) !== 0 ? String(item.id) : '');

/** The body of a draft save or a send. */
export function buildAdvanceSaveRequest(
  fields: AdvanceFields,
  info: AdvanceInfo | undefined,
  send: boolean,
  record: { id: number; formNo: number; version?: number } = { id: 0, formNo: 0 },
): WorkAdvanceSaveRequest {
  return {
    definationId: '1',
    statusId: send ? '6' : '19',
    recordId: String(record.formNo),
    businessForm: {
      id: String(record.id),
      // an edit names the version it was read at
      ...(record.version !== undefined && { version: record.version }),
      userId: String(info?.userResult.userId ?? ''),
      perNR: String(info?.userResult.pernr ?? ''),
      moneyTransferTypeId: '1',
      moneyPaymentTypeId: idText(fields.kind),
      money: amountToWire(fields.amount),
      ...currencyOf(fields),
      description: fields.description,
      isDraft: !send,
      bankId: idText(fields.bank),
      iban: ibanToWire(fields.iban),
      travelDate: fields.travelDate.toISOString(),
      requestClientType: 2,
    },
  };
}

const mimeByExtension: Record<string, string> = Object.fromEntries(
  uploadKinds.documents.flatMap((kind) => kindExtensions[kind].map((extension) => [extension, kindMime[kind]])),
);

/** The type a document is uploaded with: the picked type when it is a full MIME type, else its extension's. */
export function uploadTypeOf(name: string, pickedType?: string): string {
  if (pickedType && /^[a-z]+\/[a-z0-9.+-]+$/i.test(pickedType)) return pickedType;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return (name.includes('.') && mimeByExtension[extension]) || 'application/octet-stream';
}

/** Today's Istanbul day as the exchange-rate body takes it: the group's rate of the day, in every zone. */
export function rateDay(now: Date = new Date()): string {
  return turkishDay(now).replace(/-/g, '/');
}
