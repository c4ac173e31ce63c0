export {
  IDENTIFICATION_EVENT,
  OTP_SELECTIONS,
  OTP_STEP,
  STEP_UP_ACTIONS,
  STEP_UP_RESET_ACTIONS,
  TOKEN_DELAY_MS,
  resendAction,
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
