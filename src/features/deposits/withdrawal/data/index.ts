// The withdrawal steps' data: the accessors the screens call, and what travels between them.
export { useDepositsAccountsQuery, useExitPointParams } from './api';
export {
  WITHDRAWAL_QUERY_NAMES,
  fetchDepositWithdrawalCustomerApproval,
  useDepositWithdrawalBankApprovalQueryKey,
  useDepositWithdrawalCustomerApprovalQueryKey,
  useDepositWithdrawalExitPointsOrOldGetDepositsKey,
  useWithdrawalContext,
  useWithdrawalExitPointEstimatesKey,
  bankApprovalQuery,
  customerApprovalQuery,
  exitPointEstimatesQuery,
  exitPointsOrDepositsQuery,
  sendBankApprovalOnce,
  useWithdrawalStepQuery,
} from './api';
export type { ExitPointsOrDeposits, WithdrawalQueryParams } from './api';
export { DEPOSIT_TYPE } from './depositType';
export { WITHDRAWAL_STATUS } from './format';
export type {
  DepositForWithdrawal,
  WithdrawalDisclosure,
  WithdrawalExitPoints,
  WithdrawalParams,
} from './format';
