export {
  ApprovalScreen,
  type ApprovalCard,
  type ApprovalListState,
  type ApprovalFile,
  type ApprovalScreenProps,
} from './ApprovalScreen';
export { HistorySheet, useHistorySheet, type HistorySheetProps, type HistoryStep } from './HistorySheet';
export { processHistoryLooks, recordCardStyles, RecordStatusLabel } from './RecordStatus';
export { DetailActions } from './DetailActions';
