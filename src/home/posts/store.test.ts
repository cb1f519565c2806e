import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { CorvaneApi } from '../../core/api/client';
import { runSessionResets } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { injectFault, requestedPaths, signInAs, standInForFile } from '../../core/testing/standInSession';
import { sendFirstFeedPage } from './firstPage';
import { colleagueCacheKeys, localDay, postStore } from './store';

const state = () => postStore.getState();
const ids = () => state().postList.map((post) => post.id);
const flagsDown = () => {
  const { isLoading, moreLoading, isLoadingLikes, moreLoadingLikes, loadingPostId } = state();
  return { isLoading, moreLoading, isLoadingLikes, moreLoadingLikes, loadingPostId };
};
const allDown = {
  isLoading: false,
  moreLoading: false,
  isLoadingLikes: false,
  moreLoadingLikes: false,
  loadingPostId: null,
};

const server = standInForFile({
  signedIn: 'merkez',
  reset: async () => {
    runSessionResets();
    await AsyncStorage.clear();
  },
  // tokens outlive the moved clock of the daily-cache test
  options: { tokenTtlSeconds: 7 * 86400 },
});

describe('feed paging', () => {
  it('takes the first page sent as the session began once; a reload and a later session ask anew', async () => {
    void sendFirstFeedPage();
    await state().getPersonelPost(1);
    expect(ids()).toHaveLength(5);
    expect(requestedPaths(server, 'MainPage/GetPersonelPost')).toHaveLength(1);
    await state().getPersonelPost(1);
    expect(requestedPaths(server, 'MainPage/GetPersonelPost')).toHaveLength(2);
    // a page sent for an earlier session is never shown to the next one
    void sendFirstFeedPage();
    sessionStore.setState({ sessionId: sessionStore.getState().sessionId + 1 });
    await state().getPersonelPost(1);
    expect(requestedPaths(server, 'MainPage/GetPersonelPost')).toHaveLength(4);
  });

  it('replaces with page 1, appends later pages, and ends on an empty page without losing the list', async () => {
    await state().getPersonelPost(1);
    const first = ids();
    expect(first).toHaveLength(5);
    await state().getPersonelPost(2);
    expect(ids()).toHaveLength(10);
    expect(ids().slice(0, 5)).toEqual(first);
    expect(new Set(ids()).size).toBe(10);
    await state().getPersonelPost(1);
    expect(ids()).toEqual(first);
    expect(requestedPaths(server, 'MainPage/GetPersonelPost')).toContain(
      'MainPage/GetPersonelPost?page=1&size=5&veltKart=MERKEZ',
    );

    await state().getPersonelPost(9999);
    expect(ids()).toEqual(first);
    expect(state().isListEnd).toBe(true);
    expect(flagsDown()).toEqual(allDown);
  });

  it.each([
    ['a server error', 500, undefined],
    ['an answer that is not valid', 200, { isValid: false, message: 'Hata', model: null }],
  ])('after %s on a later page keeps the loaded posts and stops paging', async (_, status, body) => {
    await state().getPersonelPost(1);
    await state().getPersonelPost(2);
    await injectFault(server, 'MainPage/GetPersonelPost', status, body);
    await state().getPersonelPost(3);
    expect(ids()).toHaveLength(10);
    expect(state().isListEnd).toBe(true);
    expect(flagsDown()).toEqual(allDown);

    // page 1 failing is different: nothing sure is left to show
    await injectFault(server, 'MainPage/GetPersonelPost', status, body);
    await state().getPersonelPost(1);
    expect(ids()).toEqual([]);
    expect(state().isListEnd).toBe(true);
    expect(flagsDown()).toEqual(allDown);
  });

  it('drops a page that answers after a reload started, and one that answers after the session ended', async () => {
    await state().getPersonelPost(1);
    const first = ids();
    // page 2 is held until the test lets it go: it answers after the reload of page 1
    let release = () => {};
    const hold = () => new Promise<void>((resolve) => (release = resolve));
    let held = hold();
    const slow = CorvaneApi.interceptors.request.use(async (config) => {
      if (config.url?.includes('page=2')) await held;
      return config;
    });
    try {
      const later = state().getPersonelPost(2);
      await state().getPersonelPost(1);
      release();
      await later;
      expect(ids()).toEqual(first);
      expect(state().isListEnd).toBe(false);

      held = hold();
      const afterLogout = state().getPersonelPost(2);
      runSessionResets();
      release();
      await afterLogout;
      expect(ids()).toEqual([]);
    } finally {
      CorvaneApi.interceptors.request.eject(slow);
    }
    expect(flagsDown()).toEqual(allDown);
  });
});

