import { flag, id, listOf, v } from '../../core/records/schema';
import type { NotificationChoice } from './notificationSettingsStore';

// The notification choices as the server sends them, checked before they reach the store: a choice is
// changed by its id and drawn by its kind, so one without either goes.

const choiceSchema = v.looseObject({
  id: id(),
  permissionType: id(),
  value: flag(),
  isVisible: flag(),
}) satisfies v.GenericSchema<unknown, NotificationChoice>;

export const choiceList = listOf(choiceSchema);

/** What a change answers: the value it set, when it says. */
export const choiceChange = v.fallback(
  v.nullable(v.looseObject({ value: v.fallback(v.optional(v.boolean()), undefined) })),
  null,
);
