import { createElement, type ComponentType } from 'react';

import {
  AcademyIcon,
  AdminQr,
  AdvIcon,
  AlturIcon,
  ApproveMenuIcon,
  BloodAnnouncementIcon,
  BloodAnnouncementListIcon,
  BloodRequestIcon,
  CostIcon,
  CreateBloodAnnouncementIcon,
  CreateProductIcon,
  DeskIcon,
  FavouriteIcon,
  FoodListIcon,
  Glyph,
  HomeIcon,
  JobAdvermentsIcon,
  LeaveMenuIcon,
  MarketplaceMenuIcon,
  MyProductIcon,
  MyProductImage,
  PayrollIcon,
  PdksMenuIcon,
  PermissionIcon,
  PostApproveIcon,
  RotabanIcon,
  ShiftMenuIcon,
  SssIcon,
  SuggestAndWin,
  WorkAdvanceIcon,
} from '../../kit/icons';
import { routePlanningLoginUrl, staffTransferLoginUrl } from '../../core/config';
import { isWeb } from '../../core/platform/device';
import { rightsOf } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { isLargeScreen } from '../../core/utils/scaling';
import type { MenuEntry } from '../../core/menu/types';

type SizedIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

/**
 * The main menu for the current session, platform and window: every entry in order, each with
 * `role` telling whether this user sees it. Built afresh on every call.
 */
