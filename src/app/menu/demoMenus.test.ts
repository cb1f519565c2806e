import type { UserRow } from '../../../server/src/auth';
import { mayCall } from '../../../server/src/rights';
import { demoUsers, rolesText } from '../../../server/src/seed/users';
import type { MenuEntry } from '../../core/menu/types';
import { rightsOf } from '../../core/session/rights';
import { homeRoutes } from '../navigation/routes';
import { isWeb } from '../../core/platform/device';
import { parseRoles, sessionStore } from '../../core/session/sessionStore';
import { getMenu } from './getMenu';
import { menuAction } from './menuNavigation';

jest.mock('../../core/platform/device', () => ({ isWeb: jest.fn(() => false) }));
const mockIsWeb = isWeb as jest.Mock;

/** Signs a demo user in, as the sign-in answer would. */
function signIn(userName: string, web: boolean) {
  const user = demoUsers.find((demo) => demo.userName === userName)!;
  mockIsWeb.mockReturnValue(web);
  sessionStore.setState({
    roles: parseRoles(rolesText(user.roles)),
    userInfo: {
      PersonelNumber: user.personelNumber,
      Veltkart: user.kind,
      Authorizations: user.authorizations ?? [],
      IsDirectorOrAbove: user.isDirectorOrAbove ?? false,
      IsAnyDirectReportUsers: user.hasDirectReports ?? false,
      Rating: 0,
    },
  });
  return user;
}

/** The visible top-level entries of a demo user, as the menu tab lists them. */
function menuOf(userName: string, web: boolean): string[] {
  signIn(userName, web);
  return getMenu()
    .filter((entry) => entry.role)
    .map((entry) => entry.buttonText);
}

const everyone = ['OB_MarketPlace_Adverts', 'OB_Menu_bloodAnnouncement', 'OB_Menu_advList'];
const tail = ['OB_Menu_UsefulLinks', 'OB_Menu_jobApplication', 'OB_Menu_faq'];

describe('the menu of each demo user', () => {
  it.each([
    [
      'merkez',
      false,
      [
        'OB_MarketPlace_CenterQrLogin',
        'OB_Menu_pdks',
        'OB_Menu_yearly',
        'OB_Menu_expenseMain',
        'OB_WorkAdvance',
        'OB_MarketPlace_Adverts',
        'OB_Menu_mealList',
        'OB_Menu_bloodAnnouncement',
        'OB_Menu_advList',
        'OB_Menu_payroll',
        ...tail,
      ],
    ],
    [
      'merkez',
      true,
      [
        'OB_Navigation_pdksHistory',
        'OB_Menu_yearly',
        'OB_Menu_expenseMain',
        'OB_WorkAdvance',
        'OB_MarketPlace_Adverts',
        'OB_Menu_mealList',
        'OB_Menu_bloodAnnouncement',
        'OB_Menu_advList',
        ...tail,
      ],
    ],
    [
      'magaza',
      false,
      [
        'OB_Menu_pdks',
        'OB_Menu_yearly',
        'OB_Menu_shift',
        'OB_Menu_expenseMain',
        ...everyone,
        'OB_Menu_payroll',
        ...tail,
      ],
    ],
    // the browser cannot check in; the attendance history takes the check-in's place
    [
      'magaza',
      true,
      ['OB_Navigation_pdksHistory', 'OB_Menu_yearly', 'OB_Menu_shift', 'OB_Menu_expenseMain', ...everyone, ...tail],
    ],
    [
      'mudur',
      false,
      [
        'OB_Manager_Qr_Login',
        'OB_Menu_pdks',
        'OB_Menu_yearly',
        'OB_Menu_shift',
        'OB_Menu_expenseMain',
        'OB_MarketPlace_Adverts',
        'OB_Menu_confirmList',
        'OB_Menu_bloodAnnouncement',
        'OB_Menu_advList',
        'OB_Menu_payroll',
        ...tail,
      ],
    ],
    // a director sees no payroll slip
    [
      'onayci',
      false,
      [
        'OB_MarketPlace_CenterQrLogin',
        'OB_Menu_yearly',
        'OB_Menu_expenseMain',
        'OB_WorkAdvance',
        'OB_MarketPlace_Adverts',
        'OB_Menu_confirmList',
        'OB_Menu_mealList',
        'OB_Menu_bloodAnnouncement',
        'OB_Menu_advList',
        ...tail,
      ],
    ],
    [
      'ik',
      true,
      [
        'OB_Menu_yearly',
        'OB_Menu_expenseMain',
        'OB_MarketPlace_Adverts',
        'OB_Menu_mealList',
        'OB_Menu_bloodAnnouncement',
        'OB_Menu_advList',
        'OB_Menu_advApplications',
        ...tail,
      ],
    ],
    [
      'iletisim',
      true,
      [
        'OB_Menu_yearly',
        'OB_MarketPlace_Adverts',
        'OB_Menu_confirmList',
        'OB_Menu_mealList',
        'OB_Menu_bloodAnnouncement',
        'OB_Menu_advList',
        ...tail,
      ],
    ],
  ])('%s on the web: %s', (userName, web, expected) => {
    expect(menuOf(userName, web)).toEqual(expected);
  });
});

