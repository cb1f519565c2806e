import type { ComponentType } from 'react';

import { MessageBoxType, type MessageBoxVariantProps } from '../../../core/messageBox/types';
import {
  MbExpenseChiefConfirm,
  MbExpenseChiefReject,
  MbYearlyLeaveChiefConfirm,
  MbYearlyLeaveChiefReject,
} from './ChiefVariants';
import { MbYearlyLeaveNotifConfirm } from './MbYearlyLeaveNotifConfirm';
import { MbPdksConfirm, MbPdksNotifConfirm } from './PdksVariants';

export {
  MbExpenseChiefConfirm,
  MbExpenseChiefReject,
  MbPdksConfirm,
  MbPdksNotifConfirm,
  MbYearlyLeaveChiefConfirm,
  MbYearlyLeaveChiefReject,
  MbYearlyLeaveNotifConfirm,
};
export type { ExpenseChiefSummary, PdksConfirmSummary, PdksNotifSummary, YearlyLeaveChiefSummary } from './summaries';

/** The approval variants by type, for the host's variant table. */
export const approvalVariants = {
  [MessageBoxType.PdksConfirm]: MbPdksConfirm,
  [MessageBoxType.PdksNotifConfirm]: MbPdksNotifConfirm,
  [MessageBoxType.YearlyLeaveChiefConfirm]: MbYearlyLeaveChiefConfirm,
  [MessageBoxType.YearlyLeaveChiefReject]: MbYearlyLeaveChiefReject,
  [MessageBoxType.YearlyLeaveNotifConfirm]: MbYearlyLeaveNotifConfirm,
  [MessageBoxType.ExpenseChiefConfirm]: MbExpenseChiefConfirm,
  [MessageBoxType.ExpenseChiefReject]: MbExpenseChiefReject,
} satisfies Partial<Record<MessageBoxType, ComponentType<MessageBoxVariantProps>>>;
