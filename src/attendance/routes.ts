import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, Id, Flag } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const attendanceRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'CenterQrLogin',
    rights: ['headOfficeQr'],
    deviceOnly: true,
    title: 'Merkez Qr Login',
    swipeBack: true,
    params: ['isNotification'],
    feature: 'attendance',
    screen: 'CenterQrLogin',
  },
  {
    name: 'AddMeal',
    rights: ['mealUpload'],
    title: 'OB_Navigation_addMeal',
    swipeBack: true,
    feature: 'posts',
    screen: 'AddMeal',
  },
  {
    name: 'MealList',
    rights: ['meals'],
    title: 'OB_Navigation_mealList',
    swipeBack: true,
    feature: 'posts',
    screen: 'MealList',
  },
  {
    name: 'LoginOrExit',
    rights: ['checkIn'],
    deviceOnly: true,
    title: 'OB_Navigation_pdks',
    swipeBack: true,
    feature: 'attendance',
    screen: 'LoginOrExit',
  },
  {
    name: 'PdksConfirm',
    rights: ['checkInApproval'],
    title: 'OB_Navigation_pdksConfirm',
    swipeBack: true,
    params: ['openTab'],
    feature: 'attendance',
    screen: 'PdksConfirm',
  },
  {
    name: 'PdksConfirmHistory',
    rights: ['checkInApproval'],
    title: 'OB_Navigation_pdksConfirmHistory',
    swipeBack: true,
    feature: 'attendance',
    screen: 'PdksConfirmHistory',
  },
  {
    name: 'PdksHistory',
    rights: ['checkIn'],
    title: 'OB_Navigation_pdksHistory',
    swipeBack: true,
    params: ['openTabId'],
    feature: 'attendance',
    screen: 'PdksHistory',
  },
  {
    name: 'ManagerQr',
    rights: ['managerCode'],
    title: 'OB_Manager_Qr_Login',
    swipeBack: true,
    feature: 'attendance',
    screen: 'ManagerQr',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    CenterQrLogin: { isNotification?: Flag } | undefined;
    AddMeal: undefined;
    MealList: undefined;
    LoginOrExit: undefined;
    PdksConfirm: { openTab?: 0 | 1 } | undefined;
    PdksConfirmHistory: undefined;
    PdksHistory: { openTabId?: Id | null } | undefined;
    ManagerQr: undefined;
  }
}
