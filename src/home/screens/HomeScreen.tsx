import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useStore } from 'zustand';

import { canLoadMore } from '../../core/paging';
import { afterFirstContent, markFirstContentDrawn } from '../../core/api/applicationRestoration';
import { languageStore } from '../../core/i18n';
import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { isWeb } from '../../core/platform/device';
import { network } from '../../core/platform/network';
import { appStore } from '../../core/appStore';
import { afterNextPaint } from '../../core/utils/afterNextPaint';
import { sessionStore } from '../../core/session/sessionStore';
import { Container, Header, registerHeaderLinks } from '../../kit/frame';
import { mainTabBarHeight } from '../../kit/layout/mainTabBar';
import { colors } from '../../kit/theme';
import { AddPostModal } from '../components/AddPostModal';
import { BirthWelcome } from '../components/BirthWelcome';
import { Carousel } from '../components/Carousel';
import { LikersSheet } from '../components/LikeListModal';
import { NetworkControl } from '../components/NetworkControl';
import { NewsContent } from '../components/NewsContent';
import { closedPostSettings, PostSettings, type PostSettingsState } from '../postAdmin/PostSettings';
import { useLikersSheet } from '../components/useLikersSheet';
import { notificationStore } from '../notifications/store';
import { postStore } from '../posts/store';
import type { PostItem } from '../posts/types';
import { feedEntries, isMarker, offsetOf, type Entry } from './feedLayout';

// On wide windows the header shows the strip in its side panel.
registerHeaderLinks({ BirthdayPanel: BirthWelcome });

interface HomeParams {
  postId?: number | string;
  postIdAgenda?: number | string;
}

interface HomeScreenProps {
  route?: { params?: HomeParams };
  navigation?: { setParams: (params: Partial<HomeParams>) => void };
}

const pageStepMs = 300;
const listPadding = 10;

/** Posts keep their key across pages (their id); the strip has its own. */
const keyOf = (entry: Entry) => (isMarker(entry) ? 'birthday-strip' : `post-${entry.id}`);
const highlightMs = 5000;

