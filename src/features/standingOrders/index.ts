// What other features may take from the standing orders and debits: the info tooltip, the
// step-up veil, and the list's data and the update's rules.
export { Tooltip } from './components/Tooltip';
// The step-up veil of a screen whose second-factor journey starts.
export { OtpLoader, renderOtpLoader } from './components/OtpLoader';
// The step-up of a screen's own journey lives with the authentication; offered here as well
// for the flows of this area.
export {
  fetchAuthDebitInfo,
  fetchStandingOrders,
  fetchUpdateAuthDebitConfirmation,
  fetchUpdateAuthDebitValidation,
  useAuthDebitInfoQueryKey,
  useStandingOrdersQueryKey,
} from './api';
export {
  formatStandingOrders,
  getAuthorizedDebits,
  getShareData,
  getStandingOrders,
} from './format';
export type { AuthorizedDebitUpdateParams, StandingOrdersData } from './format';
export { StandingOrdersConstants } from './constants';
export {
  getAuthDebitUpdatePermissionAmountAndDateToValidation,
  isFieldChanged,
  isFieldValid,
} from './update';
export type { AuthDebitApprovalParams, UpdateFieldChange, UpdateFieldState } from './update';
export type { StandingOrdersParamList } from './routes';
export { AllDetails, Details, DescriptionItem } from './components/Details';
export { Error, Loading } from './components/listPanels';
export { DateCalendar } from './components/DateCalendar';
export { ToggleWithChildren } from './components/ToggleWithChildren';
export { ExitButton, StandingPaymentsAndOrdersRouter } from './Router';
export { StandingPaymentsAndOrdersConcentrationWrapper } from './screens/Concentration';
export {
  BonesLoader,
  UpdateAmountAndDate,
} from './screens/UpdateAmountAndDate/UpdateAmountAndDate';
export { useUpdateAmountAndDateParams } from './screens/UpdateAmountAndDate/useUpdateAmountAndDate';
export { BankApproval } from './screens/approvals/BankApproval';
export { CustomerApproval } from './screens/approvals/CustomerApproval';
export { LinkDisclaimer, Share } from './screens/approvals/parts';
