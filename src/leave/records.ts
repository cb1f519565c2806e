import { flag, id, nullableNumber, optionalText, recordOf, recordsOf, textId, v } from '../core/records/schema';
import type {
  HolidayRecord,
  LeaveType,
  ShiftDay,
  ShiftPlanRow,
  ShiftWeek,
  VacationRecord,
  VacationType,
} from './types';

// The leave lists' records as the server sends them, checked before they reach the store.

const optionalNumber = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
const optionalFlag = () => v.fallback(v.optional(v.boolean()), undefined);

/** A head-office request: identified by its form number. */
const holidaySchema = v.looseObject({
  formNo: id(),
  formGetClientId: optionalNumber(),
  talepEden: optionalText(),
  orgBirimNo: optionalText(),
  perNR: optionalText(),
  talepTarihi: optionalText(),
  workLeaveStartDate: optionalText(),
  workLeaveEndDate: optionalText(),
  workDateStart: optionalText(),
  totalDays: nullableNumber(),
  leaveTypeId: optionalNumber(),
  afterMidday: optionalFlag(),
  beforeMidday: optionalFlag(),
  description: optionalText(),
  status: optionalNumber(),
  definationId: optionalNumber(),
  stepQueue: nullableNumber(),
  isSigned: flag(),
  signedUrl: optionalText(),
}) satisfies v.GenericSchema<unknown, HolidayRecord>;

const fileSchema = v.looseObject({
  id: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
  filePath: optionalText(),
  name: optionalText(),
  type: optionalText(),
});

/** A store request: identified by its id. */
const vacationSchema = v.looseObject({
  id: id(),
  user: v.fallback(v.nullable(v.looseObject({ personelName: optionalText(), positionName: optionalText() })), null),
  vacationStartDate: optionalText(),
  vacationEndDate: optionalText(),
  workStartDate: optionalText(),
  totalDays: nullableNumber(),
  dayOffReasonId: optionalNumber(),
  vacationDefinitionId: optionalNumber(),
  description: optionalText(),
  vacationStatusId: optionalNumber(),
  vacationStatusDesc: optionalText(),
  approvingReason: optionalText(),
  creationTime: optionalText(),
  isSigned: flag(),
  signedUrl: optionalText(),
  files: v.fallback(v.nullable(v.array(fileSchema)), null),
}) satisfies v.GenericSchema<unknown, VacationRecord>;

export const holidayRowsOf = (value: unknown): HolidayRecord[] | undefined => recordsOf(holidaySchema, value);
export const vacationRowsOf = (value: unknown): VacationRecord[] | undefined => recordsOf(vacationSchema, value);

const nullableTextOrAbsent = () =>
  v.fallback(
    v.optional(v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]))),
    undefined,
  );
const nullableNumberOrAbsent = () => v.fallback(v.optional(v.nullable(v.pipe(v.number(), v.finite()))), undefined);

/** One weekday of a plan row; a day that is no record reads as no day. */
const shiftDaySchema = v.fallback(
  v.optional(
    v.looseObject({
      date: optionalText(),
      shiftDetailId: optionalNumber(),
      dayOffReasonId: nullableNumberOrAbsent(),
      dayOffReasonCode: nullableTextOrAbsent(),
      startTime: nullableTextOrAbsent(),
      endTime: nullableTextOrAbsent(),
      totalHour: nullableTextOrAbsent(),
      breakTime: nullableNumberOrAbsent(),
      startAddinationalEntryTime: nullableTextOrAbsent(),
      endAddinationalEntryTime: nullableTextOrAbsent(),
    }) satisfies v.GenericSchema<unknown, ShiftDay>,
  ),
  undefined,
);

/** A person's week of the plan: the server marks none of its fields as required, so only what is no record goes. */
const shiftRowSchema = v.looseObject({
  id: optionalNumber(),
  pernr: optionalText(),
  fullName: optionalText(),
  position: optionalText(),
  category: optionalText(),
  day1: shiftDaySchema,
  day2: shiftDaySchema,
  day3: shiftDaySchema,
  day4: shiftDaySchema,
  day5: shiftDaySchema,
  day6: shiftDaySchema,
  day7: shiftDaySchema,
}) satisfies v.GenericSchema<unknown, ShiftPlanRow>;

export const shiftRowsOf = (value: unknown): ShiftPlanRow[] | undefined => recordsOf(shiftRowSchema, value);

/** A head-office leave type: identified by its id. */
const leaveTypeSchema = v.looseObject({
  id: id(),
  name: optionalText(),
  limit: optionalNumber(),
}) satisfies v.GenericSchema<unknown, LeaveType>;

/** A store leave type: identified by its reason, which requests name. */
const vacationTypeSchema = v.looseObject({
  id: optionalNumber(),
  dayOffReasonId: id(),
  dayOffReason: v.fallback(v.nullable(v.looseObject({ id: optionalNumber(), name: optionalText() })), null),
  isFileRequired: optionalFlag(),
  isBeTimestamp: optionalFlag(),
}) satisfies v.GenericSchema<unknown, VacationType>;

/** A week of the plan: a week without its first day cannot be chosen. */
const weekSchema = v.looseObject({
  weekStart: textId(),
  weekFinish: optionalText(),
  weeKNum: optionalNumber(),
}) satisfies v.GenericSchema<unknown, ShiftWeek>;

export const leaveTypesOf = (value: unknown): LeaveType[] | undefined => recordsOf(leaveTypeSchema, value);
export const vacationTypesOf = (value: unknown): VacationType[] | undefined => recordsOf(vacationTypeSchema, value);
export const weeksOf = (value: unknown): ShiftWeek[] | undefined => recordsOf(weekSchema, value);
export const holidayRecordOf = (value: unknown): HolidayRecord | undefined => recordOf(holidaySchema, value);
