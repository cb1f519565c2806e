import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header, type CustomButtonAction } from '../../kit/frame';
import { colors } from '../../kit/theme';
import type { BloodAnnouncementListItem } from '../types';
import { BloodAnnouncementEmpty } from './BloodAnnouncementEmpty';
import { cardStyles } from './cardStyles';

/** A card's lines under its title: the hospital, who asks and their company. */
export function BloodCardLines({ item }: { item: BloodAnnouncementListItem }) {
  return (
    <>
      <Text style={cardStyles.hospital} numberOfLines={2}>
        {item.hospitalName}
      </Text>
      <Text style={cardStyles.name}>{item.createdByFullName}</Text>
      <Text style={cardStyles.company}>{item.createdByCompanyName}</Text>
    </>
  );
}

export interface BloodListPageProps {
  headerTitle: string;
  customButtonActions?: readonly CustomButtonAction[];
  list: BloodAnnouncementListItem[];
  loading: boolean;
  /** the empty view's title */
  emptyTitle: string;
  renderCard: (item: BloodAnnouncementListItem) => ReactElement;
}

/** A list of announcements as cards on a centred white panel, with its empty view while none is there. */
export function BloodListPage(props: BloodListPageProps) {
  return (
    <View style={styles.page}>
      <Header
        headerTitle={props.headerTitle}
        enableButtons={['back']}
        headerBackgroundWhite
        customButtonActions={props.customButtonActions}
      />
      <View style={styles.panel}>
        <FlatList
          data={props.list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<BloodAnnouncementEmpty title={props.emptyTitle} loading={props.loading} />}
          renderItem={({ item }) => props.renderCard(item)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  panel: {
    flex: 1,
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    marginTop: 10,
  },
  content: { padding: 10, paddingBottom: 40 },
});
