export type { BadgeInfo, BadgeInfoInput, MenuEntry, MenuPath, NotificationTab } from './types';
