/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  AddJobAdv: () => require('./screens/AddJobAdv') as ScreenModule,
  AdvertisementList: () => require('./screens/AdvertisementList') as ScreenModule,
  AdvApplicationList: () => require('./screens/AdvApplicationList') as ScreenModule,
  AdvApplications: () => require('./screens/AdvApplications') as ScreenModule,
  ApplicationReview: () => require('./screens/ApplicationReview') as ScreenModule,
  JobApplication: () => require('./screens/JobApplication') as ScreenModule,
  SuggestAndWinList: () => require('./screens/SuggestAndWinList') as ScreenModule,
} satisfies FeatureScreens['screens'];
