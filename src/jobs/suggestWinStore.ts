import { create } from 'zustand';

import { CorvaneApi, call, type ApiEnvelope } from '../core/api/client';
import { messageBoxStore } from '../core/messageBox/messageBoxStore';
import type { ActionResult } from '../core/api/result';

/** A referral of a candidate for a refer-and-earn advert. */
export interface SuggestWinRequest {
  internalJobAdvId: number;
  suggestedName: string;
  suggestedSurName: string;
  createdPerNR: string;
  createdPerName: string;
}

interface SuggestWinState {
  isLoading: boolean;
  isCenterLoading: boolean;
  addSuggestWin: (request: SuggestWinRequest) => Promise<ActionResult>;
}

export const suggestWinStore = create<SuggestWinState>()((set) => ({
  isLoading: false,
  isCenterLoading: false,

  async addSuggestWin(request) {
    set({ isLoading: true, isCenterLoading: true });
    try {
      const answer = await call(() => CorvaneApi.post<ApiEnvelope<unknown>>('JobAdv/AddSuggestWin', request));
      if (!answer) return { data: false, message: 'Servise Ulaşılamadı' };
      if (answer.data?.isValid !== true) {
        const message = answer.data?.message ?? '';
        messageBoxStore.getState().show(message);
        return { data: false, message };
      }
      return { data: true, message: 'Başarıyla önerildi.' };
    } catch (error) {
      return { data: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      set({ isLoading: false, isCenterLoading: false });
    }
  },
}));
