import { create } from 'zustand';

import { CorvaneApi, apiPath, call, versionHeaders, type ApiEnvelope } from '../../core/api/client';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { ProfileInfoKey } from '../../core/storage/storageKeys';
import type { ActionResult } from '../../home/posts/types';
import type { CardAddress, CardUpdateRequest, CardWebsite, DigitalCardRecord } from './types';

interface DigitalCardData {
  isLoading: boolean;
  profileInfoList: Partial<DigitalCardRecord>;
  addressList: CardAddress[];
  websiteList: CardWebsite[];
}

export interface DigitalCardState extends DigitalCardData {
  getProfileInfoList: () => Promise<void>;
  getAddressList: () => Promise<CardAddress[] | undefined>;
  getWebsiteList: () => Promise<CardWebsite[] | undefined>;
  /** Waits for the backend: data true only for a valid answer; otherwise the server's message. */
  updateProfileList: (request: CardUpdateRequest) => Promise<ActionResult>;
}

const initialData = (): DigitalCardData => ({
  isLoading: false,
  profileInfoList: {},
  addressList: [],
  websiteList: [],
});

/** Every card call posts a JSON body. */
async function postCard<T>(path: string, body: object = {}): Promise<ApiEnvelope<T> | undefined> {
  const answer = await call(() => CorvaneApi.post<ApiEnvelope<T>>(path, body, { headers: versionHeaders() }));
  return answer?.data;
}

/** A card is kept only from a valid answer whose model is a record; anything else keeps the stored one. */
function validCard(answer: ApiEnvelope<DigitalCardRecord> | undefined): answer is ApiEnvelope<DigitalCardRecord> {
  const model: unknown = answer?.model;
  return answer?.isValid === true && typeof model === 'object' && model !== null && !Array.isArray(model);
}

export const digitalCardStore = create<DigitalCardState>()((set) => ({
  ...initialData(),

  async getProfileInfoList() {
    const personelNumber = String(sessionStore.getState().userInfo?.PersonelNumber ?? '');
    // Without a personnel number there is no card to ask for.
    if (!personelNumber) return;
    set({ isLoading: true });
    try {
      const answer = await postCard<DigitalCardRecord>(apiPath`DigitalCard/GetByEmpleyeeId/${personelNumber}`);
      if (validCard(answer)) await storage.setItem(ProfileInfoKey, JSON.stringify(answer.model));
    } catch (error) {
      console.log('Digital card failed:', error);
    } finally {
      set({ isLoading: false });
    }
  },

  async getAddressList() {
    set({ isLoading: true });
    try {
      const answer = await postCard<CardAddress[]>('DigitalCard/GetAddresses');
      if (!Array.isArray(answer?.model)) return undefined;
      set({ addressList: answer.model });
      return answer.model;
    } catch {
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },

  async getWebsiteList() {
    set({ isLoading: true });
    try {
      const answer = await postCard<CardWebsite[]>('DigitalCard/GetWebsites');
      if (!Array.isArray(answer?.model)) return undefined;
      set({ websiteList: answer.model });
      return answer.model;
    } catch {
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },

  async updateProfileList(request) {
    set({ isLoading: true });
    try {
      const answer = await postCard<DigitalCardRecord>('DigitalCard/Update', request);
      if (!answer) return { data: false, message: '' };
      if (!validCard(answer)) return { data: false, message: String((answer as { message?: unknown }).message ?? '') };
      await storage.setItem(ProfileInfoKey, JSON.stringify(answer.model));
      set({ profileInfoList: answer.model, isLoading: false });
      return { data: true, message: answer.message ?? '' };
    } catch (error) {
      console.log('Digital card save failed:', error);
      return { data: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      set({ isLoading: false });
    }
  },
}));

// One user's card never reaches the next: the state and the stored "profileInfo" both go at logout.
registerSessionReset(() => {
  digitalCardStore.setState(initialData());
  void storage.removeItem(ProfileInfoKey);
});
