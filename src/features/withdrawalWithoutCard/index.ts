// What other features may take from the cash code without a card: its stack, data and views.
export {
  ACTIVITY_CODE_KEYS,
  activityCodeDetailsQuery,
  activityDetailsCodeFormatted,
  CodeStatusType,
  fetchActivityCode,
  fetchActivityDetailsCode,
  fetchCancelActivityCode,
  generateNewCode,
  useActivityCodeDetailsQueryKey,
  useActivityCodeQueryKey,
  WithdrawalTypeCode,
} from './api';
export type { CashCodeDetails, CashCodeRequest } from './api';
export { amountError, maximumComment } from './amount';
export { CASH_CODE_TOKEN } from './flowToken';
export { Header } from './components/Header';
export { ActiveWithdrawalCode, AfterWithdrawalCode, ExpiryTimer } from './components/codeViews';
export { AmountToWithdraw, StartProcess } from './screens/StartProcess';
export { SendCodeBySmsOrVoiceMessage } from './screens/SendCodeBySmsOrVoiceMessage';
export { EndProcess } from './screens/EndProcess';
export { CashWithdrawalWithoutCardNavigation } from './Router';
