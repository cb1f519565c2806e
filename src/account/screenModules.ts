/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  Settings: () => require('./settings/Settings') as ScreenModule,
  Profile: () => require('./profile/Profile') as ScreenModule,
  ProfileEdit: () => require('./profile/ProfileEdit') as ScreenModule,
  Bordro: () => require('./payroll/Bordro') as ScreenModule,
  WebViewScreen: () => require('./webPages/WebViewScreen') as ScreenModule,
  VeltDesk: () => require('./webPages/VeltDesk') as ScreenModule,
  VeltAkademi: () => require('./webPages/VeltAkademi') as ScreenModule,
  NotificationChoices: () => require('./settings/NotificationChoices') as ScreenModule,
  LanguageChoices: () => require('./settings/LanguageChoices') as ScreenModule,
  FeedBack: () => require('./webPages/FeedBack') as ScreenModule,
  Intro: () => require('./intro/Intro') as ScreenModule,
  LoginOtp: () => require('./login/LoginOtp') as ScreenModule,
} satisfies FeatureScreens['screens'];
