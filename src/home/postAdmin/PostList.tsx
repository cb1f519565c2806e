import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { canLoadMore } from '../../core/paging';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { SearchBar } from '../../kit/form';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { postAdminStore } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { searchPosts } from './rules';
import { personnelNumberOf } from '../../../domain/users';

/**
 * A list page counter: a restart flips 1 to 0 (any other page to 1), and every change loads its
 * page, a page below 1 being page 1 again; so each restart ends in a load of page 1.
 */
export function usePagedList(load: (page: number) => void, restartKey: unknown) {
  const [page, setPage] = useState(1);
  const [key, setKey] = useState(restartKey);
  // another tab restarts the list
  if (key !== restartKey) {
    setKey(restartKey);
    setPage((current) => (current === 1 ? 0 : 1));
  }
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a page below 1 is page 1 again
    if (page < 1) setPage(1);
    else load(page);
    // each page once, with the load of the render that set it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  const restart = () => setPage((current) => (current === 1 ? 0 : 1));
  const next = () => {
    if (canLoadMore(postAdminStore.getState())) setPage((current) => current + 1);
  };
  return { restart, next };
}

/** Sends a post's new status as the signed-in user, shows the answer and, when it is taken, restarts the list. */
export async function changeStatusOf(
  post: PostItem,
  approveStatus: number,
  paging: ReturnType<typeof usePagedList>,
): Promise<void> {
  const user = sessionStore.getState().userInfo;
  const result = await postAdminStore.getState().changePostStatus({
    postId: post.id,
    approveStatus,
    modifiedByPerNR: personnelNumberOf(user),
    modifiedByFullName: String(user?.PersonelName ?? ''),
  });
  messageBoxStore.getState().show(result.message);
  if (result.data === true) paging.restart();
}

interface PostListProps {
  paging: ReturnType<typeof usePagedList>;
  renderPost: (post: PostItem) => ReactNode;
  /** the width of a card in the browser's two columns */
  webColumnWidth: `${number}%`;
  columnGap: number;
}

/** The searchable list of posts that the approval and history screens share. */
export function PostList({ paging, renderPost, webColumnWidth, columnGap }: PostListProps) {
  const history = useStore(postAdminStore, (state) => state.history);
  const isLoading = useStore(postAdminStore, (state) => state.isLoading);
  const moreLoading = useStore(postAdminStore, (state) => state.moreLoading);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchPosts(history, search), [history, search]);
  const { width } = useWindowDimensions();
  // two columns in a wide browser window; a narrow one keeps one
  const columns = isWeb() && width >= 768 ? 2 : 1;

  if (isLoading) return <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />;
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchBar onChangeText={setSearch} testID="post-search" />
      </View>
      <FlatList
        key={columns}
        data={shown}
        numColumns={columns}
        keyExtractor={(post) => String(post.id)}
        columnWrapperStyle={columns > 1 ? { gap: columnGap } : undefined}
        renderItem={({ item }) => (
          <View style={columns > 1 ? { width: webColumnWidth } : undefined}>{renderPost(item)}</View>
        )}
        contentContainerStyle={styles.list}
        onEndReached={paging.next}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={paging.restart} />}
        ListFooterComponent={moreLoading ? <ActivityIndicator size="small" color={colors.orange} /> : null}
        ListEmptyComponent={<TranslatedText label="OB_PostHistory_noFoundRecords" style={styles.empty} />}
        testID="post-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { marginTop: 40 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  list: { padding: 16, paddingBottom: 40 },
  empty: { textAlign: 'center', marginTop: 30, color: textColors.gray },
});
