import type { NotificationItem } from './types';

const numericFields = ['id', 'actionType', 'otherId', 'pdksNotificationType', 'direction'] as const;
const flagFields = ['approveStatus', 'isRead', 'isSoftRead'] as const;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

function numberOf(value: unknown): number | null {
  if (isBlank(value)) return null;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : null;
}

function flagOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (isBlank(value)) return null;
  const text = String(value).trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return null;
}

/**
 * A push provider delivers every data value as text, while the list of the centre sends numbers,
 * booleans and null. Both go through here before they are routed or parked, so the routing rules
 * see one shape: ids and codes as numbers, "true"/"false" as booleans, "null", "" and absent as null.
 */
export function normaliseNotification(record: Record<string, unknown> | null | undefined): NotificationItem {
  const source = record && typeof record === 'object' ? record : {};
  const item: Record<string, unknown> = { ...source };
  for (const field of numericFields) item[field] = numberOf(source[field]);
  for (const field of flagFields) item[field] = flagOf(source[field]);
  item.appId = typeof source.appId === 'string' ? source.appId : isBlank(source.appId) ? '' : String(source.appId);
  return item as NotificationItem;
}

const textFields = ['appTitle', 'body', 'createDate', 'firstName', 'lastName', 'storeCode'] as const;

/**
 * A row of the notification centre: normalised as above, dropped when it is no record or has no id,
 * its texts repaired, so one bad row never blanks the list. Written out rather than with the stores'
 * schema library, from when the sign-in page held this module (it no longer does).
 */
export function notificationRowOf(record: unknown): NotificationItem | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const item = normaliseNotification(record as Record<string, unknown>);
  if (item.id === null) return undefined;
  for (const field of textFields) {
    const value = item[field];
    item[field] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  }
  const liked = item.notificationPostLikeModel as { image?: unknown } | null | undefined;
  item.notificationPostLikeModel =
    liked && typeof liked === 'object'
      ? { ...liked, image: typeof liked.image === 'string' ? liked.image : null }
      : null;
  return item;
}
