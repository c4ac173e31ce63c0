// The three steps' dispatchers, by the deposit's source system.
import { DEPOSIT_TYPE } from '../depositType';
import type { OldWithdrawalDeposit, WithdrawalDisclosure, WithdrawalExitPoints } from '../format';
import type { WithdrawalContext, WithdrawalQueryParams } from './shared';
import {
  fetchDepositWithdrawalExitPoints,
  fetchDepositWithdrawalDisclosure,
  fetchDepositWithdrawalApproval,
} from './currentApi';
import { approvalOutcome } from './refusals';
import {
  fetchDailyWithdrawalDeposits,
  fetchOtherWithdrawalDeposits,
  fetchDailyDepositWithdrawalConfirm,
  fetchOtherDepositWithdrawalConfirm,
  fetchDailyDepositWithdrawalApproval,
  fetchOtherDepositWithdrawalApproval,
} from './legacyPages';
import {
  fetchWithdrawalSavings,
  fetchWithdrawalSavingConfirm,
  fetchWithdrawalSavingApproval,
} from './broker';

/**
 * Sends each step of a withdrawal to the back-end that holds the deposit, chosen by
 * `sourceSystem`. KL splits further into daily and other deposits, PT has one path per step, and
 * whatever is neither falls through to F9. KL and PT calls take the context, while F9 calls need
 * only the params. The first step's result is tagged with its source, so callers can narrow `data`
 * by checking `sourceSystem`.
 */
export type ExitPointsOrDeposits =
  | { sourceSystem: 'F9'; data: WithdrawalExitPoints }
  | { sourceSystem: 'KL' | 'PT'; data: OldWithdrawalDeposit };

export async function fetchDepositWithdrawalExitPointsOrOldGetDeposits(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
): Promise<ExitPointsOrDeposits> {
  if (params.sourceSystem === 'KL') {
    // This step tells daily from other by `isDaily`, while the two later steps compare
    // `KLParams.wtype`, so params for the whole flow must keep both in agreement.
    const data = params.isDaily
      ? await fetchDailyWithdrawalDeposits(params, context, signal)
      : await fetchOtherWithdrawalDeposits(params, context, signal);
    return { sourceSystem: 'KL', data };
  }
  if (params.sourceSystem === 'PT') {
    return { sourceSystem: 'PT', data: await fetchWithdrawalSavings(params, context, signal) };
  }
  // This is the default branch: a missing `sourceSystem` also lands here and is tagged F9.
  return { sourceSystem: 'F9', data: await fetchDepositWithdrawalExitPoints(params, signal) };
}

export function fetchDepositWithdrawalCustomerApproval(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
): Promise<WithdrawalDisclosure> {
  if (params.sourceSystem === 'KL') {
    // Without `KLParams` the comparison is false, so the deposit is handled as an other deposit,
    // not a daily one.
    return params.KLParams?.wtype === DEPOSIT_TYPE.DAILY
      ? fetchDailyDepositWithdrawalConfirm(params, context, signal)
      : fetchOtherDepositWithdrawalConfirm(params, context, signal);
  }
  if (params.sourceSystem === 'PT') return fetchWithdrawalSavingConfirm(params, context, signal);
  return fetchDepositWithdrawalDisclosure(params, signal);
}

export function fetchDepositWithdrawalBankApproval(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
): Promise<unknown> {
  if (params.sourceSystem === 'KL') {
    return params.KLParams?.wtype === DEPOSIT_TYPE.DAILY
      ? fetchDailyDepositWithdrawalApproval(params, context, signal)
      : fetchOtherDepositWithdrawalApproval(params, context, signal);
  }
  if (params.sourceSystem === 'PT') return fetchWithdrawalSavingApproval(params, context, signal);
  // The KL and PT approvals are declared with `approval: true` and have their failures read inside
  // their own step. The F9 request has no such wrapper, so its rejection is passed through
  // `approvalOutcome` here; a success goes by untouched.
  return fetchDepositWithdrawalApproval(params, signal).catch((error: unknown) => {
    throw approvalOutcome(error);
  });
}
