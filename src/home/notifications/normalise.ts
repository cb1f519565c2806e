import { nullableNumber, nullableText, recordOf, sentFlag, v } from '../../core/records/schema';
import type { NotificationItem } from './types';

const pushedText = () =>
  v.pipe(
    nullableText(),
    v.transform((value) => (value === null || value === 'null' || value === 'undefined' ? undefined : value)),
  );

// A push provider delivers every data value as text, while the list of the centre sends numbers,
// booleans and null. Both are read by this one schema before they are routed or parked, so the routing
// rules see one shape: ids and codes as numbers, flags as booleans, "null", "" and absent as null.
const pushedSchema = v.looseObject({
  id: nullableNumber(),
  actionType: nullableNumber(),
  otherId: nullableNumber(),
  pdksNotificationType: nullableNumber(),
  direction: nullableNumber(),
  approveStatus: sentFlag(),
  isRead: sentFlag(),
  isSoftRead: sentFlag(),
  appId: v.pipe(
    pushedText(),
    v.transform((value) => value ?? ''),
  ),
});

const rowSchema = v.looseObject({
  ...pushedSchema.entries,
  appTitle: pushedText(),
  body: pushedText(),
  createDate: pushedText(),
  firstName: pushedText(),
  lastName: pushedText(),
  storeCode: pushedText(),
  notificationPostLikeModel: v.fallback(
    v.nullable(
      v.pipe(
        v.looseObject({ image: v.fallback(v.nullable(v.string()), null) }),
        v.transform((liked) => ({ ...liked, image: liked.image ?? null })),
      ),
    ),
    null,
  ),
});

const noRecord = {};

/** A pressed push or a listed record in the one shape the router reads; never fails. */
export function normaliseNotification(record: Record<string, unknown> | null | undefined): NotificationItem {
  const source = record && typeof record === 'object' && !Array.isArray(record) ? record : noRecord;
  return recordOf(pushedSchema, source) as NotificationItem;
}

/** A row of the notification centre: dropped when it is no record or has no id, so one bad row never blanks the list. */
export function notificationRowOf(record: unknown): NotificationItem | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const item = recordOf(rowSchema, record) as NotificationItem | undefined;
  return item && item.id !== null ? item : undefined;
}
