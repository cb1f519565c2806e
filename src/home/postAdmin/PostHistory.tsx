import { StyleSheet, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { Container, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { historyPageSize, postAdminStore } from '../posts/admin';
import { PostAccordion } from './PostAccordion';
import { changeStatusOf, PostList, usePagedList } from './PostList';
import { createStyles } from './styles';

const styles = createStyles();

/** The author's own posts with their status; a waiting one can be withdrawn. */
export default function PostHistory() {
  const paging = usePagedList((page) => void postAdminStore.getState().getHistory(page, historyPageSize), 'own');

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
                onCancel={() => void changeStatusOf(post, 4, paging)}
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
