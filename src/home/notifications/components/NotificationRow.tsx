import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { capitalizeFirstLetter } from '../../../core/utils/names';
import {
  BloodAnnouncementIcon,
  CostIcon,
  Glyph,
  MarketPlaceNotification,
  PdksIcon,
  PostIcon,
  PostLikeIcon,
  ShiftIcon,
  WorkAdvanceIcon,
} from '../../../kit/icons';
import { colors, textColors } from '../../../kit/theme';
import type { NotificationItem } from '../types';
import { LeaveIcon } from './LeaveIcon';
import { useTranslate } from '../../../kit/text';
import { turkishTime } from '../../../core/utils/dates';

const readGrey = '#9b9b9b';
const iconSize = 27;

/** The row's background: grey once read (unless soft-read), else the colour of its decision state. */
export function rowBackground(item: Pick<NotificationItem, 'isRead' | 'isSoftRead' | 'approveStatus'>): string {
  if (item.isRead === true && item.isSoftRead !== true) return '#f0f0f0';
  if (item.approveStatus === true) return '#effbf2';
  if (item.approveStatus === false) return '#feeaea';
  return '#ffefe4';
}

function iconOf(appId: string, read: boolean): ReactNode {
  const fill = read ? readGrey : undefined;
  const size = { width: iconSize, height: iconSize };
  switch (appId) {
    case 'PostLike':
    case 'Agenda':
      return <PostLikeIcon {...size} fill={fill} />;
    case 'AppPost':
      return <PostIcon {...size} fill={fill} />;
    case 'FLOWMASRAF':
      return <CostIcon {...size} fill={fill} />;
    case 'FLOWHRIZIN':
    case 'FLOWMAGAZA':
      return <LeaveIcon {...size} fill={fill} />;
    case 'PDKS':
      return <PdksIcon {...size} fill={fill} />;
    case 'SHIFT':
      return <ShiftIcon {...size} fill={fill} />;
    case 'CELEBRATION':
      return <Glyph name="heart" size={iconSize} color={fill ?? colors.orange} />;
    case 'CONGRAT':
      return <Glyph name="person" size={iconSize} color={fill ?? colors.orange} />;
    case 'AppSales':
      return <MarketPlaceNotification {...size} fill={fill} />;
    case 'FLOWADVANCE':
      return <WorkAdvanceIcon {...size} fill={fill} />;
    case 'BloodRequest':
      return <BloodAnnouncementIcon {...size} fill={fill ?? '#767676'} />;
    default:
      return null;
  }
}

const capitalised = (text: string | undefined) => (text ? capitalizeFirstLetter(text) : '');

interface NotificationRowProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
  onOpenImage: (image: string) => void;
}

/** One notification of the centre; a press routes it, a press on its picture only shows the picture. */
export function NotificationRow({ item, onPress, onOpenImage }: NotificationRowProps) {
  const { width } = useWindowDimensions();
  const translate = useTranslate();
  const image = item.notificationPostLikeModel?.image ?? undefined;
  const thumb = width < 360 ? 30 : 40;
  return (
    // the row opens the notification and the picture opens the picture: two controls side by side,
    // the row named by the texts it shows
    <View style={[styles.row, { backgroundColor: rowBackground(item) }]}>
      <Pressable
        onPress={() => onPress(item)}
        style={styles.open}
        accessibilityRole="button"
        testID={`notification-${item.id}`}
      >
        <View style={styles.icon}>{iconOf(item.appId, item.isRead === true)}</View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {item.appTitle}
          </Text>
          <Text style={styles.body}>{capitalised(item.body)}</Text>
          {item.createDate ? (
            <Text style={styles.date}>{turkishTime(item.createDate).format('DD.MM.YYYY HH:mm')}</Text>
          ) : null}
        </View>
      </Pressable>
      {image ? (
        <Pressable
          onPress={() => onOpenImage(image)}
          accessibilityRole="button"
          accessibilityLabel={translate('OB_Notification_OpenImage')}
          hitSlop={6}
        >
          <Image source={{ uri: image }} style={{ width: thumb, height: thumb, borderRadius: 4 }} resizeMode="cover" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
  },
  icon: { width: iconSize + 6, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontWeight: '700', fontSize: 14, color: '#1d1d1d' },
  body: { fontSize: 13, color: '#3a3a3a', marginTop: 2 },
  date: { fontSize: 11, color: textColors.gray, marginTop: 4 },
});
