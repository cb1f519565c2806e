import dayjs from 'dayjs';

import { addDays, getStartAndEndDateOfWeek, getWeekNumber, mondayOf } from '../../../domain/days';
import { formatDate, type FormatLanguage } from '../../../domain/format/dates';
import { matchesSearch } from '../../../domain/text/fold';
import type { ShiftDay, ShiftPlanRequest, ShiftPlanRow, ShiftWeek } from '../types';

export { matchesSearch };

/** A week of the list with its display name. */
export type NamedWeek = ShiftWeek & { name: string };

/** Week of the month of a week's start date: floor((day of month + weekday) / 7) + 1. */
export function getWeekOfMonth(start: Date): number {
  return Math.floor((start.getDate() + start.getDay()) / 7) + 1;
}

/** The table's text of a key with its values (the views' translate function). */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

/**
 * "Mayıs 2.Hafta (06.05.2024 - 12.05.2024)", "May week 2 (05/06/2024 - 05/12/2024)": the start's
 * month, its week of the month and both days, in `language`.
 */
export function weekDisplayName(week: ShiftWeek, language: FormatLanguage, translate: Translate): string {
  // the calendar days of the texts, whatever zone or offset they carry
  const start = datePart(week.weekStart);
  const finish = datePart(week.weekFinish);
  const month = formatDate(start, { language, style: 'month' });
  const label = translate('OB_Shift_weekOfMonth', { month, week: getWeekOfMonth(dayjs(start).toDate()) });
  const numeric = (day: string) => formatDate(day, { language, style: 'numeric' });
  return `${label} (${numeric(start)} - ${numeric(finish)})`;
}

export function nameWeeks(weeks: readonly ShiftWeek[], language: FormatLanguage, translate: Translate): NamedWeek[] {
  return weeks.map((week) => ({ ...week, name: weekDisplayName(week, language, translate) }));
}

// a Monday: the weekdays of the plan's seven cards are counted from it
const aMonday = '2024-01-01';

/** The name of the `index`th day of a week (0 is Monday) in `language`: "Pazartesi", "Monday". */
export function weekdayName(index: number, language: FormatLanguage): string {
  return formatDate(addDays(aMonday, index % 7), { language, style: 'weekday' });
}

/**
 * Whether a listed week holds a calendar day, by its dates: two weeks of a year's list may carry the
 * same number (the New Year week and the year's last one), so a number alone never picks a week.
 */
export function weekHolds(week: ShiftWeek, day: string): boolean {
  const start = datePart(week.weekStart);
  return start !== '' && mondayOf(start) === mondayOf(day);
}

/** The listed week that holds today (the group's calendar day); nothing when none does. */
export function preselectWeek<T extends ShiftWeek>(weeks: readonly T[], today: string): T | undefined {
  return weeks.find((week) => weekHolds(week, today));
}

/** The stepper's label: the week's name without its bracketed dates. */
export function stepperLabel(text: string): string {
  return text.replace(/\s*\([^)]*\)\s*/, ' ').trim();
}

/** The position an arrow moves to: none shown goes to the first week; the ends hold. */
export function stepPosition(position: number, step: -1 | 1, count: number): number | undefined {
  if (count === 0) return undefined;
  if (position < 0) return 0;
  return Math.min(count - 1, Math.max(0, position + step));
}

/** The calendar date part of a date-time text. */
export function datePart(text: string | undefined): string {
  return (text ?? '').split('T')[0] ?? '';
}

/**
 * The plan request of the week that holds the calendar day `day`: the number, year and bounds of
 * its Monday, so a Sunday (numbered 0 when the next Monday opens a year) asks for its own week.
 */
export function planRequest(day: string, storeId: string): ShiftPlanRequest {
  const monday = mondayOf(day);
  const year = Number(monday.slice(0, 4));
  const weekNum = getWeekNumber({ dateString: monday });
  const { startOfWeek, endOfWeek } = getStartAndEndDateOfWeek(weekNum, year);
  return {
    countryCode: 'TR',
    year,
    weekNum,
    weekStart: startOfWeek.toISOString(),
    weekEnd: endOfWeek.toISOString(),
    storeId,
  };
}

const dayKeys = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'] as const;

/** The own plan's cards: the seven days of every row of the user, in the answer's order. */
export function ownCards(rows: readonly ShiftPlanRow[] | null, personelNumber: string): ShiftDay[] {
  return (rows ?? [])
    .filter((row) => row.pernr === personelNumber)
    .flatMap((row) => dayKeys.map((key) => row[key] ?? {}));
}

