import { StyleSheet, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { Container, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { historyPageSize, postAdminStore } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { PostAccordion } from './PostAccordion';
import { PostList, usePagedList } from './PostList';
import { createStyles } from './styles';

const styles = createStyles();

/** The author's own posts with their status; a waiting one can be withdrawn. */
export default function PostHistory() {
  const paging = usePagedList((page) => void postAdminStore.getState().getHistory(page, historyPageSize), 'own');

  const cancel = async (post: PostItem) => {
    const user = sessionStore.getState().userInfo;
    const result = await postAdminStore.getState().changePostStatus({
      postId: post.id,
      approveStatus: 4,
      modifiedByPerNR: String(user?.PersonelNumber ?? ''),
      modifiedByFullName: String(user?.PersonelName ?? ''),
    });
    messageBoxStore.getState().show(result.message);
    if (result.data === true) paging.restart();
  };

  return (
    <View style={styles.page} testID="post-history">
      <Header headerTitle="OB_PostHistory_postHistory" enableButtons={['back', 'notification']} headerBackgroundWhite />
      <View style={{ flex: 1 }}>
        <Container>
          {isWeb() ? (
            <View style={local.heading}>
              <TranslatedText label="OB_PostHistory_postHistory" style={local.headingText} accessibilityRole="header" />
            </View>
          ) : null}
          <PostList
            paging={paging}
            webColumnWidth="49%"
            columnGap={12}
            renderPost={(post) => (
              <PostAccordion
                item={post}
                bgColor="#fff"
                isShowCancelButton={post.approveStatus === 1}
                onCancel={() => void cancel(post)}
              />
            )}
          />
        </Container>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, alignSelf: 'stretch' },
  headingText: {
    fontSize: 18,
    fontWeight: '600',
    color: '#1d1d1d',
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: colors.orange,
    paddingBottom: 4,
  },
});
