import dayjs from 'dayjs';

import type { DevicePosition } from '../core/platform/location';
import { matchesSearch, toTurkishUpperCase } from '../../domain/text/fold';
import type { PdksDayGroup, PdksDirection } from './types';
import { turkishTime } from '../core/utils/dates';

/** A fix older than this, taken before the check-in screen opened, is not sent with a scan. */
export const maxPositionAgeMs = 2 * 60 * 1000;

/** A message that opens with the direction word starts as a sentence: "Giriş işleminiz…", by Turkish case. */
export const asSentence = (text: string) => toTurkishUpperCase(text.charAt(0)) + text.slice(1);

/** The word a direction is put into: 1 entry, anything else exit. */
export const directionWord = (direction: unknown): 'giriş' | 'çıkış' => (Number(direction) === 1 ? 'giriş' : 'çıkış');

/** The shortest decimal text that reads back as the same number; 0 is "0". */
export function coordinateText(value: number | undefined | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(value === 0 ? 0 : value);
}

/**
 * The position a scan may send: one taken since this opening of the screen, or one at most two minutes
 * old. An older fix may be far from the terminal the user stands at.
 */
export function usablePosition(
  position: DevicePosition | undefined,
  openedAt: number,
  now: number = Date.now(),
): DevicePosition | undefined {
  if (!position || !Number.isFinite(position.timestamp)) return undefined;
  if (position.timestamp >= openedAt || now - position.timestamp <= maxPositionAgeMs) return position;
  return undefined;
}

export function normalizeDirection(value: unknown): PdksDirection {
  const direction = Number(value);
  return direction === 1 || direction === 2 ? direction : 0;
}

/** Days whose "DD.MM.YYYY" contains the text as typed, or (where asked) whose person's name does. */
export function filterDays<T>(days: readonly PdksDayGroup<T>[], search: string, bySender: boolean): PdksDayGroup<T>[] {
  if (!search) return [...days];
  return days.filter(
    (day) =>
      turkishTime(day.date).format('DD.MM.YYYY').includes(search) ||
      (bySender && typeof day.senderName === 'string' && matchesSearch(day.senderName, search)),
  );
}

/** Days newest first over all loaded pages. */
export function newestFirst<T>(days: readonly PdksDayGroup<T>[]): PdksDayGroup<T>[] {
  return [...days].sort((a, b) => dayjs(b.date).valueOf() - dayjs(a.date).valueOf());
}

/**
 * A day group as the screens may draw it: a date text and a list of object items. Anything else the
 * server sends is dropped rather than breaking the list.
 */
export function cleanDayGroups<T>(model: unknown): PdksDayGroup<T>[] {
  if (!Array.isArray(model)) return [];
  return model.flatMap((group: unknown) => {
    if (!group || typeof group !== 'object') return [];
    const { date, items, senderName } = group as Record<string, unknown>;
    if (typeof date !== 'string' || !dayjs(date).isValid()) return [];
    const rows = Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
    return [
      {
        date,
        items: rows as T[],
        ...(typeof senderName === 'string' ? { senderName } : {}),
      },
    ];
  });
}
