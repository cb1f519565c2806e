import { create } from 'zustand';

import { failureText, getCall, postCall, request, valueOf } from '../core/api/answer';
import { versionHeaders } from '../core/api/client';
import { v } from '../core/records/schema';
import { registerSessionReset } from '../core/session/resets';
import { sessionStore } from '../core/session/sessionStore';
import { translateLabel } from '../core/utils/translate';
import { ListGenerations, type ActionResult, type PagedListFlags } from '../core/workflow';
import { historyDays, managerQrAnswer, pendingDays } from './records';
import { coordinateText, normalizeDirection, usablePosition } from './rules';
import type {
  PdksDayGroup,
  PdksDirection,
  PdksHistoryItem,
  PdksPendingItem,
  PdksReadRequest,
  PdksReadResult,
  PdksUpdateStateRequest,
} from './types';
import { personnelNumberOf } from '../../domain/users';

export const LOCATION_MISSING_TEXT =
  'Lokasyon bilgisi alınamadı lütfen konum servislerini açın veya uygulamaya konum izni verin.';
// the table's text ends in "Hata Detayı :"; the failure's description follows it
const unknownError = () => `${translateLabel('OB_Unknown_ErrorHata')} `;

/** The three attendance lists; each pages on its own flags. */
export type PdksListName = 'confirmList' | 'confirmHistoryList' | 'history';

const emptyFlags = (): PagedListFlags => ({ isLoading: false, moreLoading: false, isListEnd: false });

interface PdksData {
  /** a code submission or a decision is under way */
  isLoading: boolean;
  /** the check-in screen waits for a position fix */
  pdksLoading: boolean;
  confirmList: PdksDayGroup<PdksPendingItem>[];
  confirmHistoryList: PdksDayGroup<PdksHistoryItem>[];
  history: PdksDayGroup<PdksHistoryItem>[];
  flags: Record<PdksListName, PagedListFlags>;
  pdksDirection: PdksDirection;
  managerQrLoading: boolean;
  managerQr: string;
}

export interface PdksState extends PdksData {
  sendQrCode: (qr: string, isChief: boolean, deviceId?: string, openedAt?: number) => Promise<PdksReadResult>;
  updateState: (id: number, isApprove: boolean, notificationId: number | null) => Promise<ActionResult>;
  getConfirmList: (direction: PdksDirection, page: number, size: number) => Promise<void>;
  getConfirmHistory: (page: number, size: number) => Promise<void>;
  getHistory: (page: number, size: number) => Promise<void>;
  getMangetQr: () => Promise<void>;
  clearManagerQr: () => void;
  setPdksDirection: (direction: PdksDirection) => void;
  setPdksLoading: (flag: boolean) => void;
}

const initialData = (): PdksData => ({
  isLoading: false,
  pdksLoading: false,
  confirmList: [],
  confirmHistoryList: [],
  history: [],
  flags: { confirmList: emptyFlags(), confirmHistoryList: emptyFlags(), history: emptyFlags() },
  pdksDirection: 0,
  managerQrLoading: false,
  managerQr: '',
});

const generations: Record<PdksListName, ListGenerations> = {
  confirmList: new ListGenerations(),
  confirmHistoryList: new ListGenerations(),
  history: new ListGenerations(),
};
let managerQrRequest = 0;

function ownPersonelNumber(): string {
  return personnelNumberOf(sessionStore.getState().userInfo);
}

