import type { ComponentType } from 'react';
import { create } from 'zustand';

/** A count that can be read now and watched for changes (a zustand store fits). */
export interface CountSource {
  get: () => number | undefined;
  subscribe: (onChange: () => void) => () => void;
}

/** The edit selections of the expense forms that the header's back press clears, and the new-folder start. */
export interface ExpenseFrameActions {
  /** the edited expense document */
  clearEditedDocument: () => void;
  /** the edited expense folder */
  clearEditedFolder: () => void;
  /** the place of the edited document in its folder */
  clearEditedDocumentPlace: () => void;
  /** sets the folder number to 0 before a new folder is created */
  startNewFolder: () => void;
}

/**
 * What the frame shows of the features. The kit imports no feature, so each feature plugs its part in
 * here when its module loads: the notification store its unread total, the expense store its
 * actions, the home feed its birthday panel.
 */
export interface HeaderLinks {
  unreadCount?: CountSource;
  expense?: ExpenseFrameActions;
  BirthdayPanel?: ComponentType;
}

export const headerLinks = create<HeaderLinks>()(() => ({}));

export function registerHeaderLinks(links: Partial<HeaderLinks>): void {
  headerLinks.setState(links);
}

/** A count source over a store: `countFrom(notificationStore, (s) => s.badgeCount?.totalBadgeCount)`. */
export function countFrom<S>(
  store: { getState: () => S; subscribe: (listener: () => void) => () => void },
  select: (state: S) => number | undefined,
): CountSource {
  return { get: () => select(store.getState()), subscribe: (onChange) => store.subscribe(onChange) };
}
