import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { NoAvatar } from '../../kit/layout';
import { colors } from '../../kit/theme';
import { bloodAnnouncementStore } from '../store';
import { BloodStatus, type BloodAnnouncementListItem } from '../types';
import { BloodIcon } from './BloodIcon';
import { cardStyles } from './cardStyles';
import { useTranslate } from '../../kit/text';

const statusButton: Record<number, BUTTON_TYPES> = {
  [BloodStatus.Pending]: BUTTON_TYPES.Warning,
  [BloodStatus.Active]: BUTTON_TYPES.Success,
  [BloodStatus.Passive]: BUTTON_TYPES.Danger,
  [BloodStatus.DECLINE]: BUTTON_TYPES.Danger,
};

interface AdminCardProps {
  item: BloodAnnouncementListItem;
  screenKey: 'approve' | 'my';
  /** after a decision that went through */
  onDecided?: () => void;
}

/** One announcement of the approval lists: who asked, what is needed, and the decision buttons. */
export function AdminCard({ item, screenKey, onDecided }: AdminCardProps) {
  const translate = useTranslate();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const updating = useStore(bloodAnnouncementStore, (state) => state.updateLoading);
  const id = item.bloodRequestId!;

  const decide = async (status: BloodStatus) => {
    const result = await bloodAnnouncementStore.getState().updateBloodRequestStatus(id, status, false);
    if (result.data) onDecided?.();
    else messageBoxStore.getState().show(result.message);
  };

  const kind = statusButton[item.approveStatus];
  return (
    <View style={cardStyles.card} testID={`admin-card-${id}`}>
      <View style={cardStyles.row}>
        <NoAvatar name={item.createdByFullName} containerStyle={styles.avatar} textStyle={styles.avatarText} />
        <View style={cardStyles.column}>
          <Text style={cardStyles.name}>{item.createdByFullName}</Text>
          <Text style={cardStyles.company}>{item.createdByCompanyName}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.detail}
          onPress={() => navigation.navigate('BloodAnnouncementDetail', { id, screenKey })}
        >
          <Text style={styles.detailText}>{translate('OB_BloodAnnouncement_SeeDetail')}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={cardStyles.row}>
        <BloodIcon name={item.bloodType} />
        <View style={cardStyles.column}>
          <Text style={cardStyles.title}>{item.title}</Text>
          <Text style={cardStyles.hospital}>{item.hospitalName}</Text>
        </View>
      </View>
      {screenKey === 'my' ? (
        kind !== undefined ? (
          <Button
            buttonType={kind}
            label={item.approveStatusName}
            buttonStyle={cardStyles.button}
            onPress={() => navigation.navigate('BloodAnnouncementDetail', { id })}
          />
        ) : null
      ) : (
        <>
          <Button
            buttonType={BUTTON_TYPES.Success}
            label="OB_BloodAnnouncement_Approve"
            disabled={updating}
            loading={updating}
            buttonStyle={cardStyles.button}
            onPress={() => void decide(BloodStatus.Active)}
          />
          <Button
            buttonType={BUTTON_TYPES.Danger}
            label="OB_BloodAnnouncement_Decline"
            disabled={updating}
            buttonStyle={cardStyles.button}
            onPress={() => void decide(BloodStatus.DECLINE)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 47, height: 47, borderRadius: 23.5, marginRight: 10 },
  avatarText: { fontSize: 14 },
  detail: {
    width: 103,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#e3efff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { color: colors.blue, fontFamily: fontFamilySemiBold, fontSize: 11 },
  divider: { height: 1, backgroundColor: colors.lightBgGray, marginTop: 12, marginBottom: 30 },
});
