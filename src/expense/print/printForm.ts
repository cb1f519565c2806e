import { printHtmlForm } from '../../core/utils/printForms';
import { sessionStore } from '../../core/session/sessionStore';
import { expenseStore, isFailure } from '../store';
import type { ExpenseForm, HistoryTransactionItem, RecordFile } from '../types';
import { buildPrintModel, printCustomDraft } from './declarationForm';

/** Builds the folder's declaration form and prints it. */
export async function printPdf(
  formNo: number,
  form: ExpenseForm,
  files: readonly RecordFile[],
  history: HistoryTransactionItem[] | undefined,
  done: () => void,
): Promise<void> {
  try {
    let shownHistory: unknown = history;
    if (formNo !== 0 && !shownHistory) {
      const answer = await expenseStore.getState().getExpenseHistoryByRecordId({ recordId: formNo });
      shownHistory = isFailure(answer) ? undefined : answer;
    }
    const centre = String(sessionStore.getState().employeeInfo?.ExpenseLocationCode ?? '');
    await printHtmlForm(printCustomDraft(buildPrintModel(form, formNo, files, shownHistory, centre)), done);
  } catch (error) {
    console.log('Print failed:', error);
    done();
  }
}
