import { create } from 'zustand';

import { CorvaneApi, call, versionHeaders, type ApiEnvelope } from '../../core/api/client';

/** One colleague of the birthday or new-colleague strip. */
export interface ColleagueItem {
  name: string;
  title: string;
  personalNumber: string;
  imageUrl: string;
  isCelebrated: boolean;
  isCongratulated: boolean;
}

interface PostState {
  isLoading: boolean;
  isTopLoading: boolean;
  newPersonel: ColleagueItem[];
  bornPersonel: ColleagueItem[];
  refreshCelebrateBornPersonnel: boolean;
  getMainPageData: () => Promise<void>;
}

async function fetchColleagues(path: string): Promise<ColleagueItem[] | undefined> {
  const answer = await call(() =>
    CorvaneApi.post<ApiEnvelope<ColleagueItem[]>>(path, {}, { headers: versionHeaders() }),
  );
  return answer?.data?.isValid ? (answer.data.model ?? []) : undefined;
}

// First thin version: the full store (feed, likes, daily cache) follows.
export const postStore = create<PostState>()((set) => ({
  isLoading: false,
  isTopLoading: false,
  newPersonel: [],
  bornPersonel: [],
  refreshCelebrateBornPersonnel: true,
  async getMainPageData() {
    set({ isTopLoading: true });
    try {
      const newPersonel = await fetchColleagues('MainPage/GetNewPersonnel');
      if (newPersonel) set({ newPersonel });
      const bornPersonel = await fetchColleagues('MainPage/GetBornPersonnel');
      if (bornPersonel) set({ bornPersonel });
    } finally {
      set({ isTopLoading: false, refreshCelebrateBornPersonnel: false });
    }
  },
}));
