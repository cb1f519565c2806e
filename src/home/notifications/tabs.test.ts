import type { UserInfo } from '../../core/session/types';
import { notificationTabList, reduceBadgeInfo, tabCounterText } from './tabs';
import type { BadgeInfoInput } from '../../core/menu/types';

const withRoles =
  (...names: string[]) =>
  (role: string) =>
    names.includes(role);
const noRoles = withRoles();

const badge: BadgeInfoInput = {
  totalBadgeCount: 36,
  subBadgeCount: [
    { appId: 'FORMS', badgeCount: 1 },
    { appId: 'PDKS', badgeCount: 2 },
    { appId: 'AppPost', badgeCount: 3 },
    { appId: 'PostLike', badgeCount: 4 },
    { appId: 'SHIFT', badgeCount: 5 },
    { appId: 'Agenda', badgeCount: 6 },
    { appId: 'AppSales', badgeCount: 7 },
    { appId: 'BloodRequest', badgeCount: 8 },
  ],
};

const shownIds = (isInRole: (r: string) => boolean, userInfo?: UserInfo) =>
  notificationTabList(isInRole, userInfo, undefined)
    .filter((tab) => tab.isShow)
    .map((tab) => tab.appId);

describe('notificationTabList', () => {
  it('gives all nine tabs in order, counting 0 without a badge record', () => {
    const tabs = notificationTabList(noRoles, undefined, undefined);
    expect(tabs.map((t) => [t.name, t.appId, t.badgeCount])).toEqual([
      ['OB_Landing_notificationAll', 'ALL', 0],
      ['OB_Landing_notificationForms', 'FORMS', 0],
      ['PDKS', 'PDKS', 0],
      ['OB_Landing_notificationPost', 'AppPost', 0],
      ['OB_Landing_notificationPostLikes', 'PostLike', 0],
      ['Shift', 'SHIFT', 0],
      ['OB_Agenda_Text', 'Agenda', 0],
      ['OB_Marketplace_Notification_Text', 'AppSales', 0],
      ['OB_BloodAnnouncement_Notification_Text', 'BloodRequest', 0],
    ]);
    expect(tabs[0]!.iconPath).toBeUndefined();
    expect(
      tabs.slice(1).every((t) => t.iconPath && (t.activeIconPath?.props as { fill?: string }).fill === '#fff'),
    ).toBe(true);
    expect(tabs[8]!.iconPath?.props).toMatchObject({ width: 14, height: 14, fill: '#767676' });
    expect(tabs[3]!.iconPath?.props).toMatchObject({ width: 13, height: 14 });
    expect(tabs[2]!.iconPath?.props).toMatchObject({ width: 12, height: 12 });
  });

  it('takes the first count of the exact app id; other cases, missing items and missing counts give 0', () => {
    const tabs = notificationTabList(noRoles, undefined, {
      totalBadgeCount: 9,
      subBadgeCount: [
        { appId: 'agenda', badgeCount: 4 },
        { appId: 'SHIFT', badgeCount: 2 },
        { appId: 'SHIFT', badgeCount: 7 },
        { appId: 'AppSales' },
        { appId: 'ALL', badgeCount: 9 },
      ],
    });
    const count = (id: string) => tabs.find((t) => t.appId === id)!.badgeCount;
    expect([count('Agenda'), count('SHIFT'), count('AppSales'), count('ALL'), count('FORMS')]).toEqual([0, 2, 0, 9, 0]);
    expect(notificationTabList(noRoles, undefined, { totalBadgeCount: 3 }).every((t) => t.badgeCount === 0)).toBe(true);
  });

  it.each<[string, (r: string) => boolean, UserInfo | undefined, string[]]>([
    ['no roles, no record', noRoles, undefined, ['ALL', 'Agenda', 'AppSales', 'BloodRequest']],
    ['the attendance role only', withRoles('OB_PDKS_Input'), {}, ['ALL', 'PDKS', 'Agenda', 'AppSales', 'BloodRequest']],
    ['the attendance admin', withRoles('OB_PDKS_Admin'), {}, ['ALL', 'PDKS', 'Agenda', 'AppSales', 'BloodRequest']],
    [
      'an expense approver',
      withRoles('OB_MerkezMasrafOnay'),
      {},
      ['ALL', 'FORMS', 'Agenda', 'AppSales', 'BloodRequest'],
    ],
    [
      'an advance approver only',
      withRoles('OB_MerkezIsAvansOnay', 'OB_MasrafMuhasebeOnay'),
      {},
      ['ALL', 'Agenda', 'AppSales', 'BloodRequest'],
    ],
    ['a shift user', withRoles('OB_ShiftUsers'), {}, ['ALL', 'SHIFT', 'Agenda', 'AppSales', 'BloodRequest']],
    [
      'a director',
      noRoles,
      { IsDirectorOrAbove: true },
      ['ALL', 'AppPost', 'PostLike', 'Agenda', 'AppSales', 'BloodRequest'],
    ],
    [
      'a communications member who is no director',
      noRoles,
      { IsDirectorOrAbove: false, Authorizations: ['CocDepartment'] },
      ['ALL', 'AppPost', 'PostLike', 'Agenda', 'AppSales', 'BloodRequest'],
    ],
  ])('%s sees %j', (_, isInRole, userInfo, expected) => {
    expect(shownIds(isInRole, userInfo)).toEqual(expected);
  });
});

describe('reduceBadgeInfo', () => {
  it('takes the hidden tabs off the total and keeps the per-app counts as sent', () => {
    // attendance only: FORMS 1 + AppPost 3 + PostLike 4 + SHIFT 5 are hidden
    const reduced = reduceBadgeInfo(badge, withRoles('OB_PDKS_Input'), {});
    expect(reduced.totalBadgeCount).toBe(36 - 13);
    expect(reduced.subBadgeCount).toEqual(badge.subBadgeCount);
  });

  it('leaves the total alone for a user who sees every tab', () => {
    const everything = withRoles('OB_MerkezIzin', 'OB_PDKS_Admin', 'OB_ShiftMY');
    expect(reduceBadgeInfo(badge, everything, { IsDirectorOrAbove: true }).totalBadgeCount).toBe(36);
  });

  it('counts an app id listed twice once, as its tab shows it, and ignores ids without a tab', () => {
    const reduced = reduceBadgeInfo(
      {
        totalBadgeCount: 20,
        subBadgeCount: [
          { appId: 'SHIFT', badgeCount: 5 },
          { appId: 'SHIFT', badgeCount: 5 },
          { appId: 'Unknown', badgeCount: 4 },
        ],
      },
      noRoles,
      undefined,
    );
    expect(reduced.totalBadgeCount).toBe(15);
  });

  it('reads a record without a list as one with an empty list', () => {
    expect(reduceBadgeInfo({ totalBadgeCount: 4 }, noRoles, undefined)).toEqual({
      totalBadgeCount: 4,
      subBadgeCount: [],
    });
  });
});

it.each([
  [0, '0'],
  [8, '8'],
  [9, '9+'],
  [25, '9+'],
])('a tab counter of %i reads %s', (count, text) => {
  expect(tabCounterText(count)).toBe(text);
});
