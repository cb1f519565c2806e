import { create } from 'zustand';

import { failureText, getCall, postCall, request, valueOf, type Answer, type Call } from '../core/api/answer';
import { apiPath, type ApiEnvelope } from '../core/api/client';
import type { v } from '../core/records/schema';
import { registerSessionReset } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { appendUploadParts, multipartHeaders, toUploadParts } from '../core/upload';
import { sharedWhileInFlight } from '../core/utils/inFlight';
import {
  changeOutcome,
  failedPage,
  ListGenerations,
  pageLoadingFlags,
  recordListPage,
  recordListRequest,
  totalCountPage,
  TRANSACTION_COMPLETED,
  WorkflowDefinitions,
  type ActionResult,
  type ChangeStatusRequest,
  type VacationStatusChangeRequest,
} from '../core/workflow';
import { utcMidnight } from './rules';
import {
  STORE_APPROVER_ROLE,
  type CreatedHoliday,
  type HolidayCalculation,
  type HolidayCalculationRequest,
  type HolidayForm,
  type HolidayRecord,
  type LeaveType,
  type PastVacationQuery,
  type ShiftPlanRequest,
  type ShiftPlanRow,
  type ShiftWeek,
  type SmartCertifyRequest,
  type VacationDayCountRequest,
  type VacationForm,
  type VacationRecord,
  type VacationType,
} from './types';
import {
  anyModel,
  balance,
  calculation,
  createdHoliday,
  createdVacation,
  dayCount,
  holidayList,
  holidayOne,
  leaveTypeList,
  pastVacationPage,
  shiftPlan,
  vacationTypeList,
  validation,
  weekList,
} from './records';
import { personnelNumberOf } from '../../domain/users';

export type { LeaveType } from './types';

interface LeaveState {
  isLoading: boolean;
  isCenterLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
  leaveTypes: LeaveType[];
  vacationTypes: VacationType[];
  /** the country the store leave types were fetched for */
  vacationTypesCountry?: string;
  remainingVacation?: number;
  recordList: HolidayRecord[];
  pastVacation: VacationRecord[];
  smartCertifyOtp: unknown;
  remainingVacationLoading: boolean;

  setIsLoading: (flag: boolean) => void;
  getAllLeaveTypes: () => Promise<void>;
  getRemainingVacation: () => Promise<void>;
  getCalculateHoliday: (request: HolidayCalculationRequest) => Promise<HolidayCalculation | null>;
  validateHoliday: (form: HolidayForm) => Promise<ActionResult>;
  createHoliday: (form: HolidayForm) => Promise<ApiEnvelope<CreatedHoliday | null> | null>;
  getHolidaysByUser: () => Promise<HolidayRecord[]>;
  getRecordList: (isWaiting: boolean, page: number, take: number) => Promise<void>;
  changeHolidayStatus: (request: ChangeStatusRequest) => Promise<ActionResult>;
  getShiftByPersonalNumber: (personelNumber: string) => Promise<unknown>;
  getShiftPlanner: (request: ShiftPlanRequest) => Promise<ShiftPlanRow[] | null>;
  getAllVacationTypes: () => Promise<void>;
  setVacation: (form: VacationForm) => Promise<ApiEnvelope<VacationRecord | null> | null>;
  getAllPastVacation: (page: number, take: number, isOwn: boolean, isWaiting: boolean) => Promise<void>;
  getWeeks: (countryCode: string, year: number) => Promise<ShiftWeek[]>;
  changeVacationStatus: (request: VacationStatusChangeRequest) => Promise<ActionResult>;
  getHolidayById: (id: number) => Promise<HolidayRecord | undefined>;
  getWaitingVacationById: (id: number) => Promise<VacationRecord | undefined>;
  cancelHoliday: (request: ChangeStatusRequest) => Promise<ActionResult>;
  smartCertifySendOtp: (isStore: boolean) => Promise<ActionResult>;
  validateSmartCertifyOtp: (
    isStore: boolean,
    code: string,
    formId: number,
    signingForm?: HolidayForm | null,
  ) => Promise<ActionResult>;
  calculateVacation: (request: VacationDayCountRequest) => Promise<string | null>;
}

/** What one user's session leaves in the store; the leave types are the same for everyone and stay. */
const perUserState = {
  isLoading: false,
  isCenterLoading: false,
  moreLoading: false,
  isListEnd: false,
  remainingVacation: undefined,
  recordList: [] as HolidayRecord[],
  pastVacation: [] as VacationRecord[],
  smartCertifyOtp: '' as unknown,
  remainingVacationLoading: true,
};

const user = () => sessionStore.getState().userInfo;
const ownNumber = () => personnelNumberOf(user());
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Each paged list has its own generation: a reset or a tab change drops the pages still in flight.
const recordGenerations = new ListGenerations();
const pastGenerations = new ListGenerations();
// Per-user answers that arrive after a log-out are dropped.
let sessionGeneration = 0;

const post = <S extends v.GenericSchema>(schema: S, path: string, body?: unknown) =>
  request(schema, postCall(path, body));

