import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, Id, Flag } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const homeRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'NotificationMain',
    title: 'OB_Navigation_notificationMain',
    swipeBack: true,
    feature: 'notifications',
    screen: 'NotificationMain',
  },
  {
    name: 'AddPost',
    rights: ['postCompose'],
    title: 'OB_Navigation_addPost',
    swipeBack: true,
    feature: 'postAdmin',
    screen: 'AddPost',
  },
  {
    name: 'PostHistory',
    title: 'OB_Navigation_postHistory',
    swipeBack: true,
    feature: 'postAdmin',
    screen: 'PostHistory',
  },
  {
    name: 'PostConfirmAndConfirmHistory',
    rights: ['communications'],
    title: 'OB_Navigation_postConfirm',
    swipeBack: true,
    feature: 'postAdmin',
    screen: 'PostConfirmAndConfirmHistory',
  },
  {
    name: 'FAQ',
    rights: ['faqAdmin'],
    title: 'OB_Navigation_faq',
    swipeBack: true,
    feature: 'posts',
    screen: 'FAQ',
  },
  {
    name: 'QuestionAnswerList',
    title: 'OB_Navigation_faqList',
    swipeBack: true,
    feature: 'posts',
    screen: 'QuestionAnswerList',
  },
  {
    name: 'FaqPreview',
    rights: ['faqAdmin'],
    title: 'OB_Navigation_faqPreview',
    swipeBack: true,
    params: ['id', 'question', 'answer', 'channelIdList', 'isEdited'],
    // what was typed stays in memory, never in the address or the history
    privateParams: ['question', 'answer'],
    feature: 'posts',
    screen: 'FaqPreview',
  },
  {
    name: 'BornDetail',
    title: 'OB_Navigation_agenda',
    swipeBack: true,
    params: ['index'],
    feature: 'posts',
    screen: 'BornDetail',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    NotificationMain: undefined;
    AddPost: undefined;
    PostHistory: undefined;
    PostConfirmAndConfirmHistory: undefined;
    FAQ: undefined;
    QuestionAnswerList: undefined;
    FaqPreview:
      | { id?: Id; version?: Id; question?: string; answer?: string; channelIdList?: unknown[]; isEdited?: Flag }
      | undefined;
    BornDetail: { index?: 0 | 1 } | undefined;
  }
}
