/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  BenefitCreate: () => require('./screens/BenefitCreate') as ScreenModule,
  BenefitList: () => require('./screens/BenefitList') as ScreenModule,
  BenefitDetail: () => require('./screens/BenefitDetail') as ScreenModule,
  BenefitUpdate: () => require('./screens/BenefitUpdate') as ScreenModule,
} satisfies FeatureScreens['screens'];
