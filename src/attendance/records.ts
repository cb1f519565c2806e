import type { DailyMealItem } from '../../domain/meals';
import {
  id,
  listOf,
  nullableFlag,
  nullableNumber,
  nullableText,
  number,
  recordsOf,
  text,
  textId,
  v,
} from '../core/records/schema';
import { cleanDayGroups } from './rules';
import type { PdksDayGroup, PdksHistoryItem, PdksPendingItem } from './types';

// The attendance lists' records as the server sends them, checked before they reach the store: the
// server groups them by day, so a day without a usable date goes, and inside a day each record is checked.

/** A record waiting for a decision: the decision is sent by its `otherId`, so without one it goes. */
const pendingSchema = v.looseObject({
  otherId: id(),
  notificationId: nullableNumber(),
  fullName: text(),
  storeCode: text(),
  direction: number(),
  date: text(),
}) satisfies v.GenericSchema<unknown, PdksPendingItem>;

/** A past transaction carries no id; its fields are repaired so the day still draws. */
const historySchema = v.looseObject({
  date: text(),
  direction: number(),
  approverName: nullableText(),
  approveStatus: nullableFlag(),
}) satisfies v.GenericSchema<unknown, PdksHistoryItem>;

function daysOf<Item>(schema: v.GenericSchema<unknown, Item>, model: unknown): PdksDayGroup<Item>[] {
  return cleanDayGroups<unknown>(model).map((day) => ({ ...day, items: recordsOf(schema, day.items) ?? [] }));
}

/** A page of days: anything that is no list does not pass. */
const daysPage = <Item>(schema: v.GenericSchema<unknown, Item>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((model) => daysOf(schema, model)),
  );
export const pendingDays = daysPage(pendingSchema);
export const historyDays = daysPage(historySchema);

/** The manager's code: a text under state 200; anything else is no code. */
export const managerQrAnswer = v.pipe(
  v.looseObject({ state: v.unknown(), model: v.unknown() }),
  v.transform(({ state, model }) => (state === 200 && typeof model === 'string' ? model : '')),
);

/** A day of the menu: a row without its day cannot be placed in the week. */
export const mealList = listOf(
  v.looseObject({
    date: textId(),
    day: text(),
    mainMenu: text(),
    saladMenu: text(),
    alternativeMenu: text(),
  }) satisfies v.GenericSchema<unknown, DailyMealItem>,
);
