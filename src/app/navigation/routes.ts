import type { ComponentType } from 'react';

import type { AuthStackParamList, HomeStackParamList } from '../../core/navigation/types';
import type { RightName } from '../../core/session/rights';

// each screen types its own route props
export type ScreenComponent = ComponentType<any>;
/**
 * A screen's module, loaded when the route is first shown (on the web with the signed-in app's chunk);
 * `now` answers the screen at once when its code is already here.
 */
export type ScreenLoader = (() => Promise<{ default: ScreenComponent }>) & { now?: () => ScreenComponent | undefined };

type SignedInApp = typeof import('./signedIn');
let signedInApp: SignedInApp | undefined;

/** The signed-in app's one chunk (`signedIn.ts`); the sign-in screen needs none of it. */
export const loadSignedInApp = (): Promise<SignedInApp> =>
  signedInApp ? Promise.resolve(signedInApp) : import('./signedIn').then((app) => (signedInApp = app));

/** The signed-in app when its chunk is already at hand. */
export const signedInAppNow = (): SignedInApp | undefined => signedInApp;

/** A screen of the signed-in chunk; its module runs when the route is first shown. */
const signedInScreen = (name: import('./signedIn').SignedInScreen): ScreenLoader =>
  Object.assign(() => loadSignedInApp().then((app) => app.screens[name]()), {
    now: () => signedInApp?.screens[name]().default,
  });

/**
 * Starts a route's first request as it is tapped; with the signed-in app not yet here, as it arrives.
 */
const signedInStart = (name: keyof SignedInApp['starts']) => (): void => {
  if (signedInApp) signedInApp.starts[name]();
  // a chunk that cannot be fetched is the screen's to report (its retry)
  else
    void loadSignedInApp().then(
      (app) => app.starts[name](),
      () => undefined,
    );
};

export interface RouteEntry<Name extends string = string> {
  name: Name;
  /** a translation key or a fixed text (also passed through translation), or the parameter that holds the key */
  title?: string | { fromParam: string };
  /** whether the swipe gesture goes back from this route */
  swipeBack: boolean;
  /** the parameters that the route's screen reads */
  params?: readonly string[];
  /** parameters never written to the browser's address: credentials, file contents, addresses */
  privateParams?: readonly string[];
  /** the screen; a route without one shows the placeholder until its feature is built */
  load?: ScreenLoader;
  /** the rights of which the user needs one; without it the route shows the "no right" view (the menu's rule) */
  rights?: readonly RightName[];
  /** the screen works only in the phone app; a browser gets a plain notice instead */
  deviceOnly?: boolean;
  /** the feature whose stores "Tekrar Dene" puts back to their start when the screen failed to draw */
  feature?: string;
  /** sends the screen's first request at the tap (`startRoute`), before the screen is drawn */
  start?: () => void;
}

/** The sign-in stack "Auth", in order ("Intro" is registered only when the stack starts at it). */
export const authRoutes: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'Intro', title: 'OB_Navigation_orbena', swipeBack: true, load: signedInScreen('Intro') },
  {
    name: 'Login',
    title: 'OB_Navigation_orbena',
    swipeBack: false,
    params: ['isLogoutButton'],
    load: () => import('../../account/login/Login'),
  },
  {
    name: 'LoginOtp',
    title: 'OB_Navigation_orbena',
    swipeBack: false,
    // the pending credentials stay in the session store's memory, never in the route
    params: ['deviceType'],
    privateParams: ['username', 'password', 'deviceType'],
    load: signedInScreen('LoginOtp'),
  },
  {
    name: 'CenterQrLogin',
    deviceOnly: true,
    title: 'Merkez Qr Login',
    swipeBack: true,
    params: ['isNotification'],
    feature: 'attendance',
    load: signedInScreen('CenterQrLogin'),
  },
];

