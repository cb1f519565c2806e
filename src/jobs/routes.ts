import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, RecordParam, Flag } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const jobsRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'AddJobAdv',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_addJobAdv',
    swipeBack: true,
    feature: 'posts',
    screen: 'AddJobAdv',
  },
  {
    name: 'AdvertisementList',
    title: 'OB_Navigation_advList',
    swipeBack: true,
    feature: 'posts',
    screen: 'AdvertisementList',
  },
  {
    name: 'AdvApplicationList',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_advApplicationList',
    swipeBack: true,
    feature: 'posts',
    screen: 'AdvApplicationList',
  },
  {
    name: 'AdvApplications',
    rights: ['jobAdvertAdmin'],
    title: 'OB_Navigation_advAndSuggestApplication',
    swipeBack: true,
    params: ['job'],
    feature: 'posts',
    screen: 'AdvApplications',
  },
  {
    name: 'ApplicationReview',
    title: 'OB_Navigation_applicationReview',
    swipeBack: true,
    params: ['applicationInfo'],
    feature: 'posts',
    screen: 'ApplicationReview',
  },
  {
    name: 'JobApplication',
    title: { fromParam: 'name' },
    swipeBack: true,
    params: ['job', 'isSuggestAndWin', 'isReset', 'name'],
    feature: 'posts',
    screen: 'JobApplication',
  },
  {
    name: 'SuggestAndWinList',
    title: 'OB_Menu_jobApplication',
    swipeBack: true,
    feature: 'posts',
    screen: 'SuggestAndWinList',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    AddJobAdv: undefined;
    AdvertisementList: undefined;
    AdvApplicationList: undefined;
    AdvApplications: { job?: RecordParam } | undefined;
    ApplicationReview: { applicationInfo?: RecordParam } | undefined;
    JobApplication: { job?: RecordParam; isSuggestAndWin?: Flag; isReset?: Flag; name?: string } | undefined;
    SuggestAndWinList: undefined;
  }
}
