import { feedPageSize, requestFeedPage, takeFirstFeedPage } from './firstPage';
import { bannerRows, colleagueOf, colleagueRows, likerRows, listOf, postOf } from './records';
import dayjs from 'dayjs';
import { create } from 'zustand';

import { getCall, postCall, request, valueOf } from '../../core/api/answer';
import { apiPath, versionHeaders } from '../../core/api/client';
import { v } from '../../core/records/schema';
import { listFields, loadPage, PageGenerations } from '../../core/paging';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';
import { createQuestionOps, initialQuestionData, type QuestionData, type QuestionOps } from './questions';
import type {
  ActionResult,
  BannerItem,
  CelebrateRequest,
  ColleagueItem,
  CongratRequest,
  PostItem,
  PostLiker,
} from './types';
import { personnelNumberOf } from '../../../domain/users';
import { errorText } from '../../core/utils/errorText';

export type { ColleagueItem } from './types';
// the records of the question operations, for the screens that show them
export type { AudienceChannel, FaqItem } from './questions';

/** Posts a feed page holds, likers a likers page holds. */
export { feedPageSize };
export const likersPageSize = 10;

/** The part of a scrollable list that the store needs to scroll the feed to its top. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

interface PostData extends QuestionData {
  isLoading: boolean;
  isTopLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
  isLoadingLikes: boolean;
  moreLoadingLikes: boolean;
  isListEndLikes: boolean;
  loadingPostId: number | null;
  newPersonel: ColleagueItem[];
  bornPersonel: ColleagueItem[];
  postList: PostItem[];
  likedPersons: PostLiker[];
  refreshCelebrateBornPersonnel: boolean;
  carouselData: BannerItem[];
  isBannersLoading: boolean;
  flatListRef?: ScrollableList;
}

export interface PostState extends PostData, QuestionOps {
  getMainPageData: () => Promise<void>;
  getNewPersonelList: () => Promise<boolean>;
  getBornPersonelList: () => Promise<boolean>;
  updateCelebrateBornPersonnel: (request: CelebrateRequest) => Promise<ActionResult | undefined>;
  updateCongratNewPersonnel: (request: CongratRequest) => Promise<ActionResult | undefined>;
  getPersonelPost: (page: number) => Promise<void>;
  toggleLikePost: (
    isLike: boolean,
    postId: number,
    userId: string,
    userName: string,
    userTitle: string,
  ) => Promise<void>;
  getWhoIsLikePost: (postId: number, page: number) => Promise<void>;
  setLikedPersons: (likers: PostLiker[]) => void;
  addLikers: (likers: PostLiker[]) => void;
  setLoadingPostId: (postId: number | null) => void;
  getBannersMainPage: () => Promise<void>;
  setFlatList: (list: ScrollableList | undefined) => void;
  onScrollToTop: () => void;
}

const initialData = (): PostData => ({
  isLoading: false,
  isTopLoading: false,
  moreLoading: false,
  isListEnd: false,
  isLoadingLikes: false,
  moreLoadingLikes: false,
  isListEndLikes: false,
  loadingPostId: null,
  newPersonel: [],
  bornPersonel: [],
  postList: [],
  likedPersons: [],
  refreshCelebrateBornPersonnel: true,
  carouselData: [],
  ...initialQuestionData(),
  isBannersLoading: false,
});

/** The device's calendar day, taken at each call so that an app left open past midnight moves on. */
export function localDay(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

function currentUser() {
  const info = sessionStore.getState().userInfo;
  return {
    personelNumber: personnelNumberOf(info),
    veltkart: String(info?.Veltkart ?? ''),
  };
}

/** The colleague cache is kept per user, so one user never sees another's greeted flags. */
export function colleagueCacheKeys(personelNumber: string) {
  return {
    lastRequestTime: `${storageKeys.LastRequestTime}:${personelNumber}`,
    born: `${storageKeys.BornPersonelList}:${personelNumber}`,
    newcomers: `${storageKeys.NewPersonelList}:${personelNumber}`,
  };
}

function parseColleagues(text: string | null | undefined): ColleagueItem[] {
  if (!text) return [];
  try {
    return listOf(JSON.parse(text), colleagueOf) ?? [];
  } catch {
    return [];
  }
}

// Each reload of a list starts a new generation; an answer of an older generation is dropped, so a
// page that arrives after a reload (or after the session ended) never lands in the new list.
const feedPages = new PageGenerations();
const likesPages = new PageGenerations();
const likesFlags = {
  isLoading: 'isLoadingLikes',
  moreLoading: 'moreLoadingLikes',
  isListEnd: 'isListEndLikes',
} as const;

export const postStore = create<PostState>()((set, get) => {
  async function fetchColleagues(kind: 'born' | 'newcomers'): Promise<boolean> {
    const { personelNumber } = currentUser();
    const path = kind === 'born' ? 'MainPage/GetBornPersonnel' : 'MainPage/GetNewPersonnel';
    const colleagues = valueOf(await request(colleagueRows, postCall(path, {}, { headers: versionHeaders() })));
    // The session may have changed while the answer was on its way.
    if (!colleagues || currentUser().personelNumber !== personelNumber) return false;
    const keys = colleagueCacheKeys(personelNumber);
    // only what passed the checks is kept for the rest of the day
    await storage.setItem(kind === 'born' ? keys.born : keys.newcomers, JSON.stringify(colleagues));
    set(kind === 'born' ? { bornPersonel: colleagues } : { newPersonel: colleagues });
    return true;
  }

  async function greet(path: string, body: object, refetch: () => Promise<boolean>) {
    set({ isLoading: true, refreshCelebrateBornPersonnel: true });
    try {
      // whatever the server said of the greeting, the list shows what it holds now; without an answer it stays
      const answer = await request(v.unknown(), postCall(path, body));
      if (answer.kind === 'ok' || answer.kind === 'refused' || answer.kind === 'badData') await refetch();
      return undefined;
    } catch (error) {
      return { data: false as const, message: errorText(error) };
    } finally {
      set({ isLoading: false, refreshCelebrateBornPersonnel: false });
    }
  }

  return {
    ...initialData(),
    // questions and answers share the feed's isLoading
    ...createQuestionOps(set),

    async getMainPageData() {
      const { personelNumber } = currentUser();
      const keys = colleagueCacheKeys(personelNumber);
      const today = localDay();
      try {
        const last = await storage.getItem(keys.lastRequestTime);
        if (last !== today) {
          set({ isTopLoading: true });
          // the two lists do not depend on each other: ask for both at once
          const [newcomers, born] = await Promise.all([get().getNewPersonelList(), get().getBornPersonelList()]);
          // The day counts as done only when both lists came; otherwise the next sign-in asks again.
          if (newcomers && born) await storage.setItem(keys.lastRequestTime, today);
        } else {
          console.log('Bugün zaten istekte bulundunuz.');
          const [born, newcomers] = await Promise.all([storage.getItem(keys.born), storage.getItem(keys.newcomers)]);
          if (currentUser().personelNumber === personelNumber)
            set({ bornPersonel: parseColleagues(born), newPersonel: parseColleagues(newcomers) });
          set({ isLoading: false });
        }
      } catch (error) {
        console.log('Colleague lists failed:', error);
      } finally {
        set({ isTopLoading: false, refreshCelebrateBornPersonnel: false });
      }
    },

    async getNewPersonelList() {
      set({ isLoading: true, refreshCelebrateBornPersonnel: true });
      try {
        return await fetchColleagues('newcomers');
      } catch {
        return false;
      } finally {
        set({ isLoading: false, refreshCelebrateBornPersonnel: false });
      }
    },

    async getBornPersonelList() {
      try {
        return await fetchColleagues('born');
      } catch {
        return false;
      } finally {
        set({ isLoading: false, refreshCelebrateBornPersonnel: false });
      }
    },

    updateCelebrateBornPersonnel: (request) =>
      greet('MainPage/CelebrateBornPersonnel', request, () => get().getBornPersonelList()),

    updateCongratNewPersonnel: (request) =>
      greet('MainPage/CongratNewPersonnel', request, () => get().getNewPersonelList()),

    async getPersonelPost(page) {
      await loadPage({
        generations: feedPages,
        isFirst: page <= 1,
        // the session's first page left with the sign-in answer
        fetch: async () => {
          const rows = valueOf(await ((page <= 1 && takeFirstFeedPage()) || requestFeedPage(page)));
          return rows && listOf(rows, postOf);
        },
        held: () => get().postList,
        apply: (patch) => set(listFields('postList', patch)),
      });
    },

    async toggleLikePost(isLike, postId, userId, userName, userTitle) {
      set({ loadingPostId: postId });
      try {
        const answer = await request(
          v.unknown(),
          postCall('MainPage/SavePostLike', { isLike, postId, userId, userName, userTitle }),
        );
        // Only a like the server accepted changes the heart and the count.
        if (answer.kind === 'ok') {
          set((state) => ({
            postList: state.postList.map((post) => {
              if (post.id !== postId || post.isMeLikeThisPost === isLike) return post;
              const count = Number(post.postLikeCount) || 0;
              return { ...post, isMeLikeThisPost: isLike, postLikeCount: Math.max(0, count + (isLike ? 1 : -1)) };
            }),
          }));
        }
      } catch (error) {
        console.log('OB_errorServiceMessage7', error);
      } finally {
        set((state) => (state.loadingPostId === postId ? { loadingPostId: null } : {}));
      }
    },

    async getWhoIsLikePost(postId, page) {
      await loadPage({
        generations: likesPages,
        isFirst: page <= 1,
        fetch: async () => {
          const path = apiPath`MainPage/WhoPostLikes?postId=${postId}&page=${Math.max(1, page)}&size=${likersPageSize}`;
          return valueOf(await request(likerRows, postCall(path)));
        },
        held: () => get().likedPersons,
        apply: (patch) => set(listFields('likedPersons', patch, likesFlags)),
        onError: (error) => console.log('OB_errorServiceMessage7', error),
      });
    },

    setLikedPersons(likers) {
      // A sheet that closes empties the list: pages still on their way must not refill it.
      likesPages.invalidate();
      set({ likedPersons: likers, isLoadingLikes: false, moreLoadingLikes: false, isListEndLikes: false });
    },

    addLikers(likers) {
      set((state) => {
        const known = new Set(state.likedPersons.map((liker) => liker.id));
        const added = likers.filter((liker) => !known.has(liker.id) && (known.add(liker.id), true));
        return { likedPersons: [...state.likedPersons, ...added] };
      });
    },

    setLoadingPostId(postId) {
      set({ loadingPostId: postId });
    },

    // Banners have their own flag: refreshing them must not raise the feed's loading overlay.
    async getBannersMainPage() {
      set({ isBannersLoading: true });
      try {
        const banners = valueOf(
          await request(bannerRows, getCall('MainPage/GetBannersMainPage', { headers: versionHeaders() })),
        );
        if (banners) set({ carouselData: banners });
      } catch {
        // the banners keep their last value
      } finally {
        set({ isBannersLoading: false });
      }
    },

    setFlatList(list) {
      set({ flatListRef: list });
    },

    onScrollToTop() {
      get().flatListRef?.scrollToOffset({ offset: 0, animated: true });
    },
  };
});

registerSessionReset(() => {
  // The user's colleague lists leave the device with the session (a shared device, a browser).
  const { personelNumber } = currentUser();
  for (const key of Object.values(colleagueCacheKeys(personelNumber))) void storage.removeItem(key);
  feedPages.invalidate();
  likesPages.invalidate();
  postStore.setState({ ...initialData(), flatListRef: postStore.getState().flatListRef });
}, 'posts');
