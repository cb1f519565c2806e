import { create } from 'zustand';

import { apiPath, call, CorvaneApi, type ApiAnswer, type ApiEnvelope } from '../core/api/client';
import { registerSessionReset } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { appendUploadParts, multipartHeaders, toUploadParts } from '../core/upload';
import { sharedWhileInFlight } from '../core/utils/inFlight';
import {
  changeResult,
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
  holidayRecordOf,
  holidayRowsOf,
  leaveTypesOf,
  shiftRowsOf,
  vacationRowsOf,
  vacationTypesOf,
  weeksOf,
} from './records';
import { personnelNumberOf } from '../../domain/users';
import { noAnswerText } from '../core/api/result';

export type { LeaveType } from './types';

/** The text of an action that got no answer (the error policy has already shown its own box). */
export const NO_ANSWER = noAnswerText;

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
  createHoliday: (form: HolidayForm) => Promise<ApiEnvelope<CreatedHoliday> | null>;
  getHolidaysByUser: () => Promise<HolidayRecord[]>;
  getRecordList: (isWaiting: boolean, page: number, take: number) => Promise<void>;
  changeHolidayStatus: (request: ChangeStatusRequest) => Promise<ActionResult>;
  getShiftByPersonalNumber: (personelNumber: string) => Promise<unknown>;
  getShiftPlanner: (request: ShiftPlanRequest) => Promise<ShiftPlanRow[] | null>;
  getAllVacationTypes: () => Promise<void>;
  setVacation: (form: VacationForm) => Promise<ApiEnvelope<VacationRecord> | null>;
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

async function post<T>(path: string, body?: unknown): Promise<ApiAnswer<ApiEnvelope<T>>> {
  return call(() => CorvaneApi.post<ApiEnvelope<T>>(path, body));
}

