import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, Id, Flag } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const benefitRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'BenefitCreate',
    rights: ['benefitPublish'],
    title: 'OB_BenefitCreate',
    swipeBack: false,
    feature: 'benefits',
    screen: 'BenefitCreate',
  },
  {
    name: 'BenefitList',
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['isRedirectCreate'],
    feature: 'benefits',
    screen: 'BenefitList',
  },
  {
    name: 'BenefitDetail',
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['benefitId'],
    feature: 'benefits',
    screen: 'BenefitDetail',
  },
  {
    name: 'BenefitUpdate',
    rights: ['benefitPublish'],
    title: 'OB_BenefitList',
    swipeBack: false,
    params: ['id'],
    feature: 'benefits',
    screen: 'BenefitUpdate',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    BenefitCreate: undefined;
    BenefitList: { isRedirectCreate?: Flag } | undefined;
    BenefitDetail: { benefitId?: Id } | undefined;
    BenefitUpdate: { id?: Id } | undefined;
  }
}
