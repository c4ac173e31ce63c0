export {
  DEFAULT_STEP_UP_VALIDITY_MS,
  IDENTIFICATION_EVENT,
  OTP_SELECTIONS,
  OTP_STEP,
  STEP_UP_ACTIONS,
  STEP_UP_RESET_ACTIONS,
  STEP_UP_VALIDITY_SETTING,
  TOKEN_DELAY_MS,
  resendAction,
  stepUpValidityMs,
} from './actions';
export { createStepUp } from './stepUp';
export type {
  StepUp,
  StepUpDependencies,
  StepUpEvents,
  StepUpSdk,
  StepUpSubscription,
  StepUpSubscriptions,
} from './stepUp';
