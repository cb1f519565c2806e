import { updates } from '../../core/platform/updates';
import { storage } from '../../core/storage/storage';
import { UpdateRetryKey } from '../../core/storage/storageKeys';

/** After a rolled-back update, a new attempt waits this long and is made at most this often. */
export const rollbackRetryDelayMs = 60 * 60 * 1000;
export const rollbackRetryAttempts = 3;

/** What is kept under "UpdateRetry" while the app runs on a rolled-back bundle. */
export interface UpdateRetryRecord {
  /** attempts made since the first rollback */
  attempts: number;
  /** when the rollback was seen or the last attempt was made, epoch ms */
  since: number;
}

export interface LaunchFacts {
  isEmergencyLaunch: boolean;
  isEmbeddedLaunch: boolean;
}

/**
 * The retry record after this launch: a rollback starts (or keeps) one; a downloaded update that
 * started cleanly ends it.
 */
export function recordAfterLaunch(
  record: UpdateRetryRecord | undefined,
  launch: LaunchFacts,
  now: number,
): UpdateRetryRecord | undefined {
  if (launch.isEmergencyLaunch) return record ?? { attempts: 0, since: now };
  if (!launch.isEmbeddedLaunch) return undefined;
  return record;
}

/** Whether an update may be looked for now. */
export function mayCheck(record: UpdateRetryRecord | undefined, now: number): boolean {
  if (!record) return true;
  return record.attempts < rollbackRetryAttempts && now - record.since >= rollbackRetryDelayMs;
}

function parseRecord(text: string | null | undefined): UpdateRetryRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as UpdateRetryRecord).attempts === 'number' &&
      typeof (value as UpdateRetryRecord).since === 'number'
    )
      return value as UpdateRetryRecord;
  } catch {
    // a damaged record counts as none
  }
  return undefined;
}

async function writeRecord(record: UpdateRetryRecord | undefined): Promise<void> {
  if (record) await storage.setItem(UpdateRetryKey, JSON.stringify(record));
  else await storage.removeItem(UpdateRetryKey);
}

let checking = false;

/** Looks for an update and installs it at once (the script restarts with it). */
export async function checkAndInstall(now: () => number = Date.now): Promise<void> {
  if (checking || !updates.isEnabled()) return;
  checking = true;
  try {
    const record = parseRecord(await storage.getItem(UpdateRetryKey));
    if (!mayCheck(record, now())) return;
    if (!(await updates.fetchIfAvailable())) return;
    if (record) await writeRecord({ attempts: record.attempts + 1, since: now() });
    await updates.install();
  } catch (error) {
    console.log('Update check failed:', error);
  } finally {
    checking = false;
  }
}

/** Records how this launch went, checks once now and again whenever the app resumes. */
export async function startUpdateService(now: () => number = Date.now): Promise<() => void> {
  if (!updates.isEnabled()) return () => undefined;
  const record = parseRecord(await storage.getItem(UpdateRetryKey));
  const next = recordAfterLaunch(
    record,
    { isEmergencyLaunch: updates.isEmergencyLaunch(), isEmbeddedLaunch: updates.isEmbeddedLaunch() },
    now(),
  );
  if (next !== record) await writeRecord(next);
  void checkAndInstall(now);
  return updates.onResume(() => void checkAndInstall(now));
}
