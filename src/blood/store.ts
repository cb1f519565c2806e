import { create } from 'zustand';

import { failureText, getCall, postCall, request, shownByPolicy, type Call } from '../core/api/answer';
import { apiPath } from '../core/api/client';
import { v } from '../core/records/schema';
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
} from './types';
import {
  announcement,
  announcementList,
  announcementPage,
  channelList,
  hospitalAnswer,
  lookupList,
  phone,
} from './records';

export const invalidResponse = 'Invalid response';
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

// A sign-out (or a newer first page) starts a new generation; answers of an older one are dropped.
let sessionGeneration = 0;
const listGenerations = { waiting: 0, history: 0 };
let hospitalSearches = 0;

export const bloodAnnouncementStore = create<BloodState>()((set, get) => {
  /** One request under `loading` that writes its model into `field` on success. */
  async function load<K extends keyof BloodData>(
    field: K,
    call: Call,
    schema: v.GenericSchema<unknown, BloodData[K]>,
  ): Promise<boolean> {
    const generation = sessionGeneration;
    set({ loading: true, error: null });
    try {
      const answer = await request(schema, call);
      if (generation !== sessionGeneration) return false;
      if (answer.kind !== 'ok') {
        set({ error: invalidResponse });
        return false;
      }
      set({ [field]: answer.value } as unknown as Partial<BloodState>);
      return true;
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
      const answer = await request(announcementPage, getCall(path));
      // a page of a list that was reloaded meanwhile belongs to the old list
      if (session !== sessionGeneration || generation !== listGenerations[kind]) return undefined;
      if (answer.kind !== 'ok') {
        set({ error: invalidResponse });
        return undefined;
      }
      const { items, pageInfo } = answer.value;
      set((state) => ({
        [listField]: page === 1 ? items : [...state[listField], ...items],
        [infoField]: pageInfo,
      }));
      return items.length;
    } finally {
      if (session === sessionGeneration) set(page === 1 ? { allLoading: false } : { loading: false });
    }
  }

  async function send(path: string, form: BloodAnnouncementForm, onSuccess: () => void): Promise<void> {
    set({ createLoading: true, error: null });
    try {
      const answer = await request(v.unknown(), postCall(path, form));
      if (answer.kind !== 'ok') {
        const message = failureText(answer);
        set({ error: message });
        // the error policy's box, with its log-out, stays the one on screen
        if (!shownByPolicy(answer)) messageBoxStore.getState().show(message);
        return;
      }
      onSuccess();
    } finally {
      set({ createLoading: false });
    }
  }

  return {
    ...initialData(),

    fetchCities: async () => {
      await load('cities', getCall('City/GetCities'), lookupList);
    },

    fetchHospitals: async (cityId, searchText) => {
      const generation = sessionGeneration;
      const search = ++hospitalSearches;
      set({ loading: true, error: null });
      try {
        // relative to the base address like every other path, never to the host's root
        const answer = await request(hospitalAnswer, {
          ...postCall('BloodRequest/GetHospitals', { cityId, searchText }),
          envelope: 'body',
        });
        // the answer of an older search never replaces a newer one's
        if (generation !== sessionGeneration || search !== hospitalSearches) return;
        if (answer.kind !== 'ok' || answer.value.state !== 200) set({ error: invalidResponse });
        else set({ hospitals: answer.value.model });
      } finally {
        if (generation === sessionGeneration) set({ loading: false });
      }
    },

    fetchBloodCategories: async () => {
      await load('bloodCategories', getCall('BloodRequest/GetBloodCategories'), lookupList);
    },

    fetchBloodTypes: async () => {
      await load('bloodTypes', getCall('BloodRequest/GetBloodTypes'), lookupList);
    },

    fetchChannels: async () => {
      await load('channels', getCall('BloodRequest/GetChannelsForBloodRequest'), channelList);
    },

    fetchBloodList: async () => {
      await load('bloodList', postCall('BloodRequest/GetBloodRequest'), announcementList);
    },

    fetchBloodDetail: async (id) => {
      await load(
        'bloodDetail',
        getCall(apiPath`BloodRequest/GetBloodRequestByRequestId?bloodRequestId=${id}`),
        announcement,
      );
    },

    fetchMyBloodList: async () => {
      await load('myBloodList', getCall('BloodRequest/GetBloodRequestMyCreated'), announcementList);
    },

    deleteBlood: async (id) => {
      set({ loading: true, error: null });
      try {
        const answer = await request(
          v.unknown(),
          postCall(apiPath`BloodRequest/DeleteBloodRequest?bloodRequestId=${id}`),
        );
        if (answer.kind !== 'ok') {
          const message = failureText(answer);
          set({ error: message });
          return { data: false, message };
        }
        await get().fetchMyBloodList();
        return { data: true, message: answer.message };
      } finally {
        set({ loading: false });
      }
    },

    fetchApprovalHistoryList: (page, size) => loadPage('history', page, size),

    fetchWaitingApprovalList: (page, size) => loadPage('waiting', page, size),

    updateBloodRequestStatus: async (bloodRequestId, approveStatus, fromDetail) => {
      set({ updateLoading: true, error: null });
      try {
        const answer = await request(
          v.unknown(),
          postCall('BloodRequest/BloodRequestUpdateStatus', { bloodRequestId, approveStatus }),
        );
        if (answer.kind !== 'ok') {
          const message = failureText(answer);
          set({ error: message });
          return { data: false, message };
        }
        if (fromDetail) void get().fetchBloodDetail(bloodRequestId);
        else
          set((state) => ({
            waitingApprovalList: state.waitingApprovalList.filter((entry) => entry.bloodRequestId !== bloodRequestId),
          }));
        return { data: true, message: answer.message };
      } finally {
        set({ updateLoading: false });
      }
    },

    fetchUrgencyLevels: async () => {
      await load('urgencyLevels', getCall('BloodRequest/GetBloodUrgencyLevels'), lookupList);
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
      if (await load('userPhone', getCall('BloodRequest/GetUserPhoneNumber'), phone)) set({ userPhoneLoaded: true });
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
