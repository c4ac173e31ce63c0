// KL, the legacy pages, and PT, the broker: every failure becomes the bank's own error.
import { isOutcomeUnknown, OutcomeScreen, outcomeUnknownError } from '@/services/errors';
import { formatNativeError, isLegacyWithdrawalError } from '../legacyErrors';
import type { WithdrawalContext, WithdrawalQueryParams } from './shared';

// An approval whose answer never came, or came unreadable, may have moved the money: it is
// never shown as the back-end's failure, which invites the customer to withdraw again.
export function approvalOutcome(error: unknown): unknown {
  return isOutcomeUnknown(error) || error instanceof SyntaxError
    ? outcomeUnknownError('WITHDRAWAL')
    : error;
}

const isOutcomeScreen = (value: unknown): value is OutcomeScreen => value instanceof OutcomeScreen;

export type StepKind = { withTitle?: boolean; approval?: boolean };

export async function legacy<T>(
  run: () => Promise<T | null>,
  context: WithdrawalContext,
  moduleResourceKey: string,
  { withTitle = true, approval = false }: StepKind = {},
): Promise<T> {
  let caught: unknown;
  try {
    const result = await run();
    if (result !== null) return result;
  } catch (error) {
    caught =
      error instanceof BackEndRefusal ? error.reply : approval ? approvalOutcome(error) : error;
    if (isOutcomeScreen(caught)) throw caught;
  }
  if (isLegacyWithdrawalError(caught)) throw caught;
  throw await formatNativeError(caught, moduleResourceKey, context.baseResourcesURL, withTitle);
}

// Carries a back-end's own refusal (an error page, a broker status) to where it is shaped.
export class BackEndRefusal extends Error {
  constructor(readonly reply: unknown) {
    super('BACK_END_REFUSAL');
  }
}

export type LegacyStep<T> = (
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
) => Promise<T>;
export type Page = Record<string, unknown>;

export const asIs = (page: Page): unknown => page;
