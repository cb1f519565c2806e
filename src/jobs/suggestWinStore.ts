import { create } from 'zustand';

import { failureText, postCall, request, shownByPolicy } from '../core/api/answer';
import { v } from '../core/records/schema';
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

  async addSuggestWin(referral) {
    set({ isLoading: true, isCenterLoading: true });
    try {
      const answer = await request(v.unknown(), postCall('JobAdv/AddSuggestWin', referral));
      if (answer.kind === 'ok') return { data: true, message: 'Başarıyla önerildi.' };
      // every failure is shown once: here, unless the error policy's box already tells it
      const message = failureText(answer);
      if (!shownByPolicy(answer)) messageBoxStore.getState().show(message);
      return { data: false, message };
    } finally {
      set({ isLoading: false, isCenterLoading: false });
    }
  },
}));
