import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, RecordParam, Flag } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const accountRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'Settings',
    title: 'OB_Navigation_settings',
    swipeBack: true,
    screen: 'Settings',
  },
  {
    name: 'Profile',
    title: 'OB_Navigation_profile',
    swipeBack: true,
    params: ['isEdited'],
    screen: 'Profile',
  },
  {
    name: 'ProfileEdit',
    title: 'OB_Navigation_profileEdit',
    swipeBack: false,
    params: ['userData'],
    screen: 'ProfileEdit',
  },
  {
    name: 'Bordro',
    rights: ['payroll'],
    title: 'OB_Navigation_payroll',
    swipeBack: true,
    params: ['data'],
    feature: 'payroll',
    screen: 'Bordro',
  },
  {
    name: 'WebView',
    swipeBack: true,
    params: ['url', 'headerTitle'],
    privateParams: ['url'],
    screen: 'WebViewScreen',
  },
  {
    name: 'VeltDesk',
    title: 'OB_Navigation_veltDesk',
    swipeBack: true,
    screen: 'VeltDesk',
  },
  {
    name: 'VeltAkademi',
    title: 'OB_Navigation_veltAcademy',
    swipeBack: true,
    screen: 'VeltAkademi',
  },
  {
    name: 'NotificationChoices',
    title: 'Bidirim Tercihler',
    swipeBack: true,
    screen: 'NotificationChoices',
  },
  {
    name: 'LanguageChoices',
    title: 'OB_Settings_LanguageChoice',
    swipeBack: true,
    screen: 'LanguageChoices',
  },
  {
    name: 'Feedback',
    title: 'OB_Navigation_feedback',
    swipeBack: false,
    screen: 'FeedBack',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    Settings: undefined;
    Profile: { isEdited?: Flag } | undefined;
    ProfileEdit: { userData?: RecordParam } | undefined;
    Bordro: { data?: RecordParam } | undefined;
    WebView: { url?: string; headerTitle?: string } | undefined;
    VeltDesk: undefined;
    VeltAkademi: undefined;
    NotificationChoices: undefined;
    LanguageChoices: undefined;
    Feedback: undefined;
  }
}
