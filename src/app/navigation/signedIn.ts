/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { ComponentType } from 'react';

import type { TextCipherModule } from '../../core/storage/cipherSource';
// the marketplace's sections join the container as their module loads: that must happen as the chunk
// arrives, never while a screen that reads the container is drawn
import '../../marketplace/store';
import type { ScreenComponent } from './routes';

/**
 * Everything after the sign-in, as one chunk on the web. The bundler moves what two lazy chunks share
 * into a chunk that the page runs before its first screen; with one lazy chunk for the signed-in app
 * nothing is shared, so the page holds the sign-in alone. The chunk is fetched once the sign-in
 * screen is up, and each screen's module runs the first time its route is shown.
 */
export interface ScreenModule {
  default: ScreenComponent;
}

export const screens = {
  Intro: () => require('../../account/intro/Intro') as ScreenModule,
  LoginOtp: () => require('../../account/login/LoginOtp') as ScreenModule,
  CenterQrLogin: () => require('../../attendance/screens/CenterQrLogin') as ScreenModule,
  NotificationMain: () => require('../../home/notifications/screens/NotificationMain') as ScreenModule,
  Settings: () => require('../../account/settings/Settings') as ScreenModule,
  Profile: () => require('../../account/profile/Profile') as ScreenModule,
  ProfileEdit: () => require('../../account/profile/ProfileEdit') as ScreenModule,
  AddPost: () => require('../../home/postAdmin/AddPost') as ScreenModule,
  PostHistory: () => require('../../home/postAdmin/PostHistory') as ScreenModule,
  PostConfirmAndConfirmHistory: () => require('../../home/postAdmin/PostConfirmAndConfirmHistory') as ScreenModule,
  AddJobAdv: () => require('../../jobs/screens/AddJobAdv') as ScreenModule,
  AdvertisementList: () => require('../../jobs/screens/AdvertisementList') as ScreenModule,
  AdvApplicationList: () => require('../../jobs/screens/AdvApplicationList') as ScreenModule,
  AdvApplications: () => require('../../jobs/screens/AdvApplications') as ScreenModule,
  ApplicationReview: () => require('../../jobs/screens/ApplicationReview') as ScreenModule,
  JobApplication: () => require('../../jobs/screens/JobApplication') as ScreenModule,
  AddMeal: () => require('../../attendance/screens/AddMeal') as ScreenModule,
  MealList: () => require('../../attendance/screens/MealList') as ScreenModule,
  CenterYearlyLeave: () => require('../../leave/screens/CenterYearlyLeave') as ScreenModule,
  CenterYearlyLeaveConfirm: () => require('../../leave/screens/CenterYearlyLeaveConfirm') as ScreenModule,
  CenterYearlyLeaveHistory: () => require('../../leave/screens/CenterYearlyLeaveHistory') as ScreenModule,
  Shift: () => require('../../leave/screens/Shift') as ScreenModule,
  StoreYearlyLeave: () => require('../../leave/screens/StoreYearlyLeave') as ScreenModule,
  StoreYearlyLeaveHistory: () => require('../../leave/screens/StoreYearlyLeaveHistory') as ScreenModule,
  StoreYearlyLeaveConfirm: () => require('../../leave/screens/StoreYearlyLeaveConfirm') as ScreenModule,
  LoginOrExit: () => require('../../attendance/screens/LoginOrExit') as ScreenModule,
  PdksConfirm: () => require('../../attendance/screens/PdksConfirm') as ScreenModule,
  PdksConfirmHistory: () => require('../../attendance/screens/PdksConfirmHistory') as ScreenModule,
  PdksHistory: () => require('../../attendance/screens/PdksHistory') as ScreenModule,
  ShiftPersonel: () => require('../../leave/screens/ShiftPersonel') as ScreenModule,
  ExpenseMain: () => require('../../expense/screens/ExpenseMain') as ScreenModule,
  ExpenseDocument: () => require('../../expense/screens/ExpenseDocument') as ScreenModule,
  ExpenseCreateDocument: () => require('../../expense/screens/ExpenseCreateDocument') as ScreenModule,
  Expense: () => require('../../expense/screens/Expense') as ScreenModule,
  ExpenseDetail: () => require('../../expense/screens/ExpenseDetail') as ScreenModule,
  ExpenseConfirm: () => require('../../expense/screens/ExpenseConfirm') as ScreenModule,
  Bordro: () => require('../../account/payroll/Bordro') as ScreenModule,
  WebViewScreen: () => require('../../account/webPages/WebViewScreen') as ScreenModule,
  VeltDesk: () => require('../../account/webPages/VeltDesk') as ScreenModule,
  VeltAkademi: () => require('../../account/webPages/VeltAkademi') as ScreenModule,
  FAQ: () => require('../../home/questions/FAQ') as ScreenModule,
  QuestionAnswerList: () => require('../../home/questions/QuestionAnswerList') as ScreenModule,
  FaqPreview: () => require('../../home/questions/FaqPreview') as ScreenModule,
  BornDetail: () => require('../../home/screens/BornDetail') as ScreenModule,
  NotificationChoices: () => require('../../account/settings/NotificationChoices') as ScreenModule,
  LanguageChoices: () => require('../../account/settings/LanguageChoices') as ScreenModule,
  ManagerQr: () => require('../../attendance/screens/ManagerQr') as ScreenModule,
  SuggestAndWinList: () => require('../../jobs/screens/SuggestAndWinList') as ScreenModule,
  MarketPlaceRoute: () => require('./MarketPlaceRoute') as ScreenModule,
  CategorySelect: () => require('../../marketplace/screens/CategorySelect') as ScreenModule,
  ColorSelect: () => require('../../marketplace/screens/ColorSelect') as ScreenModule,
  CreateProductResult: () => require('../../marketplace/screens/CreateProductResult') as ScreenModule,
  MarketPlaceCreateProduct: () => require('../../marketplace/screens/MarketPlaceCreateProduct') as ScreenModule,
  ProductSearch: () => require('../../marketplace/screens/ProductSearch') as ScreenModule,
  MarketPlaceFavourite: () => require('../../marketplace/screens/MarketPlaceFavourite') as ScreenModule,
  ApprovedProduct: () => require('../../marketplace/screens/ApprovedProduct') as ScreenModule,
  ProductDetail: () => require('../../marketplace/screens/ProductDetail') as ScreenModule,
  UpdateProduct: () => require('../../marketplace/screens/UpdateProduct') as ScreenModule,
  MarketPlaceMyProduct: () => require('../../marketplace/screens/MarketPlaceMyProduct') as ScreenModule,
  ProductList: () => require('../../marketplace/screens/ProductList') as ScreenModule,
  Filter: () => require('../../marketplace/screens/Filter') as ScreenModule,
  FilterCategory: () => require('../../marketplace/screens/FilterCategory') as ScreenModule,
  FilterSubCategory: () => require('../../marketplace/screens/FilterSubCategory') as ScreenModule,
  FilterBrand: () => require('../../marketplace/screens/FilterBrand') as ScreenModule,
  FilterColor: () => require('../../marketplace/screens/FilterColor') as ScreenModule,
  FilterUsageType: () => require('../../marketplace/screens/FilterUsageType') as ScreenModule,
  FilterPrice: () => require('../../marketplace/screens/FilterPrice') as ScreenModule,
  ApproveList: () => require('../../marketplace/screens/ApproveList') as ScreenModule,
  WorkAdvanceInfo: () => require('../../workadvance/screens/WorkAdvanceInfo') as ScreenModule,
  WorkAdvanceCreate: () => require('../../workadvance/screens/WorkAdvanceCreate') as ScreenModule,
  WorkAdvanceList: () => require('../../workadvance/screens/WorkAdvanceList') as ScreenModule,
  WorkAdvanceDetail: () => require('../../workadvance/screens/WorkAdvanceDetail') as ScreenModule,
  WorkAdvanceEdit: () => require('../../workadvance/screens/WorkAdvanceEdit') as ScreenModule,
  WorkAdvanceConfirm: () => require('../../workadvance/screens/WorkAdvanceConfirm') as ScreenModule,
  BenefitCreate: () => require('../../benefits/screens/BenefitCreate') as ScreenModule,
  BenefitList: () => require('../../benefits/screens/BenefitList') as ScreenModule,
  BenefitDetail: () => require('../../benefits/screens/BenefitDetail') as ScreenModule,
  BenefitUpdate: () => require('../../benefits/screens/BenefitUpdate') as ScreenModule,
  FeedBack: () => require('../../account/webPages/FeedBack') as ScreenModule,
  BloodAnnouncementList: () => require('../../blood/screens/BloodAnnouncementList') as ScreenModule,
  BloodAnnouncementDetail: () => require('../../blood/screens/BloodAnnouncementDetail') as ScreenModule,
  MyBloodAnnouncementList: () => require('../../blood/screens/MyBloodAnnouncementList') as ScreenModule,
  ApprovedBloodAnnouncement: () => require('../../blood/screens/ApprovedBloodAnnouncement') as ScreenModule,
  CreateBlood: () => require('../../blood/screens/CreateBlood') as ScreenModule,
  MenuTab: () => require('../menu/MenuTab') as ScreenModule,
  EditBlood: () => require('../../blood/screens/EditBlood') as ScreenModule,
  HomeScreen: () => require('../../home/screens/HomeScreen') as ScreenModule,
} satisfies Record<string, () => ScreenModule>;

