import { apiPath, versionHeaders } from '../api/client';
import { getCall, requestWith, valueOf } from '../api/road';
import { appStore } from '../appStore';
import { isWeb } from '../platform/device';
import { getCurrentPosition } from '../platform/location';
import { salesOrgOf, showMessage, storeIdOf } from './signInRecords';
import type { SessionOps } from './sessionOps';

/** The user's store, its people and the phone's position. */
export const workplaceOps: SessionOps<
  'getUserStoreId' | 'getUserLocation' | 'setUserLocation' | 'getMyStore' | 'getStoreUsers' | 'getSalesOrg'
> = (set, get) => ({
  getUserStoreId: () => storeIdOf(get().employeeInfo),

  async getUserLocation() {
    if (isWeb()) return;
    const { userInfo } = get();
    getCurrentPosition().then(
      (position) => set({ userLocation: position }),
      (error: unknown) => {
        console.log('Location error:', error);
        if (userInfo?.Veltkart === 'MAGAZA') showMessage('OB_location_error');
      },
    );
  },

  setUserLocation: (position) => set({ userLocation: position }),

  getMyStore() {
    const storeId = get().getUserStoreId();
    if (storeId === undefined) return undefined;
    return appStore.getState().allStore.find((store) => store.werks === storeId);
  },

  async getStoreUsers() {
    const storeId = get().getUserStoreId() ?? '';
    const answer = await requestWith(
      (content) => (Array.isArray(content) ? { value: content as unknown[] } : undefined),
      getCall(apiPath`User/GetStoreUsers?storeId=${storeId}`, { headers: versionHeaders() }),
    );
    return valueOf(answer) ?? [];
  },

  getSalesOrg: () => salesOrgOf(get().getUserStoreId()),
});
