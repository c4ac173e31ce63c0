// The customer approval and the bank approval: the end of the chain, where the deposit is opened.
import { queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import { cancelledBy } from '@/shared/cancelledBy';
import { operationFailure } from '@/shared/outcome/operationFailure';
import {
  type Answer,
  API_IDS,
  path,
  storedToken,
  storeToken,
  tokenHeader,
  get,
  post,
} from './shared';
import { movesMoney } from '@/services/moneyMoved';

export type CustomerApprovalBody =
  | { cdPatternCode: string; maturityDate?: string }
  | { cdPatternCode: string; cdLinkage: number; depositDay: number };

export async function savingDepositCustomerApproval(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  body: CustomerApprovalBody,
  signal?: AbortSignal,
): Promise<Answer> {
  const answer = await post(
    API.POST.SAVING_DEPOSIT_CUSTOMER_APPROVAL_QCB(path(selectedAccount)),
    body,
    {
      headers: tokenHeader(storedToken()),
      zentrailId: API_IDS.CUSTOMER_APPROVAL,
      zentrailModuleId,
      ...cancelledBy(signal),
    },
  );
  storeToken(answer);
  return answer;
}

/** @public */
export const customerApprovalCreationKey = ['SAVING_DEPOSIT_CUSTOMER_APPROVAL'] as const;

/** The customer approval of a saving flow: once per visit of its step. */
export function customerApprovalQuery(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  body: CustomerApprovalBody,
) {
  return queryOptions({
    queryKey: customerApprovalCreationKey,
    queryFn: ({ signal }) =>
      savingDepositCustomerApproval(selectedAccount, zentrailModuleId, body, signal),
    ...ONCE_PER_VISIT,
  });
}

export type BankApprovalQuery = { cdPatternCode: string; nickName: string };

export async function savingDepositBankApproval(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  query: BankApprovalQuery,
  signal?: AbortSignal,
): Promise<Answer> {
  // The chain ends here: the bank takes the token and hands none on.
  try {
    return await get(
      API.GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_BANK_APPROVAL(path(selectedAccount)),
      {
        params: query,
        headers: tokenHeader(storedToken()),
        zentrailId: API_IDS.BANK_APPROVAL,
        zentrailModuleId,
        ...cancelledBy(signal),
      },
    );
  } catch (error) {
    throw bankApprovalFailure(error);
  }
}

/**
 * What the customer is told when the opening failed: an answer that never came may hide a
 * deposit the bank opened, so never "try again"; the bank's own error screen as it came; any
 * other answer of the bank's means nothing was opened, and says so.
 */
function bankApprovalFailure(error: unknown): unknown {
  return operationFailure(error, 'SAVING');
}

/** @public */
export const bankApprovalCreationKey = ['SAVING_DEPOSIT_BANK_APPROVAL'] as const;

/** The bank approval, which opens the deposit: once per visit of its step. */
export function bankApprovalQuery(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  query: BankApprovalQuery,
) {
  return queryOptions({
    queryKey: bankApprovalCreationKey,
    queryFn: ({ signal }) =>
      savingDepositBankApproval(selectedAccount, zentrailModuleId, query, signal),
    ...ONCE_PER_VISIT,
    meta: movesMoney('SAVING'),
  });
}

// The deposit is opened by one request per bank approval route, whatever happens to the
// screens drawing it: a boundary's retry, a remount, a change of account or a new focus find
// the request already on its way and wait for the same reply.
const sentApprovals = new Map<string, Promise<Answer>>();

/** The one opening of the deposit for a route: sent on the first call, shared after. */
function sendBankApprovalOnce(routeKey: string, send: () => Promise<Answer>): Promise<Answer> {
  let sent = sentApprovals.get(routeKey);
  if (!sent) {
    sent = send();
    sentApprovals.set(routeKey, sent);
  }
  return sent;
}

/** The bank approval a route holds: read through the one sending of {@link sendBankApprovalOnce}. */
export function bankApprovalOnceQuery(
  routeKey: string,
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  query: BankApprovalQuery,
) {
  return queryOptions({
    queryKey: bankApprovalCreationKey,
    queryFn: () =>
      sendBankApprovalOnce(routeKey, () =>
        savingDepositBankApproval(selectedAccount, zentrailModuleId, query),
      ),
    ...ONCE_PER_VISIT,
    meta: movesMoney('SAVING'),
  });
}
