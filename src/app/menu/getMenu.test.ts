import { appStore } from '../../core/appStore';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import type { RoleRecord, UserInfo } from '../../core/session/types';
import { getMenu } from './getMenu';
import type { MenuEntry } from '../../core/menu/types';

jest.mock('../../core/platform/device', () => ({ isWeb: jest.fn(() => false) }));
const mockIsWeb = isWeb as jest.Mock;

function granted(...names: string[]): RoleRecord[] {
  return names.map((roleName) => ({
    roleName,
    permissions: { CanAdd: false, CanDelete: false, CanRead: true, CanUpdate: false },
  }));
}

const allRoles = granted(
  'OB_PDKS_Input',
  'OB_PDKS_Admin',
  'OB_MagazaIzin',
  'OB_MerkezIzin',
  'OB_ShiftUsers',
  'OB_ShiftMY',
  'OB_MerkezMasraf',
  'OB_MagazaMasraf',
  'OB_MerkezMasrafOnay',
  'OB_MagazaIzinOnay',
  'OB_MerkezIzinOnay',
  'OB_SATISONAY',
  'OB_MasrafMuhasebeOnay',
  'OB_MerkezIsAvansOnay',
  'OB_IsAvansMuhasebeOnay',
  'OB_ISAVANS',
  'OB_MerkezIsAvans',
);

const headOffice: UserInfo = { Veltkart: 'MERKEZ', Rating: 3 };
const storeStaff: UserInfo = { Veltkart: 'MAGAZA', Rating: 3 };

interface Fixture {
  web?: boolean;
  width?: number;
  roles?: RoleRecord[];
  userInfo?: UserInfo;
}

function menuFor({ web = false, width = 390, roles = [], userInfo }: Fixture): MenuEntry[] {
  mockIsWeb.mockReturnValue(web);
  appStore.setState({ dimensions: { width, height: 800 } as never });
  sessionStore.setState({ roles, userInfo });
  return getMenu();
}

/** An entry's route name, or its label for the groups. */
const keyOf = (entry: MenuEntry) =>
  entry.path === undefined ? entry.buttonText : typeof entry.path === 'string' ? entry.path : entry.path.name;
const shown = (entries: MenuEntry[] | undefined) => (entries ?? []).filter((e) => e.role).map(keyOf);
const find = (entries: MenuEntry[], key: string) => {
  const entry = entries.find((e) => keyOf(e) === key);
  if (!entry) throw new Error(`no entry ${key}`);
  return entry;
};
const sizeOf = (entry: MenuEntry) => {
  const props = entry.iconPath?.props as { width?: number; height?: number; size?: number };
  return [props.width ?? props.size, props.height ?? props.size];
};

