import { headerLinks } from './headerLinks';

export interface CustomButtonAction {
  /** a header key; "back" replaces the back press */
  buttonType: string;
  customAction: () => void;
}

/**
 * The back control of the header: first clear the expense edit selections that the screen's keys
 * name, then run the screen's own "back" action, or go one step back.
 */
export function runBackPress(
  enableButtons: readonly string[] | undefined,
  customButtonActions: readonly CustomButtonAction[] | undefined,
  goBack: () => void,
): void {
  const keys = enableButtons ?? [];
  const expense = headerLinks.getState().expense;
  if (keys.includes('ExpenseHistory')) expense?.clearEditedDocument();
  if (keys.includes('ExpenseDocument')) expense?.clearEditedFolder();
  if (keys.includes('Expense')) {
    expense?.clearEditedDocumentPlace();
    expense?.clearEditedDocument();
  }
  const custom = customButtonActions?.find((entry) => entry.buttonType === 'back');
  if (custom) custom.customAction();
  else goBack();
}
