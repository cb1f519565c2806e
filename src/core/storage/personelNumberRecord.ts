import { storage } from './storage';
import { storageKeys, type PersonelNumberRecord } from './storageKeys';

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
