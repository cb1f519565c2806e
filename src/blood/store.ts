import { create } from 'zustand';

import { CorvaneApi, apiPath, call, type ApiAnswer, type ApiEnvelope, type StateEnvelope } from '../core/api/client';
import { messageBoxStore } from '../core/messageBox/messageBoxStore';
import { registerSessionReset } from '../core/session/resets';
import type {
  AudienceChannel,
  BloodAnnouncement,
  BloodAnnouncementForm,
  BloodAnnouncementListItem,
  BloodStatus,
  Hospital,
  LookupItem,
  PageInfo,
  PagedModel,
} from './types';
import { announcementOf, announcementRowsOf, channelsOf, hospitalsOf, lookupsOf, phoneOf } from './records';
import { errorText } from '../core/utils/errorText';

export const invalidResponse = 'Invalid response';
export const unknownErrorKey = 'OB_Unknown_Error';
export const approvalPageSize = 20;

export interface Navigator {
  navigate: (name: string, params?: object) => void;
}

export interface ActionResult {
  data: boolean;
  message: string;
}

interface BloodData {
  hospitals: Hospital[];
  cities: LookupItem[];
  bloodCategories: LookupItem[];
  bloodTypes: LookupItem[];
  channels: AudienceChannel[];
  bloodList: BloodAnnouncementListItem[];
  bloodDetail: Partial<BloodAnnouncement>;
  myBloodList: BloodAnnouncementListItem[];
  approvalHistoryList: BloodAnnouncementListItem[];
  approvalHistoryPageInfo: PageInfo;
  waitingApprovalList: BloodAnnouncementListItem[];
  urgencyLevels: LookupItem[];
  pendingHistoryPageInfo: PageInfo;
  updateLoading: boolean;
  loading: boolean;
  allLoading: boolean;
  error: string | null;
  createLoading: boolean;
  userPhone: string;
  /** true once this user's phone number has arrived */
  userPhoneLoaded: boolean;
}

export interface BloodState extends BloodData {
  fetchCities: () => Promise<void>;
  fetchHospitals: (cityId: number, searchText: string) => Promise<void>;
  fetchBloodCategories: () => Promise<void>;
  fetchBloodTypes: () => Promise<void>;
  fetchChannels: () => Promise<void>;
  fetchBloodList: () => Promise<void>;
  fetchBloodDetail: (id: number) => Promise<void>;
  fetchMyBloodList: () => Promise<void>;
  deleteBlood: (id: number) => Promise<ActionResult>;
  fetchApprovalHistoryList: (page: number, size: number) => Promise<number | undefined>;
  fetchWaitingApprovalList: (page: number, size: number) => Promise<number | undefined>;
  updateBloodRequestStatus: (
    bloodRequestId: number,
    approveStatus: BloodStatus,
    fromDetail: boolean,
  ) => Promise<ActionResult>;
  fetchUrgencyLevels: () => Promise<void>;
  createBlood: (form: BloodAnnouncementForm, navigator: Navigator) => Promise<void>;
  editBlood: (form: BloodAnnouncementForm, navigator: Navigator, isApproved: boolean) => Promise<void>;
  getUserPhoneNumber: () => Promise<void>;
  resetHospitalList: () => void;
}

const initialData = (): BloodData => ({
  hospitals: [],
  cities: [],
  bloodCategories: [],
  bloodTypes: [],
  channels: [],
  bloodList: [],
  bloodDetail: {},
  myBloodList: [],
  approvalHistoryList: [],
  approvalHistoryPageInfo: {},
  waitingApprovalList: [],
  urgencyLevels: [],
  pendingHistoryPageInfo: {},
  updateLoading: false,
  loading: false,
  allLoading: false,
  error: null,
  createLoading: false,
  userPhone: '',
  userPhoneLoaded: false,
});

const isValid = <T>(answer: ApiAnswer<ApiEnvelope<T>>): answer is NonNullable<ApiAnswer<ApiEnvelope<T>>> =>
  answer?.data?.isValid === true;

const messageOf = (answer: ApiAnswer<ApiEnvelope>) => answer?.data?.message || unknownErrorKey;

// A sign-out (or a newer first page) starts a new generation; answers of an older one are dropped.
let sessionGeneration = 0;
const listGenerations = { waiting: 0, history: 0 };
let hospitalSearches = 0;

