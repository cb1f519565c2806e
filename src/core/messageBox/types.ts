import type { ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';

/** The dialog variants by code; the codes are fixed because callers across the app pass them. */
export enum MessageBoxType {
  Standart = 0,
  YesNo = 1,
  LoginOrExit = 2,
  PdksConfirm = 3,
  PdksNotifConfirm = 4,
  YearlyLeaveChiefConfirm = 5,
  YearlyLeaveChiefReject = 6,
  YearlyLeaveNotifConfirm = 7,
  ExpenseChiefConfirm = 8,
  ExpenseChiefReject = 9,
  ExpenseDeleteDetail = 10,
  FaqDetail = 11,
  MbMarketPlaceConfirm = 12,
  NewVersion = 13,
}

/** A caller's button function; the note variants pass the text the user typed. May be async: nobody waits. */
export type MessageBoxEvent = (text?: string) => unknown;

/** Options of one dialog; every field is optional and a caller sets only what it needs. */
export interface MessageBoxOptions {
  /** Selects the variant; not set means the standard box. */
  type?: MessageBoxType;
  /** Bold title above the message (a translation key). */
  modalTitle?: string;
  /** A view drawn in a 50 x 50 area above the message. */
  icon?: ReactNode;
  /** Picture inside the circular badge at the top of the card. */
  iconSource?: ImageSourcePropType;
  /** Fill of that badge; white when not set. */
  iconBgColor?: ColorValue;
  yesButtonTitle?: string;
  noButtonTitle?: string;
  yesButtonEvent?: MessageBoxEvent;
  noButtonEvent?: MessageBoxEvent;
}

/** The contract every variant view takes from the host. */
export interface MessageBoxVariantProps {
  message: string;
  options?: MessageBoxOptions;
}