describe('likes', () => {
  it('flips the heart and moves the count only when the server accepted, and the like survives a reload', async () => {
    await state().getPersonelPost(1);
    const post = state().postList[1]!;
    expect(post.isMeLikeThisPost).toBe(false);
    const before = Number(post.postLikeCount);

    for (const [status, body] of [
      [200, { isValid: false, message: 'Beğenilemedi', model: null }],
      [500, undefined],
    ] as const) {
      await injectFault(server, 'MainPage/SavePostLike', status, body);
      await state().toggleLikePost(true, post.id, '00010001', 'Ayşe Yılmaz', 'Uzman');
      expect(state().postList[1]).toMatchObject({ isMeLikeThisPost: false, postLikeCount: post.postLikeCount });
      expect(state().loadingPostId).toBeNull();
    }

    await state().toggleLikePost(true, post.id, '00010001', 'Ayşe Yılmaz', 'Uzman');
    expect(state().postList[1]).toMatchObject({ isMeLikeThisPost: true, postLikeCount: before + 1 });
    expect(state().loadingPostId).toBeNull();

    await state().getPersonelPost(1);
    expect(state().postList[1]).toMatchObject({ isMeLikeThisPost: true, postLikeCount: String(before + 1) });

    await state().toggleLikePost(false, post.id, '00010001', 'Ayşe Yılmaz', 'Uzman');
    expect(state().postList[1]).toMatchObject({ isMeLikeThisPost: false, postLikeCount: before });
  });

  it('pages the likers 10 at a time, ends on an empty page, and a closed sheet stays empty', async () => {
    signInAs(server, 'iletisim');
    await state().getPersonelPost(1);
    const newest = state().postList[0]!.id;
    const counts = [];
    for (let page = 1; page <= 4; page++) {
      await state().getWhoIsLikePost(newest, page);
      counts.push(state().likedPersons.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(state().isListEndLikes).toBe(true);
    expect(new Set(state().likedPersons.map((liker) => liker.id)).size).toBe(25);

    const pending = state().getWhoIsLikePost(newest, 1);
    state().setLikedPersons([]);
    await pending;
    expect(state().likedPersons).toEqual([]);
    expect(flagsDown()).toEqual(allDown);
  });

  it('addLikers appends only likers not yet listed', () => {
    const liker = (id: number) => ({ id, userName: `U${id}`, createDate: '', modifiedDate: '' });
    state().setLikedPersons([liker(1), liker(2)]);
    state().addLikers([liker(2), liker(3), liker(3), liker(4)]);
    expect(state().likedPersons.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the daily colleague lists', () => {
  it("leave the device with the user's session", async () => {
    const { personelNumber } = signInAs(server, 'merkez');
    await state().getMainPageData();
    const keys = Object.values(colleagueCacheKeys(personelNumber));
    expect(await AsyncStorage.multiGet(keys)).toEqual(keys.map((key) => [key, expect.any(String)]));
    await sessionStore.getState().logout(undefined);
    await waitFor(async () => expect(await AsyncStorage.multiGet(keys)).toEqual(keys.map((key) => [key, null])));
  });

  const colleagueCalls = () =>
    requestedPaths(server, 'MainPage/Get').filter((path) => /GetNewPersonnel|GetBornPersonnel/.test(path));

  afterEach(() => jest.useRealTimers());

  it('asks once a day per user, new colleagues first, and takes the same day from that user’s own cache', async () => {
    const { personelNumber } = signInAs(server, 'merkez');
    await state().getMainPageData();
    expect(colleagueCalls()).toEqual(['MainPage/GetNewPersonnel', 'MainPage/GetBornPersonnel']);
    expect(state().bornPersonel.length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(colleagueCacheKeys(personelNumber).lastRequestTime)).toBe(localDay());
    const born = state().bornPersonel;

    // a celebration refreshes the list and its cached copy
    await state().updateCelebrateBornPersonnel({
      BornPerNR: born[0]!.personalNumber,
      CelebratingPerNR: personelNumber,
      CelebratingFullName: 'Ayşe Yılmaz',
    });
    expect(state().bornPersonel[0]).toMatchObject({ personalNumber: born[0]!.personalNumber, isCelebrated: true });
    expect(state()).toMatchObject({ isLoading: false, refreshCelebrateBornPersonnel: false });

    // a new start of the app the same day, still signed in, takes the lists from the cache
    server.requests.length = 0;
    postStore.setState({ bornPersonel: [], newPersonel: [] });
    await state().getMainPageData();
    expect(colleagueCalls()).toEqual([]);
    expect(state().bornPersonel[0]).toMatchObject({ isCelebrated: true });

    // another user of the same device on the same day gets their own lists and flags
    runSessionResets();
    signInAs(server, 'magaza');
    await state().getMainPageData();
    expect(colleagueCalls()).toHaveLength(2);
    expect(state().bornPersonel.find((p) => p.personalNumber === born[0]!.personalNumber)).toMatchObject({
      isCelebrated: false,
    });
  });

  it('keeps the day open when only one of the two lists came', async () => {
    const { personelNumber } = signInAs(server, 'ik');
    await injectFault(server, 'MainPage/GetBornPersonnel', 500);
    await state().getMainPageData();
    expect(state().newPersonel.length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(colleagueCacheKeys(personelNumber).lastRequestTime)).toBeNull();
    expect(state()).toMatchObject({ isTopLoading: false, isLoading: false, refreshCelebrateBornPersonnel: false });

    server.requests.length = 0;
    await state().getMainPageData();
    expect(colleagueCalls()).toHaveLength(2);
    expect(state().bornPersonel.length).toBeGreaterThan(0);
  });

  it('takes today at each call, so an app left open past midnight asks again', async () => {
    // only the date is faked: the HTTP round trips keep their real timers
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    jest.setSystemTime(new Date(`${localDay()}T23:59:00`));
    const { personelNumber } = signInAs(server, 'onayci');
    await state().getMainPageData();
    server.requests.length = 0;
    await state().getMainPageData();
    expect(colleagueCalls()).toEqual([]);

    jest.setSystemTime(new Date(Date.now() + 5 * 60 * 1000));
    await state().getMainPageData();
    expect(colleagueCalls()).toHaveLength(2);
    expect(await AsyncStorage.getItem(colleagueCacheKeys(personelNumber).lastRequestTime)).toBe(localDay());
  });
});

describe('banners and scrolling', () => {
  it('keeps the last banners when a refresh fails', async () => {
    await state().getBannersMainPage();
    const banners = state().carouselData;
    expect(banners.length).toBeGreaterThan(0);
    await injectFault(server, 'MainPage/GetBannersMainPage', 500);
    await state().getBannersMainPage();
    expect(state().carouselData).toEqual(banners);
    await injectFault(server, 'MainPage/GetBannersMainPage', 200, { isValid: true, message: '', model: null });
    await injectFault(server, 'MainPage/GetBannersMainPage', 200, { isValid: false, message: 'Yok', model: [] });
    await state().getBannersMainPage();
    await state().getBannersMainPage();
    expect(state().carouselData).toEqual(banners);
    expect(state().isLoading).toBe(false);
  });

  it('scrolls the kept list to its top, and does nothing without one', () => {
    state().setFlatList(undefined);
    expect(() => state().onScrollToTop()).not.toThrow();
    const list = { scrollToOffset: jest.fn() };
    state().setFlatList(list);
    state().onScrollToTop();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('malformed records from the server', () => {
  const good = {
    id: 7,
    text: 'Merhaba',
    createdByFullName: 'Can Öztürk',
    createdByJobName: 'Uzman',
    createDate: '2026-12-31T10:00:00',
    modifiedDate: '2026-12-31T10:00:00',
    isMeLikeThisPost: false,
    postLikeCount: '3',
    approveStatus: 2,
    whoIsShow: 1,
    postType: 2,
  };

  it('keeps the usable posts, repairs their fields and drops what cannot be a post', async () => {
    const model = [
      null,
      'post',
      { text: 'no id' },
      { ...good, id: 8, text: { html: '<b>' }, createdByFullName: 42 },
      { ...good, postLikeCount: { n: 1 } },
    ];
    await injectFault(server, 'MainPage/GetPersonelPost', 200, { isValid: true, message: '', model });
    await state().getPersonelPost(1);
    expect(ids()).toEqual([8, 7]);
    expect(state().postList[1]!.postLikeCount).toBe(0);
    expect(state().postList[0]).toMatchObject({ text: '', createdByFullName: '42', postLikeCount: '3' });
    expect(flagsDown()).toEqual(allDown);
  });

  it.each([
    ['an object', { items: [] }],
    ['a text', 'liste'],
    ['nothing', null],
  ])('treats a post list that is %s as a failed page', async (_, model) => {
    await injectFault(server, 'MainPage/GetPersonelPost', 200, { isValid: true, message: '', model });
    await state().getPersonelPost(1);
    expect(ids()).toEqual([]);
    expect(state().isListEnd).toBe(true);
  });

  it('keeps and caches only the colleagues that passed, so a bad answer does not stay all day', async () => {
    const model = [{ name: 'Ayşe' }, 5, { name: { first: 'Ali' }, personalNumber: 1203, isCelebrated: 'yes' }];
    await injectFault(server, 'MainPage/GetBornPersonnel', 200, { isValid: true, message: '', model });
    await state().getMainPageData();
    expect(state().bornPersonel).toEqual([
      { name: '', title: '', personalNumber: '1203', imageUrl: '', isCelebrated: false, isCongratulated: false },
    ]);
    const cached = await AsyncStorage.getItem(colleagueCacheKeys('00010001').born);
    expect(JSON.parse(cached!)).toEqual(state().bornPersonel);

    // a cache written before these checks is checked as it is read
    await AsyncStorage.setItem(colleagueCacheKeys('00010001').born, JSON.stringify([null, { personalNumber: 'P1' }]));
    await state().getMainPageData();
    expect(state().bornPersonel.map((person) => person.personalNumber)).toEqual(['P1']);
  });

  it('refreshes banners without the shared loading flag, dropping banners without a picture', async () => {
    const model = [
      { bannerId: 1, link: 'x' },
      { bannerId: 2, image: 'https://example.com/b.png', link: null },
    ];
    await injectFault(server, 'MainPage/GetBannersMainPage', 200, { isValid: true, message: '', model });
    const seen: boolean[] = [];
    const unsubscribe = postStore.subscribe((now) => seen.push(now.isLoading));
    await state().getBannersMainPage();
    unsubscribe();
    expect(seen.every((flag) => !flag)).toBe(true);
    expect(state().carouselData).toEqual([{ bannerId: 2, image: 'https://example.com/b.png', link: '' }]);
  });
});
