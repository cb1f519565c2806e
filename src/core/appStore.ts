import { create } from 'zustand';

import { getCall, request } from './api/answer';
import { versionHeaders } from './api/client';
import { listOf, text, textId, v } from './records/schema';

/** One store of the group as "SapStore" sends it; other fields are carried as they come. */
export interface StoreRecord {
  werks: string;
  salesOrg: string;
  name: string;
  [field: string]: unknown;
}

/** A store without its number cannot be chosen; other fields are carried as they come. */
const storeList = listOf(v.looseObject({ werks: textId(), salesOrg: text(), name: text() }));

export interface Dimensions {
  width: number;
  height: number;
}

interface AppState {
  allStore: StoreRecord[];
  isShowTabBar: boolean;
  dimensions?: Dimensions;
  setIsShowTabBar: (flag: boolean) => void;
  setDimensions: (dimensions: Dimensions) => void;
  /** The loaded store list, or a fresh fetch while none is loaded. */
  getAllStores: () => Promise<StoreRecord[]>;
  fetchAllStores: () => Promise<StoreRecord[]>;
}

export const appStore = create<AppState>()((set, get) => ({
  allStore: [],
  isShowTabBar: true,
  dimensions: undefined,

  setIsShowTabBar: (flag) => set({ isShowTabBar: flag }),
  setDimensions: (dimensions) => set({ dimensions }),

  getAllStores: async () => {
    const { allStore, fetchAllStores } = get();
    return allStore.length > 0 ? allStore : fetchAllStores();
  },

  fetchAllStores: async () => {
    const answer = await request(storeList, {
      ...getCall('SapStore', { headers: versionHeaders() }),
      envelope: 'state',
    });
    if (answer.kind !== 'ok') return [];
    set({ allStore: answer.value });
    return answer.value;
  },
}));