/** Weekday of a calendar day, Monday 1 to Sunday 7, the same in every time zone. */
export function weekdayOf(day: string): number {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

export interface DayChip {
  name: string;
  /** Monday 1 to Sunday 7 */
  weekday: number;
  number: number;
  date: string;
  isSelected: boolean;
}

/** The seven chips of the week of `day`, Monday first, with `day` selected; named in `language` ("PZT", "MON"). */
export function weekDates(day: string, language: FormatLanguage = 'tr'): DayChip[] {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_, index) => {
    const date = addDays(monday, index);
    const name = formatDate(date, { language, style: 'weekdayShort' });
    return { name, weekday: index + 1, number: Number(date.slice(8, 10)), date, isSelected: date === day };
  });
}

export interface StaffEntry {
  id?: number;
  name: string;
  day: ShiftDay;
  position: string;
  category: string;
}

/** Who works on `day`: every row whose record of that weekday has a shift detail, in the plan's order. */
export function dayStaff(rows: readonly ShiftPlanRow[], day: string): StaffEntry[] {
  const key = dayKeys[weekdayOf(day) - 1]!;
  return rows
    .filter((row) => (row[key]?.shiftDetailId ?? 0) > 0)
    .map((row) => ({
      id: row.id,
      name: row.fullName ?? '',
      day: row[key]!,
      position: row.position ?? '',
      category: row.category ?? '',
    }));
}

export type SortMode = 'default' | 'name' | 'position' | 'shift' | 'category';

export const sortList: readonly { id: number; name: string; sortMode: SortMode; checked: boolean }[] = [
  { id: 0, name: 'OB_ShiftPersonal_sortDefault', sortMode: 'default', checked: false },
  { id: 1, name: 'OB_ShiftPersonal_sortName', sortMode: 'name', checked: false },
  { id: 2, name: 'OB_ShiftPersonal_sortPosition', sortMode: 'position', checked: false },
  { id: 3, name: 'OB_ShiftPersonal_sortShift', sortMode: 'shift', checked: false },
  { id: 4, name: 'OB_ShiftPersonal_sortCategory', sortMode: 'category', checked: false },
];

const sortKeys: Record<SortMode, (entry: StaffEntry) => string | undefined> = {
  default: (entry) => (entry.id === undefined ? undefined : String(entry.id)),
  name: (entry) => entry.name,
  position: (entry) => entry.position,
  shift: (entry) => entry.day.startTime ?? undefined,
  category: (entry) => entry.category,
};

/** Turkish collation: "ı" before "i", "İ" with "i", "Ç", "Ö", "Ş", "Ü" after their base letters. */
export const turkishCompare = (a: string, b: string) => a.localeCompare(b, 'tr');