export type SignedInScreen = keyof typeof screens;

export const HomeNavigator = (): ComponentType<object> =>
  (require('./HomeNavigator') as typeof import('./HomeNavigator')).HomeNavigator;

export const GalleryRoute = (): ScreenModule => require('./GalleryRoute') as ScreenModule;

export const rightGate = () =>
  (require('../../kit/frame/RightGate') as typeof import('../../kit/frame/RightGate')).RightGate;

export const textCipher = () => require('../../core/storage/textCipher') as TextCipherModule;

export const moreVariants = () =>
  require('../../kit/messageBox/moreVariants') as typeof import('../../kit/messageBox/moreVariants');

export const notificationHandlers = () =>
  (require('../../home/notifications/router') as typeof import('../../home/notifications/router')).notificationHandlers;

/** The stores the session's first loads call. */
export const stores = {
  posts: () => (require('../../home/posts/store') as typeof import('../../home/posts/store')).postStore,
  leave: () => (require('../../leave/store') as typeof import('../../leave/store')).leaveStore,
  notifications: () =>
    (require('../../home/notifications/store') as typeof import('../../home/notifications/store')).notificationStore,
};

const leave = () => (require('../../leave/store') as typeof import('../../leave/store')).leaveStore.getState();

/**
 * What a route's screen asks the server for first, started as the route is tapped (before the screen is
 * drawn); the screen's own calls then find these in flight and send nothing twice.
 */
export const starts = {
  headOfficeLeaveForm: () => {
    void leave().getAllLeaveTypes();
    void leave().getRemainingVacation();
  },
  storeLeaveForm: () => {
    void leave().getAllVacationTypes();
    void leave().getRemainingVacation();
  },
  shiftPlan: () => {
    void (require('../../leave/shift/useWeeks') as typeof import('../../leave/shift/useWeeks')).currentYearWeeks();
  },
  marketplaceHome: () => {
    const market = require('../../marketplace/store') as typeof import('../../marketplace/store');
    void market.marketStore.dispatch(market.getCategoryList());
  },
};
