import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, RecordParam, Id } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const workAdvanceRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'WorkAdvanceInfo',
    rights: ['workAdvance'],
    title: 'OB_WorkAdvance_formHeader',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceInfo',
  },
  {
    name: 'WorkAdvanceCreate',
    rights: ['workAdvance'],
    title: 'OB_WorkAdvance_formHeader',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceCreate',
  },
  {
    name: 'WorkAdvanceList',
    rights: ['workAdvance'],
    title: 'OB_WorkAdvance_header',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceList',
  },
  {
    name: 'WorkAdvanceDetail',
    rights: ['workAdvance', 'workAdvanceApproval'],
    title: 'OB_WorkAdvance_detailTitle',
    swipeBack: false,
    params: ['workAdvance'],
    privateParams: ['workAdvance'],
    feature: 'workadvance',
    screen: 'WorkAdvanceDetail',
  },
  {
    name: 'WorkAdvanceEdit',
    rights: ['workAdvance'],
    title: 'OB_WorkAdvance_formHeader',
    swipeBack: false,
    params: ['recordId', 'recordId2'],
    feature: 'workadvance',
    screen: 'WorkAdvanceEdit',
  },
  {
    name: 'WorkAdvanceConfirm',
    rights: ['workAdvanceApproval'],
    title: 'OB_Navigation_workAdvanceConfirm',
    swipeBack: false,
    feature: 'workadvance',
    screen: 'WorkAdvanceConfirm',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    WorkAdvanceInfo: undefined;
    WorkAdvanceCreate: undefined;
    WorkAdvanceList: undefined;
    WorkAdvanceDetail: { workAdvance?: RecordParam } | undefined;
    WorkAdvanceEdit: { recordId?: Id; recordId2?: Id } | undefined;
    WorkAdvanceConfirm: undefined;
  }
}