export const bloodAnnouncementStore = create<BloodState>()((set, get) => {
  /** One request under `loading` that writes its model into `field` on success. */
  async function load<K extends keyof BloodData>(
    field: K,
    request: () => Promise<ApiAnswer<ApiEnvelope<unknown>>>,
    checked: (model: unknown) => BloodData[K] | undefined,
    fallbackError = invalidResponse,
  ): Promise<boolean> {
    const generation = sessionGeneration;
    set({ loading: true, error: null });
    try {
      const answer = await call(request);
      if (generation !== sessionGeneration) return false;
      const model = isValid(answer) ? checked(answer.data.model) : undefined;
      if (model === undefined) {
        set({ error: invalidResponse });
        return false;
      }
      set({ [field]: model } as unknown as Partial<BloodState>);
      return true;
    } catch (error) {
      set({ error: errorText(error, fallbackError) });
      return false;
    } finally {
      if (generation === sessionGeneration) set({ loading: false });
    }
  }

  async function loadPage(kind: 'waiting' | 'history', page: number, size: number): Promise<number | undefined> {
    const path =
      kind === 'waiting'
        ? apiPath`BloodRequest/GetWaitingApprovalList?page=${page}&size=${size}`
        : apiPath`BloodRequest/GetApprovalHistoryList?page=${page}&size=${size}`;
    const listField = kind === 'waiting' ? 'waitingApprovalList' : 'approvalHistoryList';
    const infoField = kind === 'waiting' ? 'pendingHistoryPageInfo' : 'approvalHistoryPageInfo';
    if (page === 1) listGenerations[kind] += 1;
    const generation = listGenerations[kind];
    const session = sessionGeneration;
    set(
      page === 1
        ? { allLoading: true, loading: false, error: null }
        : { loading: true, allLoading: false, error: null },
    );
    try {
      const answer = await call(() => CorvaneApi.get<ApiEnvelope<Partial<PagedModel<unknown>> | null>>(path));
      // a page of a list that was reloaded meanwhile belongs to the old list
      if (session !== sessionGeneration || generation !== listGenerations[kind]) return undefined;
      const items = isValid(answer) ? announcementRowsOf(answer.data.model?.items) : undefined;
      if (!isValid(answer) || !items) {
        set({ error: invalidResponse });
        return undefined;
      }
      const pageInfo = answer.data.model?.pageInfo;
      set((state) => ({
        [listField]: page === 1 ? items : [...state[listField], ...items],
        [infoField]: pageInfo ?? {},
      }));
      return items.length;
    } catch (error) {
      set({ error: errorText(error, invalidResponse) });
      return undefined;
    } finally {
      if (session === sessionGeneration) set(page === 1 ? { allLoading: false } : { loading: false });
    }
  }

  async function send(path: string, form: BloodAnnouncementForm, onSuccess: () => void): Promise<void> {
    set({ createLoading: true, error: null });
    try {
      const answer: ApiAnswer<ApiEnvelope> = await call(() => CorvaneApi.post<ApiEnvelope>(path, form));
      if (!isValid(answer)) {
        const message = messageOf(answer);
        set({ error: message });
        messageBoxStore.getState().show(message);
        return;
      }
      onSuccess();
    } catch (error) {
      set({ error: errorText(error, unknownErrorKey) });
      messageBoxStore.getState().show(unknownErrorKey);
    } finally {
      set({ createLoading: false });
    }
  }

  return {
    ...initialData(),

    fetchCities: async () => {
      await load('cities', () => CorvaneApi.get('City/GetCities'), lookupsOf);
    },

    fetchHospitals: async (cityId, searchText) => {
      const generation = sessionGeneration;
      const search = ++hospitalSearches;
      set({ loading: true, error: null });
      try {
        // relative to the base address like every other path, never to the host's root
        const answer = await call(() =>
          CorvaneApi.post<StateEnvelope<unknown>>('BloodRequest/GetHospitals', { cityId, searchText }),
        );
        // the answer of an older search never replaces a newer one's
        if (generation !== sessionGeneration || search !== hospitalSearches) return;
        const hospitals = answer?.data?.state === 200 ? hospitalsOf(answer.data.model) : undefined;
        if (!hospitals) set({ error: invalidResponse });
        else set({ hospitals });
      } catch (error) {
        set({ error: errorText(error, 'Hospitals fetch error') });
      } finally {
        if (generation === sessionGeneration) set({ loading: false });
      }
    },

    fetchBloodCategories: async () => {
      await load(
        'bloodCategories',
        () => CorvaneApi.get('BloodRequest/GetBloodCategories'),
        lookupsOf,
        'Blood categories fetch error',
      );
    },

    fetchBloodTypes: async () => {
      await load(
        'bloodTypes',
        () => CorvaneApi.get('BloodRequest/GetBloodTypes'),
        lookupsOf,
        'Blood types fetch error',
      );
    },

    fetchChannels: async () => {
      await load(
        'channels',
        () => CorvaneApi.get('BloodRequest/GetChannelsForBloodRequest'),
        channelsOf,
        'Channels fetch error',
      );
    },

    fetchBloodList: async () => {
      await load('bloodList', () => CorvaneApi.post('BloodRequest/GetBloodRequest'), announcementRowsOf);
    },

    fetchBloodDetail: async (id) => {
      await load(
        'bloodDetail',
        () => CorvaneApi.get(apiPath`BloodRequest/GetBloodRequestByRequestId?bloodRequestId=${id}`),
        announcementOf,
      );
    },

    fetchMyBloodList: async () => {
      await load('myBloodList', () => CorvaneApi.get('BloodRequest/GetBloodRequestMyCreated'), announcementRowsOf);
    },

    deleteBlood: async (id) => {
      set({ loading: true, error: null });
      try {
        const answer: ApiAnswer<ApiEnvelope> = await call(() =>
          CorvaneApi.post<ApiEnvelope>(apiPath`BloodRequest/DeleteBloodRequest?bloodRequestId=${id}`),
        );
        if (!isValid(answer)) {
          const message = messageOf(answer);
          set({ error: message });
          return { data: false, message };
        }
        await get().fetchMyBloodList();
        return { data: true, message: answer.data.message };
      } catch (error) {
        set({ error: errorText(error, unknownErrorKey) });
        return { data: false, message: unknownErrorKey };
      } finally {
        set({ loading: false });
      }
    },

    fetchApprovalHistoryList: (page, size) => loadPage('history', page, size),

    fetchWaitingApprovalList: (page, size) => loadPage('waiting', page, size),

    updateBloodRequestStatus: async (bloodRequestId, approveStatus, fromDetail) => {
      set({ updateLoading: true, error: null });
      try {
        const answer: ApiAnswer<ApiEnvelope> = await call(() =>
          CorvaneApi.post<ApiEnvelope>('BloodRequest/BloodRequestUpdateStatus', { bloodRequestId, approveStatus }),
        );
        if (!isValid(answer)) {
          const message = messageOf(answer);
          set({ error: message });
          return { data: false, message };
        }
        if (fromDetail) void get().fetchBloodDetail(bloodRequestId);
        else
          set((state) => ({
            waitingApprovalList: state.waitingApprovalList.filter((entry) => entry.bloodRequestId !== bloodRequestId),
          }));
        return { data: true, message: answer.data.message };
      } catch (error) {
        set({ error: errorText(error, unknownErrorKey) });
        return { data: false, message: unknownErrorKey };
      } finally {
        set({ updateLoading: false });
      }
    },

    fetchUrgencyLevels: async () => {
      await load('urgencyLevels', () => CorvaneApi.get('BloodRequest/GetBloodUrgencyLevels'), lookupsOf);
    },

    createBlood: (form, navigator) =>
      send('BloodRequest/CreateBloodRequest', form, () =>
        navigator.navigate('MyBloodAnnouncementList', { isMenu: true }),
      ),

    editBlood: (form, navigator, isApproved) =>
      send('BloodRequest/UpdateBloodRequest', form, () =>
        isApproved
          ? navigator.navigate('ApprovedBloodAnnouncement', { isRefresh: true, isEdit: true })
          : navigator.navigate('BloodAnnouncementDetail', { id: form.bloodRequestId, isEdit: true }),
      ),

    getUserPhoneNumber: async () => {
      // a number of the previous user never stands in the form while this user's is on its way
      set({ userPhone: '', userPhoneLoaded: false });
      if (await load('userPhone', () => CorvaneApi.get('BloodRequest/GetUserPhoneNumber'), phoneOf))
        set({ userPhoneLoaded: true });
    },

    resetHospitalList: () => {
      hospitalSearches += 1;
      set({ hospitals: [] });
    },
  };
});

registerSessionReset(() => {
  sessionGeneration += 1;
  listGenerations.waiting += 1;
  listGenerations.history += 1;
  bloodAnnouncementStore.setState(initialData());
}, 'blood');
