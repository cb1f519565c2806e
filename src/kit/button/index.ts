export { Button, buttonVariants } from './Button';
export { BUTTON_TYPES, TEXT_LOCATION, type ButtonProps } from './types';
export {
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
