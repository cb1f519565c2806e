import { matchesSearch } from '../../../domain/text/fold';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { getTimeElapsed } from '../../core/utils/dates';
import { capitalizedUserName } from '../../core/utils/names';
import { isLargeScreen, selectStyles } from '../../core/utils/scaling';
import { Header, LargeScreenHeader } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { fontFamilyMedium, fontFamilyReqular } from '../../core/constants';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { elapsedLabel } from '../posts/elapsed';
import { postStore } from '../posts/store';
import type { PostLiker } from '../posts/types';
import type { LikersSheetControls } from './useLikersSheet';

export interface LikeListModalProps extends Pick<
  LikersSheetControls,
  'postModalVisible' | 'handleModalClose' | 'resetPage' | 'handleScroll'
> {
  /** asks the host for the next page */
  fetchMore: () => void;
  /** the card's rows say how long ago in full; the home screen's in the short form */
  variant?: 'card' | 'home';
}

function LikerRow({ liker, variant }: { liker: PostLiker; variant: 'card' | 'home' }) {
  const translate = useTranslate();
  const elapsed = variant === 'card' ? elapsedLabel(liker.modifiedDate) : undefined;
  const shortAge = getTimeElapsed(liker.modifiedDate);
  return (
    <View style={styles.row} testID="liker-row">
      <View style={styles.rowNames}>
        <Text style={styles.name}>{liker.userName ? capitalizedUserName(liker.userName) : ''}</Text>
        {liker.userTitle ? <Text style={styles.title}>{capitalizedUserName(liker.userTitle)}</Text> : null}
      </View>
      <Text style={styles.time}>
        {elapsed
          ? translate(elapsed.key, elapsed.params)
          : variant === 'home' && shortAge
            ? translate(shortAge.key, shortAge.params)
            : ''}
      </Text>
    </View>
  );
}

/** The people who liked one post, with a search over the loaded names; the host pages and fetches. */
export function LikeListModal({
  postModalVisible,
  handleModalClose,
  resetPage,
  handleScroll,
  fetchMore,
  variant = 'home',
}: LikeListModalProps) {
  const likedPersons = useStore(postStore, (state) => state.likedPersons);
  const isLoadingLikes = useStore(postStore, (state) => state.isLoadingLikes);
  const moreLoadingLikes = useStore(postStore, (state) => state.moreLoadingLikes);
  const [search, setSearch] = useState('');
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  // rows that do not fill the sheet cannot be scrolled to their end: ask for more at once
  const fillSheet = () => {
    if (visibleHeight.current > 0 && contentHeight.current > 0 && contentHeight.current - 20 <= visibleHeight.current)
      fetchMore();
  };

  const rows = useMemo(() => {
    return search.trim() ? likedPersons.filter((liker) => matchesSearch(liker.userName ?? '', search)) : likedPersons;
  }, [likedPersons, search]);

  const close = () => {
    setSearch('');
    handleModalClose();
  };

  const footer = isLoadingLikes || moreLoadingLikes ? <ActivityIndicator size="large" color={colors.orange} /> : null;
  const empty = isLoadingLikes ? null : (
    <TranslatedText style={styles.empty} label="OB_Landing_searchNotFound" testID="likers-empty" />
  );
  const refresh = <RefreshControl refreshing={isLoadingLikes} onRefresh={resetPage} />;

  return (
    <Modal
      visible={postModalVisible}
      animationType="slide"
      statusBarTranslucent
      // the system back request leaves the sheet open: only its own back control closes it
      onRequestClose={() => undefined}
    >
      <View style={styles.page} testID="likers-sheet">
        <Header enableButtons={['modalBack']} handleModalClose={close} headerTitle="OB_Landing_thoseWhoLike" />
        {isLargeScreen() ? <LargeScreenHeader headerTitle="OB_Landing_thoseWhoLike" /> : null}
        <View style={[styles.content, selectStyles(layouts)]}>
          <View style={styles.search}>
            <Glyph name="search" size={18} color={colors.gray} />
            <TranslatedTextInput
              placeholder="OB_Landing_search"
              value={search}
              onChangeText={setSearch}
              style={styles.searchInput}
              testID="likers-search"
            />
          </View>
          {isWeb() ? (
            <ScrollView
              onScroll={handleScroll}
              scrollEventThrottle={16}
              refreshControl={refresh}
              style={styles.list}
              onLayout={(event) => {
                visibleHeight.current = event.nativeEvent.layout.height;
                fillSheet();
              }}
              onContentSizeChange={(_, height) => {
                contentHeight.current = height;
                fillSheet();
              }}
            >
              {rows.map((liker) => (
                <LikerRow key={liker.id} liker={liker} variant={variant} />
              ))}
              {rows.length === 0 ? empty : null}
              {footer}
            </ScrollView>
          ) : (
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={(liker) => String(liker.id)}
              renderItem={({ item }) => <LikerRow liker={item} variant={variant} />}
              onEndReachedThreshold={0.2}
              onEndReached={fetchMore}
              ListEmptyComponent={empty}
              ListFooterComponent={footer}
              refreshControl={refresh}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const layouts = {
  smallScreen: { width: '100%' as const },
  largeScreen: { width: '50%' as const, maxWidth: 700, alignSelf: 'center' as const },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.inputBgGray,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
  },
  rowNames: { flex: 1 },
  // the app's own font, like every other list
  name: { fontFamily: fontFamilyMedium, fontSize: 14, color: colors.black },
  title: { fontFamily: fontFamilyReqular, fontSize: 12, color: colors.textGray, marginTop: 2 },
  time: { fontFamily: fontFamilyReqular, fontSize: 12, color: textColors.gray, marginLeft: 8 },
  empty: { fontFamily: fontFamilyReqular, textAlign: 'center', marginTop: 24, color: colors.textGray },
  searchInput: { flex: 1, paddingVertical: 10, fontFamily: fontFamilyReqular },
});

/** The likers of a post while the host's likers sheet is open. */
export function LikersSheet({ likers, variant }: { likers: LikersSheetControls; variant: 'card' | 'home' }) {
  if (!likers.postModalVisible) return null;
  return (
    <LikeListModal
      variant={variant}
      postModalVisible
      handleModalClose={likers.handleModalClose}
      resetPage={likers.resetPage}
      handleScroll={likers.handleScroll}
      fetchMore={likers.fetchMore}
    />
  );
}
