import dayjs from 'dayjs';

import { storage } from '../../core/storage/storage';
import { LanguageFileKey, storageKeys } from '../../core/storage/storageKeys';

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

export { readPersonelNumberRecord } from '../../core/storage/personelNumberRecord';
