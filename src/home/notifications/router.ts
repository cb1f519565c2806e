import type { NavigationHandle } from '../../core/session/types';

/** The data record of a pressed notification, keys with a lower-case first letter. */
export type PressedNotification = Record<string, unknown>;

/**
 * Opens the screen that a pressed notification concerns. The routing table by action type and
 * app id arrives with the notification centre; until then a press opens nothing here, and the
 * caller parks the record in the notification store for the approval screens.
 */
export async function routeNotificationPress(
  _item: PressedNotification,
  _navigation: NavigationHandle,
  _logout: () => void,
): Promise<void> {}
