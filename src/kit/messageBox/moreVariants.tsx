import type { ComponentType } from 'react';

import { MessageBoxType, type MessageBoxVariantProps } from '../../core/messageBox/types';
import { MbNewVersion } from '../overlays/MbNewVersion';
import { approvalVariants } from './approval';
import { MbExpenseDeleteDetail, MbFaqDetail } from './variants/MbDeleteQuestion';
import { MbMarketPlaceConfirm } from './variants/MbMarketPlaceConfirm';
import { MbStandart } from './variants/MbStandart';

/** The dialog variants beyond the everyday ones, by type code. */
export const moreVariants: Partial<Record<MessageBoxType, ComponentType<MessageBoxVariantProps>>> = {
  [MessageBoxType.ExpenseDeleteDetail]: MbExpenseDeleteDetail,
  [MessageBoxType.FaqDetail]: MbFaqDetail,
  [MessageBoxType.MbMarketPlaceConfirm]: MbMarketPlaceConfirm,
  [MessageBoxType.NewVersion]: MbNewVersion,
  ...approvalVariants,
};

/** The variant of `type` from the table above, or the standard box. */
export function MoreVariant({ type, ...props }: MessageBoxVariantProps & { type: MessageBoxType }) {
  const Variant = moreVariants[type] ?? MbStandart;
  return <Variant {...props} />;
}
