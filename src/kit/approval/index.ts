export { ApprovalScreen, type ApprovalCard, type ApprovalFile, type ApprovalScreenProps } from './ApprovalScreen';
export { HistorySheet, type HistorySheetProps, type HistoryStep } from './HistorySheet';
export { processHistoryLooks, recordCardStyles, RecordStatusLabel } from './RecordStatus';
