import { create } from 'zustand';

import { CorvaneApi, apiPath, call, versionHeaders, type ApiEnvelope } from '../../core/api/client';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { ProfileInfoKey } from '../../core/storage/storageKeys';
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
  updateProfileList: (request: CardUpdateRequest) => Promise<void>;
}

const initialData = (): DigitalCardData => ({
  isLoading: false,
  profileInfoList: {},
  addressList: [],
  websiteList: [],
});

/** Every card call posts a JSON body; a 200 answer counts as success whatever its isValid says. */
async function postCard<T>(path: string, body: object = {}): Promise<{ model: T } | undefined> {
  const answer = await call(() => CorvaneApi.post<ApiEnvelope<T>>(path, body, { headers: versionHeaders() }));
  return answer ? { model: answer.data?.model as T } : undefined;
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
      if (answer) await storage.setItem(ProfileInfoKey, JSON.stringify(answer.model ?? null));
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
      if (!answer) return undefined;
      set({ addressList: answer.model ?? [] });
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
      if (!answer) return undefined;
      set({ websiteList: answer.model ?? [] });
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
      if (answer) {
        await storage.setItem(ProfileInfoKey, JSON.stringify(answer.model ?? null));
        set({ profileInfoList: answer.model ?? {}, isLoading: false });
      }
    } catch (error) {
      console.log('Digital card save failed:', error);
    } finally {
      set({ isLoading: false });
    }
  },
}));

// "profileInfo" stays stored after logout (the profile shows it until the next fetch); only the state goes.
registerSessionReset(() => {
  // the card is the signed-in user's: it does not stay on the device for the next one
  void storage.removeItem(ProfileInfoKey);
  digitalCardStore.setState(initialData());
});
