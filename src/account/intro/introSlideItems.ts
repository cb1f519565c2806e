import type { ComponentType } from 'react';

import {
  AdminQr,
  AdvIcon,
  ApproveMenuIcon,
  CostIcon,
  PayrollIcon,
  PostIcon,
  type LineArtworkProps,
} from '../../kit/icons';

export interface IntroCardItem {
  id: number;
  icon: ComponentType<LineArtworkProps>;
  /** translation key of the bold line */
  header: string;
  /** translation key of the small line */
  title: string;
}

/** Two pages of three cards: what the app offers. */
export const introSlideItems: readonly (readonly IntroCardItem[])[] = [
  [
    {
      id: 1,
      icon: PostIcon,
      header: 'OB_Login_latestDevelopmentsVeltWorld',
      title: 'OB_Login_informedNewServiceAdvantages',
    },
    { id: 2, icon: ApproveMenuIcon, header: 'OB_Login_approved', title: 'OB_Login_approved_title' },
    { id: 3, icon: CostIcon, header: 'OB_Login_cost', title: 'OB_Login_cost_title' },
  ],
  [
    { id: 4, icon: PayrollIcon, header: 'OB_Login_payroll', title: 'OB_Login_payroll_title' },
    { id: 5, icon: AdminQr, header: 'OB_Login_qr_login', title: 'OB_Login_qr_login_title' },
    { id: 6, icon: AdvIcon, header: 'OB_Login_advert', title: 'OB_Login_advert_title' },
  ],
];
