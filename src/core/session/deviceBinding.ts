import { call, CorvaneApi, versionHeaders, type ApiEnvelope } from '../api/client';
import { replaceWithHome } from './navigation';
import { removeAccountPassword } from './persistence';
import { parseRecord, pushTokenForSignIn, salesOrgOf, showMessage, storeAccountKeys, storeIdOf } from './signInRecords';
import type { EmployeeInfo, UserInfo } from './types';
import type { SessionOps } from './sessionOps';

/** Binding this phone to the account after a code step that found it bound to another. */
export const deviceBindingOps: SessionOps<'updateDevice'> = (set, get) => ({
  async updateDevice(navigation) {
    // An unreadable push token falls back as the sign-in does, so the binding still goes on.
    const token = await pushTokenForSignIn();
    try {
      const { loginData, userName } = get();
      // The user being bound is the one of the code step's answer, not whoever was signed in before.
      const employeeInfo = parseRecord<EmployeeInfo>(loginData?.employeeInfo);
      const userInfo = parseRecord<UserInfo>(loginData?.userInfo);
      const organizationId = await salesOrgOf(storeIdOf(employeeInfo));
      set({ loading: true });
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<unknown>>(
          'User/UpdateDevice',
          {
            employeeId: userInfo.PersonelNumber,
            deviceKey: token || 'web',
            storeId: userInfo.StoreCode,
            organizationId,
            isActiveDevice: true,
            department: '',
          },
          // The binding is made with the session that the code step issued for this user.
          { headers: { ...versionHeaders(), Authorization: loginData?.token ?? '' } },
        ),
      );
      set({ loading: false });
      if (!answer?.data?.isValid) {
        showMessage(answer?.data?.message ?? '');
        return;
      }
      await get().updateUserInfo(loginData!);
      await storeAccountKeys(userName, get().userInfo);
      await removeAccountPassword();
      replaceWithHome(navigation);
    } catch (error) {
      set({ loading: false });
      const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
      showMessage(typeof message === 'string' ? message : '');
    }
  },
});
