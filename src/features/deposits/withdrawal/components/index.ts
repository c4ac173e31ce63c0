// The pieces the withdrawal's steps share.
export {
  Details,
  ExitPointStepLoading,
  GeneralDetails,
  OptionTiles,
  SelectDepositBones,
  TitleAndSubTitle,
  WITHDRAWAL_KEYS,
  WithdrawalStepFrame,
} from './kit';
export { DepositItem } from './DepositItem';
export { ExitPointsBottomSheet } from './ExitPointsBottomSheet';
export type { ExitPointsSheetProps } from './ExitPointsBottomSheet';
export { AmountToWithdrawalEditable } from './AmountToWithdrawalEditable';
export { LegacyWithdrawalFailure, WithdrawalErrorBoundary } from './WithdrawalErrorBoundary';
