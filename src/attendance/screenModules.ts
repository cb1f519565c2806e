/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  CenterQrLogin: () => require('./screens/CenterQrLogin') as ScreenModule,
  AddMeal: () => require('./screens/AddMeal') as ScreenModule,
  MealList: () => require('./screens/MealList') as ScreenModule,
  LoginOrExit: () => require('./screens/LoginOrExit') as ScreenModule,
  PdksConfirm: () => require('./screens/PdksConfirm') as ScreenModule,
  PdksConfirmHistory: () => require('./screens/PdksConfirmHistory') as ScreenModule,
  PdksHistory: () => require('./screens/PdksHistory') as ScreenModule,
  ManagerQr: () => require('./screens/ManagerQr') as ScreenModule,
} satisfies FeatureScreens['screens'];