export const pdksStore = create<PdksState>()((set, get) => {
  async function loadPage(list: PdksListName, path: string, page: number): Promise<void> {
    const days = list === 'confirmList' ? pendingDays : historyDays;
    const generation = generations[list].begin(page - 1);
    const before = get()[list] as PdksDayGroup<unknown>[];
    const setFlags = (flags: PagedListFlags) => set((state) => ({ flags: { ...state.flags, [list]: flags } }));
    setFlags({ ...get().flags[list], isLoading: page === 1, moreLoading: page !== 1 });
    const model: PdksDayGroup<unknown>[] | undefined = valueOf(
      await request(days, getCall(path, { headers: versionHeaders() })),
    );
    if (!generations[list].isCurrent(generation)) return;
    if (!model) {
      // A failed first page leaves nothing to show; a failed later page keeps what was loaded.
      set((state) => ({
        [list]: page === 1 ? [] : state[list],
        flags: { ...state.flags, [list]: { isLoading: false, moreLoading: false, isListEnd: true } },
      }));
      return;
    }
    set((state) => ({
      [list]: page === 1 ? model : [...before, ...model],
      flags: { ...state.flags, [list]: { isLoading: false, moreLoading: false, isListEnd: model.length === 0 } },
    }));
  }

  const pageQuery = (page: number, size: number) =>
    `page=${page}&size=${size}&personelNumber=${encodeURIComponent(ownPersonelNumber())}`;

  return {
    ...initialData(),

    async sendQrCode(qr, isChief, deviceId = '', openedAt = 0) {
      const session = sessionStore.getState();
      const direction = get().pdksDirection;
      const info = session.userInfo;
      const position = usablePosition(session.userLocation, openedAt);
      const storeId = session.getUserStoreId();
      const body: PdksReadRequest = {
        qr,
        ...(storeId ? { store: storeId } : {}),
        sicilNumber: info?.PersonelNumber,
        direction,
        Longitude: coordinateText(position?.coords.longitude),
        latitude: coordinateText(position?.coords.latitude),
        deviceId: String(deviceId ?? ''),
        isChief,
        firstName: String(info?.PersonelFirstName ?? ''),
        lastName: String(info?.PersonelLastName ?? ''),
      };
      if (!body.qr || !body.Longitude || !body.latitude)
        return { data: false, message: LOCATION_MISSING_TEXT, direction: '' };
      set({ isLoading: true });
      try {
        const answer = await request(v.unknown(), postCall('Pdks/Read', body, { headers: versionHeaders() }));
        if (answer.kind === 'ok') return { data: true, message: '', direction };
        if (answer.kind === 'refused') return { data: false, message: answer.message, direction: '' };
        return { data: false, message: `${unknownError()}${failureText(answer)}`, direction: '' };
      } finally {
        set({ isLoading: false });
      }
    },

    async updateState(id, isApprove, notificationId) {
      const info = sessionStore.getState().userInfo;
      const body: PdksUpdateStateRequest = {
        id,
        isApprove,
        note: '',
        approveDate: new Date().toISOString(),
        approveManager: info?.PersonelNumber,
        approveManagerName: String(info?.PersonelFirstName ?? ''),
        approveManagerLastName: String(info?.PersonelLastName ?? ''),
        notificationId,
      };
      set({ isLoading: true });
      try {
        const answer = await request(v.unknown(), postCall('Pdks/UpdateState', body, { headers: versionHeaders() }));
        if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
        // only a valid answer with a model is a decision taken
        return answer.value ? { data: true, message: '' } : { data: false, message: answer.message };
      } finally {
        set({ isLoading: false });
      }
    },

    getConfirmList: (direction, page, size) =>
      loadPage('confirmList', `Pdks/GetConfirmList?${pageQuery(page, size)}&direction=${direction}`, page),
    getConfirmHistory: (page, size) =>
      loadPage('confirmHistoryList', `Pdks/GetConfirmHistory?${pageQuery(page, size)}`, page),
    getHistory: (page, size) => loadPage('history', `Pdks/GetPersonelHistory?${pageQuery(page, size)}`, page),

    async getMangetQr() {
      // One fetch at a time; an answer that a newer fetch overtook is dropped.
      if (get().managerQrLoading) return;
      const asked = ++managerQrRequest;
      set({ managerQrLoading: true });
      try {
        const answer = await request(managerQrAnswer, { ...getCall('Pdks/GetManagerQrCode'), envelope: 'body' });
        if (asked !== managerQrRequest) return;
        // without an answer the code shown stays; an answer that holds none clears it
        if (answer.kind === 'ok') set({ managerQr: answer.value });
        else if (answer.kind === 'badData') set({ managerQr: '' });
      } finally {
        if (asked === managerQrRequest) set({ managerQrLoading: false });
      }
    },

    clearManagerQr() {
      managerQrRequest += 1;
      set({ managerQr: '', managerQrLoading: false });
    },

    setPdksDirection: (direction) => set({ pdksDirection: normalizeDirection(direction) }),
    setPdksLoading: (flag) => set({ pdksLoading: flag }),
  };
});

registerSessionReset(() => {
  for (const generation of Object.values(generations)) generation.invalidate();
  managerQrRequest += 1;
  pdksStore.setState(initialData());
}, 'attendance');
