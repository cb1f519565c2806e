/** Keys of the values the app keeps on the device between starts. */
export const storageKeys = {
  AccountInfoKey: 'AccountInfo',
  AccountUserKey: 'AccountUser',
  AccountUserNameKey: 'AccountUserName',
  AccountPasswordKey: 'AccountPassword',
  AccountUserPersonelNumber: 'AccountUserPersonelNumber',
  VeltKart: 'Veltkart',
  DeviceToken: 'DeviceToken',
  TestModeKey: 'TestModeAllow',
  TestModePermissionKey: 'TestModePermissionKey',
  VersionCheckData: 'VersionCheck',
  LastRequestTime: 'LastRequestTime',
  NewPersonelList: 'NewPersonelList',
  BornPersonelList: 'BornPersonelList',
} as const;

/** Keys that their users spell out; gathered here so that each is written once. */
export const LanguageFileKey = 'LanguageFile';
export const LanguageDataKey = 'languageData';
export const SelectedLanguageKey = 'selectedLanguage';
export const IntroStateKey = '@VeltStore:IntroState';
export const ProfileInfoKey = 'profileInfo';
/** Retry record of an over-the-air update that had to be rolled back. */
export const UpdateRetryKey = 'UpdateRetry';

/** The value under "AccountUserPersonelNumber". */
export interface PersonelNumberRecord {
  /** encryptText of the user's PersonelNumber */
  personelNumber: string;
  /** local date and time of writing, ISO 8601 with the UTC offset, to the second */
  savedDate: string;
}
