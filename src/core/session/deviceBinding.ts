import { versionHeaders } from '../api/client';
import { failureText } from '../api/failure';
import { postCall, requestWith } from '../api/road';
import { replaceWithHome } from './navigation';
import { removeAccountPassword } from './persistence';
import {
  parseRecord,
  pushTokenForSignIn,
  salesOrgOf,
  showMessage,
  somethingWentWrong,
  storeAccountKeys,
  storeIdOf,
} from './signInRecords';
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
      const answer = await requestWith(
        () => ({ value: true }),
        postCall(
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
      if (answer.kind !== 'ok') {
        // the error policy has told of a request that brought no answer
        if (answer.kind === 'refused' || answer.kind === 'badData') showMessage(failureText(answer));
        return;
      }
      await get().updateUserInfo(loginData!);
      await storeAccountKeys(userName, get().userInfo);
      await removeAccountPassword();
      replaceWithHome(navigation);
    } catch (error) {
      // the code step's answer held no user to bind, or the session could not be set
      console.log('Device binding failed:', error);
      set({ loading: false });
      showMessage(somethingWentWrong);
    }
  },
});
