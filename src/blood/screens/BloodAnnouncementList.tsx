import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { BUTTON_TYPES, Button } from '../../kit/button';
import { BloodIcon } from '../components/BloodIcon';
import { BloodCardLines, BloodListPage } from '../components/BloodListPage';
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
    <BloodListPage
      headerTitle="OB_Menu_bloodAnnouncement_List"
      list={list}
      loading={loading}
      emptyTitle="OB_BloodAnnouncement_NotFound"
      renderCard={(item) => (
        <View style={cardStyles.card} testID={`blood-card-${item.id}`}>
          <View style={cardStyles.row}>
            <BloodIcon name={item.bloodTypeName} />
            <View style={styles.texts}>
              <Text style={cardStyles.title}>{item.title}</Text>
              <BloodCardLines item={item} />
            </View>
          </View>
          <Button
            buttonType={BUTTON_TYPES.Warning}
            label="OB_BloodAnnouncement_Review"
            buttonStyle={cardStyles.button}
            onPress={() => navigation.navigate('BloodAnnouncementDetail', { id: item.id })}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  texts: { width: '80%' },
});
