import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { canLoadMore } from '../../../core/paging';
import type { NavigationHandle } from '../../../core/session/types';
import { sessionStore } from '../../../core/session/sessionStore';
import { Header } from '../../../kit/frame';
import { ImageViewer } from '../../../kit/overlays';
import { TranslatedText } from '../../../kit/text';
import { colors, textColors } from '../../../kit/theme';
import { NotificationRow } from '../components/NotificationRow';
import { notificationEvent } from '../router';
import { notificationPageSize, notificationStore, type NotificationItem } from '../store';
import { notificationTabList, tabCounterText } from '../tabs';

/** The notification centre: the user's notifications by area, with unread counts, page by page. */
export default function NotificationMain() {
  const navigation = useNavigation<NavigationHandle>();
  const notifications = useStore(notificationStore, (state) => state.notifications);
  const isLoading = useStore(notificationStore, (state) => state.isLoading);
  const moreLoading = useStore(notificationStore, (state) => state.moreLoading);
  const badgeCount = useStore(notificationStore, (state) => state.badgeCount);
  const isInRole = useStore(sessionStore, (state) => state.isInRole);
  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const tabs = notificationTabList(isInRole, userInfo, badgeCount);
  const [selected, setSelected] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.isShow),
    ),
  );
  const [page, setPage] = useState(1);
  const [viewer, setViewer] = useState<string | undefined>();
  // the load of a tab's first page waits for its mark-read; paging follows the page counter
  const loadedPage = useRef(0);
  const appId = tabs[selected]?.appId ?? 'ALL';

  useEffect(() => {
    let alive = true;
    loadedPage.current = 1;
    void (async () => {
      if (appId !== 'ALL') await notificationStore.getState().notificationReadByAppId(appId);
      if (alive) await notificationStore.getState().getNotifications(1, notificationPageSize, appId);
    })();
    return () => {
      alive = false;
    };
  }, [appId]);

  useEffect(() => {
    if (page <= 1 || page === loadedPage.current) return;
    loadedPage.current = page;
    void notificationStore.getState().getNotifications(page, notificationPageSize, appId);
    // a new page of the same tab only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const chooseTab = (index: number) => {
    if (index === selected) return;
    setPage(1);
    setSelected(index);
  };

  const refresh = () => {
    setPage(1);
    loadedPage.current = 1;
    void notificationStore.getState().getNotifications(1, notificationPageSize, appId);
  };

  const onEnd = () => {
    if (canLoadMore(notificationStore.getState())) setPage((current) => current + 1);
  };

  const open = (item: NotificationItem) => {
    const logout = () => sessionStore.getState().logout(navigation, false);
    void notificationEvent(item, navigation, logout, (id) => notificationStore.getState().readSingle(id));
  };

  return (
    <View style={styles.page} testID="notification-main">
      <Header headerTitle="OB_Landing_notifications" enableButtons={['back']} headerBackgroundWhite />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist"
        >
          {tabs.map((tab, index) =>
            tab.isShow ? (
              <Pressable
                key={tab.appId}
                onPress={() => chooseTab(index)}
                disabled={isLoading}
                accessibilityRole="tab"
                aria-selected={index === selected}
                aria-disabled={isLoading}
                testID={`notification-tab-${tab.appId}`}
                style={[
                  styles.tab,
                  { minWidth: index === 0 ? 85 : 110 },
                  index === selected ? styles.tabSelected : styles.tabPlain,
                ]}
              >
                {index === selected ? tab.activeIconPath : tab.iconPath}
                <TranslatedText
                  label={tab.name}
                  style={[styles.tabText, { color: index === selected ? '#fff' : '#767676' }]}
                  numberOfLines={1}
                />
                {tab.badgeCount > 0 ? (
                  <View style={styles.counter} testID={`notification-tab-count-${tab.appId}`}>
                    <Text style={styles.counterText}>{tabCounterText(tab.badgeCount)}</Text>
                  </View>
                ) : null}
              </Pressable>
            ) : null,
          )}
        </ScrollView>
      </View>
      {isLoading && notifications.length === 0 ? (
        <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
          renderItem={({ item }) => <NotificationRow item={item} onPress={open} onOpenImage={setViewer} />}
          onEndReached={onEnd}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          ListFooterComponent={moreLoading ? <ActivityIndicator size="small" color={colors.orange} /> : null}
          ListEmptyComponent={
            isLoading ? (
              <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
            ) : (
              <TranslatedText label="OB_Landing_notificationEmptyText" style={styles.empty} />
            )
          }
        />
      )}
      <ImageViewer address={viewer} onClose={() => setViewer(undefined)} closeLabel="OB_Close" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  tabSelected: { backgroundColor: '#00744f', borderColor: '#00744f' },
  tabPlain: { backgroundColor: '#fff', borderColor: '#e2e2e2' },
  tabText: { fontSize: 13 },
  counter: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#e30000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  counterText: { color: '#fff', fontSize: 10, fontWeight: '700' },
  list: { paddingBottom: 24, flexGrow: 1 },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: textColors.gray },
});
