import dayjs from 'dayjs';

import { storage } from '../../core/storage/storage';
import { LanguageFileKey, storageKeys, type PersonelNumberRecord } from '../../core/storage/storageKeys';

/** How long after the last session on this device the offline entry still opens the QR. */
export const offlineEntryDays = 30;

/** True when the cached translation table and the personnel-number record are both on the device. */
export async function checkLocalData(): Promise<boolean> {
  try {
    const languageFile = await storage.getItem(LanguageFileKey);
    const personelNumber = await storage.getItem(storageKeys.AccountUserPersonelNumber);
    return Boolean(languageFile) && Boolean(personelNumber);
  } catch (error) {
    console.log('Error checking local data:', error);
    return false;
  }
}

/** Whole days (truncated) from savedDate to now; NaN when the date cannot be read. */
export function daysSince(savedDate: string, now: Date = new Date()): number {
  const saved = dayjs(savedDate);
  return saved.isValid() ? dayjs(now).diff(saved, 'day') : Number.NaN;
}

/** True while the record is at most 30 whole days old; an unreadable date counts as too old. */
export function checkIfWithin30Days(savedDate: string, now: Date = new Date()): boolean {
  const days = daysSince(savedDate, now);
  console.log('Offline entry, days since the last session:', days);
  return days <= offlineEntryDays;
}

/** The stored personnel-number record, or undefined when it is missing or not a record. */
export async function readPersonelNumberRecord(): Promise<PersonelNumberRecord | undefined> {
  const text = await storage.getItem(storageKeys.AccountUserPersonelNumber);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return undefined;
    const { personelNumber, savedDate } = record as Partial<PersonelNumberRecord>;
    return typeof savedDate === 'string' ? { personelNumber: String(personelNumber ?? ''), savedDate } : undefined;
  } catch {
    return undefined;
  }
}