describe('a tap on a menu row', () => {
  const row = (buttonText: string, path?: string | { name: string; params?: Record<string, unknown> }, extra = {}) => ({
    buttonText,
    path,
    ...extra,
  });
  it.each([
    [
      'a group, also with every sub-entry hidden',
      row('G', undefined, { subMenu: [{ buttonText: 's', role: false }] }),
      false,
      { kind: 'toggle' },
    ],
    ['the payroll entry', row('OB_Menu_payroll', 'Bordro'), false, { kind: 'payroll' }],
    [
      'the help desk on the web',
      row('OB_Menu_veltDesk', 'VeltDesk'),
      true,
      { kind: 'outside', url: 'https://destek.example.com/' },
    ],
    ['the help desk on a device', row('OB_Menu_veltDesk', 'VeltDesk'), false, { kind: 'open', name: 'VeltDesk' }],
    [
      'the academy on the web',
      row('OB_Menu_veltAcademy', 'VeltAkademi'),
      true,
      { kind: 'outside', url: 'https://sso.example.com/AcademyLogin?sso=c%2F1' },
    ],
    [
      'the academy on a device',
      row('OB_Menu_veltAcademy', 'VeltAkademi'),
      false,
      { kind: 'open', name: 'VeltAkademi' },
    ],
    [
      'an outside page on the web',
      row('X', 'WebView', { url: 'https://a.test/' }),
      true,
      { kind: 'outside', url: 'https://a.test/' },
    ],
    [
      'an outside page on a device',
      row('X', 'WebView', { url: 'https://a.test/', headerTitle: 'X' }),
      false,
      { kind: 'webView', url: 'https://a.test/', headerTitle: 'X' },
    ],
    ['an outside page without address', row('X', 'WebView'), false, { kind: 'none' }],
    ['the feedback site on the web', row('Vantrel', 'Feedback'), true, { kind: 'open', name: 'Feedback' }],
    ['the own adverts', row('OB_MarketPlace_MyAdverts', 'MyProduct'), true, { kind: 'replace', name: 'MyProduct' }],
    [
      'a route with parameters',
      row('OB_Menu_jobApplication', { name: 'SuggestAndWinList', params: { isReset: true } }),
      false,
      { kind: 'open', name: 'SuggestAndWinList', params: { isReset: true } },
    ],
  ])('%s', (_, entry, web, expected) => {
    expect(menuAction(entry, { web, cid: 'c/1' })).toEqual(expected);
  });
});

/** The call each gated page makes first, as the stand-in's rights table names it. */
const firstCall: Record<string, string> = {
  CenterYearlyLeave: 'POST /Shift/GetHolidaysByUser',
  CenterYearlyLeaveConfirm: 'POST /Shift/GetRecordListForLast',
  StoreYearlyLeave: 'POST /Vacation/CalculateDifferenceVacationDays',
  Shift: 'POST /Shift/GetShiftPlanner',
  ExpenseMain: 'POST /Cost/GetAllExpenseIntegrationByUser',
  ExpenseConfirm: 'POST /Cost/GetRecordListForLast',
  WorkAdvanceList: 'POST /Advance/GetAllRecordByUser',
  WorkAdvanceConfirm: 'POST /Advance/GetRecordListForLast',
  PdksConfirm: 'GET /Pdks/GetConfirmList',
  ManagerQr: 'GET /Pdks/GetManagerQrCode',
  LoginOrExit: 'POST /Pdks/Read',
  PostConfirmAndConfirmHistory: 'GET /MainPage/GetWaitingApproval',
  ApprovedProduct: 'GET /Sales/GetWaitingApproval',
  ApprovedBloodAnnouncement: 'GET /BloodRequest/GetWaitingApprovalList',
  MealList: 'POST /MainPage/GetDailyMealList',
  AdvApplicationList: 'GET /MainPage/GetJobApplications',
  Bordro: 'POST /Payroll/GetPayroll',
};

const routeName = (entry: MenuEntry) => (typeof entry.path === 'string' ? entry.path : entry.path?.name);
const shownRoutes = (entries: MenuEntry[]): string[] =>
  entries
    .filter((entry) => entry.role)
    .flatMap((entry) => [routeName(entry), ...shownRoutes(entry.subMenu ?? [])])
    .filter((name): name is string => name !== undefined);

describe('the menu, the screens and the stand-in agree', () => {
  it.each(demoUsers.map((user) => user.userName))('for %s', (userName) => {
    const user = signIn(userName, false);
    const row = {
      personelNumber: user.personelNumber,
      kind: user.kind,
      roles: rolesText(user.roles),
      userInfo: JSON.stringify(sessionStore.getState().userInfo),
    } as UserRow;
    const rights = rightsOf(sessionStore.getState());
    const shown = new Set(shownRoutes(getMenu()));
    for (const route of homeRoutes.filter((entry) => entry.rights)) {
      const opens = route.rights!.some((right) => rights[right]);
      // an entry the menu offers opens its screen, and the stand-in takes the screen's first call
      if (shown.has(route.name)) expect([route.name, opens]).toEqual([route.name, true]);
      const call = firstCall[route.name];
      if (call) expect([route.name, mayCall(row, call)]).toEqual([route.name, opens]);
    }
    for (const name of shown) {
      const call = firstCall[name];
      if (call) expect([name, mayCall(row, call)]).toEqual([name, true]);
    }
  });
});
