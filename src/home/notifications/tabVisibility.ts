import type { UserInfo } from '../../core/session/types';

const formRoles = [
  'OB_MerkezIzin',
  'OB_MerkezIzinOnay',
  'OB_MagazaIzin',
  'OB_MagazaIzinOnay',
  'OB_MerkezMasraf',
  'OB_MagazaMasraf',
  'OB_MerkezMasrafOnay',
];

/** Whether the notification centre shows the tab of an app id; ids without a tab are not hidden. */
export function isNotificationTabShown(
  appId: string,
  isInRole: (role: string) => boolean,
  userInfo: UserInfo | undefined,
): boolean {
  switch (appId) {
    case 'ALL':
    case 'Agenda':
    case 'AppSales':
    case 'BloodRequest':
      return true;
    case 'FORMS':
      return formRoles.some(isInRole);
    case 'PDKS':
      return isInRole('OB_PDKS_Input') || isInRole('OB_PDKS_Admin');
    case 'AppPost':
    case 'PostLike':
      return userInfo?.IsDirectorOrAbove === true || (userInfo?.Authorizations ?? []).includes('CocDepartment');
    case 'SHIFT':
      return isInRole('OB_ShiftMY') || isInRole('OB_ShiftUsers');
    default:
      return true;
  }
}