export function getMenu(): MenuEntry[] {
  const session = sessionStore.getState();
  const { userInfo } = session;
  const may = rightsOf(session);
  const large = isLargeScreen();
  const device = !isWeb();

  /** An icon at its phone size, or its large-window size when one is given. */
  const icon = (Icon: SizedIcon, phone: number, largeSize = phone, props: { fill?: string } = {}) => {
    const size = large ? largeSize : phone;
    return createElement(Icon, { width: size, height: size, ...props });
  };

  const headOffice = userInfo?.Veltkart === 'MERKEZ';
  const payrollLabels = Array.isArray(userInfo?.Authorizations) && userInfo.Authorizations.includes('Bordro');

  const marketplaceSubMenu: MenuEntry[] = [
    {
      buttonText: 'OB_MarketPlace_HomePageText',
      iconPath: icon(HomeIcon, 22, 25),
      path: 'MarketPlaceMain',
      role: true,
    },
    {
      buttonText: 'OB_MarketPlace_AddAdvert',
      iconPath: icon(CreateProductIcon, 22, 25),
      path: 'CreateProductWeb',
      role: true,
    },
    {
      buttonText: 'OB_MarketPlace_FavAdvertsTitle',
      iconPath: icon(FavouriteIcon, 22, 25),
      path: 'FavouriteAdvertsWeb',
      role: true,
    },
    { buttonText: 'OB_MarketPlace_MyAdverts', iconPath: icon(MyProductIcon, 22, 25), path: 'MyProduct', role: true },
  ];

  const approvals: MenuEntry[] = [
    { buttonText: 'PDKS', iconPath: icon(PdksMenuIcon, 22, 25), path: 'PdksConfirm', role: may.checkInApproval },
    {
      buttonText: payrollLabels ? 'OB_Menu_Central_Permission' : 'OB_Menu_Permission',
      iconPath: icon(LeaveMenuIcon, 22, 27),
      path: 'CenterYearlyLeaveConfirm',
      role: may.headOfficeLeaveApproval,
    },
    {
      buttonText: payrollLabels ? 'Mağaza İzin' : 'İzin',
      iconPath: icon(LeaveMenuIcon, 22, 25),
      path: 'StoreYearlyLeaveConfirm',
      role: may.storeLeaveApproval,
    },
    {
      buttonText: 'Masraf',
      iconPath: icon(CostIcon, 22, 25),
      path: 'ExpenseConfirm',
      role: may.expenseApproval,
    },
    {
      buttonText: 'Post',
      iconPath: icon(PostApproveIcon, 22, 23),
      path: 'PostConfirmAndConfirmHistory',
      role: may.communications,
    },
    {
      buttonText: 'OB_ApprovedProductHeader',
      iconPath: icon(MarketplaceMenuIcon, 22, 27),
      path: 'ApprovedProduct',
      role: may.advertApproval,
    },
    {
      buttonText: 'OB_WorkAdvance',
      iconPath: icon(WorkAdvanceIcon, 22, 25),
      path: 'WorkAdvanceConfirm',
      role: may.workAdvanceApproval,
    },
    {
      buttonText: 'OB_Menu_approvedBloodAnnouncement_List',
      iconPath: icon(BloodAnnouncementIcon, 22, 23),
      path: 'ApprovedBloodAnnouncement',
      role: may.bloodApproval,
    },
  ];

  const bloodDonation: MenuEntry[] = [
    {
      buttonText: 'OB_Menu_bloodAnnouncement_List',
      iconPath: icon(BloodAnnouncementListIcon, 22, 23),
      path: 'BloodAnnouncementList',
      role: true,
    },
    {
      buttonText: 'OB_Menu_myBloodAnnouncement_List',
      iconPath: icon(BloodRequestIcon, 22, 23),
      path: 'MyBloodAnnouncementList',
      role: true,
    },
    {
      buttonText: 'OB_Menu_createBlood',
      iconPath: icon(CreateBloodAnnouncementIcon, 22, 23),
      path: 'CreateBlood',
      role: true,
    },
  ];

  const usefulLinks: MenuEntry[] = [
    {
      buttonText: 'OB_Menu_altur',
      iconPath: createElement(AlturIcon, { width: large ? 27 : 22, height: 22 }),
      path: 'WebView',
      url: staffTransferLoginUrl,
      headerTitle: 'OB_Menu_altur',
      role: headOffice,
    },
    { buttonText: 'Vantrel', iconPath: icon(SssIcon, 22, 27), path: 'Feedback', role: headOffice },
    { buttonText: 'OB_Menu_veltDesk', iconPath: icon(DeskIcon, 22, 27), path: 'VeltDesk', role: true },
    { buttonText: 'OB_Menu_veltAcademy', iconPath: icon(AcademyIcon, 22, 27), path: 'VeltAkademi', role: true },
    {
      buttonText: 'OB_Menu_rotaban',
      iconPath: icon(RotabanIcon, 22),
      path: 'WebView',
      url: routePlanningLoginUrl,
      headerTitle: 'OB_Menu_rotaban',
      role: headOffice,
    },
  ];

  return [
    {
      buttonText: 'OB_MarketPlace_CenterQrLogin',
      iconPath: icon(PdksMenuIcon, 22),
      path: 'CenterQrLogin',
      role: may.headOfficeQr && device,
    },
    {
      buttonText: 'OB_Manager_Qr_Login',
      iconPath: createElement(AdminQr),
      path: 'ManagerQr',
      role: may.managerCode,
    },
    {
      buttonText: 'OB_Menu_pdks',
      iconPath: icon(PdksMenuIcon, 22),
      path: 'LoginOrExit',
      role: may.checkIn && device,
    },
    // the browser cannot check in, but its user may follow their own attendance records
    {
      buttonText: 'OB_Navigation_pdksHistory',
      iconPath: icon(PdksMenuIcon, 22),
      path: 'PdksHistory',
      role: may.checkIn && !device,
    },
    {
      buttonText: 'OB_Menu_yearly',
      iconPath: icon(PermissionIcon, 22, 27),
      path: 'CenterYearlyLeave',
      role: may.headOfficeLeave,
    },
    {
      buttonText: 'OB_Menu_yearly',
      iconPath: icon(PermissionIcon, 22, 27),
      path: 'StoreYearlyLeave',
      role: may.storeLeave,
    },
    {
      buttonText: 'OB_Menu_shift',
      iconPath: icon(ShiftMenuIcon, 22, 25),
      path: 'Shift',
      role: may.shifts,
    },
    {
      buttonText: 'OB_Menu_expenseMain',
      iconPath: icon(CostIcon, 22, 27),
      path: 'ExpenseMain',
      role: may.expense,
    },
    {
      buttonText: 'OB_WorkAdvance',
      iconPath: icon(WorkAdvanceIcon, 22, 27),
      path: 'WorkAdvanceList',
      role: may.workAdvance,
    },
    {
      buttonText: 'OB_MarketPlace_Adverts',
      iconPath: icon(MyProductImage, 30, 30, { fill: '#ff6600' }),
      path: 'MarketPlaceMain',
      role: true,
      ...(device ? {} : { subMenu: marketplaceSubMenu }),
    },
    {
      buttonText: 'OB_Menu_confirmList',
      iconPath: icon(ApproveMenuIcon, 18, 22),
      role: may.approvals,
      subMenu: approvals,
    },
    { buttonText: 'OB_Menu_mealList', iconPath: icon(FoodListIcon, 22, 25), path: 'MealList', role: may.meals },
    {
      buttonText: 'OB_Menu_bloodAnnouncement',
      iconPath: icon(BloodAnnouncementIcon, 18, 22),
      role: true,
      subMenu: bloodDonation,
    },
    { buttonText: 'OB_Menu_advList', iconPath: icon(AdvIcon, 22, 25), path: 'AdvertisementList', role: true },
    {
      buttonText: 'OB_Menu_advApplications',
      iconPath: icon(JobAdvermentsIcon, 22, 25),
      path: 'AdvApplicationList',
      role: may.jobAdvertAdmin,
    },
    {
      buttonText: 'OB_Menu_payroll',
      iconPath: icon(PayrollIcon, 22, 25),
      path: 'Bordro',
      role: device && may.payroll,
    },
    {
      buttonText: 'OB_Menu_UsefulLinks',
      iconPath: createElement(Glyph, { name: 'link', size: 22, color: '#ff6600' }),
      role: true,
      subMenu: usefulLinks,
    },
    {
      buttonText: 'OB_Menu_jobApplication',
      iconPath: icon(SuggestAndWin, 22, 27),
      path: {
        name: 'SuggestAndWinList',
        params: { isSuggestAndWin: true, name: 'OB_Menu_jobApplication', isReset: true },
      },
      role: true,
    },
    { buttonText: 'OB_Menu_faq', iconPath: icon(SssIcon, 22, 27), path: 'QuestionAnswerList', role: true },
  ];
}
