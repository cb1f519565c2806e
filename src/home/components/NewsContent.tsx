import { memo, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useStore } from 'zustand';

import { appStore } from '../../core/appStore';
import { fontFamilyMedium, fontFamilyReqular, fontFamilySemiBold } from '../../core/constants';
import { isOpenableLink, openExternalLink } from '../../core/platform/externalLinks';
import { sessionStore } from '../../core/session/sessionStore';
import { isWeb } from '../../core/platform/device';
import { Glyph } from '../../kit/icons';
import { NoAvatar } from '../../kit/layout';
import { useTranslate } from '../../kit/text';
import { colors, minTarget, textColors } from '../../kit/theme';
import { elapsedLabel } from '../posts/elapsed';
import { postStore } from '../posts/store';
import type { PostItem } from '../posts/types';
import { HomeButton } from './HomeButton';
import { LikersSheet } from './LikeListModal';
import { PostVideo } from './PostVideo';
import { useLikersSheet } from './useLikersSheet';
import { personnelNumberOf } from '../../../domain/users';

export interface NewsContentProps {
  item: PostItem;
  showPostSettings?: boolean;
  /** one function for every card (it is told the card's record), so that a card is drawn again only for its own record */
  onOpenPopup?: (event: GestureResponderEvent, item: PostItem) => void;
  isBorderShow?: boolean;
}

/** The width of a card's picture: the window less its margins, a third of a very wide screen, at most 500. */
export function pictureWidth(windowWidth: number, screenWidth: number, largeLayout: boolean): number {
  if (!largeLayout) return Math.min(500, windowWidth - 20);
  return Math.min(500, windowWidth * 0.5 - 20 > 700 ? screenWidth / 3.84 : screenWidth * 0.98);
}

function PostPicture({ uri, link }: { uri: string; link?: string | null }) {
  const [aspectRatio, setAspectRatio] = useState<number>();
  const translate = useTranslate();
  const dimensions = useStore(appStore, (state) => state.dimensions);
  const windowWidth = dimensions?.width || Dimensions.get('window').width;
  const largeLayout = isWeb() ? windowWidth >= 599 : windowWidth > 1199;
  const width = pictureWidth(windowWidth, Dimensions.get('screen').width, largeLayout);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setAspectRatio(w > 0 && h > 0 ? w / h : 1),
      () => live && setAspectRatio(16 / 9),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const picture = (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={[styles.picture, { width, maxWidth: '100%', aspectRatio: aspectRatio ?? 16 / 9 }]}
      testID="post-picture"
    />
  );
  // Only a web address makes the picture pressable.
  if (!isOpenableLink(link?.trim())) return picture;
  return (
    <Pressable
      onPress={() => void openExternalLink(link)}
      accessibilityRole="link"
      accessibilityLabel={translate('OB_Home_PictureLink')}
      testID="post-picture-link"
    >
      {picture}
    </Pressable>
  );
}

