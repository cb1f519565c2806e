/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  BloodAnnouncementList: () => require('./screens/BloodAnnouncementList') as ScreenModule,
  BloodAnnouncementDetail: () => require('./screens/BloodAnnouncementDetail') as ScreenModule,
  MyBloodAnnouncementList: () => require('./screens/MyBloodAnnouncementList') as ScreenModule,
  ApprovedBloodAnnouncement: () => require('./screens/ApprovedBloodAnnouncement') as ScreenModule,
  CreateBlood: () => require('./screens/CreateBlood') as ScreenModule,
  EditBlood: () => require('./screens/EditBlood') as ScreenModule,
} satisfies FeatureScreens['screens'];
