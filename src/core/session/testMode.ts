import { setBaseUrl } from '../api/client';
import { apiConfig } from '../config';
import { storage } from '../storage/storage';
import { storageKeys } from '../storage/storageKeys';
import type { SessionOps } from './sessionOps';

/** Test mode: the switch between the live and the pre-production backend, kept across starts. */
export const testModeOps: SessionOps<'changeTestMode' | 'testModeControl'> = (set, get) => ({
  async changeTestMode(flag) {
    set({ testMode: flag });
    await storage.setItem(storageKeys.TestModeKey, flag ? 'open' : 'close');
    await storage.setItem(storageKeys.TestModePermissionKey, 'true');
    setBaseUrl(flag ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
  },

  async testModeControl() {
    const allow = await storage.getItem(storageKeys.TestModeKey);
    const permission = await storage.getItem(storageKeys.TestModePermissionKey);
    const testMode = allow === 'open';
    set({ testMode, testModePermission: permission === 'true' });
    setBaseUrl(testMode ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
  },
});
