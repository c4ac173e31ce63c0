// The pieces the withdrawal's steps share.
export {
  Clickable,
  Details,
  ExitPointStepLoading,
  GeneralDetails,
  OptionTiles,
  SelectDepositBones,
  SelectExitPointBones,
  TitleAndSubTitle,
  WITHDRAWAL_KEYS,
  WithdrawalDepositProgressBar,
  WithdrawalStepFrame,
} from './kit';
export type { SubTitle } from './kit';
export { DepositItem, DepositOperationButton } from './DepositItem';
export { DateList, DatePicker, ExitPointsBottomSheet } from './ExitPointsBottomSheet';
export type { ExitPointsSheetProps } from './ExitPointsBottomSheet';
export { AmountToWithdrawalEditable } from './AmountToWithdrawalEditable';
export { OldWithdrawalDepositErrorScreen } from './OldWithdrawalDepositErrorScreen';
export { LegacyWithdrawalFailure, WithdrawalErrorBoundary } from './WithdrawalErrorBoundary';
