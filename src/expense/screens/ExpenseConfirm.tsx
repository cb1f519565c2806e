import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { shownFileName } from '../../core/upload';
import { formatApprovalAmount } from '../../core/utils/money';
import { decideFromCard, decisionRequest, type ActionResult } from '../../core/workflow';
import { ApprovalScreen } from '../../kit/approval';
import { showsPhotoIcon, useFileOpener } from '../../kit/files';
import { AccordionList } from '../../kit/form';
import { TranslatedText } from '../../kit/text';
import { FisheContent, FisheHeader } from '../components/views';
import { chiefSummary, matchesSearch } from '../rules';
import { expenseStore, isFailure, ownPersonelNumber, rowsOf } from '../store';
import type { ExpenseForm, ExpenseListRow, RecordFile } from '../types';

const take = 5;
const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

async function statusChangeEvent(row: ExpenseListRow, approve: boolean): Promise<ActionResult> {
  const result = await expenseStore
    .getState()
    .changeStatus(decisionRequest(row.workflow, approve, ownPersonelNumber()));
  return { data: result.data === true, message: result.message };
}

function decide(row: ExpenseListRow, approve: boolean, onChanged: () => void) {
  decideFromCard({
    summary: chiefSummary(row),
    show,
    onChanged,
    approve,
    confirmType: MessageBoxType.ExpenseChiefConfirm,
    rejectType: MessageBoxType.ExpenseChiefReject,
    // the typed note does not travel with an expense decision
    change: (yes) => statusChangeEvent(row, yes),
  });
}

interface FolderDetail {
  folder: ExpenseForm;
  files: RecordFile[];
}

async function loadDetail(row: ExpenseListRow): Promise<FolderDetail | undefined> {
  const form = await expenseStore.getState().getFormById({ id: row.expense.id });
  if (isFailure(form) || !form || !Array.isArray(form.plugInvoiceExpenses)) return undefined;
  const stored = await expenseStore.getState().getFileByRecordId({ RecordId: Number(form.id) });
  return { folder: form, files: rowsOf(stored) };
}

const folderContent = ({ folder }: FolderDetail) =>
  folder.plugInvoiceExpenses.length === 0 ? (
    <TranslatedText label="OB_ExpenseDocument_notFoundPast" />
  ) : (
    <AccordionList
      scrollEnabled={false}
      isHideShadow
      accordions={folder.plugInvoiceExpenses.map((document) => ({
        header: <FisheHeader item={document} />,
        content: <FisheContent item={document} />,
        isCustomExpandIcon: true,
        expandedIcon: 'minus-circle',
        closedIcon: 'plus-circle',
        customExpandIconColor: '#fe6600d1',
      }))}
    />
  );

/** The approver's expense folders: the waiting ones and the past decisions, with the folder's detail. */
export default function ExpenseConfirm() {
  const fileOpener = useFileOpener('OB_ExpenseConfirm_close');

  return (
    <ApprovalScreen
      testID="confirm"
      list={expenseStore}
      formNoLabel="OB_ExpenseConfirm_formNumber"
      load={(isWaiting, page) => void expenseStore.getState().getRecordList(isWaiting, page, take)}
      matches={matchesSearch}
      cardOf={(row) => ({
        name: row.workflow.talepEden,
        unit: row.workflow.orgBirimNo,
        formNo: row.workflow.formNo,
        fields: [
          { label: 'OB_ExpenseConfirm_formId', value: String(row.workflow.formGetClientId) },
          { label: 'OB_ExpenseConfirm_currency', value: row.expense.userPbBirim },
          { label: 'OB_ExpenseConfirm_totalAmount', value: formatApprovalAmount(row.expense.totalTRY) },
        ],
        requestDate: row.workflow.talepTarihi,
        status: row.workflow.status,
      })}
      decide={decide}
      loadDetail={loadDetail}
      renderDetail={folderContent}
      filesOf={(detail) => detail.files}
      isPhoto={(file) => showsPhotoIcon(shownFileName(file))}
      openFile={(file) => fileOpener.open(file.filePath, file.fileName)}
    >
      {fileOpener.viewer}
    </ApprovalScreen>
  );
}
