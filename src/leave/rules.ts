import { turkishDay } from '../../domain/days';

/**
 * The calendar day of a picked date, as the leave calls send it. The kit hands a picked day as
 * 00:00 UTC of that day, which is that day in Turkish time too, so the day stays the day picked in
 * every device zone; "now" counts as the group's day.
 */
export function calendarDay(date: Date): string {
  return turkishDay(date);
}

/** A calendar day "YYYY-MM-DD" as midnight UTC of that day, the form the store leave save sends. */
export function utcMidnight(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/**
 * The number of days in the backend's day-count text ("3 Gün", "12,5 Gün"), so the screen writes it
 * in the user's language; nothing for a text of another form, which is shown as it came.
 */
export function dayCountOf(text: string): number | undefined {
  const match = /^\s*(\d+(?:[.,]\d+)?)\s*(?:Gün)?\s*$/iu.exec(text);
  return match ? Number(match[1]!.replace(',', '.')) : undefined;
}

/** Whether `a` falls on a later calendar day than `b`; the time of day never counts. */
export function isLaterDay(a: Date, b: Date): boolean {
  return calendarDay(a) > calendarDay(b);
}

interface HeadOfficeChoice {
  leaveTypeId: number;
  beforeMidday: boolean;
  afterMidday: boolean;
  start: Date;
  end: Date;
}

/** The first reason the head-office form may not be sent, as its translation key; nothing when it may. */
export function headOfficeSendRefusal({ leaveTypeId, beforeMidday, afterMidday, start, end }: HeadOfficeChoice) {
  if (leaveTypeId === 0) return 'OB_CenterYearlyLeave_pleaseChooseYearlyLeaveType';
  // a morning off is half of one day; an afternoon off may open a longer leave
  if (beforeMidday && !afterMidday && calendarDay(start) !== calendarDay(end)) return 'OB_CenterYearlyLeave_sameDay';
  if (isLaterDay(start, end)) return 'OB_CenterYearlyLeave_canNotBiggerStartDate';
  return undefined;
}

interface StoreChoice {
  dayOffReasonId: number;
  start: Date;
  end: Date;
  returnDate: Date;
  fileRequired: boolean;
  fileCount: number;
}

/** The first reason the store form may not be sent; days are compared as calendar days. */
export function storeSendRefusal({ dayOffReasonId, start, end, returnDate, fileRequired, fileCount }: StoreChoice) {
  if (dayOffReasonId === 0) return 'OB_CenterYearlyLeave_pleaseChooseYearlyLeaveType';
  if (isLaterDay(start, end)) return 'OB_CenterYearlyLeave_canNotBiggerStartDate';
  if (isLaterDay(start, returnDate)) return 'OB_StoreYearlyLeave_canNotShorterJobStartDate';
  if (isLaterDay(end, returnDate)) return 'OB_StoreYearlyLeave_canNotShorterJobSFinishDate';
  if (fileRequired && fileCount === 0) return 'OB_StoreYearlyLeave_addDocument';
  return undefined;
}

/** What a store request needs of the form screen to decide its buttons and rows. */
export interface HistoryButtons {
  cancel: boolean;
  sign: boolean;
}

/** A head-office request: cancel while pending at the first step or a draft; sign a draft. */
export function headOfficeButtons(status: number | undefined, stepQueue: number | null | undefined): HistoryButtons {
  const cancel = (status === 6 && stepQueue === 1) || (status === 19 && stepQueue === 0);
  return { cancel, sign: cancel && status === 19 };
}

/** A store request: cancel while open (waiting for approval only for store managers); sign when its type asks. */
export function storeButtons(
  vacationStatusId: number | undefined,
  isManager: boolean,
  needsSignature: boolean,
  isSigned: boolean | undefined,
): HistoryButtons {
  const cancel = vacationStatusId === 0 || vacationStatusId === 5 || (vacationStatusId === 1 && isManager);
  return { cancel, sign: cancel && needsSignature && !isSigned };
}

/** Whether a signed head-office request shows its signed-form link. */
export function showsHeadOfficeSignature(record: { isSigned?: boolean; stepQueue?: number | null; status?: number }) {
  if (!record.isSigned) return false;
  // a null step counts as 0; a missing one does not pass the step test
  const stepPasses = record.stepQueue === null || (typeof record.stepQueue === 'number' && record.stepQueue >= 0);
  return stepPasses || record.status === 7;
}

/**
 * The signature status row: signed, or waiting for a signature only when the request's type asks for
 * one; a type without a signature shows no row at all (never "waiting" after its approval).
 */
export function signatureStatusLabel(isSigned: boolean | undefined, needsSignature: boolean): string | undefined {
  if (isSigned) return 'OB_YearlyLeaveHistory_signed';
  return needsSignature ? 'OB_YearlyLeaveHistory_awaitSignature' : undefined;
}

/** A document link reads as the file's name; a file without one is numbered by its place. */
export function documentLinkText(
  file: { name?: string },
  index: number,
): { label: string; params?: Record<string, number> } {
  const name = file.name?.trim();
  return name ? { label: name } : { label: 'OB_YearlyLeaveHistory_documentNumber', params: { number: index + 1 } };
}

export type LeaveKind = 'unpaid' | 'birth' | 'paternity' | 'bereavement' | 'marriage' | 'annual';

/** The icon kind of a leave type id (head office) or day-off reason (store), whichever the record has. */
export function leaveKind(value: number | undefined): LeaveKind {
  switch (value) {
    case 5050:
    case 3:
      return 'unpaid';
    case 5340:
    case 12:
      return 'birth';
    case 5355:
    case 16:
      return 'paternity';
    case 5400:
    case 17:
      return 'bereavement';
    case 5450:
    case 14:
      return 'marriage';
    default:
      return 'annual';
  }
}

/** The summary the leave decision boxes show, as its JSON text. */
export interface LeaveSummary {
  talepEden?: string;
  positionName?: string;
  workLeaveStart?: string;
  workLeaveEnd?: string;
  workStart?: string;
  workTypeName: string;
}

export interface TypeLists {
  leaveTypes: readonly { id?: number; name?: string }[];
  vacationTypes: readonly { dayOffReasonId?: number; dayOffReason?: { name?: string } | null }[];
}

const storeReasonName = (types: TypeLists['vacationTypes'], reason: number | undefined) =>
  types.find((type) => type.dayOffReasonId === reason)?.dayOffReason?.name ?? '';

/** A head-office row's type name; a store request in that list carries a day-off reason instead. */
export function headOfficeTypeName(
  row: { leaveTypeId?: number; definationId?: number },
  { leaveTypes, vacationTypes }: TypeLists,
): string {
  if (row.definationId === 1023 || row.definationId === 24) return storeReasonName(vacationTypes, row.leaveTypeId);
  return leaveTypes.find((type) => type.id === row.leaveTypeId)?.name ?? '';
}

export function headOfficeSummary(
  row: {
    talepEden?: string;
    orgBirimNo?: string;
    workLeaveStartDate?: string;
    workLeaveEndDate?: string;
    workDateStart?: string;
    leaveTypeId?: number;
    definationId?: number;
  },
  lists: TypeLists,
): string {
  const summary: LeaveSummary = {
    talepEden: row.talepEden,
    positionName: row.orgBirimNo,
    workLeaveStart: row.workLeaveStartDate,
    workLeaveEnd: row.workLeaveEndDate,
    workStart: row.workDateStart,
    workTypeName: headOfficeTypeName(row, lists),
  };
  return JSON.stringify(summary);
}

export function storeSummary(
  row: {
    user?: { personelName?: string; positionName?: string } | null;
    vacationStartDate?: string;
    vacationEndDate?: string;
    workStartDate?: string;
    dayOffReasonId?: number;
  },
  vacationTypes: TypeLists['vacationTypes'],
): string {
  const summary: LeaveSummary = {
    talepEden: row.user?.personelName,
    positionName: row.user?.positionName,
    workLeaveStart: row.vacationStartDate,
    workLeaveEnd: row.vacationEndDate,
    workStart: row.workStartDate,
    workTypeName: storeReasonName(vacationTypes, row.dayOffReasonId),
  };
  return JSON.stringify(summary);
}
