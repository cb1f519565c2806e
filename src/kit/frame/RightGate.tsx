import type { ReactNode } from 'react';

import { phoneScreensAvailable } from '../../core/platform/phoneScreens';
import { useAnyRight, type RightName } from '../../core/session/rights';

import Notice from './RightNotice';

export interface RightGateProps {
  /** the screen opens for a user who holds any of these rights */
  rights?: readonly RightName[];
  /** the screen needs the phone (its camera, its stored code); a browser gets a plain notice */
  deviceOnly?: boolean;
  children: ReactNode;
}

export const noRightText = 'OB_Kit_NoRight';
export const deviceOnlyText = 'OB_Kit_DeviceOnly';

/**
 * A screen reached by its address or a notification without the right shows this notice in place of
 * itself, so it never mounts and never asks the server; the rule is the menu's.
 */
export function RightGate({ rights, deviceOnly, children }: RightGateProps) {
  const allowed = useAnyRight(rights);
  const refusal = deviceOnly && !phoneScreensAvailable() ? deviceOnlyText : allowed ? undefined : noRightText;
  if (!refusal) return <>{children}</>;
  return <Notice text={refusal} testID={refusal === noRightText ? 'no-right' : 'device-only'} />;
}
