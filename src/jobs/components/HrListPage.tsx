import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { Container, Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { colors } from '../../kit/theme';

const title = 'OB_Landing_JobAdv_InternalAndReferEarnApplications';

export interface HrListPageProps<Row> extends Omit<FlatListProps<Row>, 'style'> {
  /** the tab's title on a wide window, where the header shows no title */
  tabTitle: string;
  /** the spinner stands in for the list */
  loading: boolean;
  /** overlays of the screen's own */
  children?: ReactNode;
}

/** An HR list of the job adverts: the header's title (a tab of its own on a wide window) over a narrow list. */
export function HrListPage<Row>({ tabTitle, loading, children, ...list }: HrListPageProps<Row>) {
  const large = useLargeScreen();
  return (
    <View style={styles.screen}>
      <Header headerTitle={large ? undefined : title} enableButtons={['back']} headerBackgroundWhite />
      <Container>
        {large && <TabBar data={[{ title: tabTitle }]} activeIndex={0} setIndex={() => undefined} />}
        {loading ? (
          <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
        ) : (
          <FlatList style={styles.list} {...list} />
        )}
      </Container>
      {children}
    </View>
  );
}

/** One row of an HR list: its lines and the one action beside them. */
export function HrRow({ testID, children, action }: { testID: string; children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labels}>{children}</View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  spinner: { marginTop: 20 },
  list: { width: '100%', maxWidth: 700 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 15,
    marginTop: 11,
  },
  labels: { width: '90%' },
});
