// The records and protocol the approval screens of every workflow share.
export * from './decisions';
export * from './parkedPush';
export * from './records';
export * from './types';
export { useListPaging } from './useApproverPaging';
export * from './statuses';
export * from './approverCalls';
export * from './storeCalls';
