// The withdrawal steps' data: the accessors the screens call, and what travels between them.
export { useDepositsAccountsQuery, useExitPointParams } from './api';
export {
  WITHDRAWAL_QUERY_NAMES,
  fetchDepositWithdrawalBankApproval,
  fetchDepositWithdrawalCustomerApproval,
  fetchDepositWithdrawalExitPointsOrOldGetDeposits,
  useDepositWithdrawalBankApprovalQueryKey,
  useDepositWithdrawalCustomerApprovalQueryKey,
  useDepositWithdrawalExitPointsOrOldGetDepositsKey,
  useDepositsAccountsQueryKey,
  useWithdrawalContext,
  useWithdrawalExitPointEstimatesKey,
  fetchWithdrawalExitPointEstimates,
  bankApprovalQuery,
  customerApprovalQuery,
  exitPointEstimatesQuery,
  exitPointsOrDepositsQuery,
  sendBankApprovalOnce,
  useWithdrawalStepQuery,
} from './api';
export type { ExitPointsOrDeposits, WithdrawalQueryParams } from './api';
export { DEPOSIT_TYPE } from './depositType';
export {
  WITHDRAWAL_STATUS,
  formatDepositWithdrawalConfirm,
  formatDepositWithdrawalDisclosure,
  formatWithdrawalSavingConfirm,
} from './format';
export type {
  DepositForWithdrawal,
  OldWithdrawalDeposit,
  WithdrawalDisclosure,
  WithdrawalExitPoints,
  WithdrawalParams,
} from './format';
export { formatNativeError } from './legacyErrors';
export type { LegacyWithdrawalError } from './legacyErrors';