export const leaveStore = create<LeaveState>()((set, get) => {
  /** Runs a call under one of the spinners; the flag drops as soon as the call returns. */
  async function flagged<T>(
    flag: 'isLoading' | 'isCenterLoading',
    path: string,
    body?: unknown,
  ): Promise<ApiAnswer<ApiEnvelope<T>>> {
    set({ [flag]: true });
    try {
      return await post<T>(path, body);
    } finally {
      set({ [flag]: false });
    }
  }
  /** An action under the centre spinner. */
  const centre = <T>(path: string, body?: unknown) => flagged<T>('isCenterLoading', path, body);
  /** A list, form or plan call under the list spinner. */
  const loading = <T>(path: string, body?: unknown) => flagged<T>('isLoading', path, body);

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
        post<LeaveType[]>('Shift/GetAllLeaveType'),
      );
      const types = answer?.data?.isValid ? leaveTypesOf(answer.data.model) : undefined;
      if (types) set({ leaveTypes: types });
    },

    getRemainingVacation() {
      const path = apiPath`Shift/GetRemainingVacation?personelNumber=${ownNumber()}`;
      return sharedWhileInFlight(path, async () => {
        const generation = sessionGeneration;
        const answer = await post<number>(path);
        if (generation !== sessionGeneration) return;
        const model = answer?.data?.model;
        set({ remainingVacation: typeof model === 'number' ? model : undefined, remainingVacationLoading: false });
      });
    },

    async getCalculateHoliday(request) {
      const answer = await centre<HolidayCalculation>('Shift/CalculateHoliday', request);
      return answer?.data?.isValid && answer.data.model ? answer.data.model : null;
    },

    async validateHoliday(form) {
      const answer = await loading<unknown>('Shift/ValidateForm', form);
      if (!answer?.data) return { data: false, message: NO_ANSWER };
      return answer.data.model ? { data: true, message: '' } : { data: false, message: text(answer.data.message) };
    },

    async createHoliday(form) {
      const answer = await loading<CreatedHoliday>('Shift/CreateHoliday', form);
      return answer?.data ?? null;
    },

    async getHolidaysByUser() {
      const answer = await loading<HolidayRecord[]>('Shift/GetHolidaysByUser', {
        perNR: ownNumber(),
        PositiobId: '',
      });
      return (answer?.data?.isValid && holidayRowsOf(answer.data.model)) || [];
    },

    async getRecordList(isWaiting, page, take) {
      const generation = recordGenerations.begin(page);
      const before = get().recordList;
      set(pageLoadingFlags(page));
      const body = recordListRequest(page, take, ownNumber(), WorkflowDefinitions.leave);
      const answer = await post<HolidayRecord[]>(
        isWaiting ? 'Shift/GetRecordListForLast' : 'Shift/GetRecordListForApprove',
        body,
      );
      if (!recordGenerations.isCurrent(generation)) return;
      const rows = answer?.data?.isValid ? holidayRowsOf(answer.data.model) : undefined;
      const next = rows ? recordListPage(before, page, isWaiting, rows) : failedPage<HolidayRecord>();
      set({ recordList: next.rows, isLoading: false, moreLoading: false, isListEnd: next.isListEnd });
    },

    async changeHolidayStatus(request) {
      return changeResult(await centre('Shift/ChangeStatus', request), NO_ANSWER);
    },

    async getShiftByPersonalNumber(personelNumber) {
      const answer = await loading<unknown>(apiPath`Shift/GetShiftByPersonalNumber?personelNumber=${personelNumber}`);
      return answer?.data?.isValid && answer.data.model ? answer.data.model : null;
    },

    async getShiftPlanner(request) {
      const answer = await loading<unknown>('Shift/GetShiftPlanner', request);
      return shiftRowsOf(answer?.data?.model) ?? null;
    },

    async getAllVacationTypes() {
      const country = text(user()?.CountryName);
      // the types depend on the country: a user of another country asks again
      if (get().vacationTypes.length > 0 && get().vacationTypesCountry === country) return;
      const path = apiPath`Vacation/GetVacationTypes?countryCode=${country}`;
      return sharedWhileInFlight(path, async () => {
        const answer = await call(() => CorvaneApi.get<ApiEnvelope<VacationType[]>>(path));
        const types = answer?.data?.isValid ? vacationTypesOf(answer.data.model) : undefined;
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
        const answer = await call(() =>
          CorvaneApi.post<ApiEnvelope<VacationRecord>>('Vacation/CreateVacation', body, {
            headers: { ...multipartHeaders, lang: form.lang },
          }),
        );
        return answer?.data ?? null;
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
      const answer = await post<{ data?: VacationRecord[]; totalCount?: number }>('Vacation/GetAllPastVacation', query);
      if (!pastGenerations.isCurrent(generation)) return;
      const model = answer?.data?.model;
      const rows = answer?.data?.isValid ? vacationRowsOf(model?.data) : undefined;
      const next = rows
        ? totalCountPage(before, page, take, rows, typeof model?.totalCount === 'number' ? model.totalCount : undefined)
        : failedPage<VacationRecord>();
      set({ pastVacation: next.rows, isLoading: false, moreLoading: false, isListEnd: next.isListEnd });
    },

    getWeeks(countryCode, year) {
      return sharedWhileInFlight(`Vacation/GetWeeks ${countryCode} ${year}`, async () => {
        const answer = await loading<ShiftWeek[]>('Vacation/GetWeeks', { countryCode, year });
        return (answer?.data?.isValid ? weeksOf(answer.data.model) : undefined) ?? [];
      });
    },

    async changeVacationStatus(request) {
      return changeResult(await centre('Vacation/ChangeVacationStatus', request), NO_ANSWER);
    },

    async getHolidayById(id) {
      const answer = await loading<HolidayRecord>('Shift/GetForumUserById', { id });
      return answer?.data?.isValid ? holidayRecordOf(answer.data.model) : undefined;
    },

    async getWaitingVacationById(id) {
      const answer = await centre<{ data?: VacationRecord[] }>('Vacation/GetAllPastVacation', {
        skip: 0,
        take: 1,
        storeCode: sessionStore.getState().getUserStoreId() ?? '',
        personelNumber: '',
        isConfirmWaiting: false,
        isConfirmHistory: false,
        approvingPersonalNumber: '',
        id,
      });
      return (answer?.data?.isValid ? vacationRowsOf(answer.data.model?.data) : undefined)?.[0];
    },

    async cancelHoliday(request) {
      return changeResult(await centre('Vacation/CancelVacation', request), NO_ANSWER);
    },

    async smartCertifySendOtp(isStore) {
      const generation = sessionGeneration;
      const tckn = text(user()?.TcknCrpty);
      const answer = await centre<unknown>(
        isStore
          ? apiPath`Vacation/SmartCertifySendOtpStore?tckn=${tckn}`
          : apiPath`Vacation/SmartCertifySendOtp?tckn=${tckn}`,
      );
      const body = answer?.data;
      if (!body) return { data: false, message: NO_ANSWER };
      if (!body.isValid || !body.model) return { data: false, message: text(body.message) };
      if (generation === sessionGeneration) set({ smartCertifyOtp: body.model });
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
      const answer = await centre<unknown>(isStore ? 'Vacation/SmartCertifyStore' : 'Vacation/SmartCertify', request);
      const body = answer?.data;
      if (!body) return { data: false, message: NO_ANSWER };
      if (!body.isValid || !body.model) return { data: false, message: text(body.message) };
      set({ smartCertifyOtp: '' });
      return { data: true, message: TRANSACTION_COMPLETED };
    },

    async calculateVacation(request) {
      const answer = await centre<unknown>('Vacation/CalculateDifferenceVacationDays', request);
      const model = answer?.data?.isValid ? answer.data.model : undefined;
      return model === undefined || model === null || model === '' ? null : String(model);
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
