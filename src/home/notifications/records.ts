import {
  id,
  list,
  listOf,
  nullableNumber,
  nullableText,
  number,
  recordOf,
  sentFlag,
  textId,
  v,
} from '../../core/records/schema';
import type { BadgeInfo } from '../../core/menu/types';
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

/** A row of the centre: a row without its id is dropped, so one bad row never blanks the list. */
const rowSchema = v.looseObject({
  ...pushedSchema.entries,
  id: id(),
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

/** The rows of a page of the centre, in the one shape the router reads. */
// (the flags read null where the item type says absent; the router treats both alike)
export const notificationRows = v.pipe(
  listOf(rowSchema),
  v.transform((rows) => rows as NotificationItem[]),
);

/** The unread counts as the server sends them; a count of the wrong kind reads as 0. */
export const badgeInfo = v.looseObject({
  totalBadgeCount: number(),
  subBadgeCount: list(v.looseObject({ appId: textId(), badgeCount: number() })),
}) satisfies v.GenericSchema<unknown, BadgeInfo>;