/** One post of the feed: author and age, text, link, video, picture and the like row. */
function NewsContentCard({ item, showPostSettings = false, onOpenPopup, isBorderShow = false }: NewsContentProps) {
  // a boolean per card: a like re-draws only the card whose like is in flight
  const likeLoading = useStore(postStore, (state) => state.loadingPostId === item.id);
  const likers = useLikersSheet(item.id);
  const translate = useTranslate();
  // the card's texts, computed for each new record (they do not tick) or a new table
  const texts = useMemo(() => {
    const elapsed = elapsedLabel(item.modifiedDate);
    return {
      elapsed: elapsed ? translate(elapsed.key, elapsed.params) : '',
      like: translate(item.isMeLikeThisPost ? 'OB_Home_Unlike' : 'OB_Home_Like'),
    };
  }, [item, translate]);
  const likeCount = Number(item.postLikeCount) || 0;

  const toggleLike = () => {
    const user = sessionStore.getState().userInfo;
    void postStore
      .getState()
      .toggleLikePost(
        !item.isMeLikeThisPost,
        item.id,
        personnelNumberOf(user),
        String(user?.PersonelName ?? ''),
        String(user?.PositionName ?? ''),
      );
  };

  return (
    <View style={[styles.card, isBorderShow && styles.marked]} testID={`post-card-${item.id}`}>
      <View style={styles.head}>
        <NoAvatar name={item.createdByFullName} containerStyle={styles.avatar} textStyle={styles.avatarText} />
        <View style={styles.author}>
          <Text style={styles.authorName} numberOfLines={1}>
            {item.createdByFullName}
          </Text>
          <Text style={styles.authorJob} numberOfLines={1}>
            {item.createdByJobName}
          </Text>
        </View>
        <Text style={styles.elapsed} testID="post-age">
          {texts.elapsed}
        </Text>
        {showPostSettings ? (
          <Pressable
            onPress={(event) => onOpenPopup?.(event, item)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Post_Options')}
            testID="post-settings"
            style={styles.target}
          >
            <Glyph name="ellipsis" size={20} color="#9E9E9E" />
          </Pressable>
        ) : null}
      </View>

      {item.text ? <Text style={styles.text}>{item.text}</Text> : null}
      {item.textForLink ? (
        // only an address that can be opened is drawn (and announced) as a link
        isOpenableLink(item.linkForText?.trim()) ? (
          <Text
            style={styles.link}
            onPress={() => void openExternalLink(item.linkForText)}
            accessibilityRole="link"
            testID="post-link"
          >
            {item.textForLink}
          </Text>
        ) : (
          <Text style={styles.text} testID="post-link-text">
            {item.textForLink}
          </Text>
        )
      ) : null}
      {item.videoLink ? <PostVideo videoLink={item.videoLink} /> : null}
      {item.image ? <PostPicture uri={item.image} link={item.linkForImage} /> : null}

      <View style={styles.likeRow}>
        {likeLoading ? (
          <ActivityIndicator size="small" color={colors.orange} testID="like-loading" />
        ) : (
          <Pressable
            onPress={toggleLike}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={texts.like}
            testID="like-button"
            style={styles.target}
          >
            {item.isMeLikeThisPost ? <HomeButton /> : <Glyph name="heart" size={17} color="#6e6e6e" />}
          </Pressable>
        )}
        {likeCount > 0 ? (
          <Pressable
            onPress={() => void likers.open()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Landing_likeCount', { count: likeCount })}
            testID="like-count"
            style={styles.target}
          >
            <Text style={styles.likeCount}>{`${likeCount} `}</Text>
          </Pressable>
        ) : null}
      </View>

      <LikersSheet likers={likers} variant="card" />
    </View>
  );
}

export const NewsContent = memo(NewsContentCard);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginVertical: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  marked: { borderColor: colors.veltOrange },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  avatarText: { fontSize: 12 },
  author: { flex: 1, marginLeft: 8 },
  authorName: { fontFamily: fontFamilySemiBold, fontSize: 13, color: colors.black },
  authorJob: { fontFamily: fontFamilyReqular, fontSize: 11, color: colors.textGray },
  elapsed: { fontFamily: fontFamilyReqular, fontSize: 11, color: textColors.gray, marginHorizontal: 8 },
  text: { fontFamily: fontFamilyReqular, fontSize: 14, color: colors.buttonBlack, lineHeight: 20 },
  link: {
    fontFamily: fontFamilyMedium,
    fontSize: 14,
    color: colors.blue,
    textDecorationLine: 'underline',
    marginTop: 6,
    // a link on a line of its own is pressed through its line: 24 px at least
    lineHeight: 24,
  },
  picture: { alignSelf: 'center', borderRadius: 8, marginTop: 8, backgroundColor: colors.lightBgGray },
  likeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, minHeight: 20 },
  likeCount: { fontFamily: fontFamilyMedium, fontSize: 13, color: colors.textGray },
  // a touch target of at least 24 x 24 however small the heart or the number
  target: { ...minTarget, alignItems: 'center', justifyContent: 'center' },
});
