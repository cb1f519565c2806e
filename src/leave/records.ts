import { flag, id, listOf, nullableNumber, optionalText, text, textId, v } from '../core/records/schema';
import type {
  CreatedHoliday,
  HolidayCalculation,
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

// The answers of the leave road, checked at the store's edge.
export const leaveTypeList = listOf(leaveTypeSchema);
export const vacationTypeList = listOf(vacationTypeSchema);
export const weekList = listOf(weekSchema);
export const holidayList = listOf(holidaySchema);
export const holidayOne = holidaySchema;
export const shiftPlan = listOf(shiftRowSchema);
export const pastVacationPage = v.looseObject({ data: listOf(vacationSchema), totalCount: optionalNumber() });
export const balance = v.pipe(v.number(), v.finite());
export const dayCount = textId();
export const calculation = v.looseObject({
  workStartDate: optionalText(),
  workLeaveDayCount: v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined),
}) satisfies v.GenericSchema<unknown, HolidayCalculation>;
/** A model that means "done" only when it is there at all. */
export const anyModel = v.unknown();

/** A whole envelope kept for the screen: whether it holds, its text, and its model when that passes. */
const envelopeOf = <Model extends v.GenericSchema>(model: Model) =>
  v.looseObject({ isValid: flag(), message: text(), model: v.fallback(v.nullable(model), null) });
export const createdHoliday = envelopeOf(
  v.looseObject({ formGetClientId: optionalNumber(), recordId: optionalNumber() }) satisfies v.GenericSchema<
    unknown,
    CreatedHoliday
  >,
);
export const createdVacation = envelopeOf(vacationSchema);
/** The validation answers by its model, whatever isValid says. */
export const validation = v.looseObject({ message: text(), model: v.unknown() });
