// Records of the "Shift/" and "Vacation/" endpoints, with the backend's names and spellings.

/** One head-office leave type ("Shift/GetAllLeaveType"). */
export interface LeaveType {
  id?: number;
  name?: string;
  limit?: number;
  [field: string]: unknown;
}

/** The head-office leave form ("Shift/ValidateForm", "Shift/CreateHoliday"), fields in order. */
export interface HolidayForm {
  workLeaveStartDate: string;
  workLeaveEndDate: string;
  afterMidday: boolean;
  beforeMidday: boolean;
  leaveTypeId: number;
  definitionId: number;
  isDraft: boolean;
  description: string;
  perNR: string;
  recordId: number | null;
}

/** Body of "Shift/CalculateHoliday". */
export interface HolidayCalculationRequest {
  WorkLeaveStartDate: string;
  WorkLeaveEndDate: string;
  AfterMidday: boolean;
  BeforeMidday: boolean;
  LeaveTypeId: number;
}

export interface HolidayCalculation {
  workStartDate?: string;
  workLeaveDayCount?: number | string;
}

/** The model of "Shift/CreateHoliday". */
export interface CreatedHoliday {
  formGetClientId?: number;
  recordId?: number;
}

/** One head-office leave request as the lists carry it. */
export interface HolidayRecord {
  formNo?: number;
  formGetClientId?: number;
  talepEden?: string;
  orgBirimNo?: string;
  perNR?: string;
  talepTarihi?: string;
  workLeaveStartDate?: string;
  workLeaveEndDate?: string;
  workDateStart?: string;
  totalDays?: number | null;
  leaveTypeId?: number;
  afterMidday?: boolean;
  beforeMidday?: boolean;
  description?: string;
  status?: number;
  definationId?: number;
  stepQueue?: number | null;
  isSigned?: boolean;
  signedUrl?: string;
  [field: string]: unknown;
}

/** Body of "Vacation/SmartCertify" and "Vacation/SmartCertifyStore", fields in order. */
export interface SmartCertifyRequest {
  otpUserCode: number;
  otpValidationCode: unknown;
  tckn: string;
  formId: number;
  isDraft: boolean | null;
  recordId: number | null;
  afterMidday: boolean | null;
  beforeMidday: boolean | null;
  definitionId: number | null;
  description: string | null;
  leaveTypeId: number | null;
  perNR: string | null;
  workLeaveStartDate: string | null;
  workLeaveEndDate: string | null;
}

/** One store leave type ("Vacation/GetVacationTypes"). */
export interface VacationType {
  id?: number;
  dayOffReasonId?: number;
  dayOffReason?: { id?: number; name?: string } | null;
  isFileRequired?: boolean;
  isBeTimestamp?: boolean;
  [field: string]: unknown;
}

export interface VacationFile {
  id?: number | string;
  filePath?: string;
  name?: string;
  type?: string;
}

/** One store leave request ("Vacation/GetAllPastVacation"). */
export interface VacationRecord {
  id?: number;
  user?: { personelName?: string; positionName?: string } | null;
  vacationStartDate?: string;
  vacationEndDate?: string;
  workStartDate?: string;
  totalDays?: number | null;
  dayOffReasonId?: number;
  vacationDefinitionId?: number;
  description?: string;
  vacationStatusId?: number;
  vacationStatusDesc?: string;
  approvingReason?: string;
  creationTime?: string;
  isSigned?: boolean;
  signedUrl?: string;
  files?: VacationFile[] | null;
  [field: string]: unknown;
}

/** A picked attachment as the store form holds it. */
export interface VacationAttachment {
  uri: string;
  name: string;
  size: number;
  type: string;
  file?: unknown;
}

/** What the store form hands to `setVacation`. */
export interface VacationForm {
  countryCode: string;
  lang: string;
  storeCode: string;
  personalNumber: string;
  dayOffReasonId: number;
  vacationDefinitionId: number;
  vacationStartDate: string;
  vacationEndDate: string;
  workStartDate: string;
  files: readonly VacationAttachment[];
  description: string;
}

/** Body of "Vacation/GetAllPastVacation" for the lists, fields in order. */
export interface PastVacationQuery {
  skip: number;
  take: number;
  storeCode: string;
  personelNumber: string;
  isConfirmWaiting: boolean;
  isConfirmHistory: boolean;
  approvingPersonalNumber: string;
  isManager: boolean;
}

/** Body of "Vacation/CalculateDifferenceVacationDays", fields in order. */
export interface VacationDayCountRequest {
  personalNumber: string;
  countryCode: string;
  vacationDefinitionId: number;
  dayOffReasonId: number;
  vacationStartDate: string;
  vacationEndDate: string;
}

/** One week of "Vacation/GetWeeks". */
export interface ShiftWeek {
  weekStart?: string;
  weekFinish?: string;
  weeKNum?: number;
  [field: string]: unknown;
}

/** Body of "Shift/GetShiftPlanner", fields in order. */
export interface ShiftPlanRequest {
  countryCode: string;
  year: number;
  weekNum: number;
  weekStart: string;
  weekEnd: string;
  storeId: string;
}

export interface ShiftDay {
  date?: string;
  shiftDetailId?: number;
  dayOffReasonId?: number | null;
  dayOffReasonCode?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  totalHour?: string | null;
  breakTime?: number | null;
  startAddinationalEntryTime?: string | null;
  endAddinationalEntryTime?: string | null;
}

export interface ShiftPlanRow {
  id?: number;
  pernr?: string;
  fullName?: string;
  position?: string;
  category?: string;
  day1?: ShiftDay;
  day2?: ShiftDay;
  day3?: ShiftDay;
  day4?: ShiftDay;
  day5?: ShiftDay;
  day6?: ShiftDay;
  day7?: ShiftDay;
}

/** Workflow definitions of the leave rows. */
export const HEAD_OFFICE_DEFINITION = 16;
export const STORE_DEFINITIONS: readonly number[] = [1023, 24];
/** The annual leave type of each road, for which the day count is shown. */
export const ANNUAL_LEAVE_TYPE = 5600;
export const ANNUAL_DAY_OFF_REASON = 10;
export const STORE_APPROVER_ROLE = 'OB_MagazaIzinOnay';
