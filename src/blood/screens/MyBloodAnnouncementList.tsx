import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyMedium } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Glyph } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, iconTarget, textColors } from '../../kit/theme';
import { BloodIcon } from '../components/BloodIcon';
import { BloodCardLines, BloodListPage } from '../components/BloodListPage';
import { cardStyles } from '../components/cardStyles';
import { bloodAnnouncementStore } from '../store';
import { BloodStatus, type BloodAnnouncementListItem } from '../types';

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

const statusButton: Partial<Record<number, BUTTON_TYPES>> = {
  [BloodStatus.Pending]: BUTTON_TYPES.Warning,
  [BloodStatus.Active]: BUTTON_TYPES.Success,
  [BloodStatus.Passive]: BUTTON_TYPES.Danger,
  [BloodStatus.DECLINE]: BUTTON_TYPES.Danger,
};

const editable = (status: BloodStatus) => status === BloodStatus.Passive || status === BloodStatus.DECLINE;

function BloodAnnouncementCard({ item }: { item: BloodAnnouncementListItem }) {
  const translate = useTranslate();
  const navigation = useNavigation<Navigation>();
  const [popup, setPopup] = useState(false);
  const id = item.id!;
  const kind = statusButton[item.approveStatus];
  const openDetail = () => navigation.navigate('BloodAnnouncementDetail', { id });

  const remove = async () => {
    setPopup(false);
    const result = await bloodAnnouncementStore.getState().deleteBlood(id);
    messageBoxStore.getState().show(result.data ? result.message || 'OB_BloodAnnouncement_Deleted' : result.message);
  };

  return (
    <View style={cardStyles.card} testID={`my-blood-card-${id}`}>
      <Pressable onPress={openDetail} style={cardStyles.row}>
        <BloodIcon name={item.bloodTypeName} />
        <View style={cardStyles.column}>
          <View style={styles.titleRow}>
            <Text style={[cardStyles.title, styles.grow]}>{item.title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('OB_BloodAnnouncement_SettingsOf', { title: item.title })}
              onPress={() => setPopup(true)}
              hitSlop={10}
              style={iconTarget}
            >
              <Glyph name="ellipsis" size={18} color={colors.bgGray} />
            </Pressable>
          </View>
          <BloodCardLines item={item} />
        </View>
      </Pressable>
      {kind !== undefined ? (
        <Button
          buttonType={kind}
          label={item.approveStatusName}
          buttonStyle={cardStyles.button}
          onPress={() => {
            if (!editable(item.approveStatus)) openDetail();
          }}
        />
      ) : null}
      {popup ? (
        <Pressable style={styles.layer} onPress={() => setPopup(false)} testID={`my-blood-popup-${id}`}>
          <View style={styles.popup}>
            {editable(item.approveStatus) ? (
              <Pressable
                accessibilityRole="button"
                style={styles.action}
                onPress={() => navigation.navigate('EditBlood', { id, isApproved: false })}
              >
                <TranslatedText label="OB_Landing_edit" style={styles.actionText} />
                <Glyph name="pen" size={14} color={colors.menuDisabled} />
              </Pressable>
            ) : null}
            <Line />
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => void remove()}>
              <TranslatedText label="OB_MarketPlace_DeleteFav" style={styles.actionText} />
              <Glyph name="trash" size={14} color={colors.menuDisabled} />
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The signed-in user's own announcements with their approval state. */
export default function MyBloodAnnouncementList({ route }: { route?: { params?: { isMenu?: boolean | string } } }) {
  const navigation = useNavigation<Navigation>();
  const loading = useStore(bloodAnnouncementStore, (state) => state.loading);
  const list = useStore(bloodAnnouncementStore, (state) => state.myBloodList);
  const isMenu = route?.params?.isMenu === true || route?.params?.isMenu === 'true';

  useEffect(() => {
    void bloodAnnouncementStore.getState().fetchMyBloodList();
  }, []);

  return (
    <BloodListPage
      headerTitle="OB_Menu_myBloodAnnouncement_List"
      customButtonActions={[
        { buttonType: 'back', customAction: () => (isMenu ? navigation.navigate('Main') : navigation.goBack()) },
      ]}
      list={list}
      loading={loading}
      emptyTitle="OB_BloodAnnouncement_NoRequests"
      renderCard={(item) => <BloodAnnouncementCard item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 22 },
  popup: {
    position: 'absolute',
    right: 10,
    top: 25,
    width: 150,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lineGray,
    padding: 8,
  },
  action: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  actionText: { fontFamily: fontFamilyMedium, fontSize: 12, color: textColors.gray },
});
