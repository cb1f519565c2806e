import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, Id } from '../core/navigation/types';
import type { screens, starts } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const leaveRoutes: readonly RouteDeclaration<
  keyof HomeStackParamList,
  keyof typeof screens,
  keyof typeof starts
>[] = [
  {
    name: 'CenterYearlyLeave',
    rights: ['headOfficeLeave'],
    title: 'OB_Navigation_yearlyLeave',
    swipeBack: true,
    feature: 'leave',
    screen: 'CenterYearlyLeave',
    start: 'headOfficeLeaveForm',
  },
  {
    name: 'CenterYearlyLeaveConfirm',
    rights: ['headOfficeLeaveApproval'],
    title: 'OB_Navigation_yearlyLeaveConfirm',
    swipeBack: true,
    feature: 'leave',
    screen: 'CenterYearlyLeaveConfirm',
  },
  {
    name: 'CenterYearlyLeaveHistory',
    rights: ['headOfficeLeave'],
    title: 'OB_Navigation_yearlyLeaveHistory',
    swipeBack: true,
    params: ['openTabId'],
    feature: 'leave',
    screen: 'CenterYearlyLeaveHistory',
  },
  {
    name: 'Shift',
    rights: ['shifts'],
    title: 'OB_Navigation_shift',
    swipeBack: true,
    feature: 'leave',
    screen: 'Shift',
    start: 'shiftPlan',
  },
  {
    name: 'StoreYearlyLeave',
    rights: ['storeLeave'],
    title: 'OB_Navigation_yearlyLeave',
    swipeBack: true,
    feature: 'leave',
    screen: 'StoreYearlyLeave',
    start: 'storeLeaveForm',
  },
  {
    name: 'StoreYearlyLeaveHistory',
    rights: ['storeLeave'],
    title: 'OB_Navigation_yearlyLeaveHistory',
    swipeBack: true,
    params: ['openTabId'],
    feature: 'leave',
    screen: 'StoreYearlyLeaveHistory',
  },
  {
    name: 'StoreYearlyLeaveConfirm',
    rights: ['storeLeaveApproval'],
    title: 'OB_Navigation_yearlyLeaveConfirm',
    swipeBack: true,
    feature: 'leave',
    screen: 'StoreYearlyLeaveConfirm',
  },
  {
    name: 'ShiftPersonel',
    rights: ['shifts'],
    title: 'OB_Navigation_shiftEmployee',
    swipeBack: true,
    feature: 'leave',
    screen: 'ShiftPersonel',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    CenterYearlyLeave: undefined;
    CenterYearlyLeaveConfirm: undefined;
    CenterYearlyLeaveHistory: { openTabId?: Id | null } | undefined;
    Shift: undefined;
    StoreYearlyLeave: undefined;
    StoreYearlyLeaveHistory: { openTabId?: Id | null } | undefined;
    StoreYearlyLeaveConfirm: undefined;
    ShiftPersonel: undefined;
  }
}
