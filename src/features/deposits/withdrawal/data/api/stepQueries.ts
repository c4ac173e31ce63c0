// The steps' queries, the bank approval sent once, and the steps' read of a legacy refusal.
import { queryOptions, type DefaultError } from '@tanstack/react-query';
import { useQuietQuery } from '@/services/hooks';
import { movesMoney } from '@/services/moneyMoved';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import { useFailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import type { WithdrawalParams } from '../format';
import { isLegacyWithdrawalError, type LegacyWithdrawalError } from '../legacyErrors';
import type { WithdrawalContext, WithdrawalQueryParams } from './shared';
import { fetchWithdrawalExitPointEstimates } from './currentApi';
import {
  fetchDepositWithdrawalExitPointsOrOldGetDeposits,
  fetchDepositWithdrawalCustomerApproval,
  fetchDepositWithdrawalBankApproval,
} from './bySourceSystem';
import { useWithdrawalExitPointEstimatesKey } from './accessors';

type Key = readonly [string, object];

export function exitPointsOrDepositsQuery(queryKey: Key, context: () => WithdrawalContext) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      fetchDepositWithdrawalExitPointsOrOldGetDeposits(
        queryKey[1] as WithdrawalQueryParams,
        context(),
        signal,
      ),
    // A legacy check hands out the token of the next page; a glance away must not ask again.
    refetchOnWindowFocus: false,
  });
}

export function exitPointEstimatesQuery(
  queryKey: ReturnType<typeof useWithdrawalExitPointEstimatesKey>,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchWithdrawalExitPointEstimates(queryKey[1], signal),
  });
}

export function customerApprovalQuery(queryKey: Key, context: () => WithdrawalContext) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      fetchDepositWithdrawalCustomerApproval(
        queryKey[1] as WithdrawalQueryParams,
        context(),
        signal,
      ),
    ...ONCE_PER_VISIT,
  });
}

/** The one token a bank approval uses up, by back-end. */
function approvalToken(params: WithdrawalParams): string {
  if (params.sourceSystem === 'PT') return `PT:${params.PTParams?.wftoken ?? ''}`;
  if (params.sourceSystem === 'KL') return `KL:${params.KLParams?.guid ?? ''}`;
  return `F9:${params.orderId ?? ''}`;
}

/**
 * The approvals sent in this run of the app, by the token each spends. A token is good for one
 * approval only, so whatever mounts the step again (a remount, a boundary's reset, another
 * account in the header) finds the one request already on its way and never sends a second.
 */
const sentApprovals = new Map<string, Promise<unknown>>();

export function sendBankApprovalOnce(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
): Promise<unknown> {
  const token = approvalToken(params);
  let sent = sentApprovals.get(token);
  if (!sent) {
    sent = fetchDepositWithdrawalBankApproval(params, context);
    sentApprovals.set(token, sent);
  }
  return sent;
}

/** The bank approval's query: its answer is the one sending's, never asked again. */
export function bankApprovalQuery(queryKey: Key, send: () => Promise<unknown>) {
  return queryOptions({
    queryKey,
    queryFn: send,
    retry: false,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    meta: movesMoney('DEPOSIT_WITHDRAWAL'),
  });
}

/**
 * A step's read of its deposit's back-end. A refusal of the legacy pages or the broker is the
 * bank's own answer, which the step draws from the query itself; any other failure goes to the
 * step's boundary, as every failed read does.
 */
export function useWithdrawalStepQuery<T>(
  options: Omit<
    Parameters<typeof useQuietQuery<T, DefaultError, T, readonly [string, object]>>[0],
    never
  >,
): ReturnType<typeof useQuietQuery<T>> & { legacyError: LegacyWithdrawalError | undefined } {
  // A legacy refusal is the screen's; any other failure is thrown below.
  const query = useQuietQuery(options);
  const { error } = query;
  useFailureToBoundary(error && !isLegacyWithdrawalError(error) ? error : undefined);
  return { ...query, legacyError: isLegacyWithdrawalError(error) ? error : undefined };
}
