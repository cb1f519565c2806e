import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { SearchBar } from '../../kit/form';
import { Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { leaveShiftStyles as styles } from './leaveShiftStyles';

interface ApprovalListProps<T> {
  rows: readonly T[];
  tab: number;
  onTab: (index: number) => void;
  onSearch: (text: string) => void;
  isLoading: boolean;
  moreLoading: boolean;
  isCenterLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  renderCard: (row: T, large: boolean) => ReactElement;
}

/** The frame both leave approval screens share: tabs, search, the paged cards and the spinners. */
export function ApprovalList<T>({
  rows,
  tab,
  onTab,
  onSearch,
  isLoading,
  moreLoading,
  isCenterLoading,
  onEndReached,
  onRefresh,
  renderCard,
}: ApprovalListProps<T>) {
  const large = useLargeScreen();
  const columns = large ? 2 : 1;
  return (
    <View style={styles.page} testID="approval-list">
      <Header
        headerTitle="OB_YearlyLeaveConfirm_yearlyLeaveConfirmList"
        enableButtons={['back', 'notification']}
        headerBackgroundWhite
      />
      <View style={styles.column}>
        <TabBar
          data={[{ title: 'OB_YearlyLeaveConfirm_confirmList' }, { title: 'OB_YearlyLeaveConfirm_confirmHistory' }]}
          activeIndex={tab}
          setIndex={onTab}
        />
        <View style={{ paddingHorizontal: 12, paddingTop: 8 }}>
          <SearchBar onChangeText={onSearch} testID="approval-search" />
        </View>
        <View style={{ flex: 1 }}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
          ) : (
            <FlatList
              key={columns}
              data={rows}
              numColumns={columns}
              columnWrapperStyle={columns > 1 ? { justifyContent: 'space-between' } : undefined}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => renderCard(item, large)}
              contentContainerStyle={{ padding: 12 }}
              onEndReachedThreshold={0.2}
              onEndReached={onEndReached}
              refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
              ListEmptyComponent={
                <TranslatedText label="OB_YearlyLeaveConfirm_notFoundConfirm" style={styles.emptyText} />
              }
              ListFooterComponent={
                moreLoading ? <ActivityIndicator size="small" color={colors.orange} style={{ margin: 12 }} /> : null
              }
            />
          )}
        </View>
      </View>
      {isCenterLoading ? <Loading /> : null}
    </View>
  );
}