/** The signed-in stack "Home", in order; it starts at "Main". */
export const homeRoutes: readonly RouteEntry<keyof HomeStackParamList>[] = [
  { name: 'Main', title: 'OB_Navigation_homePage', swipeBack: false, params: ['postId', 'postIdAgenda'] },
  {
    name: 'NotificationMain',
    title: 'OB_Navigation_notificationMain',
    swipeBack: true,
    feature: 'notifications',
    load: signedInScreen('NotificationMain'),
  },
  {
    name: 'Settings',
    title: 'OB_Navigation_settings',
    swipeBack: true,
    load: signedInScreen('Settings'),
  },
  {
    name: 'Profile',
    title: 'OB_Navigation_profile',
    swipeBack: true,
    params: ['isEdited'],
    load: signedInScreen('Profile'),
  },
  {
    name: 'ProfileEdit',
    title: 'OB_Navigation_profileEdit',
    swipeBack: false,
    params: ['userData'],
    load: signedInScreen('ProfileEdit'),
  },
  {
    name: 'CenterQrLogin',
    rights: ['headOfficeQr'],
    deviceOnly: true,
    title: 'Merkez Qr Login',
    swipeBack: true,
    params: ['isNotification'],
    feature: 'attendance',
    load: signedInScreen('CenterQrLogin'),
  },
  {
    name: 'AddPost',
    rights: ['postCompose'],
    title: 'OB_Navigation_addPost',
    swipeBack: true,
    feature: 'postAdmin',
    load: signedInScreen('AddPost'),
  },
  {
    name: 'PostHistory',
    title: 'OB_Navigation_postHistory',
    swipeBack: true,
    feature: 'postAdmin',
    load: signedInScreen('PostHistory'),
  },
  {
    name: 'PostConfirmAndConfirmHistory',
    rights: ['communications'],
    title: 'OB_Navigation_postConfirm',
    swipeBack: true,
    feature: 'postAdmin',
    load: signedInScreen('PostConfirmAndConfirmHistory'),
  },
  {
    name: 'AddJobAdv',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_addJobAdv',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('AddJobAdv'),
  },
  {
    name: 'AdvertisementList',
    title: 'OB_Navigation_advList',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('AdvertisementList'),
  },
  {
    name: 'AdvApplicationList',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_advApplicationList',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('AdvApplicationList'),
  },
  {
    name: 'AdvApplications',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_advAndSuggestApplication',
    swipeBack: true,
    params: ['job'],
    feature: 'posts',
    load: signedInScreen('AdvApplications'),
  },
  {
    name: 'ApplicationReview',
    title: 'OB_Navigation_applicationReview',
    swipeBack: true,
    params: ['applicationInfo'],
    feature: 'posts',
    load: signedInScreen('ApplicationReview'),
  },
  {
    name: 'JobApplication',
    title: { fromParam: 'name' },
    swipeBack: true,
    params: ['job', 'isSuggestAndWin', 'isReset', 'name'],
    feature: 'posts',
    load: signedInScreen('JobApplication'),
  },
  {
    name: 'AddMeal',
    rights: ['mealUpload'],
    title: 'OB_Navigation_addMeal',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('AddMeal'),
  },
  {
    name: 'MealList',
    rights: ['meals'],
    title: 'OB_Navigation_mealList',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('MealList'),
  },
  {
    name: 'CenterYearlyLeave',
    rights: ['headOfficeLeave'],
    title: 'OB_Navigation_yearlyLeave',
    swipeBack: true,
    feature: 'leave',
    load: signedInScreen('CenterYearlyLeave'),
    start: signedInStart('headOfficeLeaveForm'),
  },
  {
    name: 'CenterYearlyLeaveConfirm',
    rights: ['headOfficeLeaveApproval'],
    title: 'OB_Navigation_yearlyLeaveConfirm',
    swipeBack: true,
    feature: 'leave',
    load: signedInScreen('CenterYearlyLeaveConfirm'),
  },
  {
    name: 'CenterYearlyLeaveHistory',
    rights: ['headOfficeLeave'],
    title: 'OB_Navigation_yearlyLeaveHistory',
    swipeBack: true,
    params: ['openTabId'],
    feature: 'leave',
    load: signedInScreen('CenterYearlyLeaveHistory'),
  },
  {
    name: 'Shift',
    rights: ['shifts'],
    title: 'OB_Navigation_shift',
    swipeBack: true,
    feature: 'leave',
    load: signedInScreen('Shift'),
    start: signedInStart('shiftPlan'),
  },
  {
    name: 'StoreYearlyLeave',
    rights: ['storeLeave'],
    title: 'OB_Navigation_yearlyLeave',
    swipeBack: true,
    feature: 'leave',
    load: signedInScreen('StoreYearlyLeave'),
    start: signedInStart('storeLeaveForm'),
  },
  {
    name: 'StoreYearlyLeaveHistory',
    rights: ['storeLeave'],
    title: 'OB_Navigation_yearlyLeaveHistory',
    swipeBack: true,
    params: ['openTabId'],
    feature: 'leave',
    load: signedInScreen('StoreYearlyLeaveHistory'),
  },
  {
    name: 'StoreYearlyLeaveConfirm',
    rights: ['storeLeaveApproval'],
    title: 'OB_Navigation_yearlyLeaveConfirm',
    swipeBack: true,
    feature: 'leave',
    load: signedInScreen('StoreYearlyLeaveConfirm'),
  },
  {
    name: 'LoginOrExit',
    rights: ['checkIn'],
    deviceOnly: true,
    title: 'OB_Navigation_pdks',
    swipeBack: true,
    feature: 'attendance',
    load: signedInScreen('LoginOrExit'),
  },
  {
    name: 'PdksConfirm',
    rights: ['checkInApproval'],
    title: 'OB_Navigation_pdksConfirm',
    swipeBack: true,
    params: ['openTab'],
    feature: 'attendance',
    load: signedInScreen('PdksConfirm'),
  },
  {
    name: 'PdksConfirmHistory',
    rights: ['checkInApproval'],
    title: 'OB_Navigation_pdksConfirmHistory',
    swipeBack: true,
    feature: 'attendance',
    load: signedInScreen('PdksConfirmHistory'),
  },
  {
    name: 'PdksHistory',
    rights: ['checkIn'],
    title: 'OB_Navigation_pdksHistory',
    swipeBack: true,
    params: ['openTabId'],
    feature: 'attendance',
    load: signedInScreen('PdksHistory'),
  },
  {
    name: 'ShiftPersonel',
    rights: ['shifts'],
    title: 'OB_Navigation_shiftEmployee',
    swipeBack: true,
    feature: 'leave',
    load: signedInScreen('ShiftPersonel'),
  },
  {
    name: 'ExpenseMain',
    rights: ['expense'],
    title: 'OB_Navigation_expenseMain',
    swipeBack: true,
    feature: 'expense',
    load: signedInScreen('ExpenseMain'),
  },
  {
    name: 'ExpenseDocument',
    rights: ['expense'],
    title: 'OB_Navigation_expenceDocument',
    swipeBack: true,
    // a reopened draft: its id and workflow number, so a reload loads that draft again
    params: ['recordId', 'recordId2'],
    feature: 'expense',
    load: signedInScreen('ExpenseDocument'),
  },
  {
    name: 'ExpenseCreate',
    rights: ['expense'],
    title: 'OB_Navigation_expenceDocumentCreate',
    swipeBack: true,
    feature: 'expense',
    load: signedInScreen('ExpenseCreateDocument'),
  },
  {
    name: 'Expense',
    rights: ['expense'],
    title: 'OB_Navigation_expenceCreate',
    swipeBack: true,
    feature: 'expense',
    load: signedInScreen('Expense'),
  },
  {
    name: 'ExpenseDetail',
    rights: ['expense', 'expenseApproval'],
    title: 'OB_Navigation_expenseDetail',
    swipeBack: true,
    params: ['expense'],
    // a whole list row: never written to the address bar
    privateParams: ['expense'],
    feature: 'expense',
    load: signedInScreen('ExpenseDetail'),
  },
  {
    name: 'ExpenseConfirm',
    rights: ['expenseApproval'],
    title: 'OB_Navigation_expenceConfirm',
    swipeBack: true,
    feature: 'expense',
    load: signedInScreen('ExpenseConfirm'),
  },
  {
    name: 'Bordro',
    rights: ['payroll'],
    title: 'OB_Navigation_payroll',
    swipeBack: true,
    params: ['data'],
    feature: 'payroll',
    load: signedInScreen('Bordro'),
  },
  {
    name: 'WebView',
    swipeBack: true,
    params: ['url', 'headerTitle'],
    privateParams: ['url'],
    load: signedInScreen('WebViewScreen'),
  },
  {
    name: 'VeltDesk',
    title: 'OB_Navigation_veltDesk',
    swipeBack: true,
    load: signedInScreen('VeltDesk'),
  },
  {
    name: 'VeltAkademi',
    title: 'OB_Navigation_veltAcademy',
    swipeBack: true,
    load: signedInScreen('VeltAkademi'),
  },
  {
    name: 'FAQ',
    rights: ['faqAdmin'],
    title: 'OB_Navigation_faq',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('FAQ'),
  },
  {
    name: 'QuestionAnswerList',
    title: 'OB_Navigation_faqList',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('QuestionAnswerList'),
  },
  {
    name: 'ExpenseHistory',
    rights: ['expense', 'expenseApproval'],
    title: 'OB_Navigation_expenseMain',
    swipeBack: true,
    feature: 'expense',
    load: signedInScreen('ExpenseMain'),
  },
  {
    name: 'FaqPreview',
    rights: ['faqAdmin'],
    title: 'OB_Navigation_faqPreview',
    swipeBack: true,
    params: ['id', 'question', 'answer', 'channelIdList', 'isEdited'],
    // what was typed stays in memory, never in the address or the history
    privateParams: ['question', 'answer'],
    feature: 'posts',
    load: signedInScreen('FaqPreview'),
  },
  {
    name: 'BornDetail',
    title: 'OB_Navigation_agenda',
    swipeBack: true,
    params: ['index'],
    feature: 'posts',
    load: signedInScreen('BornDetail'),
  },
  {
    name: 'NotificationChoices',
    title: 'Bidirim Tercihler',
    swipeBack: true,
    load: signedInScreen('NotificationChoices'),
  },
  {
    name: 'LanguageChoices',
    title: 'Uygulama Dili',
    swipeBack: true,
    load: signedInScreen('LanguageChoices'),
  },
  {
    name: 'ManagerQr',
    rights: ['managerCode'],
    title: 'OB_Manager_Qr_Login',
    swipeBack: true,
    feature: 'attendance',
    load: signedInScreen('ManagerQr'),
  },
  {
    name: 'SuggestAndWinList',
    title: 'OB_Menu_jobApplication',
    swipeBack: true,
    feature: 'posts',
    load: signedInScreen('SuggestAndWinList'),
  },
  {
    name: 'MarketPlaceMain',
    title: 'OB_Menu_Marketplace',
    swipeBack: false,
    params: ['screen', 'params'],
    feature: 'marketplace',
    load: signedInScreen('MarketPlaceRoute'),
    start: signedInStart('marketplaceHome'),
  },
  {
    name: 'CategorySelect',
    title: 'OB_MarketPlace_Category',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('CategorySelect'),
  },
  {
    name: 'ColorSelect',
    title: 'OB_MarketPlace_Color',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('ColorSelect'),
  },
  {
    name: 'CreateProductResult',
    title: 'OB_MarketPlace_ResultTitle',
    swipeBack: false,
    params: ['name', 'price', 'uri'],
    privateParams: ['uri'],
    feature: 'marketplace',
    load: signedInScreen('CreateProductResult'),
  },
  {
    name: 'CreateProductWeb',
    title: 'OB_MarketPlace_ResultTitle',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('MarketPlaceCreateProduct'),
  },
  {
    name: 'ProductSearch',
    title: 'OB_Menu_ProductSearch',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('ProductSearch'),
  },
  {
    name: 'FavouriteAdvertsWeb',
    title: 'OB_MarketPlace_FavAdvertsTitle',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('MarketPlaceFavourite'),
  },
  {
    name: 'ApprovedProduct',
    rights: ['advertApproval'],
    title: 'OB_Menu_ApprovedProductHeader',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('ApprovedProduct'),
  },
  {
    name: 'ProductDetail',
    title: 'OB_MarketPlace_ProductDetail',
    swipeBack: false,
    params: ['productId', 'isDeeplink'],
    feature: 'marketplace',
    load: signedInScreen('ProductDetail'),
  },
  {
    name: 'UpdateProduct',
    title: 'OB_MarketPlace_UpdateProduct',
    swipeBack: false,
    params: ['id'],
    feature: 'marketplace',
    load: signedInScreen('UpdateProduct'),
  },
  {
    name: 'MyProduct',
    title: 'OB_MarketPlace_MyAdverts',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('MarketPlaceMyProduct'),
  },
  {
    name: 'ProductList',
    title: 'OB_Menu_ProductList',
    swipeBack: false,
    params: ['searchText', 'categoryId', 'categoryName', 'isRefresh'],
    feature: 'marketplace',
    load: signedInScreen('ProductList'),
  },
  {
    name: 'Filter',
    title: 'OB_Menu_ProductFilter',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('Filter'),
  },
  {
    name: 'FilterCategory',
    title: 'OB_Menu_ProductFilterCategory',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('FilterCategory'),
  },
  {
    name: 'FilterSubCategory',
    title: 'OB_Menu_ProductFilterSubCategory',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('FilterSubCategory'),
  },
  {
    name: 'FilterBrand',
    title: 'OB_Menu_ProductFilterBrand',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('FilterBrand'),
  },
  {
    name: 'FilterColor',
    title: 'OB_Menu_ProductFilterColor',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('FilterColor'),
  },
  {
    name: 'FilterUsageType',
    title: 'OB_Menu_ProductFilterUsageType',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('FilterUsageType'),
  },
  {
    name: 'FilterPrice',
    title: 'OB_Menu_ProductFilterPrice',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('FilterPrice'),
  },
  {
    name: 'ApproveList',
    title: 'OB_Menu_ProductApprovedList',
    swipeBack: false,
    params: ['salesId'],
    feature: 'marketplace',
    load: signedInScreen('ApproveList'),
  },
  {
    name: 'WorkAdvanceInfo',
    rights: ['workAdvance'],
    title: 'WorkAdvanceInfo',
    swipeBack: false,
    feature: 'workadvance',
    load: signedInScreen('WorkAdvanceInfo'),
  },
  {
    name: 'WorkAdvanceCreate',
    rights: ['workAdvance'],
    title: 'WorkAdvanceCreate',
    swipeBack: false,
    feature: 'workadvance',
    load: signedInScreen('WorkAdvanceCreate'),
  },
  {
    name: 'WorkAdvanceList',
    rights: ['workAdvance'],
    title: 'WorkAdvanceList',
    swipeBack: false,
    feature: 'workadvance',
    load: signedInScreen('WorkAdvanceList'),
  },
  {
    name: 'WorkAdvanceDetail',
    rights: ['workAdvance', 'workAdvanceApproval'],
    title: 'WorkAdvanceDetail',
    swipeBack: false,
    params: ['workAdvance'],
    privateParams: ['workAdvance'],
    feature: 'workadvance',
    load: signedInScreen('WorkAdvanceDetail'),
  },
  {
    name: 'WorkAdvanceEdit',
    rights: ['workAdvance'],
    title: 'WorkAdvanceEdit',
    swipeBack: false,
    params: ['recordId', 'recordId2'],
    feature: 'workadvance',
    load: signedInScreen('WorkAdvanceEdit'),
  },
  {
    name: 'WorkAdvanceConfirm',
    rights: ['workAdvanceApproval'],
    title: 'WorkAdvanceConfirm',
    swipeBack: false,
    feature: 'workadvance',
    load: signedInScreen('WorkAdvanceConfirm'),
  },
  {
    name: 'BenefitCreate',
    rights: ['benefitPublish'],
    title: 'OB_BenefitCreate',
    swipeBack: false,
    feature: 'benefits',
    load: signedInScreen('BenefitCreate'),
  },
  {
    name: 'BenefitList',
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['isRedirectCreate'],
    feature: 'benefits',
    load: signedInScreen('BenefitList'),
  },
  {
    name: 'BenefitDetail',
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['benefitId'],
    feature: 'benefits',
    load: signedInScreen('BenefitDetail'),
  },
  {
    name: 'BenefitUpdate',
    rights: ['benefitPublish'],
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['id'],
    feature: 'benefits',
    load: signedInScreen('BenefitUpdate'),
  },
  {
    name: 'Feedback',
    title: 'OB_BenefitList',
    swipeBack: false,
    load: signedInScreen('FeedBack'),
  },
  {
    name: 'BloodAnnouncementList',
    title: 'OB_Menu_BloodAnnouncementList',
    swipeBack: false,
    feature: 'blood',
    load: signedInScreen('BloodAnnouncementList'),
  },
  {
    name: 'BloodAnnouncementDetail',
    title: 'OB_Menu_BloodAnnouncementDetail',
    swipeBack: false,
    params: ['id', 'screenKey', 'isEdit'],
    feature: 'blood',
    load: signedInScreen('BloodAnnouncementDetail'),
  },
  {
    name: 'MyBloodAnnouncementList',
    title: 'OB_Menu_myBloodAnnouncement_List',
    swipeBack: false,
    params: ['isMenu'],
    feature: 'blood',
    load: signedInScreen('MyBloodAnnouncementList'),
  },
  {
    name: 'ApprovedBloodAnnouncement',
    rights: ['bloodApproval'],
    title: 'OB_Menu_approvedBloodAnnouncement_List',
    swipeBack: false,
    params: ['isRefresh', 'isEdit'],
    feature: 'blood',
    load: signedInScreen('ApprovedBloodAnnouncement'),
  },
  {
    name: 'CreateBlood',
    title: 'OB_Menu_createBlood',
    swipeBack: false,
    feature: 'blood',
    load: signedInScreen('CreateBlood'),
  },
  // on large windows "Main" has no tabs: the header opens the menu as a page of the stack
  { name: 'Menu', title: 'OB_Navigation_menu', swipeBack: true, load: signedInScreen('MenuTab') },
  {
    name: 'EditBlood',
    title: 'OB_Menu_editBlood',
    swipeBack: false,
    params: ['id', 'screenKey', 'isApproved'],
    feature: 'blood',
    load: signedInScreen('EditBlood'),
  },
];

