import { currentLanguage } from '../../../core/i18n/engineRef';
import { formatDisplayDate } from '../../../core/utils/dates';
import { formatApprovalAmount } from '../../../core/utils/money';

/** Expense forms and work advances (types 8 and 9). */
export interface ExpenseChiefSummary {
  talepEden?: string;
  positionName?: string;
  formNo?: number | string;
  formId?: string;
  currencyType?: string;
  totalPrice?: number;
  createDate?: string;
}

/** Head-office and store leave (types 5, 6 and 7). */
export interface YearlyLeaveChiefSummary {
  talepEden?: string;
  positionName?: string;
  workLeaveStart?: string;
  workLeaveEnd?: string;
  workTypeName?: string;
  workStart?: string;
}

/** An attendance decision (type 3); `direction` 1 entry, 2 exit. */
export interface PdksConfirmSummary {
  name?: string;
  storeName?: string;
  direction?: number | string;
  isApprove?: boolean;
}

/** A pushed attendance request (type 4). */
export interface PdksNotifSummary {
  fullName?: string;
  storeName?: string;
  direction?: number | string;
}

/** The summary the caller wrote into the message; a text that is not a JSON object reads as an empty summary. */
export function parseSummary<T extends object>(message: string): Partial<T> {
  try {
    const value: unknown = JSON.parse(message);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
  } catch {
    return {};
  }
}

/** Missing, empty, false and 0 all count as no value. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** The value a summary row shows: a date, else a text, else (expenses) a price. */
export function summaryValue({ date, text, price }: { date?: unknown; text?: unknown; price?: unknown }): string {
  if (present(date)) return formatDisplayDate(date as string, currentLanguage());
  if (present(text)) return String(text);
  if (present(price)) return formatApprovalAmount(price);
  return '';
}

export const isEntry = (direction: unknown) => direction === 1 || direction === '1';
