import { createElement, type ComponentType } from 'react';

import {
  BloodAnnouncementIcon,
  FormsIcon,
  MarketPlaceNotification,
  PdksIcon,
  PostIcon,
  PostLikeIcon,
  ShiftIcon,
} from '../../kit/icons';
import type { UserInfo } from '../../core/session/types';
import type { BadgeInfo, BadgeInfoInput, NotificationTab } from '../../core/menu/types';

type TabIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

const formRoles = [
  'OB_MerkezIzin',
  'OB_MerkezIzinOnay',
  'OB_MagazaIzin',
  'OB_MagazaIzinOnay',
  'OB_MerkezMasraf',
  'OB_MagazaMasraf',
  'OB_MerkezMasrafOnay',
];

const ACTIVE = '#fff';

/** The unread count of one app id: its first item's count, matched exactly (case counts). */
function countOf(badgeInfo: BadgeInfoInput | undefined, appId: string): number {
  const list = Array.isArray(badgeInfo?.subBadgeCount) ? badgeInfo.subBadgeCount : [];
  const count = Number(list.find((item) => item?.appId === appId)?.badgeCount);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The nine tabs of the notification centre, always all of them and in this order; the ones this
 * user cannot open have `isShow` false.
 */
export function notificationTabList(
  isInRole: (roleName: string) => boolean,
  userInfo: UserInfo | undefined,
  badgeInfo: BadgeInfoInput | undefined,
): NotificationTab[] {
  const postReader =
    userInfo?.IsDirectorOrAbove === true ||
    (Array.isArray(userInfo?.Authorizations) && userInfo.Authorizations.includes('CocDepartment'));

  const tab = (
    name: string,
    appId: string,
    isShow: boolean,
    icon?: { Icon: TabIcon; width: number; height?: number; fill?: string },
  ): NotificationTab => ({
    name,
    appId,
    isShow,
    badgeCount: countOf(badgeInfo, appId),
    ...(icon && {
      iconPath: createElement(icon.Icon, {
        width: icon.width,
        height: icon.height ?? icon.width,
        ...(icon.fill ? { fill: icon.fill } : {}),
      }),
      activeIconPath: createElement(icon.Icon, { width: 14, height: 14, fill: ACTIVE }),
    }),
  });

  return [
    tab('OB_Landing_notificationAll', 'ALL', true),
    tab(
      'OB_Landing_notificationForms',
      'FORMS',
      formRoles.some((role) => isInRole(role)),
      {
        Icon: FormsIcon,
        width: 14,
      },
    ),
    tab('PDKS', 'PDKS', isInRole('OB_PDKS_Input') || isInRole('OB_PDKS_Admin'), { Icon: PdksIcon, width: 12 }),
    tab('OB_Landing_notificationPost', 'AppPost', postReader, { Icon: PostIcon, width: 13, height: 14 }),
    tab('OB_Landing_notificationPostLikes', 'PostLike', postReader, { Icon: PostLikeIcon, width: 14 }),
    tab('Shift', 'SHIFT', isInRole('OB_ShiftMY') || isInRole('OB_ShiftUsers'), { Icon: ShiftIcon, width: 14 }),
    tab('OB_Agenda_Text', 'Agenda', true, { Icon: PostLikeIcon, width: 14 }),
    tab('OB_Marketplace_Notification_Text', 'AppSales', true, { Icon: MarketPlaceNotification, width: 14 }),
    tab('OB_BloodAnnouncement_Notification_Text', 'BloodRequest', true, {
      Icon: BloodAnnouncementIcon,
      width: 14,
      fill: '#767676',
    }),
  ];
}

/**
 * The badge record to keep: the total less the counts of the tabs this user cannot see, so the
 * bell and the app-icon badge count only what the user can open. The per-app counts stay as sent.
 */
export function reduceBadgeInfo(
  badgeInfo: BadgeInfoInput,
  isInRole: (roleName: string) => boolean,
  userInfo: UserInfo | undefined,
): BadgeInfo {
  const hidden = notificationTabList(isInRole, userInfo, badgeInfo)
    .filter((tab) => !tab.isShow)
    .reduce((sum, tab) => sum + tab.badgeCount, 0);
  const total = Number(badgeInfo.totalBadgeCount);
  return {
    totalBadgeCount: (Number.isFinite(total) ? total : 0) - hidden,
    subBadgeCount: Array.isArray(badgeInfo.subBadgeCount)
      ? (badgeInfo.subBadgeCount as BadgeInfo['subBadgeCount'])
      : [],
  };
}

export { tabCounterText } from '../../kit/frame/badgeText';