/** Route name → the parameters kept out of the browser's address. */
export const privateParams: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  [...authRoutes, ...homeRoutes].flatMap((route) => (route.privateParams ? [[route.name, route.privateParams]] : [])),
);

/** The tab routes of "Main" on windows up to 1199 wide, in bar order; "Home" is the tab selected at start. */
export const tabRoutes: readonly (RouteEntry<'MenuTab' | 'BenefitTab' | 'Home' | 'MarketPlaceTab' | 'Profile'> & {
  label?: string;
})[] = [
  {
    name: 'MenuTab',
    title: 'OB_Navigation_menu',
    label: 'OB_Navigation_menu',
    swipeBack: false,
    load: signedInScreen('MenuTab'),
  },
  {
    name: 'BenefitTab',
    title: 'OB_Benefits',
    label: 'OB_Benefits',
    swipeBack: false,
    feature: 'benefits',
    load: signedInScreen('BenefitList'),
  },
  {
    name: 'Home',
    title: 'OB_Navigation_homePage',
    swipeBack: false,
    params: ['postId', 'postIdAgenda'],
    feature: 'posts',
    load: signedInScreen('HomeScreen'),
  },
  {
    name: 'MarketPlaceTab',
    title: 'OB_MarketplaceBottomTitle',
    label: 'OB_MarketplaceBottomTitle',
    swipeBack: false,
    feature: 'marketplace',
    load: signedInScreen('MarketPlaceRoute'),
    start: signedInStart('marketplaceHome'),
  },
  {
    name: 'Profile',
    title: 'OB_Navigation_profile',
    label: 'OB_Navigation_profile',
    swipeBack: false,
    load: signedInScreen('Profile'),
  },
];
