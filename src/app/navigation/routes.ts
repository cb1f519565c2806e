import type { ComponentType } from 'react';

import type { AuthStackParamList, HomeStackParamList } from '../../core/navigation/types';
import type { RightName } from '../../core/session/rights';

// each screen types its own route props
export type ScreenComponent = ComponentType<any>;
/** A screen's module, loaded when the route is first shown (a chunk of its own on the web). */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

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
}

/** The sign-in stack "Auth", in order ("Intro" is registered only when the stack starts at it). */
export const authRoutes: readonly RouteEntry<keyof AuthStackParamList>[] = [
  { name: 'Intro', title: 'OB_Navigation_orbena', swipeBack: true, load: () => import('../../account/intro/Intro') },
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
    load: () => import('../../account/login/LoginOtp'),
  },
  {
    name: 'CenterQrLogin',
    deviceOnly: true,
    title: 'Merkez Qr Login',
    swipeBack: true,
    params: ['isNotification'],
    load: () => import('../../attendance/screens/CenterQrLogin'),
  },
];

/** The signed-in stack "Home", in order; it starts at "Main". */
export const homeRoutes: readonly RouteEntry<keyof HomeStackParamList>[] = [
  { name: 'Main', title: 'OB_Navigation_homePage', swipeBack: false, params: ['postId', 'postIdAgenda'] },
  {
    name: 'NotificationMain',
    title: 'OB_Navigation_notificationMain',
    swipeBack: true,
    load: () => import('../../home/notifications/screens/NotificationMain'),
  },
  {
    name: 'Settings',
    title: 'OB_Navigation_settings',
    swipeBack: true,
    load: () => import('../../account/settings/Settings'),
  },
  {
    name: 'Profile',
    title: 'OB_Navigation_profile',
    swipeBack: true,
    params: ['isEdited'],
    load: () => import('../../account/profile/Profile'),
  },
  {
    name: 'ProfileEdit',
    title: 'OB_Navigation_profileEdit',
    swipeBack: false,
    params: ['userData'],
    load: () => import('../../account/profile/ProfileEdit'),
  },
  {
    name: 'CenterQrLogin',
    rights: ['headOfficeQr'],
    deviceOnly: true,
    title: 'Merkez Qr Login',
    swipeBack: true,
    params: ['isNotification'],
    load: () => import('../../attendance/screens/CenterQrLogin'),
  },
  {
    name: 'AddPost',
    title: 'OB_Navigation_addPost',
    swipeBack: true,
    load: () => import('../../home/postAdmin/AddPost'),
  },
  {
    name: 'PostHistory',
    title: 'OB_Navigation_postHistory',
    swipeBack: true,
    load: () => import('../../home/postAdmin/PostHistory'),
  },
  {
    name: 'PostConfirmAndConfirmHistory',
    rights: ['communications'],
    title: 'OB_Navigation_postConfirm',
    swipeBack: true,
    load: () => import('../../home/postAdmin/PostConfirmAndConfirmHistory'),
  },
  {
    name: 'AddJobAdv',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_addJobAdv',
    swipeBack: true,
    load: () => import('../../jobs/screens/AddJobAdv'),
  },
  {
    name: 'AdvertisementList',
    title: 'OB_Navigation_advList',
    swipeBack: true,
    load: () => import('../../jobs/screens/AdvertisementList'),
  },
  {
    name: 'AdvApplicationList',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_advApplicationList',
    swipeBack: true,
    load: () => import('../../jobs/screens/AdvApplicationList'),
  },
  {
    name: 'AdvApplications',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_advAndSuggestApplication',
    swipeBack: true,
    params: ['job'],
    load: () => import('../../jobs/screens/AdvApplications'),
  },
  {
    name: 'ApplicationReview',
    title: 'OB_Navigation_applicationReview',
    swipeBack: true,
    params: ['applicationInfo'],
    load: () => import('../../jobs/screens/ApplicationReview'),
  },
  {
    name: 'JobApplication',
    title: { fromParam: 'name' },
    swipeBack: true,
    params: ['job', 'isSuggestAndWin', 'isReset', 'name'],
    load: () => import('../../jobs/screens/JobApplication'),
  },
  {
    name: 'AddMeal',
    rights: ['mealUpload'],
    title: 'OB_Navigation_addMeal',
    swipeBack: true,
    load: () => import('../../attendance/screens/AddMeal'),
  },
  {
    name: 'MealList',
    rights: ['meals'],
    title: 'OB_Navigation_mealList',
    swipeBack: true,
    load: () => import('../../attendance/screens/MealList'),
  },
  {
    name: 'CenterYearlyLeave',
    rights: ['headOfficeLeave'],
    title: 'OB_Navigation_yearlyLeave',
    swipeBack: true,
    load: () => import('../../leave/screens/CenterYearlyLeave'),
  },
  {
    name: 'CenterYearlyLeaveConfirm',
    rights: ['headOfficeLeaveApproval'],
    title: 'OB_Navigation_yearlyLeaveConfirm',
    swipeBack: true,
    load: () => import('../../leave/screens/CenterYearlyLeaveConfirm'),
  },
  {
    name: 'CenterYearlyLeaveHistory',
    rights: ['headOfficeLeave'],
    title: 'OB_Navigation_yearlyLeaveHistory',
    swipeBack: true,
    params: ['openTabId'],
    load: () => import('../../leave/screens/CenterYearlyLeaveHistory'),
  },
  { name: 'Shift', title: 'OB_Navigation_shift', swipeBack: true, load: () => import('../../leave/screens/Shift') },
  {
    name: 'StoreYearlyLeave',
    rights: ['storeLeave'],
    title: 'OB_Navigation_yearlyLeave',
    swipeBack: true,
    load: () => import('../../leave/screens/StoreYearlyLeave'),
  },
  {
    name: 'StoreYearlyLeaveHistory',
    rights: ['storeLeave'],
    title: 'OB_Navigation_yearlyLeaveHistory',
    swipeBack: true,
    params: ['openTabId'],
    load: () => import('../../leave/screens/StoreYearlyLeaveHistory'),
  },
  {
    name: 'StoreYearlyLeaveConfirm',
    rights: ['storeLeaveApproval'],
    title: 'OB_Navigation_yearlyLeaveConfirm',
    swipeBack: true,
    load: () => import('../../leave/screens/StoreYearlyLeaveConfirm'),
  },
  {
    name: 'LoginOrExit',
    rights: ['checkIn'],
    deviceOnly: true,
    title: 'OB_Navigation_pdks',
    swipeBack: true,
    load: () => import('../../attendance/screens/LoginOrExit'),
  },
  {
    name: 'PdksConfirm',
    rights: ['checkInApproval'],
    title: 'OB_Navigation_pdksConfirm',
    swipeBack: true,
    params: ['openTab'],
    load: () => import('../../attendance/screens/PdksConfirm'),
  },
  {
    name: 'PdksConfirmHistory',
    rights: ['checkInApproval'],
    title: 'OB_Navigation_pdksConfirmHistory',
    swipeBack: true,
    load: () => import('../../attendance/screens/PdksConfirmHistory'),
  },
  {
    name: 'PdksHistory',
    rights: ['checkIn'],
    title: 'OB_Navigation_pdksHistory',
    swipeBack: true,
    params: ['openTabId'],
    load: () => import('../../attendance/screens/PdksHistory'),
  },
  {
    name: 'ShiftPersonel',
    rights: ['shifts'],
    title: 'OB_Navigation_shiftEmployee',
    swipeBack: true,
    load: () => import('../../leave/screens/ShiftPersonel'),
  },
  {
    name: 'ExpenseMain',
    rights: ['expense'],
    title: 'OB_Navigation_expenseMain',
    swipeBack: true,
    load: () => import('../../expense/screens/ExpenseMain'),
  },
  {
    name: 'ExpenseDocument',
    rights: ['expense'],
    title: 'OB_Navigation_expenceDocument',
    swipeBack: true,
    load: () => import('../../expense/screens/ExpenseDocument'),
  },
  {
    name: 'ExpenseCreate',
    rights: ['expense'],
    title: 'OB_Navigation_expenceDocumentCreate',
    swipeBack: true,
    load: () => import('../../expense/screens/ExpenseCreateDocument'),
  },
  {
    name: 'Expense',
    rights: ['expense'],
    title: 'OB_Navigation_expenceCreate',
    swipeBack: true,
    load: () => import('../../expense/screens/Expense'),
  },
  {
    name: 'ExpenseDetail',
    rights: ['expense', 'expenseApproval'],
    title: 'OB_Navigation_expenseDetail',
    swipeBack: true,
    params: ['expense'],
    // a whole list row: never written to the address bar
    privateParams: ['expense'],
    load: () => import('../../expense/screens/ExpenseDetail'),
  },
  {
    name: 'ExpenseConfirm',
    rights: ['expenseApproval'],
    title: 'OB_Navigation_expenceConfirm',
    swipeBack: true,
    load: () => import('../../expense/screens/ExpenseConfirm'),
  },
  {
    name: 'Bordro',
    rights: ['payroll'],
    title: 'OB_Navigation_payroll',
    swipeBack: true,
    params: ['data'],
    load: () => import('../../account/payroll/Bordro'),
  },
  {
    name: 'WebView',
    swipeBack: true,
    params: ['url', 'headerTitle'],
    privateParams: ['url'],
    load: () => import('../../account/webPages/WebViewScreen'),
  },
  {
    name: 'VeltDesk',
    title: 'OB_Navigation_veltDesk',
    swipeBack: true,
    load: () => import('../../account/webPages/VeltDesk'),
  },
  {
    name: 'VeltAkademi',
    title: 'OB_Navigation_veltAcademy',
    swipeBack: true,
    load: () => import('../../account/webPages/VeltAkademi'),
  },
  { name: 'FAQ', title: 'OB_Navigation_faq', swipeBack: true, load: () => import('../../home/questions/FAQ') },
  {
    name: 'QuestionAnswerList',
    title: 'OB_Navigation_faqList',
    swipeBack: true,
    load: () => import('../../home/questions/QuestionAnswerList'),
  },
  {
    name: 'ExpenseHistory',
    rights: ['expense', 'expenseApproval'],
    title: 'OB_Navigation_expenseMain',
    swipeBack: true,
    load: () => import('../../expense/screens/ExpenseMain'),
  },
  {
    name: 'FaqPreview',
    title: 'OB_Navigation_faqPreview',
    swipeBack: true,
    params: ['id', 'question', 'answer', 'channelIdList', 'isEdited'],
    load: () => import('../../home/questions/FaqPreview'),
  },
  {
    name: 'BornDetail',
    title: 'OB_Navigation_agenda',
    swipeBack: true,
    params: ['index'],
    load: () => import('../../home/screens/BornDetail'),
  },
  {
    name: 'NotificationChoices',
    title: 'Bidirim Tercihler',
    swipeBack: true,
    load: () => import('../../account/settings/NotificationChoices'),
  },
  {
    name: 'LanguageChoices',
    title: 'Uygulama Dili',
    swipeBack: true,
    load: () => import('../../account/settings/LanguageChoices'),
  },
  {
    name: 'ManagerQr',
    rights: ['managerCode'],
    title: 'OB_Manager_Qr_Login',
    swipeBack: true,
    load: () => import('../../attendance/screens/ManagerQr'),
  },
  {
    name: 'SuggestAndWinList',
    title: 'OB_Menu_jobApplication',
    swipeBack: true,
    load: () => import('../../jobs/screens/SuggestAndWinList'),
  },
  {
    name: 'MarketPlaceMain',
    title: 'OB_Menu_Marketplace',
    swipeBack: false,
    params: ['screen', 'params'],
    load: () => import('./MarketPlaceRoute'),
  },
  {
    name: 'CategorySelect',
    title: 'OB_MarketPlace_Category',
    swipeBack: false,
    load: () => import('../../marketplace/screens/CategorySelect'),
  },
  {
    name: 'ColorSelect',
    title: 'OB_MarketPlace_Color',
    swipeBack: false,
    load: () => import('../../marketplace/screens/ColorSelect'),
  },
  {
    name: 'CreateProductResult',
    title: 'OB_MarketPlace_ResultTitle',
    swipeBack: false,
    params: ['name', 'price', 'uri'],
    privateParams: ['uri'],
    load: () => import('../../marketplace/screens/CreateProductResult'),
  },
  {
    name: 'CreateProductWeb',
    title: 'OB_MarketPlace_ResultTitle',
    swipeBack: false,
    load: () => import('../../marketplace/screens/MarketPlaceCreateProduct'),
  },
  {
    name: 'ProductSearch',
    title: 'OB_Menu_ProductSearch',
    swipeBack: false,
    load: () => import('../../marketplace/screens/ProductSearch'),
  },
  {
    name: 'FavouriteAdvertsWeb',
    title: 'OB_MarketPlace_FavAdvertsTitle',
    swipeBack: false,
    load: () => import('../../marketplace/screens/MarketPlaceFavourite'),
  },
  {
    name: 'ApprovedProduct',
    rights: ['advertApproval'],
    title: 'OB_Menu_ApprovedProductHeader',
    swipeBack: false,
    load: () => import('../../marketplace/screens/ApprovedProduct'),
  },
  {
    name: 'ProductDetail',
    title: 'OB_MarketPlace_ProductDetail',
    swipeBack: false,
    params: ['productId', 'isDeeplink'],
    load: () => import('../../marketplace/screens/ProductDetail'),
  },
  {
    name: 'UpdateProduct',
    title: 'OB_MarketPlace_UpdateProduct',
    swipeBack: false,
    params: ['id'],
    load: () => import('../../marketplace/screens/UpdateProduct'),
  },
  {
    name: 'MyProduct',
    title: 'OB_MarketPlace_MyAdverts',
    swipeBack: false,
    load: () => import('../../marketplace/screens/MarketPlaceMyProduct'),
  },
  {
    name: 'ProductList',
    title: 'OB_Menu_ProductList',
    swipeBack: false,
    params: ['searchText', 'categoryId', 'categoryName', 'isRefresh'],
    load: () => import('../../marketplace/screens/ProductList'),
  },
  {
    name: 'Filter',
    title: 'OB_Menu_ProductFilter',
    swipeBack: false,
    load: () => import('../../marketplace/screens/Filter'),
  },
  {
    name: 'FilterCategory',
    title: 'OB_Menu_ProductFilterCategory',
    swipeBack: false,
    load: () => import('../../marketplace/screens/FilterCategory'),
  },
  {
    name: 'FilterSubCategory',
    title: 'OB_Menu_ProductFilterSubCategory',
    swipeBack: false,
    load: () => import('../../marketplace/screens/FilterSubCategory'),
  },
  {
    name: 'FilterBrand',
    title: 'OB_Menu_ProductFilterBrand',
    swipeBack: false,
    load: () => import('../../marketplace/screens/FilterBrand'),
  },
  {
    name: 'FilterColor',
    title: 'OB_Menu_ProductFilterColor',
    swipeBack: false,
    load: () => import('../../marketplace/screens/FilterColor'),
  },
  {
    name: 'FilterUsageType',
    title: 'OB_Menu_ProductFilterUsageType',
    swipeBack: false,
    load: () => import('../../marketplace/screens/FilterUsageType'),
  },
  {
    name: 'FilterPrice',
    title: 'OB_Menu_ProductFilterPrice',
    swipeBack: false,
    load: () => import('../../marketplace/screens/FilterPrice'),
  },
  {
    name: 'ApproveList',
    title: 'OB_Menu_ProductApprovedList',
    swipeBack: false,
    params: ['salesId'],
    load: () => import('../../marketplace/screens/ApproveList'),
  },
  {
    name: 'WorkAdvanceInfo',
    rights: ['workAdvance'],
    title: 'WorkAdvanceInfo',
    swipeBack: false,
    load: () => import('../../workadvance/screens/WorkAdvanceInfo'),
  },
  {
    name: 'WorkAdvanceCreate',
    rights: ['workAdvance'],
    title: 'WorkAdvanceCreate',
    swipeBack: false,
    load: () => import('../../workadvance/screens/WorkAdvanceCreate'),
  },
  {
    name: 'WorkAdvanceList',
    rights: ['workAdvance'],
    title: 'WorkAdvanceList',
    swipeBack: false,
    load: () => import('../../workadvance/screens/WorkAdvanceList'),
  },
  {
    name: 'WorkAdvanceDetail',
    rights: ['workAdvance', 'workAdvanceApproval'],
    title: 'WorkAdvanceDetail',
    swipeBack: false,
    params: ['workAdvance'],
    privateParams: ['workAdvance'],
    load: () => import('../../workadvance/screens/WorkAdvanceDetail'),
  },
  {
    name: 'WorkAdvanceEdit',
    rights: ['workAdvance'],
    title: 'WorkAdvanceEdit',
    swipeBack: false,
    params: ['recordId', 'recordId2'],
    load: () => import('../../workadvance/screens/WorkAdvanceEdit'),
  },
  {
    name: 'WorkAdvanceConfirm',
    rights: ['workAdvanceApproval'],
    title: 'WorkAdvanceConfirm',
    swipeBack: false,
    load: () => import('../../workadvance/screens/WorkAdvanceConfirm'),
  },
  {
    name: 'BenefitCreate',
    rights: ['benefitPublish'],
    title: 'OB_BenefitCreate',
    swipeBack: false,
    load: () => import('../../benefits/screens/BenefitCreate'),
  },
  {
    name: 'BenefitList',
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['isRedirectCreate'],
    load: () => import('../../benefits/screens/BenefitList'),
  },
  {
    name: 'BenefitDetail',
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['benefitId'],
    load: () => import('../../benefits/screens/BenefitDetail'),
  },
  {
    name: 'BenefitUpdate',
    rights: ['benefitPublish'],
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['id'],
    load: () => import('../../benefits/screens/BenefitUpdate'),
  },
  {
    name: 'Feedback',
    title: 'OB_BenefitList',
    swipeBack: false,
    load: () => import('../../account/webPages/FeedBack'),
  },
  {
    name: 'BloodAnnouncementList',
    title: 'OB_Menu_BloodAnnouncementList',
    swipeBack: false,
    load: () => import('../../blood/screens/BloodAnnouncementList'),
  },
  {
    name: 'BloodAnnouncementDetail',
    title: 'OB_Menu_BloodAnnouncementDetail',
    swipeBack: false,
    params: ['id', 'screenKey', 'isEdit'],
    load: () => import('../../blood/screens/BloodAnnouncementDetail'),
  },
  {
    name: 'MyBloodAnnouncementList',
    title: 'OB_Menu_myBloodAnnouncement_List',
    swipeBack: false,
    params: ['isMenu'],
    load: () => import('../../blood/screens/MyBloodAnnouncementList'),
  },
  {
    name: 'ApprovedBloodAnnouncement',
    rights: ['bloodApproval'],
    title: 'OB_Menu_approvedBloodAnnouncement_List',
    swipeBack: false,
    params: ['isRefresh', 'isEdit'],
    load: () => import('../../blood/screens/ApprovedBloodAnnouncement'),
  },
  {
    name: 'CreateBlood',
    title: 'OB_Menu_createBlood',
    swipeBack: false,
    load: () => import('../../blood/screens/CreateBlood'),
  },
  // on large windows "Main" has no tabs: the header opens the menu as a page of the stack
  { name: 'Menu', title: 'OB_Navigation_menu', swipeBack: true, load: () => import('../menu/MenuTab') },
  {
    name: 'EditBlood',
    title: 'OB_Menu_editBlood',
    swipeBack: false,
    params: ['id', 'screenKey', 'isApproved'],
    load: () => import('../../blood/screens/EditBlood'),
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
    load: () => import('../menu/MenuTab'),
  },
  {
    name: 'BenefitTab',
    title: 'OB_Benefits',
    label: 'OB_Benefits',
    swipeBack: false,
    load: () => import('../../benefits/screens/BenefitList'),
  },
  {
    name: 'Home',
    title: 'OB_Navigation_homePage',
    swipeBack: false,
    params: ['postId', 'postIdAgenda'],
    load: () => import('../../home/screens/HomeScreen'),
  },
  {
    name: 'MarketPlaceTab',
    title: 'OB_MarketplaceBottomTitle',
    label: 'OB_MarketplaceBottomTitle',
    swipeBack: false,
    load: () => import('./MarketPlaceRoute'),
  },
  {
    name: 'Profile',
    title: 'OB_Navigation_profile',
    label: 'OB_Navigation_profile',
    swipeBack: false,
    load: () => import('../../account/profile/Profile'),
  },
];
