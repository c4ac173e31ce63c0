// What other features may take from the deposits feature.
// The skeleton of the suggested names lives with the shared bones; the saving flows show it too.
export { TagsBones } from '../../shared/forms';
export {
  defaultError,
  defaultSnackbarError,
  fetchDepositGeneralInfo,
  fetchSaveDepositAlias,
  useDepositGeneralInfoQueryKey,
  useGetDepositIndex,
  useUpdateDepositNameCache,
  depositsAccountsQueryKey,
} from './api';
export type { SaveDepositAliasArgs, SaveDepositAliasReply } from './api';
export type { DepositGeneralInfo, DepositOperation } from './format';
export { DepositInfoWrapper } from './depositInfo/DepositInfo';
export { useDepositInfoOptions } from './depositInfo/Router';
export { WithdrawalCancelBottomSheet } from './depositInfo/operations/WithdrawalCancelBottomSheet';
export type { WithdrawalOrderDetails } from './depositInfo/operations/WithdrawalCancelBottomSheet';