export const leaveStore = create<LeaveState>()((set, get) => {
  /** Runs a call under one of the spinners; the flag drops as soon as the call returns. */
  async function flagged<S extends v.GenericSchema>(
    flag: 'isLoading' | 'isCenterLoading',
    schema: S,
    call: Call,
  ): Promise<Answer<v.InferOutput<S>>> {
    set({ [flag]: true });
    try {
      return await request(schema, call);
    } finally {
      set({ [flag]: false });
    }
  }
  /** An action under the centre spinner. */
  const centre = <S extends v.GenericSchema>(schema: S, path: string, body?: unknown) =>
    flagged('isCenterLoading', schema, postCall(path, body));
  /** A list, form or plan call under the list spinner. */
  const loading = <S extends v.GenericSchema>(schema: S, path: string, body?: unknown) =>
    flagged('isLoading', schema, postCall(path, body));

  return {
    ...perUserState,
    leaveTypes: [],
    vacationTypes: [],
    vacationTypesCountry: undefined,

    setIsLoading: (flag) => set({ isLoading: flag }),

    // The reads a tap starts ahead of its screen share one request while it is in flight.
    async getAllLeaveTypes() {
      if (get().leaveTypes.length > 0) return;
      const answer = await sharedWhileInFlight('Shift/GetAllLeaveType', () =>
        post(leaveTypeList, 'Shift/GetAllLeaveType'),
      );
      if (answer.kind === 'ok') set({ leaveTypes: answer.value });
    },

    getRemainingVacation() {
      const path = apiPath`Shift/GetRemainingVacation?personelNumber=${ownNumber()}`;
      return sharedWhileInFlight(path, async () => {
        const generation = sessionGeneration;
        const answer = await post(balance, path);
        if (generation !== sessionGeneration) return;
        set({ remainingVacation: valueOf(answer), remainingVacationLoading: false });
      });
    },

    async getCalculateHoliday(request) {
      return valueOf(await centre(calculation, 'Shift/CalculateHoliday', request)) ?? null;
    },

    async validateHoliday(form) {
      const answer = await flagged('isLoading', validation, {
        ...postCall('Shift/ValidateForm', form),
        envelope: 'body',
      });
      if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
      return answer.value.model ? { data: true, message: '' } : { data: false, message: answer.value.message };
    },

    async createHoliday(form) {
      const answer = await flagged('isLoading', createdHoliday, {
        ...postCall('Shift/CreateHoliday', form),
        envelope: 'body',
      });
      return valueOf(answer) ?? null;
    },

    async getHolidaysByUser() {
      const answer = await loading(holidayList, 'Shift/GetHolidaysByUser', { perNR: ownNumber(), PositiobId: '' });
      return valueOf(answer) ?? [];
    },

    async getRecordList(isWaiting, page, take) {
      const generation = recordGenerations.begin(page);
      const before = get().recordList;
      set(pageLoadingFlags(page));
      const body = recordListRequest(page, take, ownNumber(), WorkflowDefinitions.leave);
      const answer = await post(
        holidayList,
        isWaiting ? 'Shift/GetRecordListForLast' : 'Shift/GetRecordListForApprove',
        body,
      );
      if (!recordGenerations.isCurrent(generation)) return;
      const rows = valueOf(answer);
      const next = rows ? recordListPage(before, page, isWaiting, rows) : failedPage<HolidayRecord>();
      set({ recordList: next.rows, isLoading: false, moreLoading: false, isListEnd: next.isListEnd });
    },

    async changeHolidayStatus(request) {
      return changeOutcome(await centre(anyModel, 'Shift/ChangeStatus', request));
    },

    async getShiftByPersonalNumber(personelNumber) {
      const answer = await loading(anyModel, apiPath`Shift/GetShiftByPersonalNumber?personelNumber=${personelNumber}`);
      return valueOf(answer) || null;
    },

    async getShiftPlanner(request) {
      return valueOf(await loading(shiftPlan, 'Shift/GetShiftPlanner', request)) ?? null;
    },

    async getAllVacationTypes() {
      const country = text(user()?.CountryName);
      // the types depend on the country: a user of another country asks again
      if (get().vacationTypes.length > 0 && get().vacationTypesCountry === country) return;
      const path = apiPath`Vacation/GetVacationTypes?countryCode=${country}`;
      return sharedWhileInFlight(path, async () => {
        const types = valueOf(await request(vacationTypeList, getCall(path)));
        if (types) set({ vacationTypes: types, vacationTypesCountry: country });
        else set({ vacationTypes: [], vacationTypesCountry: undefined });
      });
    },

    async setVacation(form) {
      let body: FormData;
      try {
        body = new FormData();
        body.append('countryCode', form.countryCode);
        body.append('storeCode', form.storeCode);
        body.append('personalNumber', form.personalNumber);
        body.append('dayOffReasonId', String(form.dayOffReasonId));
        body.append('vacationDefinitionId', String(form.vacationDefinitionId));
        body.append('vacationStartDate', utcMidnight(form.vacationStartDate));
        body.append('vacationEndDate', utcMidnight(form.vacationEndDate));
        body.append('description', form.description);
        body.append('workStartDate', utcMidnight(form.workStartDate));
        appendUploadParts(body, await toUploadParts(form.files));
      } catch (error) {
        console.log('Leave form could not be built:', error);
        return null;
      }
      set({ isLoading: true });
      try {
        const answer = await request(createdVacation, {
          ...postCall('Vacation/CreateVacation', body, { headers: { ...multipartHeaders, lang: form.lang } }),
          envelope: 'body',
        });
        return valueOf(answer) ?? null;
      } finally {
        set({ isLoading: false });
      }
    },

    async getAllPastVacation(page, take, isOwn, isWaiting) {
      const generation = pastGenerations.begin(page);
      const before = get().pastVacation;
      set(pageLoadingFlags(page));
      const own = ownNumber();
      const query: PastVacationQuery = {
        skip: page * take,
        take,
        storeCode: sessionStore.getState().getUserStoreId() ?? '',
        personelNumber: isOwn ? own : '',
        isConfirmWaiting: !isOwn && isWaiting,
        isConfirmHistory: !isOwn && !isWaiting,
        approvingPersonalNumber: isOwn || isWaiting ? '' : own,
        isManager: sessionStore.getState().isInRole(STORE_APPROVER_ROLE),
      };
      const answer = await post(pastVacationPage, 'Vacation/GetAllPastVacation', query);
      if (!pastGenerations.isCurrent(generation)) return;
      const model = valueOf(answer);
      const next = model
        ? totalCountPage(before, page, take, model.data, model.totalCount)
        : failedPage<VacationRecord>();
      set({ pastVacation: next.rows, isLoading: false, moreLoading: false, isListEnd: next.isListEnd });
    },

    getWeeks(countryCode, year) {
      return sharedWhileInFlight(`Vacation/GetWeeks ${countryCode} ${year}`, async () => {
        return valueOf(await loading(weekList, 'Vacation/GetWeeks', { countryCode, year })) ?? [];
      });
    },

    async changeVacationStatus(request) {
      return changeOutcome(await centre(anyModel, 'Vacation/ChangeVacationStatus', request));
    },

    async getHolidayById(id) {
      return valueOf(await loading(holidayOne, 'Shift/GetForumUserById', { id }));
    },

    async getWaitingVacationById(id) {
      const answer = await centre(pastVacationPage, 'Vacation/GetAllPastVacation', {
        skip: 0,
        take: 1,
        storeCode: sessionStore.getState().getUserStoreId() ?? '',
        personelNumber: '',
        isConfirmWaiting: false,
        isConfirmHistory: false,
        approvingPersonalNumber: '',
        id,
      });
      return valueOf(answer)?.data[0];
    },

    async cancelHoliday(request) {
      return changeOutcome(await centre(anyModel, 'Vacation/CancelVacation', request));
    },

    async smartCertifySendOtp(isStore) {
      const generation = sessionGeneration;
      const tckn = text(user()?.TcknCrpty);
      const answer = await centre(
        anyModel,
        isStore
          ? apiPath`Vacation/SmartCertifySendOtpStore?tckn=${tckn}`
          : apiPath`Vacation/SmartCertifySendOtp?tckn=${tckn}`,
      );
      if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
      if (!answer.value) return { data: false, message: answer.message };
      if (generation === sessionGeneration) set({ smartCertifyOtp: answer.value });
      return { data: true, message: '' };
    },

    async validateSmartCertifyOtp(isStore, code, formId, signingForm) {
      const form = isStore ? undefined : (signingForm ?? undefined);
      const request: SmartCertifyRequest = {
        otpUserCode: parseInt(code, 10),
        otpValidationCode: get().smartCertifyOtp,
        tckn: text(user()?.TcknCrpty),
        formId,
        isDraft: form ? form.isDraft : null,
        recordId: form ? form.recordId : null,
        afterMidday: form ? form.afterMidday : null,
        beforeMidday: form ? form.beforeMidday : null,
        definitionId: form ? form.definitionId : null,
        description: form ? form.description : null,
        leaveTypeId: form ? form.leaveTypeId : null,
        perNR: form ? form.perNR : null,
        workLeaveStartDate: form ? form.workLeaveStartDate : null,
        workLeaveEndDate: form ? form.workLeaveEndDate : null,
      };
      const answer = await centre(anyModel, isStore ? 'Vacation/SmartCertifyStore' : 'Vacation/SmartCertify', request);
      if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
      if (!answer.value) return { data: false, message: answer.message };
      set({ smartCertifyOtp: '' });
      return { data: true, message: TRANSACTION_COMPLETED };
    },

    async calculateVacation(request) {
      return valueOf(await centre(dayCount, 'Vacation/CalculateDifferenceVacationDays', request)) ?? null;
    },
  };
});

// Nothing of one user's leave reaches the next user of the device; the type lists may stay.
registerSessionReset(() => {
  sessionGeneration += 1;
  recordGenerations.invalidate();
  pastGenerations.invalidate();
  leaveStore.setState(perUserState);
}, 'leave');
