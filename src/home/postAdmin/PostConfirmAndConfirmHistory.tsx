import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { Container, Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays/Loading';
import { historyPageSize, postAdminStore } from '../posts/admin';
import { PostAccordion } from './PostAccordion';
import { changeStatusOf, PostList, usePagedList } from './PostList';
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
                onConfirm={(approve) => void changeStatusOf(post, approve ? 2 : 3, paging)}
              />
            )}
          />
        </Container>
      </View>
      {isCenterLoading ? <Loading /> : null}
    </View>
  );
}
