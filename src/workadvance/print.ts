import { formatPriceWorkAdvance } from '../core/utils/money';
import { getHistoryTransactionForPrintTemplate } from '../expense/store';
import { escapeHtml, printHtmlForm, printPageHead, printStamp } from '../core/utils/printForms';
import type { HistoryTransactionItem } from './store';
import type { AdvanceInfo, BusinessAdvance, WorkAdvanceListRow } from './types';

const same = (a: unknown, b: unknown) => String(a) === String(b);

export interface AdvancePrintModel {
  statusName: string;
  paymentType: string;
  logHistory: HistoryTransactionItem[];
}

export function advancePrintModel(
  row: WorkAdvanceListRow,
  info: AdvanceInfo | undefined,
  form: BusinessAdvance | undefined,
  history: unknown,
): AdvancePrintModel {
  const statusName = [...(info?.statuses ?? [])].reverse().find((item) => same(item.id, row.workflow.status))?.name;
  const paymentType = [...(info?.expenseType ?? [])]
    .reverse()
    .find((item) => same(item.id, form?.moneyPaymentTypeId ?? row.businessAdvance.moneyPaymentTypeId))?.name;
  const split = row.workflow.formNo ? getHistoryTransactionForPrintTemplate(history) : { logHistory: [] };
  return { statusName: statusName ?? '', paymentType: paymentType ?? '', logHistory: split.logHistory };
}

const pageStyle = `
body{font-family:Roboto,"Helvetica Neue",Arial,sans-serif;font-size:12px;color:#212529;margin:16px}
.btnFalse,.expenseFormGrid{display:none}.expenseFormTitle{display:inline}.cssPrintFont{font-weight:bold;color:#123456}
.panel-body,.masterGridPanel{border:1px solid #123456}.table{margin-top:5px}
table{border-collapse:collapse}td,th{padding:4px 6px;text-align:left;vertical-align:top}
.rule{border-bottom:1px solid #000;margin-bottom:6px}.section{width:100%;margin-bottom:30px}
input,textarea{font:inherit;border:1px solid #ced4da;padding:2px 4px}`;

/** The business-advance request form: every value escaped (inputs and the text area too), no script. */
export function advanceFormHtml(
  row: WorkAdvanceListRow,
  info: AdvanceInfo | undefined,
  model: AdvancePrintModel,
): string {
  const advance = row.businessAdvance;
  const user = info?.userResult;
  const e = escapeHtml;
  const logRows = model.logHistory
    .map(
      (item) =>
        `<tr><td>${e(printStamp(item.transactionDate))}</td><td>${e(item.transactionUserName ?? '')}</td><td>${e(item.transactionDescription ?? '')}</td></tr>`,
    )
    .join('');
  return `${printPageHead(pageStyle)}
<table class="noborder" style="width:960px"><tr><td>
<table style="width:100%"><tr><td style="width:140px"></td><td style="vertical-align:top"><h3>BusinessAdvanceRequestForm</h3></td><td>
<table>
<tr><td style="text-align:right"><b>Status</b></td><td> : ${e(model.statusName)}</td></tr>
<tr><td style="text-align:right"><b>TalepTarihi</b></td><td> : ${e(printStamp(advance.createdDate))}</td></tr>
<tr><td style="text-align:right"><b>FormNo</b></td><td> : ${e(advance.id)}</td></tr>
</table></td></tr></table></td></tr>
<tr><td>
<h5>PersonalInformation</h5><div class="rule"></div>
<table class="section" id="personal"><tr><th>NameSurname</th><th>Task</th><th>InstitutionRegistrationNumber</th><th>ExpenseCenter</th></tr>
<tr><td>${e(user?.personeladsoyad ?? '')}</td><td>${e(user?.pozisyoN_TANIM ?? '')}</td><td>${e(user?.pernr ?? '')}</td><td>${e(user?.masraF_YERI_NO || 'Bulunamadı')}</td></tr></table>
<h5>AdvancePaymentInformation</h5><div class="rule"></div>
<table class="section" id="payment"><tr><th>MoneyType</th><th>totalSpent</th><th>AdvanceType</th><th>Description</th></tr>
<tr style="vertical-align:top"><td style="width:125px"><input style="width:115px" readonly value="${e(advance.moneyType)}"></td>
<td style="width:135px"><input style="width:125px" readonly value="${e(formatPriceWorkAdvance(String(advance.money ?? ''), 'tr'))}"></td>
<td style="width:150px"><input style="width:120px" readonly value="${e(model.paymentType)}"></td>
<td><textarea rows="5" style="width:100%" readonly>${e(advance.description || 'Bulunamadı')}</textarea></td></tr></table>
<h5>LogHistory</h5><div class="rule"></div>
<table class="section" id="log"><tr><th>transactionDate</th><th>transactionUserName</th><th>Description</th></tr>${logRows}</table>
</td></tr></table>
</body></html>`;
}

/** Prints the form; `done` ends the caller's busy state whatever happens. */
export const printAdvanceForm = printHtmlForm;
