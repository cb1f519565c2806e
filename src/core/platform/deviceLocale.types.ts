export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}
