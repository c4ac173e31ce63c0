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
export type { ClickableAction, OptionTile, SubTitle } from './kit';
export { DepositItem, DepositOperationButton, ROW_STYLES, availabilityOf } from './DepositItem';
export type { DepositOperationHandle } from './DepositItem';
export { DateList, DatePicker, ExitPointsBottomSheet } from './ExitPointsBottomSheet';
export type { DateListProps, DatePickerProps, ExitPointsSheetProps } from './ExitPointsBottomSheet';
export { AmountToWithdrawalEditable } from './AmountToWithdrawalEditable';
export { OldWithdrawalDepositErrorScreen } from './OldWithdrawalDepositErrorScreen';
export { LegacyWithdrawalFailure, WithdrawalErrorBoundary } from './WithdrawalErrorBoundary';
