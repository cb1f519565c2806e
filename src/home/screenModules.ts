/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  NotificationMain: () => require('./notifications/screens/NotificationMain') as ScreenModule,
  AddPost: () => require('./postAdmin/AddPost') as ScreenModule,
  PostHistory: () => require('./postAdmin/PostHistory') as ScreenModule,
  PostConfirmAndConfirmHistory: () => require('./postAdmin/PostConfirmAndConfirmHistory') as ScreenModule,
  FAQ: () => require('./questions/FAQ') as ScreenModule,
  QuestionAnswerList: () => require('./questions/QuestionAnswerList') as ScreenModule,
  FaqPreview: () => require('./questions/FaqPreview') as ScreenModule,
  BornDetail: () => require('./screens/BornDetail') as ScreenModule,
  HomeScreen: () => require('./screens/HomeScreen') as ScreenModule,
} satisfies FeatureScreens['screens'];
