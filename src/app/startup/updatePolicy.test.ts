import AsyncStorage from '@react-native-async-storage/async-storage';

import { updates } from '../../core/platform/updates';
import {
  checkAndInstall,
  mayCheck,
  recordAfterLaunch,
  rollbackRetryDelayMs,
  startUpdateService,
  type UpdateRetryRecord,
} from './updatePolicy';

jest.mock('../../core/platform/updates', () => ({
  updates: {
    isEnabled: jest.fn(() => true),
    isEmergencyLaunch: jest.fn(() => false),
    isEmbeddedLaunch: jest.fn(() => true),
    fetchIfAvailable: jest.fn(async () => true),
    install: jest.fn(async () => undefined),
    onResume: jest.fn(() => () => undefined),
  },
}));

const mocked = jest.mocked(updates);
const hour = rollbackRetryDelayMs;
const t0 = 1_000_000_000_000;
const stored = async (): Promise<UpdateRetryRecord | null> => {
  const text = await AsyncStorage.getItem('UpdateRetry');
  return text ? JSON.parse(text) : null;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mocked.isEnabled.mockReturnValue(true);
  mocked.isEmergencyLaunch.mockReturnValue(false);
  mocked.isEmbeddedLaunch.mockReturnValue(true);
  mocked.fetchIfAvailable.mockResolvedValue(true);
});

describe('the rollback retry', () => {
  it.each<
    [
      string,
      UpdateRetryRecord | undefined,
      { isEmergencyLaunch: boolean; isEmbeddedLaunch: boolean },
      UpdateRetryRecord | undefined,
    ]
  >([
    ['a clean start keeps no record', undefined, { isEmergencyLaunch: false, isEmbeddedLaunch: true }, undefined],
    [
      'a rollback starts one',
      undefined,
      { isEmergencyLaunch: true, isEmbeddedLaunch: true },
      { attempts: 0, since: t0 },
    ],
    [
      'a second rollback keeps the count',
      { attempts: 2, since: 5 },
      { isEmergencyLaunch: true, isEmbeddedLaunch: false },
      { attempts: 2, since: 5 },
    ],
    [
      'a downloaded update that starts ends it',
      { attempts: 1, since: 5 },
      { isEmergencyLaunch: false, isEmbeddedLaunch: false },
      undefined,
    ],
    [
      'the built-in bundle keeps waiting',
      { attempts: 1, since: 5 },
      { isEmergencyLaunch: false, isEmbeddedLaunch: true },
      { attempts: 1, since: 5 },
    ],
  ])('%s', (_case, record, launch, expected) => {
    expect(recordAfterLaunch(record, launch, t0)).toEqual(expected);
  });

  it.each([
    [undefined, 0, true],
    [{ attempts: 0, since: t0 }, hour - 1, false],
    [{ attempts: 0, since: t0 }, hour, true],
    [{ attempts: 2, since: t0 }, 5 * hour, true],
    [{ attempts: 3, since: t0 }, 50 * hour, false],
  ])('record %o, %i ms later: may check = %s', (record, later, expected) => {
    expect(mayCheck(record, t0 + later)).toBe(expected);
  });
});

describe('checking for an update', () => {
  it('installs an available update at once', async () => {
    await checkAndInstall(() => t0);
    expect(mocked.fetchIfAvailable).toHaveBeenCalledTimes(1);
    expect(mocked.install).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('installs nothing when there is no new update', async () => {
    mocked.fetchIfAvailable.mockResolvedValue(false);
    await checkAndInstall(() => t0);
    expect(mocked.install).not.toHaveBeenCalled();
  });

  it('after a rollback waits an hour, then counts each attempt, and gives up after three', async () => {
    mocked.isEmergencyLaunch.mockReturnValue(true);
    await startUpdateService(() => t0);
    expect(mocked.fetchIfAvailable).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ attempts: 0, since: t0 });

    let now = t0;
    for (let attempt = 1; attempt <= 3; attempt++) {
      await checkAndInstall(() => now + hour - 1);
      expect(mocked.install).toHaveBeenCalledTimes(attempt - 1);
      now += hour;
      await checkAndInstall(() => now);
      expect(mocked.install).toHaveBeenCalledTimes(attempt);
      expect(await stored()).toEqual({ attempts: attempt, since: now });
    }
    await checkAndInstall(() => now + 100 * hour);
    expect(mocked.install).toHaveBeenCalledTimes(3);
  });

  it('does nothing where updates are off (development builds, the web)', async () => {
    mocked.isEnabled.mockReturnValue(false);
    await startUpdateService(() => t0);
    await checkAndInstall(() => t0);
    expect(mocked.fetchIfAvailable).not.toHaveBeenCalled();
    expect(mocked.onResume).not.toHaveBeenCalled();
  });

  it('checks again whenever the app resumes', async () => {
    await startUpdateService(() => t0);
    expect(mocked.onResume).toHaveBeenCalledTimes(1);
    const onResume = mocked.onResume.mock.calls[0]![0] as () => void;
    await new Promise((resolve) => setImmediate(resolve));
    mocked.fetchIfAvailable.mockClear();
    onResume();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mocked.fetchIfAvailable).toHaveBeenCalledTimes(1);
  });

  it('survives a failing update server', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked.fetchIfAvailable.mockRejectedValue(new Error('offline'));
    await expect(checkAndInstall(() => t0)).resolves.toBeUndefined();
    expect(mocked.install).not.toHaveBeenCalled();
  });
});