describe('getMenu', () => {
  it('lists the 19 entries in their order, each with an icon', () => {
    const menu = menuFor({ roles: allRoles, userInfo: headOffice });
    expect(menu.map(keyOf)).toEqual([
      'CenterQrLogin',
      'ManagerQr',
      'LoginOrExit',
      'PdksHistory',
      'CenterYearlyLeave',
      'StoreYearlyLeave',
      'Shift',
      'ExpenseMain',
      'WorkAdvanceList',
      'MarketPlaceMain',
      'OB_Menu_confirmList',
      'MealList',
      'OB_Menu_bloodAnnouncement',
      'AdvertisementList',
      'AdvApplicationList',
      'Bordro',
      'OB_Menu_UsefulLinks',
      'SuggestAndWinList',
      'QuestionAnswerList',
    ]);
    expect(menu.every((e) => e.iconPath)).toBe(true);
    expect(find(menu, 'SuggestAndWinList').path).toEqual({
      name: 'SuggestAndWinList',
      params: { isSuggestAndWin: true, name: 'OB_Menu_jobApplication', isReset: true },
    });
  });

  it.each<[string, Fixture, string[]]>([
    [
      'a head-office user with every role on a phone',
      { roles: allRoles, userInfo: { ...headOffice, Authorizations: ['IKJobAdvertisement'] } },
      [
        'CenterQrLogin',
        'ManagerQr',
        'LoginOrExit',
        'CenterYearlyLeave',
        'StoreYearlyLeave',
        'Shift',
        'ExpenseMain',
        'WorkAdvanceList',
        'MarketPlaceMain',
        'OB_Menu_confirmList',
        'MealList',
        'OB_Menu_bloodAnnouncement',
        'AdvertisementList',
        'AdvApplicationList',
        'Bordro',
        'OB_Menu_UsefulLinks',
        'SuggestAndWinList',
        'QuestionAnswerList',
      ],
    ],
    [
      'the same user in a browser: no QR, check-in or payroll, but the attendance history',
      { web: true, roles: allRoles, userInfo: { ...headOffice, Authorizations: ['IKJobAdvertisement'] } },
      [
        'ManagerQr',
        'PdksHistory',
        'CenterYearlyLeave',
        'StoreYearlyLeave',
        'Shift',
        'ExpenseMain',
        'WorkAdvanceList',
        'MarketPlaceMain',
        'OB_Menu_confirmList',
        'MealList',
        'OB_Menu_bloodAnnouncement',
        'AdvertisementList',
        'AdvApplicationList',
        'OB_Menu_UsefulLinks',
        'SuggestAndWinList',
        'QuestionAnswerList',
      ],
    ],
    [
      'a store employee without roles',
      { userInfo: storeStaff },
      [
        'MarketPlaceMain',
        'OB_Menu_bloodAnnouncement',
        'AdvertisementList',
        'Bordro',
        'OB_Menu_UsefulLinks',
        'SuggestAndWinList',
        'QuestionAnswerList',
      ],
    ],
    [
      'attendance and shift roles without a user record',
      { roles: granted('OB_PDKS_Input', 'OB_ShiftUsers') },
      [
        'LoginOrExit',
        'Shift',
        'MarketPlaceMain',
        'OB_Menu_bloodAnnouncement',
        'AdvertisementList',
        'Bordro',
        'OB_Menu_UsefulLinks',
        'SuggestAndWinList',
        'QuestionAnswerList',
      ],
    ],
  ])('%s', (_, fixture, expected) => {
    expect(shown(menuFor(fixture))).toEqual(expected);
  });

  it('on the web turns the marketplace entry into a group of four; on phones it has none', () => {
    expect(shown(find(menuFor({ web: true }), 'MarketPlaceMain').subMenu)).toEqual([
      'MarketPlaceMain',
      'CreateProductWeb',
      'FavouriteAdvertsWeb',
      'MyProduct',
    ]);
    expect(find(menuFor({}), 'MarketPlaceMain').subMenu).toBeUndefined();
  });

  describe('approvals group', () => {
    const approvals = (fixture: Fixture) => find(menuFor(fixture), 'OB_Menu_confirmList');

    it.each<[string, Fixture, boolean, string[]]>([
      [
        'a head-office manager without approval roles',
        { userInfo: { ...headOffice, IsAnyDirectReportUsers: true } },
        true,
        ['CenterYearlyLeaveConfirm', 'ExpenseConfirm', 'WorkAdvanceConfirm'],
      ],
      [
        'a store manager with direct reports only',
        { userInfo: { ...storeStaff, IsAnyDirectReportUsers: true } },
        false,
        [],
      ],
      [
        'the sales approver with an authorisation list',
        { roles: granted('OB_SATISONAY'), userInfo: { ...headOffice, Authorizations: [] } },
        false,
        ['ApprovedProduct'],
      ],
      [
        'the sales approver without an authorisation list',
        { roles: granted('OB_SATISONAY'), userInfo: headOffice },
        false,
        [],
      ],
      [
        'the communications department',
        { userInfo: { ...storeStaff, Authorizations: ['CocDepartment'] } },
        true,
        ['PostConfirmAndConfirmHistory', 'ApprovedProduct', 'ApprovedBloodAnnouncement'],
      ],
      [
        'the accounting approver of expenses and advances',
        { roles: granted('OB_MasrafMuhasebeOnay', 'OB_IsAvansMuhasebeOnay'), userInfo: storeStaff },
        true,
        ['ExpenseConfirm', 'WorkAdvanceConfirm'],
      ],
      ['the attendance admin', { roles: granted('OB_PDKS_Admin') }, true, ['PdksConfirm']],
    ])('%s', (_, fixture, groupShown, subEntries) => {
      const group = approvals(fixture);
      expect(group.role).toBe(groupShown);
      expect(group.path).toBeUndefined();
      expect(shown(group.subMenu)).toEqual(subEntries);
    });

    it.each([
      [['Bordro'], 'OB_Menu_Central_Permission', 'Mağaza İzin'],
      [['CocDepartment'], 'OB_Menu_Permission', 'İzin'],
      [undefined, 'OB_Menu_Permission', 'İzin'],
    ])('labels the leave approvals by the payroll authorisation (%j)', (authorizations, central, store) => {
      const group = approvals({
        roles: granted('OB_MerkezIzinOnay', 'OB_MagazaIzinOnay'),
        userInfo: { ...headOffice, Authorizations: authorizations },
      });
      expect(find(group.subMenu!, 'CenterYearlyLeaveConfirm').buttonText).toBe(central);
      expect(find(group.subMenu!, 'StoreYearlyLeaveConfirm').buttonText).toBe(store);
    });
  });

  describe('payroll entry', () => {
    it.each<[string, Fixture, boolean]>([
      ['a head-office employee', { userInfo: headOffice }, true],
      ['a head-office director', { userInfo: { ...headOffice, IsDirectorOrAbove: true } }, false],
      ['a store director', { userInfo: { ...storeStaff, IsDirectorOrAbove: true } }, true],
      ['a head-office employee whose rating is null', { userInfo: { Veltkart: 'MERKEZ', Rating: null } }, false],
      ['a store employee whose rating is null', { userInfo: { Veltkart: 'MAGAZA', Rating: null } }, true],
      ['a record without a rating', { userInfo: { Veltkart: 'MERKEZ' } }, true],
      ['no user record', {}, true],
      ['a store employee in a browser', { web: true, userInfo: storeStaff }, false],
    ])('%s: %s', (_, fixture, visible) => {
      expect(find(menuFor(fixture), 'Bordro').role).toBe(visible);
    });
  });

  it('gives the head office the outside services with their settings, and everyone the help desk and academy', () => {
    const links = (userInfo: UserInfo) => find(menuFor({ userInfo }), 'OB_Menu_UsefulLinks').subMenu!;
    const office = links(headOffice);
    expect(shown(office)).toEqual(['WebView', 'Feedback', 'VeltDesk', 'VeltAkademi', 'WebView']);
    expect(office.filter((e) => e.path === 'WebView').map((e) => [e.url, e.headerTitle])).toEqual([
      ['https://example.com/staff-transfer/login', 'OB_Menu_altur'],
      ['https://example.com/route-planning/login', 'OB_Menu_rotaban'],
    ]);
    expect(shown(links(storeStaff))).toEqual(['VeltDesk', 'VeltAkademi']);
  });

  it.each([
    [1199, [22, 22], [22, 22], [22, 22], [22, 22]],
    [1200, [27, 27], [27, 22], [22, 22], [25, 25]],
  ])('at a window %i wide draws the icons at their sizes', (width, leave, altur, rotaban, marketHome) => {
    const menu = menuFor({ web: true, width, roles: allRoles, userInfo: headOffice });
    const links = find(menu, 'OB_Menu_UsefulLinks').subMenu!;
    expect(sizeOf(find(menu, 'CenterYearlyLeave'))).toEqual(leave);
    expect(sizeOf(links[0]!)).toEqual(altur);
    expect(sizeOf(links[4]!)).toEqual(rotaban);
    expect(sizeOf(find(menu, 'MarketPlaceMain').subMenu![0]!)).toEqual(marketHome);
    expect(sizeOf(find(menu, 'MarketPlaceMain'))).toEqual([30, 30]);
  });

  it('follows the session of the moment', () => {
    expect(find(menuFor({ roles: [] }), 'Shift').role).toBe(false);
    sessionStore.setState({ roles: granted('OB_ShiftMY') });
    expect(find(getMenu(), 'Shift').role).toBe(true);
    expect(find(getMenu(), 'ManagerQr').role).toBe(true);
  });
});
