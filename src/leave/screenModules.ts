/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  CenterYearlyLeave: () => require('./screens/CenterYearlyLeave') as ScreenModule,
  CenterYearlyLeaveConfirm: () => require('./screens/CenterYearlyLeaveConfirm') as ScreenModule,
  CenterYearlyLeaveHistory: () => require('./screens/CenterYearlyLeaveHistory') as ScreenModule,
  Shift: () => require('./screens/Shift') as ScreenModule,
  StoreYearlyLeave: () => require('./screens/StoreYearlyLeave') as ScreenModule,
  StoreYearlyLeaveHistory: () => require('./screens/StoreYearlyLeaveHistory') as ScreenModule,
  StoreYearlyLeaveConfirm: () => require('./screens/StoreYearlyLeaveConfirm') as ScreenModule,
  ShiftPersonel: () => require('./screens/ShiftPersonel') as ScreenModule,
} satisfies FeatureScreens['screens'];

const leave = () => (require('./store') as typeof import('./store')).leaveStore.getState();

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
    void (require('./shift/useWeeks') as typeof import('./shift/useWeeks')).currentYearWeeks();
  },
};
