import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { colors } from '../../kit/theme';
import { BloodAnnouncementEmpty } from '../components/BloodAnnouncementEmpty';
import { BloodIcon } from '../components/BloodIcon';
import { cardStyles } from '../components/cardStyles';
import { bloodAnnouncementStore } from '../store';

/** The published blood-donation announcements, each leading to its detail. */
export default function BloodAnnouncementList() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const loading = useStore(bloodAnnouncementStore, (state) => state.loading);
  const list = useStore(bloodAnnouncementStore, (state) => state.bloodList);

  useEffect(() => {
    void bloodAnnouncementStore.getState().fetchBloodList();
  }, []);

  return (
    <View style={styles.page}>
      <Header headerTitle="OB_Menu_bloodAnnouncement_List" enableButtons={['back']} headerBackgroundWhite />
      <View style={styles.panel}>
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<BloodAnnouncementEmpty title="Kan Duyurusu" loading={loading} />}
          renderItem={({ item }) => (
            <View style={cardStyles.card} testID={`blood-card-${item.id}`}>
              <View style={cardStyles.row}>
                <BloodIcon name={item.bloodTypeName} />
                <View style={styles.texts}>
                  <Text style={cardStyles.title}>{item.title}</Text>
                  <Text style={cardStyles.hospital} numberOfLines={2}>
                    {item.hospitalName}
                  </Text>
                  <Text style={cardStyles.name}>{item.createdByFullName}</Text>
                  <Text style={cardStyles.company}>{item.createdByCompanyName}</Text>
                </View>
              </View>
              <Button
                buttonType={BUTTON_TYPES.Warning}
                label="İncele"
                buttonStyle={cardStyles.button}
                onPress={() => navigation.navigate('BloodAnnouncementDetail', { id: item.id })}
              />
            </View>
          )}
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
  texts: { width: '80%' },
});
