import { checkDay, isCalendarDay, turkishDay, workDayWindow } from './days';
import { textLimits } from './text/limits';

/** One day of the head office's meal menu; dishes are separated by ",". */
export interface DailyMealItem {
  date: string;
  day: string;
  mainMenu: string;
  saladMenu: string;
  alternativeMenu: string;
  /** the uploader's personnel number; in uploads only */
  createdBy?: string;
}

/** Spreadsheets larger than this are not read. */
export const maxMealFileBytes = 10 * 1024 * 1024;
/** The most days one upload takes; the stand-in holds the same. */
export const maxMealRows = 400;
const dayMs = 86_400_000;
/** 31 December 9999, the last day a spreadsheet can hold. */
const lastSerial = 2_958_465;

const mealDayWindow = { ...workDayWindow, label: 'Menü tarihi' };

export const tooManyMealRows = (count: number) =>
  `Yemek listesi en fazla ${maxMealRows} gün olabilir; dosyada ${count} gün var.`;
export const badMealRows = (rows: number[]) =>
  `Şu satırların tarihi okunamadı: ${rows.join(', ')}. Lütfen A sütununa gerçek bir tarih giriniz.`;

const mealTexts = [
  ['day', 'Gün adı', textLimits.mealText.max],
  ['mainMenu', 'Geleneksel menü', textLimits.mealText.max],
  ['saladMenu', 'Salata ve zeytinyağlı menüsü', textLimits.mealText.max],
  ['alternativeMenu', 'Alternatif menü', textLimits.mealText.max],
] as const;

/** What is wrong with one day as it is uploaded; undefined when it may go. The stand-in runs the same check. */
export function mealRowRefusal(row: unknown, today: string = turkishDay()): string | undefined {
  if (typeof row !== 'object' || row === null) return 'Satır okunamadı.';
  const fields = row as Record<string, unknown>;
  if (!isCalendarDay(fields.date)) return `"${String(fields.date ?? '')}" gerçek bir tarih değil (YYYY-AA-GG).`;
  const day = checkDay(fields.date, mealDayWindow, today);
  if (!day.ok) return day.message;
  for (const [key, label, max] of mealTexts) {
    const value = fields[key] ?? '';
    if (typeof value !== 'string') return `${label} metin olmalıdır.`;
    if (value.length > max) return `${label} en fazla ${max} karakter olabilir.`;
  }
  return undefined;
}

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
  if (!Number.isFinite(serial) || serial < 1 || serial >= lastSerial + 1) return undefined;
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
  if (cell instanceof Date) {
    const year = cell.getUTCFullYear();
    return year >= 1900 && year <= 9999 ? utcDay(cell.getTime()) : undefined;
  }
  if (typeof cell === 'number') return convertExcelDateToJSDate(cell);
  if (typeof cell === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(cell)) return convertExcelDateToJSDate(Number(cell));
  return undefined;
}

export interface MealSheet {
  rows: DailyMealItem[];
  /** the sheet's row numbers (1-based, heading included) whose date cannot be read */
  badRows: number[];
  /** why the rows may not be uploaded, said to the user; undefined when they may */
  refusal?: string;
}

/**
 * The first sheet's rows as menu days: the heading is dropped, blank rows are skipped. Rows are checked
 * as the stand-in checks them, so a sheet that would be refused is never previewed nor offered.
 */
export function mealRowsFromSheet(sheet: readonly (readonly Cell[])[], createdBy: string): MealSheet {
  const rows: DailyMealItem[] = [];
  const badRows: number[] = [];
  const sheetRows: number[] = [];
  sheet.slice(1).forEach((row, index) => {
    if (isBlank(row)) return;
    const date = rowDate(row[0]);
    if (!date) {
      badRows.push(index + 2);
      return;
    }
    sheetRows.push(index + 2);
    rows.push({
      date,
      day: cellText(row[1]),
      mainMenu: cellText(row[2]),
      saladMenu: cellText(row[3]),
      alternativeMenu: cellText(row[4]),
      createdBy,
    });
  });
  let refusal: string | undefined;
  if (badRows.length > 0) refusal = badMealRows(badRows);
  else if (rows.length > maxMealRows) refusal = tooManyMealRows(rows.length);
  else {
    const bad = rows.findIndex((row) => mealRowRefusal(row) !== undefined);
    if (bad >= 0) refusal = `${sheetRows[bad]}. satır: ${mealRowRefusal(rows[bad])}`;
  }
  return refusal ? { rows, badRows, refusal } : { rows, badRows };
}

/** Bytes of a base64 text. */
export function base64Bytes(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
