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

export type Id = number | string;
export type Flag = boolean;

/**
 * The signed-in stack's screens that belong to no one feature; each feature adds its own to
 * `HomeStackRoutes` beside its route table (`src/<feature>/routes.ts`).
 */
export interface HomeStackRoutes {
  Main: NavigatorScreenParams<MainTabParamList> | { postId?: Id; postIdAgenda?: Id; screen?: undefined } | undefined;
  Menu: undefined;
  MarketPlaceMain: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
}

/** Every screen of the signed-in stack with its parameters (a type, so it fits the navigators' list). */
export type HomeStackParamList = { [Name in keyof HomeStackRoutes]: HomeStackRoutes[Name] };

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** the kit's gallery, in development builds only */
  Gallery: undefined;
};
