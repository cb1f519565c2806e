import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, Id, Flag } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const bloodRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'BloodAnnouncementList',
    title: 'OB_Menu_BloodAnnouncementList',
    swipeBack: false,
    feature: 'blood',
    screen: 'BloodAnnouncementList',
  },
  {
    name: 'BloodAnnouncementDetail',
    title: 'OB_Menu_BloodAnnouncementDetail',
    swipeBack: false,
    params: ['id', 'screenKey', 'isEdit'],
    feature: 'blood',
    screen: 'BloodAnnouncementDetail',
  },
  {
    name: 'MyBloodAnnouncementList',
    title: 'OB_Menu_myBloodAnnouncement_List',
    swipeBack: false,
    params: ['isMenu'],
    feature: 'blood',
    screen: 'MyBloodAnnouncementList',
  },
  {
    name: 'ApprovedBloodAnnouncement',
    rights: ['bloodApproval'],
    title: 'OB_Menu_approvedBloodAnnouncement_List',
    swipeBack: false,
    params: ['isRefresh', 'isEdit'],
    feature: 'blood',
    screen: 'ApprovedBloodAnnouncement',
  },
  {
    name: 'CreateBlood',
    title: 'OB_Menu_createBlood',
    swipeBack: false,
    feature: 'blood',
    screen: 'CreateBlood',
  },
  {
    name: 'EditBlood',
    title: 'OB_Menu_editBlood',
    swipeBack: false,
    params: ['id', 'screenKey', 'isApproved'],
    feature: 'blood',
    screen: 'EditBlood',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    BloodAnnouncementList: undefined;
    BloodAnnouncementDetail: { id?: Id; screenKey?: 'my' | 'approve'; isEdit?: Flag } | undefined;
    MyBloodAnnouncementList: { isMenu?: Flag } | undefined;
    ApprovedBloodAnnouncement: { isRefresh?: Flag; isEdit?: Flag } | undefined;
    CreateBlood: undefined;
    EditBlood: { id?: Id; screenKey?: string; isApproved?: Flag } | undefined;
  }
}
