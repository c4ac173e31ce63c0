// What other features may take from the standing orders and debits: the info tooltip, the
// step-up veil and the update's parameters.
export { Tooltip } from './components/Tooltip';
// The step-up veil of a screen whose second-factor journey starts.
export { renderOtpLoader } from './components/OtpLoader';
export type { AuthDebitApprovalParams } from './update';
export type { StandingOrdersParamList } from './routes';
