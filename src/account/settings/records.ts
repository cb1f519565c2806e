import { flag, id, recordsOf, v } from '../../core/records/schema';
import type { NotificationChoice } from './notificationSettingsStore';

// The notification choices as the server sends them, checked before they reach the store: a choice is
// changed by its id and drawn by its kind, so one without either goes.

const choiceSchema = v.looseObject({
  id: id(),
  permissionType: id(),
  value: flag(),
  isVisible: flag(),
}) satisfies v.GenericSchema<unknown, NotificationChoice>;

export const choicesOf = (value: unknown): NotificationChoice[] | undefined => recordsOf(choiceSchema, value);
