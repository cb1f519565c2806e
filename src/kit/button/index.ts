export { Button, buttonVariants } from './Button';
export { BUTTON_TYPES, TEXT_LOCATION, type ButtonProps } from './types';
// each look of the button under its own name: PrimaryButton, DangerButton, IconButton, ...
export * from './variants';
