export {
  DEFAULT_STEP_UP_VALIDITY_MS,
  IDENTIFICATION_EVENT,
  STEP_UP_VALIDITY_SETTING,
  TOKEN_DELAY_MS,
  resendAction,
} from './actions';
export { createStepUp } from './stepUp';
export type { StepUp, StepUpSubscription } from './stepUp';
