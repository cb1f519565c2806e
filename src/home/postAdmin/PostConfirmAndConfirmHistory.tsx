import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { Container, Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays/Loading';
import { historyPageSize, postAdminStore } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { PostAccordion } from './PostAccordion';
import { PostList, usePagedList } from './PostList';
import { createStyles } from './styles';

const styles = createStyles();

/** The approver's screen: the posts waiting for a decision, and the decisions made. */
export default function PostConfirmAndConfirmHistory() {
  const [tab, setTab] = useState(0);
  const isCenterLoading = useStore(postAdminStore, (state) => state.isCenterLoading);
  const paging = usePagedList(
    (page) => void postAdminStore.getState().getConfirmHistory(tab === 0, page, historyPageSize),
    tab,
  );

  const decide = async (post: PostItem, approve: boolean) => {
    const user = sessionStore.getState().userInfo;
    const result = await postAdminStore.getState().changePostStatus({
      postId: post.id,
      approveStatus: approve ? 2 : 3,
      modifiedByPerNR: String(user?.PersonelNumber ?? ''),
      modifiedByFullName: String(user?.PersonelName ?? ''),
    });
    messageBoxStore.getState().show(result.message);
    if (result.data === true) paging.restart();
  };

  const chooseTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
  };

  return (
    <View style={styles.page} testID="post-confirm">
      <Header
        headerTitle="OB_YearlyLeaveConfirm_confirmList"
        enableButtons={['back', 'notification']}
        headerBackgroundWhite
      />
      <View style={{ flex: 1 }}>
        <Container>
          <TabBar
            data={[{ title: 'OB_YearlyLeaveConfirm_confirmList' }, { title: 'OB_YearlyLeaveConfirm_confirmHistory' }]}
            activeIndex={tab}
            setIndex={chooseTab}
          />
          <PostList
            paging={paging}
            webColumnWidth="48%"
            columnGap={22}
            renderPost={(post) => (
              <PostAccordion
                item={post}
                bgColor="#fff"
                isShowConfirm={tab === 0}
                onConfirm={(approve) => void decide(post, approve)}
              />
            )}
          />
        </Container>
      </View>
      {isCenterLoading ? <Loading /> : null}
    </View>
  );
}
