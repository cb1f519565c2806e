export { MessageBox, variantTable } from './MessageBox';
export { callThenClose, DialogCard, dialogStyles } from './DialogCard';
export { messageBoxStore, useDialogHide, type MessageBoxState } from '../../core/messageBox/messageBoxStore';
export {
  MessageBoxType,
  type MessageBoxEvent,
  type MessageBoxOptions,
  type MessageBoxVariantProps,
} from '../../core/messageBox/types';
