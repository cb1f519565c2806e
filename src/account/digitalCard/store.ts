import { create } from 'zustand';

import { postCall, request, valueOf } from '../../core/api/answer';
import { apiPath, versionHeaders } from '../../core/api/client';
import type { v } from '../../core/records/schema';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { ProfileInfoKey } from '../../core/storage/storageKeys';
import type { ActionResult } from '../../core/api/result';
import { addressList, card as cardSchema, websiteList } from './records';
import type { CardAddress, CardUpdateRequest, CardWebsite, DigitalCardRecord } from './types';
import { personnelNumberOf } from '../../../domain/users';
import { errorText } from '../../core/utils/errorText';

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
const postCard = <S extends v.GenericSchema>(schema: S, path: string, body: object = {}) =>
  request(schema, postCall(path, body, { headers: versionHeaders() }));

/** Whose card is stored beside the card itself, in the one value, so tabs writing at once never mix them. */
const ownerField = 'ownerPersonelNumber';

const personelNumberNow = () => personnelNumberOf(sessionStore.getState().userInfo);

async function storeCard(card: DigitalCardRecord, owner: string): Promise<void> {
  await storage.setItem(ProfileInfoKey, JSON.stringify({ ...card, [ownerField]: owner }));
}

/**
 * The stored card of user `personelNumber`; a card stored for anybody else (another tab's user, a
 * sign-out that could not clear it) counts as none.
 */
export async function storedCardOf(personelNumber: string): Promise<Partial<DigitalCardRecord> | undefined> {
  const text = await storage.getItem(ProfileInfoKey);
  if (!text || !personelNumber) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { [ownerField]: owner, ...card } = value as Record<string, unknown>;
    return owner === personelNumber ? (card as Partial<DigitalCardRecord>) : undefined;
  } catch {
    return undefined;
  }
}

export const digitalCardStore = create<DigitalCardState>()((set) => ({
  ...initialData(),

  async getProfileInfoList() {
    const personelNumber = personelNumberNow();
    // Without a personnel number there is no card to ask for.
    if (!personelNumber) return;
    set({ isLoading: true });
    try {
      // only a valid answer whose model is a card replaces the stored one
      const card = valueOf(await postCard(cardSchema, apiPath`DigitalCard/GetByEmpleyeeId/${personelNumber}`));
      // a card that arrives after its user signed out belongs to nobody here
      if (card && personelNumberNow() === personelNumber && sessionStore.getState().isUserLogin) {
        await storeCard(card, personelNumber);
        set({ profileInfoList: card });
      }
    } catch (error) {
      console.log('Digital card failed:', error);
    } finally {
      set({ isLoading: false });
    }
  },

  async getAddressList() {
    set({ isLoading: true });
    try {
      const rows = valueOf(await postCard(addressList, 'DigitalCard/GetAddresses'));
      if (!rows) return undefined;
      set({ addressList: rows });
      return rows;
    } catch {
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },

  async getWebsiteList() {
    set({ isLoading: true });
    try {
      const rows = valueOf(await postCard(websiteList, 'DigitalCard/GetWebsites'));
      if (!rows) return undefined;
      set({ websiteList: rows });
      return rows;
    } catch {
      return undefined;
    } finally {
      set({ isLoading: false });
    }
  },

  async updateProfileList(request) {
    const personelNumber = personelNumberNow();
    set({ isLoading: true });
    try {
      const answer = await postCard(cardSchema, 'DigitalCard/Update', request);
      // the server's words for a refusal; the screen names any other failure itself
      if (answer.kind !== 'ok') return { data: false, message: answer.kind === 'refused' ? answer.message : '' };
      const card = answer.value;
      if (personelNumberNow() === personelNumber) {
        await storeCard(card, personelNumber);
        set({ profileInfoList: card, isLoading: false });
      }
      return { data: true, message: answer.message ?? '' };
    } catch (error) {
      console.log('Digital card save failed:', error);
      return { data: false, message: errorText(error) };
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
