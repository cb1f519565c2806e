/** The app ids that name a notification's area (and a push message's Android channel). */
export type NotificationAppId =
  | 'ALL'
  | 'FORMS'
  | 'PDKS'
  | 'FLOWHRIZIN'
  | 'FLOWMAGAZA'
  | 'FLOWMASRAF'
  | 'FLOWADVANCE'
  | 'AppPost'
  | 'PostLike'
  | 'SHIFT'
  | 'Agenda'
  | 'AppSales'
  | 'BloodRequest'
  | 'CELEBRATION'
  | 'CONGRAT';

/** One notification, as "Notification/Get" lists it and as a pressed push carries it once normalised. */
export interface NotificationItem {
  id: number | null;
  appId: string;
  /** 1 opens the area's screen, 2 logs out */
  actionType: number | null;
  otherId: number | null;
  /** null: still awaits the user's decision */
  approveStatus: boolean | null;
  pdksNotificationType: number | null;
  direction: number | null;
  appTitle?: string;
  body?: string;
  createDate?: string;
  isRead?: boolean;
  isSoftRead?: boolean;
  notificationPostLikeModel?: { image?: string | null } | null;
  firstName?: string;
  lastName?: string;
  storeCode?: string;
  [field: string]: unknown;
}
