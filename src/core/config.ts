/**
 * Build configuration. Values come from EXPO_PUBLIC_* settings, which Expo inlines at build
 * time (the development defaults live in .env, never in a source module).
 */
export type AppEnvironment = 'dev' | 'preprod' | 'prod';

export interface ApiConfig {
  MAIN_API_URL: string;
  SWITCH_API_URL: string;
  APP_ENVIROMENT: AppEnvironment;
}

/** A comma-separated setting as a list of its non-empty entries. */
function listSetting(value: string | undefined, lowerCase: boolean): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => (lowerCase ? entry.trim().toLowerCase() : entry.trim()))
    .filter(Boolean);
}

/** Only a build that says "dev" is a development build; a missing or unknown setting is production. */
export function readEnvironment(value: string | undefined): AppEnvironment {
  return value === 'dev' || value === 'preprod' ? value : 'prod';
}

// process.env.EXPO_PUBLIC_X must be written out in full for the bundler to inline it.
export const apiConfig: ApiConfig = {
  MAIN_API_URL: process.env.EXPO_PUBLIC_MAIN_API_URL ?? '',
  SWITCH_API_URL: process.env.EXPO_PUBLIC_SWITCH_API_URL ?? '',
  APP_ENVIROMENT: readEnvironment(process.env.EXPO_PUBLIC_APP_ENVIROMENT),
};

/** The 32-character key of the text cipher. */
export const cipherKey: string = process.env.EXPO_PUBLIC_CIPHER_KEY ?? '';

/** Address of the group's password-reset page. */
export const forgetPasswordLink: string = process.env.EXPO_PUBLIC_FORGET_PASSWORD_LINK ?? '';

/** The app's page in the iOS App Store. */
export const appStoreLink: string = process.env.EXPO_PUBLIC_IOS_APP_STORE_URL ?? '';

/** The app's page in Google Play. */
export const googlePlayLink: string = process.env.EXPO_PUBLIC_ANDROID_PLAY_STORE_URL ?? '';

/** Hosts whose https addresses a post may embed as a video; every other embed is not shown. */
export const videoHosts = listSetting(process.env.EXPO_PUBLIC_VIDEO_HOSTS, true);

/** The group's e-mail domains; an address counts as a company address only on one of these exactly. */
export const companyMailDomains = listSetting(process.env.EXPO_PUBLIC_COMPANY_MAIL_DOMAINS, true);

/** Sign-in pages of the outside staff-transfer and route-planning services that the menu opens. */
export const staffTransferLoginUrl: string = process.env.EXPO_PUBLIC_STAFF_TRANSFER_LOGIN_URL ?? '';
export const routePlanningLoginUrl: string = process.env.EXPO_PUBLIC_ROUTE_PLANNING_LOGIN_URL ?? '';

export const VersionInfo = {
  code: '2.6.0(1)',
  versionNormalizer: 20600001,
} as const;

/** Back ends of analytics and crash reporting by name; unset means events and crashes go nowhere. */
export const analyticsService: string | undefined = process.env.EXPO_PUBLIC_ANALYTICS_SERVICE || undefined;
export const crashReportingService: string | undefined = process.env.EXPO_PUBLIC_CRASH_REPORTING_SERVICE || undefined;

/** Senders whose SMS codes the one-time-code card fills in by itself; empty accepts any sender. */
export const smsSenderAllowList = listSetting(process.env.EXPO_PUBLIC_SMS_SENDER_ALLOW_LIST, false);

/** Host of the web map service that opens a hospital's position. */
export const webMapHost: string = process.env.EXPO_PUBLIC_WEB_MAP_HOST ?? '';
/** Origins (scheme and host, no trailing slash) of the group's sites that the app signs in with single sign-on. */
export const webSiteOrigins = {
  trainingSite: process.env.EXPO_PUBLIC_TRAINING_SITE_ORIGIN ?? '',
  helpDesk: process.env.EXPO_PUBLIC_HELP_DESK_ORIGIN ?? '',
  logonService: process.env.EXPO_PUBLIC_LOGON_SERVICE_ORIGIN ?? '',
  ssoRedirect: process.env.EXPO_PUBLIC_SSO_REDIRECT_ORIGIN ?? '',
};
