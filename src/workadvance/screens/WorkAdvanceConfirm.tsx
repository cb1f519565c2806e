import { useEffect } from 'react';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { openExternalLink } from '../../core/platform/externalLinks';
import { formatPriceWorkAdvance } from '../../core/utils/money';
import { matchesSearch } from '../../../domain/text/fold';
import { decideFromCard, decisionRequest, type ActionResult } from '../../core/workflow';
import { ApprovalScreen } from '../../kit/approval';
import { showsPhotoIcon } from '../../kit/files';
import { WorkAdvanceContent } from '../components/WorkAdvanceContent';
import { approverPageSize, workAdvanceStore, type RecordFile } from '../store';
import type { BusinessAdvance, RequesterData, WorkAdvanceListRow } from '../types';

const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

/** The decision boxes' summary of an advance. */
export function advanceSummary(row: WorkAdvanceListRow): string {
  return JSON.stringify({
    talepEden: row.workflow.talepEden,
    positionName: row.workflow.orgBirimNo,
    formNo: row.workflow.formNo,
    formId: row.workflow.formGetClientId,
    currencyType: row.businessAdvance.moneyType,
    totalPrice: Number(row.businessAdvance.money),
    createDate: row.workflow.talepTarihi,
  });
}

/** Whether a row matches the search: names ignore (Turkish) case, numbers match as typed. */
export function advanceMatches(row: WorkAdvanceListRow, search: string): boolean {
  if (!search) return true;
  return (
    matchesSearch(String(row.workflow.talepEden ?? ''), search) ||
    matchesSearch(String(row.workflow.orgBirimNo ?? ''), search) ||
    String(row.workflow.formNo).includes(search) ||
    String(row.workflow.formGetClientId).includes(search)
  );
}

async function sendDecision(row: WorkAdvanceListRow, approve: boolean): Promise<ActionResult> {
  // an advance's decision sends no approver number: the backend reads the approver from the session
  const result = await workAdvanceStore.getState().changeStatus(decisionRequest(row.workflow, approve, ''));
  return { data: result.data === true, message: result.message };
}

function decide(row: WorkAdvanceListRow, approve: boolean, onChanged: () => void) {
  decideFromCard({
    summary: advanceSummary(row),
    show,
    onChanged,
    approve,
    confirmType: MessageBoxType.ExpenseChiefConfirm,
    rejectType: MessageBoxType.ExpenseChiefReject,
    // the backend's decision has no field for the typed note
    change: (yes) => sendDecision(row, yes),
  });
}

/** An advance's amount on its card: "1.234.567,89 EUR". */
export function advancePayment(advance: BusinessAdvance): string {
  return `${formatPriceWorkAdvance(String(advance.money ?? ''))} ${advance.moneyType ?? ''} `;
}

interface AdvanceDetail {
  advance: BusinessAdvance;
  requester?: RequesterData;
  files: RecordFile[];
}

async function loadDetail(row: WorkAdvanceListRow): Promise<AdvanceDetail | undefined> {
  const store = workAdvanceStore.getState();
  const advance = await store.getFormById(row.businessAdvance.id);
  if (!advance) return undefined;
  const [files, requester] = await Promise.all([
    store.getFileByRecordId({ RecordId: Number(row.businessAdvance.id) }),
    store.getUserData(String(row.workflow.talepEdenId ?? '')),
  ]);
  return {
    advance,
    requester: requester.data === false ? undefined : requester.data,
    files: Array.isArray(files) ? files : [],
  };
}

/** The approver's work advances: the waiting ones with their decisions and the past decisions, 5 a page. */
export default function WorkAdvanceConfirm() {
  const info = useStore(workAdvanceStore, (state) => state.advanceInfo);

  useEffect(() => {
    // kinds and banks for the detail window
    void workAdvanceStore.getState().getAdvanceLoadPage();
  }, []);

  return (
    <ApprovalScreen
      testID="advance"
      list={workAdvanceStore}
      formNoLabel="OB_WorkAdvance_advanceNumber1"
      load={(isWaiting, page) => void workAdvanceStore.getState().getRecordList(isWaiting, page, approverPageSize)}
      matches={advanceMatches}
      cardOf={(row) => ({
        name: String(row.workflow.talepEden ?? ''),
        unit: String(row.workflow.orgBirimNo ?? ''),
        // an advance is known to its people by its advance number
        formNo: row.workflow.formGetClientId ?? row.workflow.formNo,
        fields: [
          { label: 'OB_WorkAdvance_formTypeText', value: 'WorkAdvance' },
          { label: 'OB_WorkAdvance_formPayment', value: advancePayment(row.businessAdvance) },
        ],
        requestDate: row.workflow.talepTarihi ?? '',
        status: row.workflow.status,
      })}
      decide={decide}
      loadDetail={loadDetail}
      renderDetail={(detail) => (
        <WorkAdvanceContent advance={detail.advance} info={info} requester={detail.requester} />
      )}
      filesOf={(detail) => detail.files}
      // the advance's files open outside the app, on every platform
      isPhoto={(file) => showsPhotoIcon(file.fileName)}
      openFile={(file) => void openExternalLink(`${file.filePath}/${file.fileName}`)}
    />
  );
}
