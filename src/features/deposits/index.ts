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
} from './api';
export type { DepositGeneralInfo } from './format';
export { DepositInfoWrapper } from './depositInfo/DepositInfo';
export { useDepositInfoOptions } from './depositInfo/Router';
export { WithdrawalCancelBottomSheet } from './depositInfo/operations/WithdrawalCancelBottomSheet';