/** The company feed: posts paged as they scroll, the strip, banners on the web, likes and likers. */
export default function HomeScreen({ route, navigation }: HomeScreenProps) {
  const postList = useStore(postStore, (state) => state.postList);
  const isLoading = useStore(postStore, (state) => state.isLoading);
  const moreLoading = useStore(postStore, (state) => state.moreLoading);
  const carouselData = useStore(postStore, (state) => state.carouselData);
  const loadingLanguageData = useStore(languageStore, (state) => state.loadingLanguageData);
  const large = useLargeScreen();
  const isShowTabBar = appStore((app) => app.isShowTabBar);
  const { width: windowWidth } = useWindowDimensions();
  const isFocused = useIsFocused();

  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const isCommunications = Array.isArray(userInfo?.Authorizations) && userInfo.Authorizations.includes('CocDepartment');
  const [settings, setSettings] = useState<PostSettingsState>(closedPostSettings);
  const [feedPage, setFeedPage] = useState(1);
  const [connected, setConnected] = useState(true);
  const [highlight, setHighlight] = useState<{ id: number | string; isShow: boolean }>({ id: -1, isShow: false });
  const [heightsVersion, setHeightsVersion] = useState(0);
  const heights = useRef<Record<number, number>>({});
  const listRef = useRef<FlatList<Entry>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pageStepReady = useRef(false);

  const params = route?.params;
  const likesPostId = params?.postId !== undefined && params.postId !== '' ? Number(params.postId) : undefined;
  const likes = useLikersSheet(Number.isFinite(likesPostId) ? likesPostId : undefined);
  const entries = useMemo(() => feedEntries(postList, large), [postList, large]);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const resetPage = useCallback(() => setFeedPage((page) => (page === 1 ? 0 : 1)), []);

  const fetchMoreData = useCallback(() => {
    if (canLoadMore(postStore.getState())) setFeedPage((page) => page + 1);
  }, []);

  // Each page change fetches that page 300 ms later; a page below 1 comes back as 1 first. The
  // initial page is not fetched: the first reachability report resets the feed.
  useEffect(() => {
    if (!pageStepReady.current) {
      pageStepReady.current = true;
      return;
    }
    const page = feedPage;
    later(() => (page < 1 ? setFeedPage(1) : void postStore.getState().getPersonelPost(page)), pageStepMs);
  }, [feedPage, later]);

  useEffect(() => {
    postStore.getState().setFlatList({
      scrollToOffset: (options) => listRef.current?.scrollToOffset(options),
    });
    let firstReport = true;
    const unsubscribe = network.onChange((isConnected) => {
      setConnected(isConnected);
      // the first page leaves with the first report, without the page step's wait
      if (firstReport && isConnected) void postStore.getState().getPersonelPost(1);
      else resetPage();
      firstReport = false;
    });
    afterFirstContent(() => void notificationStore.getState().getBadgeCount());
    const pending = timers.current;
    return () => {
      unsubscribe();
      postStore.getState().setFlatList(undefined);
      for (const timer of pending) clearTimeout(timer);
    };
  }, [resetPage]);

  // Gaining and losing focus both refresh the banners.
  useEffect(() => {
    afterFirstContent(() => void postStore.getState().getBannersMainPage());
  }, [isFocused]);

  // the session's other loads wait for the first post on screen: released after its frame is painted,
  // since what they send and draw in the same task would hold that frame back
  const hasPosts = postList.length > 0;
  useEffect(() => {
    if (hasPosts) afterNextPaint(markFirstContentDrawn);
  }, [hasPosts]);

  // A like notification opens the likers of its post.
  const openLikes = likes.open;
  useEffect(() => {
    if (likesPostId !== undefined && Number.isFinite(likesPostId)) void openLikes();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per parameter change
  }, [params]);

  // A post notification marks its post once it is loaded, and scrolls to it.
  const agenda = params?.postIdAgenda;
  useEffect(() => {
    if (agenda === undefined || agenda === null || agenda === '' || entries.length === 0) return;
    const position = entries.findIndex((entry) => !isMarker(entry) && String(entry.id) === String(agenda));
    if (position < 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- marks a post when the page bringing it arrives
    setHighlight({ id: agenda, isShow: true });
    later(() => setHighlight({ id: -1, isShow: false }), highlightMs);
    const offset = position === 0 ? 0 : offsetOf(heights.current, position);
    if (position === 0 || offset > 0) listRef.current?.scrollToOffset({ offset, animated: true });
    navigation?.setParams({ postIdAgenda: undefined });
  }, [entries, agenda, heightsVersion, navigation, later]);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Heights are measured only while a post waits to be marked: the cells need no layout handler otherwise.
  const measuring = agenda !== undefined && agenda !== null && agenda !== '';
  const openSettings = useCallback(
    (event: GestureResponderEvent, item: PostItem) =>
      setSettings({ item, show: true, positionX: event.nativeEvent.pageX, positionY: event.nativeEvent.pageY }),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => {
      const content = isMarker(item) ? (
        large ? null : (
          <BirthWelcome />
        )
      ) : (
        <NewsContent
          item={item}
          showPostSettings={isCommunications}
          onOpenPopup={openSettings}
          isBorderShow={highlight.isShow && String(highlight.id) === String(item.id)}
        />
      );
      if (!measuring) return content;
      return (
        <View
          onLayout={(event) => {
            heights.current[index] = event.nativeEvent.layout.height;
            setHeightsVersion((version) => version + 1);
          }}
        >
          {content}
        </View>
      );
    },
    [large, highlight, measuring, isCommunications, openSettings],
  );

  // The list's header, footer and refresh control keep their identity between renders, so a new page
  // or a like does not re-draw them.
  const carouselWidth = large ? undefined : windowWidth - 2 * listPadding;
  const listHeader = useMemo(
    () => (isWeb() ? <Carousel data={carouselData} fullScreen={large} maxWidth={carouselWidth} /> : null),
    [carouselData, large, carouselWidth],
  );
  const footerSpinning = moreLoading || isLoading;
  const listFooter = useMemo(
    () =>
      footerSpinning ? (
        <ActivityIndicator size="large" color={colors.orange} style={styles.footer} testID="feed-loading" />
      ) : null,
    [footerSpinning],
  );
  // The frame around the list keeps its identity too: each page of the feed re-draws the screen
  // (its rows and loading flags), and the header and the two sheets have nothing new to show then.
  const header = useMemo(
    () => <Header isHideBorn enableButtons={headerButtons} showLogo scrollToTop={scrollToTop} />,
    [scrollToTop],
  );
  const addPostSheet = useMemo(() => <AddPostModal />, []);
  const postSettings = useMemo(
    () => <PostSettings showPopup={settings} onSetShowPopup={setSettings} userInfo={userInfo} />,
    [settings, userInfo],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isLoading} onRefresh={resetPage} />,
    [isLoading, resetPage],
  );

  let body;
  if (!connected) {
    body = <NetworkControl />;
  } else if (loadingLanguageData) {
    body = <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />;
  } else {
    body = (
      <Container noLeft>
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.2}
          onEndReached={fetchMoreData}
          showsVerticalScrollIndicator={!isWeb() && !large}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          refreshControl={refreshControl}
          // a few screens' worth of cells: pictures and videos far off screen are let go
          windowSize={5}
          // a page arriving mounts its cards two at a time, each batch a short task of its own
          maxToRenderPerBatch={2}
          testID="feed-list"
        />
        {addPostSheet}
        <LikersSheet likers={likes} variant="home" />
      </Container>
    );
  }

  return (
    // On phones the tab bar lies over the bottom of the screen: the body ends above it.
    <View style={[styles.page, !large && isShowTabBar && { paddingBottom: mainTabBarHeight }]} testID="home-screen">
      {header}
      {body}
      {postSettings}
    </View>
  );
}

const headerButtons = ['notification'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  spinner: { marginTop: 40 },
  // as wide as the column, whatever its entries ask for
  list: { flex: 1, width: '100%' },
  listContent: { paddingHorizontal: listPadding, paddingBottom: 20 },
  footer: { marginVertical: 16 },
});
