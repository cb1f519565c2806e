export { getMenu } from './getMenu';
export { notificationTabList, reduceBadgeInfo, tabCounterText } from './notificationTabs';
export type { BadgeInfo, BadgeInfoInput, MenuEntry, MenuPath, NotificationTab } from './types';
