// What the loan screens and the rest of the app take from the loans feature.
export { LOAN_CONSTANTS } from './constants';
export type * from './records';
export * from './api';
export * from './calculations';
export * from './calculationHooks';
export { LoansRouter } from './router/LoansRouter';
export { DetailRow } from './components/approval/DetailRow';
export { RequestLoanFinteka } from './screens/requestLoanFinteka/RequestLoanFinteka';
