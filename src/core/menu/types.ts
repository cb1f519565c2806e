import type { ReactElement } from 'react';

/** A route name, or a route with its parameters. */
export type MenuPath = string | { name: string; params?: Record<string, unknown> };

/** One entry of a role-gated menu: shown when `role` is true, opening `path`. */
export interface MenuEntry {
  /** translation key, or a plain text shown unchanged */
  buttonText: string;
  /** the entry's icon at its drawing size */
  iconPath?: ReactElement;
  /** not set for groups, which only open their sub-menu */
  path?: MenuPath;
  role: boolean;
  /** outside address of entries whose path is "WebView" */
  url?: string;
  headerTitle?: string;
  /** one level of sub-entries */
  subMenu?: MenuEntry[];
}

/** The server's unread counts: the total of all groups and the count of each app id. */
export interface BadgeInfo {
  totalBadgeCount: number;
  subBadgeCount: { appId: string; badgeCount: number }[];
}

/** A badge record as it may arrive: the list or a count can be missing. */
export interface BadgeInfoInput {
  totalBadgeCount?: number;
  subBadgeCount?: { appId: string; badgeCount?: number | null }[] | null;
}

/** One tab of the notification centre. */
export interface NotificationTab {
  /** translation key, or a plain text shown unchanged */
  name: string;
  appId: string;
  iconPath?: ReactElement;
  /** drawn in white on the selected tab */
  activeIconPath?: ReactElement;
  isShow: boolean;
  badgeCount: number;
}
