import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { colors } from '../../kit/theme';
import { AdminCard } from '../components/AdminCard';
import { BloodAnnouncementEmpty } from '../components/BloodAnnouncementEmpty';
import { useApprovalPaging } from '../components/useApprovalPaging';
import { bloodAnnouncementStore } from '../store';

interface ApprovedProps {
  route?: { params?: { isRefresh?: boolean | string; isEdit?: boolean | string } };
}

function ApprovalList({ kind, reloadKey }: { kind: 'waiting' | 'history'; reloadKey?: unknown }) {
  const allLoading = useStore(bloodAnnouncementStore, (state) => state.allLoading);
  const { list, isFetching, refreshing, onEndReached, onRefresh, afterDecision } = useApprovalPaging(kind, reloadKey);
  return (
    <FlatList
      data={list}
      keyExtractor={(item) => String(item.bloodRequestId)}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.orange} />}
      ListEmptyComponent={
        <BloodAnnouncementEmpty title="OB_BloodAnnouncement_NoApprovalHistory" loading={allLoading} />
      }
      ListFooterComponent={isFetching && list.length > 0 ? <ActivityIndicator color={colors.orange} /> : null}
      renderItem={({ item }) => (
        <AdminCard item={item} screenKey={kind === 'waiting' ? 'approve' : 'my'} onDecided={afterDecision} />
      )}
      testID={`approval-list-${kind}`}
    />
  );
}

/** The communications staff's screen: announcements waiting for a decision, and the decided ones. */
export default function ApprovedBloodAnnouncement({ route }: ApprovedProps) {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  const [tab, setTab] = useState(0);
  const isEdit = route?.params?.isEdit === true || route?.params?.isEdit === 'true';
  return (
    <View style={styles.page}>
      <Header
        headerTitle="OB_Menu_approvedBloodAnnouncement_List"
        enableButtons={['back']}
        headerBackgroundWhite
        customButtonActions={[
          { buttonType: 'back', customAction: () => (isEdit ? navigation.navigate('Main') : navigation.goBack()) },
        ]}
      />
      <View style={styles.column}>
        <TabBar
          data={[{ title: 'OB_ApprovedProduct_WaitingProcess' }, { title: 'OB_ApprovedProduct_ApprovedHistory' }]}
          activeIndex={tab}
          setIndex={setTab}
        />
        {tab === 1 ? (
          <ApprovalList key="history" kind="history" />
        ) : (
          <ApprovalList key="waiting" kind="waiting" reloadKey={route?.params?.isRefresh} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center' },
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 200 },
});
