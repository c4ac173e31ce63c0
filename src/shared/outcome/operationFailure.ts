import {
  BankFailure,
  asDesignedOutcome,
  isOutcomeUnknown,
  isSystemError,
  outcomeNotMadeError,
  outcomeUnknownError,
  type OutcomeCheck,
} from '../../services/errors';

/**
 * What the customer is told when the bank described its refusal of an operation: its own screen
 * as it came; a snackbar or a navigation means nothing was made, and says so on a screen of the
 * flow, instead of a passing note over a step whose send is spent or a silent step back. A
 * failure the bank did not describe passes on as it came. `subject` names the outcome's texts
 * ("TRANSFER", "SAVING"...); `backSteps`, how far back the customer confirms again.
 */
export function refusalFailure(error: unknown, subject: string, backSteps?: number): unknown {
  const record = error instanceof BankFailure ? error.view : undefined;
  if (record === undefined) return error;
  return isSystemError(record) ? asDesignedOutcome(error) : outcomeNotMadeError(subject, backSteps);
}

/**
 * As `refusalFailure`, and an answer that never came may hide an operation the bank made: it is
 * told so, with where to look, never as a failure to try again.
 */
export function operationFailure(
  error: unknown,
  subject: string,
  { check, backSteps }: { check?: OutcomeCheck; backSteps?: number } = {},
): unknown {
  if (isOutcomeUnknown(error)) return outcomeUnknownError(subject, check);
  return refusalFailure(error, subject, backSteps);
}
