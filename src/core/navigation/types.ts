import type { NavigatorScreenParams } from '@react-navigation/native';

/** A whole record handed from one screen to the next (a form, an advert, a payroll document, ...). */
export type RecordParam = Record<string, unknown>;

export type AuthStackParamList = {
  Intro: undefined;
  Login: { isLogoutButton?: boolean } | undefined;
  /** The credentials of the pending code stay in the session store's memory, never in the route. */
  LoginOtp: { deviceType?: string | number } | undefined;
  CenterQrLogin: { isNotification?: boolean } | undefined;
};

export type MainTabParamList = {
  MenuTab: undefined;
  BenefitTab: undefined;
  Home: { postId?: number | string; postIdAgenda?: number | string } | undefined;
  MarketPlaceTab: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Profile: { isEdited?: boolean } | undefined;
};

type Id = number | string;
type Flag = boolean;

export type HomeStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | { postId?: Id; postIdAgenda?: Id; screen?: undefined } | undefined;
  NotificationMain: undefined;
  Menu: undefined;
  Settings: undefined;
  Profile: { isEdited?: Flag } | undefined;
  ProfileEdit: { userData?: RecordParam } | undefined;
  CenterQrLogin: { isNotification?: Flag } | undefined;
  AddPost: undefined;
  PostHistory: undefined;
  PostConfirmAndConfirmHistory: undefined;
  AddJobAdv: undefined;
  AdvertisementList: undefined;
  AdvApplicationList: undefined;
  AdvApplications: { job?: RecordParam } | undefined;
  ApplicationReview: { applicationInfo?: RecordParam } | undefined;
  JobApplication: { job?: RecordParam; isSuggestAndWin?: Flag; isReset?: Flag; name?: string } | undefined;
  AddMeal: undefined;
  MealList: undefined;
  CenterYearlyLeave: undefined;
  CenterYearlyLeaveConfirm: undefined;
  CenterYearlyLeaveHistory: { openTabId?: Id | null } | undefined;
  Shift: undefined;
  StoreYearlyLeave: undefined;
  StoreYearlyLeaveHistory: { openTabId?: Id | null } | undefined;
  StoreYearlyLeaveConfirm: undefined;
  LoginOrExit: undefined;
  PdksConfirm: { openTab?: 0 | 1 } | undefined;
  PdksConfirmHistory: undefined;
  PdksHistory: { openTabId?: Id | null } | undefined;
  ShiftPersonel: undefined;
  ExpenseMain: undefined;
  ExpenseHistory: undefined;
  ExpenseDocument: undefined;
  ExpenseCreate: undefined;
  Expense: undefined;
  ExpenseDetail: { expense?: RecordParam } | undefined;
  ExpenseConfirm: undefined;
  Bordro: { data?: RecordParam } | undefined;
  WebView: { url?: string; headerTitle?: string } | undefined;
  VeltDesk: undefined;
  VeltAkademi: undefined;
  FAQ: undefined;
  QuestionAnswerList: undefined;
  FaqPreview:
    | { id?: Id; version?: Id; question?: string; answer?: string; channelIdList?: unknown[]; isEdited?: Flag }
    | undefined;
  BornDetail: { index?: 0 | 1 } | undefined;
  NotificationChoices: undefined;
  LanguageChoices: undefined;
  ManagerQr: undefined;
  SuggestAndWinList: undefined;
  MarketPlaceMain: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  CategorySelect: undefined;
  ColorSelect: undefined;
  CreateProductResult: { name?: string; price?: number | string; uri?: string } | undefined;
  CreateProductWeb: undefined;
  ProductSearch: undefined;
  FavouriteAdvertsWeb: undefined;
  ApprovedProduct: undefined;
  ProductDetail: { productId: string; isDeeplink?: Flag | string };
  UpdateProduct: { id?: Id } | undefined;
  MyProduct: undefined;
  ProductList: { searchText?: string; categoryId?: Id; categoryName?: string; isRefresh?: Flag } | undefined;
  Filter: undefined;
  FilterCategory: undefined;
  FilterSubCategory: undefined;
  FilterBrand: undefined;
  FilterColor: undefined;
  FilterUsageType: undefined;
  FilterPrice: undefined;
  ApproveList: { salesId?: Id } | undefined;
  WorkAdvanceInfo: undefined;
  WorkAdvanceCreate: undefined;
  WorkAdvanceList: undefined;
  WorkAdvanceDetail: { workAdvance?: RecordParam } | undefined;
  WorkAdvanceEdit: { recordId?: Id; recordId2?: Id } | undefined;
  WorkAdvanceConfirm: undefined;
  BenefitCreate: undefined;
  BenefitList: { isRedirectCreate?: Flag } | undefined;
  BenefitDetail: { benefitId?: Id } | undefined;
  BenefitUpdate: { id?: Id } | undefined;
  Feedback: undefined;
  BloodAnnouncementList: undefined;
  BloodAnnouncementDetail: { id?: Id; screenKey?: 'my' | 'approve'; isEdit?: Flag } | undefined;
  MyBloodAnnouncementList: { isMenu?: Flag } | undefined;
  ApprovedBloodAnnouncement: { isRefresh?: Flag; isEdit?: Flag } | undefined;
  CreateBlood: undefined;
  EditBlood: { id?: Id; screenKey?: string; isApproved?: Flag } | undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** the kit's gallery, in development builds only */
  Gallery: undefined;
};
