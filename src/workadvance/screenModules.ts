/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  WorkAdvanceInfo: () => require('./screens/WorkAdvanceInfo') as ScreenModule,
  WorkAdvanceCreate: () => require('./screens/WorkAdvanceCreate') as ScreenModule,
  WorkAdvanceList: () => require('./screens/WorkAdvanceList') as ScreenModule,
  WorkAdvanceDetail: () => require('./screens/WorkAdvanceDetail') as ScreenModule,
  WorkAdvanceEdit: () => require('./screens/WorkAdvanceEdit') as ScreenModule,
  WorkAdvanceConfirm: () => require('./screens/WorkAdvanceConfirm') as ScreenModule,
} satisfies FeatureScreens['screens'];
