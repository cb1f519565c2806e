/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  ExpenseMain: () => require('./screens/ExpenseMain') as ScreenModule,
  ExpenseDocument: () => require('./screens/ExpenseDocument') as ScreenModule,
  ExpenseCreateDocument: () => require('./screens/ExpenseCreateDocument') as ScreenModule,
  Expense: () => require('./screens/Expense') as ScreenModule,
  ExpenseDetail: () => require('./screens/ExpenseDetail') as ScreenModule,
  ExpenseConfirm: () => require('./screens/ExpenseConfirm') as ScreenModule,
} satisfies FeatureScreens['screens'];
