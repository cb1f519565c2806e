import { PermissionTypes } from '../constants';
import type { MenuEntry } from '../menu/types';

/** The role names the app knows; a granted role under any other name is dropped at sign-in. */
export const roles: readonly string[] = [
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
  'omc-test-mode',
  'OB_SATISONAY',
  'OB_SATISEKLE',
  'OB_MasrafMuhasebeOnay',
  'OB_MerkezIsAvansOnay',
  'OB_IsAvansMuhasebeOnay',
  'OB_ISAVANS',
  'OB_MerkezIsAvans',
];

/** The message of the version box when no version number has been stored yet. */
export const VersionText = 'New Version';

const permissionLabels: Record<PermissionTypes, string> = {
  [PermissionTypes.Form]: 'OB_NotificationChoices_Form',
  [PermissionTypes.Post]: 'OB_NotificationChoices_POST',
  [PermissionTypes.PDKS]: 'OB_NotificationChoices_PDKS',
  [PermissionTypes.PostLike]: 'OB_NotificationChoices_POSTLIKE',
  [PermissionTypes.Shift]: 'OB_NotificationChoices_SHIFT',
  [PermissionTypes.Celebration]: 'OB_NotificationChoices_CELEBRATION',
  [PermissionTypes.Agenda]: 'OB_NotificationChoices_AGENDA',
  [PermissionTypes.MarketPlace]: 'OB_NotificationChoices_MARKETPLACE',
  [PermissionTypes.BloodAnnouncement]: 'OB_NotificationChoices_BLOODANNOUNCEMENT',
};

/** The label key of a notification kind; "" for anything that is not one. */
export function getButtonText(permissionType: number | null | undefined): string {
  return Object.prototype.hasOwnProperty.call(permissionLabels, permissionType as PropertyKey)
    ? permissionLabels[permissionType as PermissionTypes]
    : '';
}

export function getSettingButton(): MenuEntry[] {
  return [{ buttonText: 'OB_Settings_NotificationChoices', path: 'NotificationChoices', role: true }];
}
