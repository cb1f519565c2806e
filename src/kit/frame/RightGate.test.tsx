import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { screenStack } from '../../core/testing/screenStack';
import { isWeb } from '../../core/platform/device';
import type { RightName } from '../../core/session/rights';
import { parseRoles, sessionStore } from '../../core/session/sessionStore';
import type { UserInfo } from '../../core/session/types';
import { deviceOnlyText, noRightText, RightGate } from './RightGate';

jest.mock('../../core/platform/device', () => ({ isWeb: jest.fn(() => false) }));
const mockIsWeb = isWeb as jest.Mock;

const mounted = jest.fn();
function Content() {
  // what a screen does first: ask the server
  useEffect(() => mounted(), []);
  return <Text>İçerik</Text>;
}

const storeStaff: UserInfo = { Veltkart: 'MAGAZA', Authorizations: [] };
const hr: UserInfo = { Veltkart: 'MERKEZ', Authorizations: ['IKJobAdvertisement'] };

describe('the gate of a screen', () => {
  it.each<[string, { rights?: RightName[]; deviceOnly?: boolean }, string, UserInfo, boolean, string]>([
    ['HR on an HR screen', { rights: ['jobAdvertAdmin'] }, '', hr, false, 'İçerik'],
    ['store staff on an HR screen', { rights: ['jobAdvertAdmin'] }, '', storeStaff, false, noRightText],
    [
      'store staff on head-office leave',
      { rights: ['headOfficeLeave'] },
      'OB_MagazaIzin;1;1;1;1',
      storeStaff,
      false,
      noRightText,
    ],
    [
      'a holder of either right',
      { rights: ['expense', 'expenseApproval'] },
      'OB_MerkezMasrafOnay;1;1;1;1',
      hr,
      false,
      'İçerik',
    ],
    [
      'a role without its read permission',
      { rights: ['storeLeave'] },
      'OB_MagazaIzin;1;1;0;1',
      storeStaff,
      false,
      noRightText,
    ],
    [
      'check-in on the phone',
      { rights: ['checkIn'], deviceOnly: true },
      'OB_PDKS_Input;1;1;1;1',
      storeStaff,
      false,
      'İçerik',
    ],
    [
      'check-in in a browser',
      { rights: ['checkIn'], deviceOnly: true },
      'OB_PDKS_Input;1;1;1;1',
      storeStaff,
      true,
      deviceOnlyText,
    ],
    ['the head-office code in a browser, signed out', { deviceOnly: true }, '', storeStaff, true, deviceOnlyText],
  ])('%s', async (_, gate, roles, userInfo, web, shown) => {
    mockIsWeb.mockReturnValue(web);
    mounted.mockClear();
    sessionStore.setState({ roles: parseRoles(roles), userInfo });
    const Guarded = () => (
      <RightGate {...gate}>
        <Content />
      </RightGate>
    );
    render(screenStack([{ name: 'Guarded', component: Guarded }]));
    await screen.findByText(shown);
    // a refused screen never mounts, so it never sends its request
    expect(mounted).toHaveBeenCalledTimes(shown === 'İçerik' ? 1 : 0);
  });
});