/** Sorted copy, ascending by the mode's key; equal keys keep the plan's order; entries without a key go last. */
export function sortStaff(entries: readonly StaffEntry[], mode: SortMode): StaffEntry[] {
  const key = sortKeys[mode];
  return entries
    .map((entry, index) => ({ entry, index, value: key(entry) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === undefined ? 1 : -1;
      }
      return turkishCompare(a.value, b.value) || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export interface Selections {
  categories: readonly string[];
  positions: readonly string[];
  names: readonly string[];
}

export const noSelections: Selections = { categories: [], positions: [], names: [] };

/** Sorted, then narrowed by each selection that is not empty (texts compared exactly). */
export function shownStaff(entries: readonly StaffEntry[], mode: SortMode, selections: Selections): StaffEntry[] {
  const keep = (selected: readonly string[], value: string) => selected.length === 0 || selected.includes(value);
  return sortStaff(entries, mode).filter(
    (entry) =>
      keep(selections.categories, entry.category) &&
      keep(selections.positions, entry.position) &&
      keep(selections.names, entry.name),
  );
}

/** Everyone of the week's plan, by name. */
export function nameList(rows: readonly ShiftPlanRow[]): { personelNumber: string; personelName: string }[] {
  return rows
    .map((row) => ({ personelNumber: row.pernr ?? '', personelName: row.fullName ?? '' }))
    .sort((a, b) => turkishCompare(a.personelName, b.personelName));
}

/** A tap on an entry: removes a selected text, else appends it. */
export function toggle(selected: readonly string[], value: string): string[] {
  return selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value];
}

/**
 * Select-all of a filter section: with everything selected it empties the selection (whatever the
 * search); otherwise it selects every entry, or with a search text adds the matching ones.
 */
export function selectAll(selected: readonly string[], entries: readonly string[], search: string): string[] {
  if (selected.length === entries.length) return [];
  if (search === '') return [...entries];
  const matches = entries.filter((entry) => matchesSearch(entry, search) && !selected.includes(entry));
  return [...selected, ...matches];
}

export const categoryList: readonly { id: number; name: string }[] = [
  'Kasa',
  'Kadın Reyonu',
  'Erkek Reyonu',
  'Çocuk Reyonu',
  'Spor Reyonu',
  'Yönetim',
  'Tekstil Reyonu',
  'Depo Personeli',
  'Dravik',
  'Oms',
  'Outlet',
].map((name, id) => ({ id, name }));

/** The store job titles, character for character as the plans carry them. */
export const positionList: readonly { id: number; name: string }[] = [
  'SATIŞ DANIŞMANI',
  'MAĞAZA MÜDÜR YARDIMCISI',
  'ÇEYREK PART TIME KASA PERSONELİ',
  'ÇEYREK PART TIME SATIS DANISMANI',
  'VEKİL KP-SATIŞ DANIŞMANI',
  'VEKİL KP-SATIŞ UZMANI',
  'VEKIL KP-ÇEYREK PART TIME SATIS DANISMAN',
  'VEKIL KP-PART TIME SATIS DANISMANI',
  'VEKIL KP-SATIS DANISMANI',
  'VEKİL KP- DRAVIK SATIŞ DANIŞMANI',
  'VEKİL- KP MAĞ.GÖRSEL DÜZENLEME PERSONELİ',
  'VEKİL KP-ÇEYREK PART TIME SATIŞ DANIŞMAN',
  'VEKİL KP-ÇEYREK PART TIME SATIŞDANIŞMANI',
  'VEKİL KP-MAĞAZA DEPO PERSONELİ',
  'VEKİL KP-OMS SATIŞ DANIŞMANI',
  'VEKİL KP-PART TIME MAĞAZA DEPO PERSONELİ',
  'VEKİL KP-PART TIME SATIŞ DANIŞMANI',
  'STAJYER',
  'SATIŞ UZMANI',
  'VEKİL MAĞAZA MÜDÜRÜ',
  'YÖNETİCİ ADAYI',
  'PART TIME DEPO PERSONELİ',
  'MAĞAZA DEPO PERSONELİ',
  'PART TIME MAĞAZA DEPO PERSONELİ',
  'ÇEYREK PART TIME SATIŞ DANI',
  'PART TIME SATIŞ DANIŞMANI',
  'VEKİL KP-DRAVİK PART TIME SATIŞ DANIŞ.',
  'MAĞAZA KASA ŞEFİ',
  'PART TIME MAĞAZA GÖRSEL DÜZENLEME PERSON',
  'MAĞAZA GÖRSEL DÜZENLEME PERSONELİ',
  'ÇEYREK PART TIME MAĞAZA DEPO PERSONELİ',
  'MAĞAZA MÜDÜRÜ',
  'PART TIME KASA PERSONELİ',
  'OMS SATIŞ DANIŞMANI',
  'DRAVIK SATIŞ DANIŞMANI',
  'ÇEYREK PART TIME SATIŞ DANIŞMANI',
  // a deployment value: the sales consultants of the store abroad
  'AZERBAYCAN BAKU GANJLIK MALL SATIŞ DANIŞMANI',
  'MAĞAZA ŞEFİ',
  'DRAVİK PART TIME SATIŞ DANIŞMANI',
  'KASA PERSONELİ',
].map((name, id) => ({ id, name }));

/** First five characters of a time text ("08:30:00" → "08:30"); empty when missing. */
export const shortTime = (time: string | null | undefined) => (time ?? '').slice(0, 5);

/** The additional entry line's value, only when both times are set. */
export function additionalEntry(day: ShiftDay): string | undefined {
  if (!day.startAddinationalEntryTime || !day.endAddinationalEntryTime) return undefined;
  return `${shortTime(day.startAddinationalEntryTime)} - ${shortTime(day.endAddinationalEntryTime)}`;
}

/** A day off shows its leave code instead of the times. */
export const isDayOff = (day: ShiftDay) =>
  day.dayOffReasonId !== undefined && day.dayOffReasonId !== null && day.dayOffReasonId !== 0;

/**
 * The hours and break lines of a day card, each only when the day has a value for it: a day off
 * (or a day sent without hours) never reads "Günlük çalışma:" with nothing after it.
 */
export function workLines(day: ShiftDay): { hours?: string; breakTime?: string } {
  const hours = shortTime(day.totalHour);
  const breakTime = day.breakTime === null || day.breakTime === undefined ? '' : String(day.breakTime);
  return { hours: hours || undefined, breakTime: breakTime || undefined };
}
