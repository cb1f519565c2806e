import { versionHeaders } from './api/client';
import { getCall, requestWith, type Reader } from './api/road';
import type { StoreRecord } from './appStore';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * The store list is read at sign-in, on the first screen, whose script carries no schema library: a
 * store without its number cannot be chosen and is dropped; other fields are carried as they come.
 */
export const readStoreList: Reader<StoreRecord[]> = (content) => {
  if (!Array.isArray(content)) return undefined;
  const stores: StoreRecord[] = [];
  for (const item of content as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const record = item as Record<string, unknown>;
    const werks = textOf(record.werks);
    if (!werks) continue;
    stores.push({ ...record, werks, salesOrg: textOf(record.salesOrg) ?? '', name: textOf(record.name) ?? '' });
  }
  return { value: stores };
};

/** The group's stores, or nothing when they could not be had. */
export async function fetchStoreList(): Promise<StoreRecord[] | undefined> {
  const answer = await requestWith(readStoreList, {
    ...getCall('SapStore', { headers: versionHeaders() }),
    envelope: 'state',
  });
  return answer.kind === 'ok' ? answer.value : undefined;
}
