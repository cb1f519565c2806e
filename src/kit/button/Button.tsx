import type { ComponentType } from 'react';

import { BUTTON_TYPES, type ButtonProps } from './types';
import {
  DangerButton,
  IconButton,
  InfoButton,
  LinkButton,
  OutlineButton,
  PrimaryButton,
  SecondaryButton,
  SuccessButton,
  TextButton,
  WarningButton,
} from './variants';

/** The button index: every variant under its name. */
export const buttonVariants: Record<BUTTON_TYPES, ComponentType<ButtonProps>> = {
  [BUTTON_TYPES.Primary]: PrimaryButton,
  [BUTTON_TYPES.Secondary]: SecondaryButton,
  [BUTTON_TYPES.Success]: SuccessButton,
  [BUTTON_TYPES.Danger]: DangerButton,
  [BUTTON_TYPES.Warning]: WarningButton,
  [BUTTON_TYPES.Info]: InfoButton,
  [BUTTON_TYPES.Text]: TextButton,
  [BUTTON_TYPES.Icon]: IconButton,
  [BUTTON_TYPES.Outline]: OutlineButton,
  [BUTTON_TYPES.Link]: LinkButton,
};

/** Draws the variant of `buttonType`; an unknown or missing type draws Primary. */
export function Button({ buttonType, ...props }: ButtonProps) {
  const Variant = buttonVariants[buttonType as BUTTON_TYPES] ?? PrimaryButton;
  return <Variant {...props} />;
}
