import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const workAdvanceRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'WorkAdvanceInfo',
    rights: ['workAdvance'],
    title: 'WorkAdvanceInfo',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceInfo',
  },
  {
    name: 'WorkAdvanceCreate',
    rights: ['workAdvance'],
    title: 'WorkAdvanceCreate',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceCreate',
  },
  {
    name: 'WorkAdvanceList',
    rights: ['workAdvance'],
    title: 'WorkAdvanceList',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceList',
  },
  {
    name: 'WorkAdvanceDetail',
    rights: ['workAdvance', 'workAdvanceApproval'],
    title: 'WorkAdvanceDetail',
    swipeBack: false,
    params: ['workAdvance'],
    privateParams: ['workAdvance'],
    feature: 'workadvance',
    screen: 'WorkAdvanceDetail',
  },
  {
    name: 'WorkAdvanceEdit',
    rights: ['workAdvance'],
    title: 'WorkAdvanceEdit',
    swipeBack: false,
    params: ['recordId', 'recordId2'],
    feature: 'workadvance',
    screen: 'WorkAdvanceEdit',
  },
  {
    name: 'WorkAdvanceConfirm',
    rights: ['workAdvanceApproval'],
    title: 'WorkAdvanceConfirm',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceConfirm',
  },
];
