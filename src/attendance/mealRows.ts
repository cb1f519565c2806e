import type { DailyMealItem } from '../home/posts/types';

/** Spreadsheets larger than this are not read. */
export const maxMealFileBytes = 10 * 1024 * 1024;
const dayMs = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');
const utcDay = (ms: number) => {
  const date = new Date(ms);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

/**
 * The calendar day of a spreadsheet serial number, computed on the calendar (no time zone). Serial 60
 * is the spreadsheet's 29 February 1900, a day that never was: it gives no date.
 */
export function convertExcelDateToJSDate(serial: number): string | undefined {
  if (!Number.isFinite(serial) || serial < 1) return undefined;
  const whole = Math.floor(serial);
  if (whole === 60) return undefined;
  // from 1 March 1900 on the count starts at 30 December 1899; before it at 31 December 1899
  const epoch = whole > 60 ? Date.UTC(1899, 11, 30) : Date.UTC(1899, 11, 31);
  return utcDay(epoch + whole * dayMs);
}

type Cell = string | number | boolean | Date | null | undefined;

const cellText = (cell: Cell): string => {
  if (cell === null || cell === undefined) return '';
  if (cell instanceof Date) return utcDay(cell.getTime());
  return String(cell);
};

const isBlank = (row: readonly Cell[]) => row.every((cell) => cellText(cell).trim() === '');

/** The date of column A: a serial number, or a date cell the reader already turned into a date. */
function rowDate(cell: Cell): string | undefined {
  if (cell instanceof Date) return Number.isNaN(cell.getTime()) ? undefined : utcDay(cell.getTime());
  if (typeof cell === 'number') return convertExcelDateToJSDate(cell);
  if (typeof cell === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(cell)) return convertExcelDateToJSDate(Number(cell));
  return undefined;
}

export interface MealSheet {
  rows: DailyMealItem[];
  /** the sheet's row numbers (1-based, heading included) whose date cannot be read */
  badRows: number[];
}

/** The first sheet's rows as menu days: the heading is dropped, blank rows are skipped. */
export function mealRowsFromSheet(sheet: readonly (readonly Cell[])[], createdBy: string): MealSheet {
  const rows: DailyMealItem[] = [];
  const badRows: number[] = [];
  sheet.slice(1).forEach((row, index) => {
    if (isBlank(row)) return;
    const date = rowDate(row[0]);
    if (!date) {
      badRows.push(index + 2);
      return;
    }
    rows.push({
      date,
      day: cellText(row[1]),
      mainMenu: cellText(row[2]),
      saladMenu: cellText(row[3]),
      alternativeMenu: cellText(row[4]),
      createdBy,
    });
  });
  return { rows, badRows };
}

/** Bytes of a base64 text. */
export function base64Bytes(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
