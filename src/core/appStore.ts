import { create } from 'zustand';

import { fetchStoreList } from './storeList';

/** One store of the group as "SapStore" sends it; other fields are carried as they come. */
export interface StoreRecord {
  werks: string;
  salesOrg: string;
  name: string;
  [field: string]: unknown;
}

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
    const stores = await fetchStoreList();
    if (!stores) return [];
    set({ allStore: stores });
    return stores;
  },
}));
