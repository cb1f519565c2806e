export { ApprovalScreen, type ApprovalCard, type ApprovalFile, type ApprovalScreenProps } from './ApprovalScreen';
