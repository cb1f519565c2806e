import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { postStore } from '../posts/store';

/** What a host hands its likers sheet. */
export interface LikersSheetControls {
  postModalVisible: boolean;
  postPage: number;
  /** loads the current page of the post's likers, then shows the sheet */
  open: () => Promise<void>;
  handleModalClose: () => void;
  /** loads page 1 again (pull to refresh) */
  resetPage: () => void;
  /** the next page, unless one is loading or the list has ended */
  fetchMore: () => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The host side of a likers sheet for one post: its visibility and its likers page. */
export function useLikersSheet(postId: number | undefined): LikersSheetControls {
  const [postModalVisible, setPostModalVisible] = useState(false);
  const [postPage, setPostPage] = useState(1);
  const page = useRef(1);

  const load = useCallback(
    (next: number) => {
      page.current = next;
      setPostPage(next);
      return postId === undefined ? Promise.resolve() : postStore.getState().getWhoIsLikePost(postId, next);
    },
    [postId],
  );

  const open = useCallback(async () => {
    if (postId === undefined) return;
    await load(page.current);
    setPostModalVisible(true);
  }, [postId, load]);

  const handleModalClose = useCallback(() => {
    setPostModalVisible(false);
    postStore.getState().setLikedPersons([]);
    page.current = 1;
    setPostPage(1);
  }, []);

  const resetPage = useCallback(() => void load(1), [load]);

  const fetchMore = useCallback(() => {
    const { moreLoadingLikes, isListEndLikes, isLoadingLikes } = postStore.getState();
    if (!moreLoadingLikes && !isListEndLikes && !isLoadingLikes) void load(page.current + 1);
  }, [load]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 20) fetchMore();
    },
    [fetchMore],
  );

  return { postModalVisible, postPage, open, handleModalClose, resetPage, fetchMore, handleScroll };
}
