import { useState } from 'react';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { shownFileName } from '../../core/upload';
import { formatApprovalAmount } from '../../core/utils/money';
import { ChangeStatusId, changeStatusRequest, decideFromCard, type ActionResult } from '../../core/workflow';
import { ApprovalScreen, type ApprovalFile } from '../../kit/approval';
import { AccordionList } from '../../kit/form';
import { TranslatedText } from '../../kit/text';
import { ImageViewer } from '../components/Attachments';
import { FisheContent, FisheHeader } from '../components/views';
import { chiefSummary, matchesSearch, opensAsImage, showsPhotoIcon } from '../rules';
import { expenseStore, isFailure, ownPersonelNumber, rowsOf } from '../store';
import type { ExpenseForm, ExpenseListRow, RecordFile } from '../types';

const take = 5;
const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

async function statusChangeEvent(row: ExpenseListRow, approve: boolean): Promise<ActionResult> {
  const result = await expenseStore
    .getState()
    .changeStatus(
      changeStatusRequest(
        row.workflow,
        approve ? ChangeStatusId.Approve : ChangeStatusId.Reject,
        ownPersonelNumber(),
        row.workflow.talepEdenId,
      ),
    );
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
  const recordList = useStore(expenseStore, (state) => state.recordList);
  const isLoading = useStore(expenseStore, (state) => state.isLoading);
  const moreLoading = useStore(expenseStore, (state) => state.moreLoading);
  const isListEnd = useStore(expenseStore, (state) => state.isListEnd);
  const isCenterLoading = useStore(expenseStore, (state) => state.isCenterLoading);
  const [preview, setPreview] = useState<string | undefined>();

  // an image opens in the app's own view on a phone; everything else (and every file on the web) outside
  const openFile = (file: ApprovalFile) => {
    const address = `${file.filePath}/${file.fileName}`;
    if (!opensAsImage(file.fileName) || isWeb()) void openExternalLink(address);
    else setPreview(address);
  };

  return (
    <ApprovalScreen
      testID="confirm"
      formNoLabel="OB_ExpenseConfirm_formNumber"
      rows={recordList}
      isLoading={isLoading}
      moreLoading={moreLoading}
      isListEnd={isListEnd}
      isCenterLoading={isCenterLoading}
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
      openFile={openFile}
    >
      <ImageViewer address={preview} onClose={() => setPreview(undefined)} closeLabel="OB_ExpenseConfirm_close" />
    </ApprovalScreen>
  );
}
